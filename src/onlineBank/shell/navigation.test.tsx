/*
 * Checks where the navigation helpers leave the stack, and how the permission sheet behaves over
 * it. The first group mounts the navigator alone with a container reference and reads the position
 * from the root state; the second renders through renderSignedIn, where a store flag drives the
 * sheet. Steps go through move, which wraps them in act and then settles, so that positions are
 * read after the transition has finished.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { controlsOnPage } from '@/design/testing/pageAttributes';
import { renderWithStore } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { noPermissionAlert } from '@/state/slices/belErrors';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';

import { backTo, goBackIfPossible, goToTab, returnToMain } from './navigation';
import { OnlineBankNavigator } from './OnlineBankNavigator';
import type { OnlineBankStackParamList } from './routes';
import { renderSignedIn, settle } from './testing/renderSignedIn';

jest.mock('@/onlineBank/client/dispatchRequest', () => ({ dispatchRequest: jest.fn() }));
jest.mock('@/platform/biometrics', () =>
  jest.requireActual('@/platform/testing/biometricsDouble').biometricsModule(),
);
jest.mock(
  '@/onlineBank/access/BelAuthNavigator',
  () => jest.requireActual('@/onlineBank/shell/testing/navigatorStubs').authNavigatorModule,
);
// jest.mock is hoisted above the imports, so Text is required inside the factory.
jest.mock('@/onlineBank/access/newDevice/NewDevice', () => {
  const { Text } = jest.requireActual('react-native');
  return { NewDevice: () => <Text testID="new-device">enrolment</Text> };
});

// Fake timers, so that the sheets' fades end inside the test rather than after it.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // Requests succeed with an empty response, so no refusal or connection error moves the stack on
  // its own.
  (dispatchRequest as jest.Mock).mockResolvedValue({ status: 200, data: { response: null } });
});
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Waits for the saved state to load before rendering, so that a late rehydration cannot change the
 * tree in the middle of a test. The reference is returned after settling, when its root state can
 * be read, and it has the three methods the helpers need.
 */
const mountNavigator = async () => {
  const ref = createNavigationContainerRef<OnlineBankStackParamList>();
  const test = createTestStore();
  await test.rehydrated();
  renderWithStore(<OnlineBankNavigator navigationRef={ref} />, test.store);
  await settle();
  return ref;
};

/** The stack's route names, bottom to top, and the tab shown in `Main`. */
const where = (ref: ReturnType<typeof createNavigationContainerRef<OnlineBankStackParamList>>) => {
  const root = ref.getRootState();
  // getRootState gives undefined before the container is ready; throwing keeps a failed mount from
  // looking like a wrong position.
  if (!root) throw new Error('the navigator is not mounted');
  // Taking the first route assumes that Main is at the bottom of the stack. Its nested state may
  // be missing, for instance just after a reset, and that counts as Home, the tab a fresh Main
  // opens on. The fallback alone proves little, so the reset test also checks the tab bar on
  // screen.
  const main = root.routes[0].state;
  return {
    stack: root.routes.map((route) => route.name),
    tab: main ? main.routeNames?.[main.index ?? 0] : 'Home',
  };
};

/**
 * The async callback lets act flush promise work started by the step before settling begins.
 */
const move = async (step: () => void) => {
  await act(async () => step());
  await settle();
};

