import { useState } from 'react';

import { PRODUCTS } from '@/config';
import { useAppDispatch } from '@/state/hooks';
import { toggleTour } from '@/state/slices/belModal';
import { handleSetProduct } from '@/state/slices/generalProduct';
import { useCloseSession } from '@/onlineBank/access/myAccount/useCloseSession';
import { goBackIfPossible, type BelNavigation } from '@/onlineBank/shell/navigation';
import { clearSessionScreens } from '@/onlineBank/shell/sessionEnd';

export interface DrawerMenuModel {
  /** The logout sheet is shown. */
  logoutVisible: boolean;
  /** The product-switch sheet is shown. */
  switchVisible: boolean;
  showLogout: (visible: boolean) => void;
  showSwitch: (visible: boolean) => void;
  /** "Confirmar" on the logout sheet. */
  logout: () => void;
  /** "Confirmar" on the product-switch sheet: leaves for Quillabeta at once. */
  switchProduct: () => void;
  /** "App Tour": back to the screen below, then the tour starts over it. */
  startTour: () => void;
}

export const useDrawerMenu = (navigation: BelNavigation): DrawerMenuModel => {
  const dispatch = useAppDispatch();
  const closeSession = useCloseSession();
  const [logoutVisible, showLogout] = useState(false);
  const [switchVisible, showSwitch] = useState(false);

  return {
    logoutVisible,
    switchVisible,
    showLogout,
    showSwitch,
    // The session ends on the phone whatever the server answers; the root then shows the login.
    logout: () => void closeSession(),
    switchProduct: () => {
      // The sheet promised that the session closes: the phone forgets it at once, and the
      // router mounts the other product without waiting for the server.
      void closeSession();
      clearSessionScreens(dispatch);
      dispatch(handleSetProduct(PRODUCTS.SIMPLE_ACCOUNT));
    },
    startTour: () => {
      goBackIfPossible(navigation);
      dispatch(toggleTour(true));
    },
  };
};
