import { type NavigationProp, type ParamListBase, useIsFocused } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { textOf } from '@/lib/serverValue';
import { showError } from '@/design/toast';
import { clearClipboard } from '@/platform/clipboard';
import { encryptField } from '@/platform/fieldCipher';
import { checkPassword } from '@/simpleAccount/client/saUsersApi';
import { checkForm } from '@/simpleAccount/kit/checkForm';
import { logout } from '@/simpleAccount/root/logout';
import { useAppSelector } from '@/state/hooks';
import type { StoreState } from '@/state/store';
import { profileContact } from '@/simpleAccount/shared/profileContact';

/** The screens that the password check and the SMS code unlock. */
export type GuardedRoute = 'UpdateData' | 'ChangePassword' | 'Beneficiary';

/** The profile screen's state and actions. */
export interface ProfileModel {
  firstNames: string;
  lastNames: string;
  accountNum: string;
  /** Read-only copies of the profile, taken at mount and at each focus change. */
  email: string;
  phone: string;
  /** The current password typed in the sheet; never stored. */
  password: string;
  /** true: the password is masked. */
  showPass: boolean;
  /** The password sheet is open. */
  visibleUpdate: boolean;
  loadingPassword: boolean;
  /** The logout sheet is open. */
  visible: boolean;
  /** Opens the password sheet for `route`. */
  choose: (route: GuardedRoute) => void;
  closePasswordSheet: () => void;
  setPassword: (text: string) => void;
  toggleShowPass: () => void;
  /** The password field was touched: the clipboard is emptied. */
  onSecretFocus: () => void;
  /** "Continuar": the server checks the password, then `VerifyPhone` opens. */
  onNext: () => Promise<void>;
  setVisible: (open: boolean) => void;
  onLogout: () => void;
  openAssistance: () => void;
  goBack: () => void;
}

export const useProfile = (): ProfileModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<StoreState>();
  const focused = useIsFocused();
  const profile = useAppSelector((state) => state.user.profile);
  const accountNum = useAppSelector((state) => textOf(state.product.product?.accountNum));
  const tokenAlert = useAppSelector((state) => state.tokenTimer.token_alert);

  const [contact, setContact] = useState(() => {
    const read = profileContact(profile);
    return { email: read.email, phone: read.phone ?? '' };
  });
  const [password, setPasswordText] = useState('');
  const [showPass, setShowPass] = useState(true);
  const [visibleUpdate, setVisibleUpdate] = useState(false);
  const [loadingPassword, setLoadingPassword] = useState(false);
  const [visible, setVisible] = useState(false);
  const route = useRef<GuardedRoute>('UpdateData');
  const mounted = useRef(true);
  const busy = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Contact data saved on `UpdateData` shows when the screen comes back into view; a profile
  // without phones leaves the phone as it was.
  const [copied, setCopied] = useState({ focused, profile });
  if (copied.focused !== focused || copied.profile !== profile) {
    setCopied({ focused, profile });
    const read = profileContact(profile);
    setContact((current) => ({ email: read.email, phone: read.phone ?? current.phone }));
  }

  // On iOS the session sheets cannot draw over an open sheet: it gives way to them, and the
  // password typed so far goes with it.
  const [alertSeen, setAlertSeen] = useState(tokenAlert);
  if (alertSeen !== tokenAlert) {
    setAlertSeen(tokenAlert);
    if (Platform.OS === 'ios') {
      setVisibleUpdate(false);
      setPasswordText('');
    }
  }

  const closePasswordSheet = useCallback(() => {
    setVisibleUpdate(false);
    setPasswordText('');
  }, []);

  const choose = useCallback((next: GuardedRoute) => {
    route.current = next;
    setVisibleUpdate(true);
  }, []);

  const onNext = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoadingPassword(true);
    try {
      await checkForm({ password: { value: password, require: true } });
      const idennum = textOf(store.getState().user.profile?.idennum);
      await checkPassword({ pwd: encryptField(password) }, idennum);
      navigation.navigate('VerifyPhone', { route: route.current });
    } catch (failure) {
      showError(failure);
    } finally {
      busy.current = false;
      if (mounted.current) {
        setLoadingPassword(false);
        closePasswordSheet();
      }
    }
  };

  const details = Array.isArray(profile?.userDetails) ? profile.userDetails[0] : undefined;
  return {
    firstNames: textOf(details?.firstNames),
    lastNames: textOf(details?.lastNames),
    accountNum,
    email: contact.email,
    phone: contact.phone,
    password,
    showPass,
    visibleUpdate,
    loadingPassword,
    visible,
    choose,
    closePasswordSheet,
    setPassword: setPasswordText,
    toggleShowPass: () => setShowPass((shown) => !shown),
    onSecretFocus: () => void clearClipboard(),
    onNext,
    setVisible,
    onLogout: () => void logout(),
    openAssistance: () => navigation.navigate('ServiceAssistance'),
    goBack: () => navigation.goBack(),
  };
};