describe('moving around the signed-in stack', () => {
  test('starts at Main on the Home tab, "Inicio" selected', async () => {
    const ref = await mountNavigator();
    expect(where(ref)).toEqual({ stack: ['Main'], tab: 'Home' });
    expect(screen.getByTestId('tabBar-Home')).toBeSelected();
  });

  test('the tab bar is one list of tabs on the page too, with "Inicio" the selected one', async () => {
    await mountNavigator();
    // The prefix keeps the tab controls and drops the rest of the page. The comparison covers
    // order as well: Home, Transactions, payments, promotions, with Home alone selected and a
    // tablist first among the surrounding roles.
    const tabs = controlsOnPage().filter(({ testID }) => testID?.startsWith('tabBar-'));
    expect(
      tabs.map(({ testID, attributes, rolesAround }) => [
        testID,
        attributes.role,
        attributes['aria-selected'],
        rolesAround[0],
      ]),
    ).toEqual(
      ['Home', 'Transactions', 'payments', 'promotions'].map((tab) => [
        `tabBar-${tab}`,
        'tab',
        tab === 'Home',
        'tablist',
      ]),
    );
  });

  test('a tab from a screen above Main goes back to Main, not a second copy of it', async () => {
    const ref = await mountNavigator();
    await move(() => ref.navigate('AccountDetail', { account_number: '0012345' }));
    await move(() => ref.navigate('OwnAccount'));
    // The stack is Main, AccountDetail, OwnAccount at this point. The pop option removes the upper
    // two and switches the tab; without it React Navigation 7 would push a second Main.
    await move(() => goToTab(ref, 'payments'));
    expect(where(ref)).toEqual({ stack: ['Main'], tab: 'payments' });
  });

  test('back to a screen on the stack keeps its params; a missing one is opened', async () => {
    const ref = await mountNavigator();
    await move(() => ref.navigate('AccountDetail', { account_number: '0012345' }));
    await move(() => ref.navigate('OwnAccount'));
    await move(() => ref.navigate('AmountTransfer'));
    // Two routes are popped here, AmountTransfer and OwnAccount. No params are passed, so backTo
    // merges and the account number '0012345' survives.
    await move(() => backTo(ref, 'AccountDetail'));
    expect(where(ref).stack).toEqual(['Main', 'AccountDetail']);
    expect(ref.getCurrentRoute()?.params).toEqual({ account_number: '0012345' });

    // VoucherView is not on the stack, so the same helper pushes it instead of popping.
    await move(() => backTo(ref, 'VoucherView'));
    expect(where(ref).stack).toEqual(['Main', 'AccountDetail', 'VoucherView']);
    await move(() => returnToMain(ref));
    expect(where(ref).stack).toEqual(['Main']);
  });

  test('the end of an operation begun on another tab opens a fresh Main on Home', async () => {
    const ref = await mountNavigator();
    await move(() => goToTab(ref, 'Transactions'));
    await move(() => ref.navigate('OwnAccount'));
    await move(() => ref.navigate('SuccessfulTransaction'));
    // Main still holds Transactions as its tab below the two operation screens. The reset discards
    // that nested state, which is why the tab ends as Home.
    await move(() => returnToMain(ref));
    expect(where(ref)).toEqual({ stack: ['Main'], tab: 'Home' });
    expect(screen.getByTestId('tabBar-Home')).toBeSelected();
  });

  test('going back at the first screen does nothing', async () => {
    const ref = await mountNavigator();
    await move(() => goBackIfPossible(ref));
    expect(where(ref)).toEqual({ stack: ['Main'], tab: 'Home' });
    // The helper's type admits null and undefined, so a caller may pass a reference that is not
    // attached yet.
    expect(() => goBackIfPossible(null)).not.toThrow();
  });

  test('the My account link enters the in-app password change; its back leaves it', async () => {
    const ref = await mountNavigator();
    await move(() => ref.navigate('MyAccount'));
    await move(() => fireEvent.press(screen.getByTestId('my-account-change-password')));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Change',
      params: { changePassword: true },
    });
    // The in-app form: it asks for the current password as well.
    expect(screen.getByTestId('change-password-current')).toBeTruthy();
    // Screens lower in the stack can stay mounted with their own back buttons, so several may
    // match; the last one belongs to the top screen.
    await move(() => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
    expect(ref.getCurrentRoute()?.name).toBe('MyAccount');
    expect(where(ref).stack).toEqual(['Main', 'MyAccount']);
  });

  test('Transfers opens as a screen above Main, the Transactions tab staying below', async () => {
    const ref = await mountNavigator();
    await move(() => ref.navigate('Transfers'));
    expect(where(ref)).toEqual({ stack: ['Main', 'Transfers'], tab: 'Home' });
  });

  test.each([['press'], ['longPress']])('a %s on a tab shows it', async (gesture) => {
    const ref = await mountNavigator();
    await move(() => fireEvent(screen.getByTestId('tabBar-promotions'), gesture));
    expect(where(ref).tab).toBe('promotions');
    // Repeating the gesture on the tab already shown must neither push a route nor leave the tab.
    await move(() => fireEvent(screen.getByTestId('tabBar-promotions'), gesture));
    expect(where(ref)).toEqual({ stack: ['Main'], tab: 'promotions' });
  });
});

describe('the permission-denied sheet', () => {
  test('closes the screen that met the refusal; "Entendido" hides it and the customer stays', async () => {
    const { store } = await renderSignedIn();
    await move(() => fireEvent.press(screen.getByTestId('header-settings')));
    expect(screen.getByTestId('drawer')).toBeTruthy();

    // The flag goes up while the menu is open, so the menu counts as the screen that was refused
    // and is closed under the sheet.
    await move(() => store.dispatch(noPermissionAlert(true)));
    expect(screen.getByText('Acceso denegado')).toBeTruthy();
    expect(screen.queryByTestId('drawer')).toBeNull();

    await move(() => fireEvent.press(screen.getByText('Entendido')));
    expect(store.getState().noPermissionAlert.noPermissionAlert).toBe(false);
    expect(screen.getByTestId('tabBar-Home')).toBeSelected();
  });

  // The sheet's visibility is read from the store, so both ways out must lower the flag rather
  // than just hide the view.
  test.each([
    ['the close cross', 'permission-close'],
    ['the backdrop', 'permission-sheet-backdrop'],
  ])('%s hides it as well', async (_case, testID) => {
    const { store } = await renderSignedIn();
    await move(() => store.dispatch(noPermissionAlert(true)));
    await move(() => fireEvent.press(screen.getByTestId(testID)));
    expect(store.getState().noPermissionAlert.noPermissionAlert).toBe(false);
  });

  test('logged out, it shows and nothing else changes', async () => {
    // Signed out there is no stack to go back in, so the login must stay as it is under the sheet.
    const { store } = await renderSignedIn({ signedIn: false });
    await move(() => store.dispatch(noPermissionAlert(true)));
    expect(screen.getByText('Acceso denegado')).toBeTruthy();
    expect(screen.getByTestId('bel-auth-navigator')).toBeTruthy();
  });
});
