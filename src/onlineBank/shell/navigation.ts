import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { MainTabRoute, OnlineBankRoute, OnlineBankStackParamList } from './routes';

/**
 * The few moves that a bare route name no longer makes in React Navigation 7: entering a tab of
 * `Main` from a screen above it, and going back to a screen already on the stack instead of
 * pushing a second copy. Every signed-in screen moves through these, and so does the root with
 * its container reference.
 */

/** What the moves need: any screen's navigation object, or the container reference's current. */
export interface BelNavigation {
  dispatch: (action: NavigationAction) => void;
  canGoBack: () => boolean;
  goBack: () => void;
}

/** Shows a tab of `Main`, going back to `Main` when screens lie above it. */
export const goToTab = (navigation: BelNavigation, tab: MainTabRoute) =>
  navigation.dispatch(CommonActions.navigate('Main', { screen: tab }, { pop: true }));

/**
 * The end of an operation: the stack starts again from a fresh `Main`, which opens on Home.
 * Popping to `Main` would keep the tab the operation began on (the transfers menu, say).
 */
export const returnToMain = (navigation: BelNavigation) =>
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));

/**
 * Back to the screen of that route already on the stack (params replaced when given); opens it
 * when it is not there.
 */
export const backTo = <R extends OnlineBankRoute>(
  navigation: BelNavigation,
  route: R,
  params?: OnlineBankStackParamList[R],
) =>
  // Without new params the screen keeps the ones it was opened with.
  navigation.dispatch(
    CommonActions.navigate(route, params, { pop: true, merge: params === undefined }),
  );

/** One screen back, and nothing at the first screen (a refused request on the tabs, say). */
export const goBackIfPossible = (navigation: BelNavigation | null | undefined) => {
  if (navigation?.canGoBack()) navigation.goBack();
};
