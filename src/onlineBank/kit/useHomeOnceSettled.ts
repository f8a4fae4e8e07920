import type { NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { type BelNavigation, goToTab } from '@/onlineBank/shell/navigation';

/** What the guard needs of a screen's navigation object. */
export interface LeavingNavigation extends BelNavigation {
  addListener(
    type: 'beforeRemove',
    callback: (event: { data: { action: NavigationAction }; preventDefault(): void }) => void,
  ): () => void;
}

/** Moves that step back to the screens behind; every other move (Home, a voucher, a reset) goes on. */
const BACKWARDS = ['GO_BACK', 'POP'];

/**
 * Once the step's money-moving operation is settled (done, pending or unknown), the screens
 * behind it would lead to a fresh confirmation of the same operation: going back from it (the
 * header's arrow, the phone's back button, a swipe) goes to Home instead. Gives the header's back.
 */
export const useHomeOnceSettled = (navigation: LeavingNavigation, settled: boolean) => {
  useEffect(() => {
    if (!settled) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACKWARDS.includes(event.data.action.type)) return;
      event.preventDefault();
      goToTab(navigation, 'Home');
    });
  }, [navigation, settled]);

  return () => {
    if (settled) goToTab(navigation, 'Home');
    else navigation.goBack();
  };
};
