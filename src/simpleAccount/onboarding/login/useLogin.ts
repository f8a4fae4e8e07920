import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { CURRENT_VERSION, LOGIN_KEY, PRODUCTS } from '@/config';
import { showError } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import { clearIdentityPhotos } from '@/platform/files';
import { getIpAddress, getModel, getSystemVersion } from '@/platform/device';
import { encryptField } from '@/platform/fieldCipher';
import { useStartupPlatform } from '@/platform/useStartupPlatform';
import { login, loginWithOTP, validateIfRegisterisDone } from '@/simpleAccount/client/saAuthApi';
import { getBalance, getProduct } from '@/simpleAccount/client/saPeopleApi';
import { deleteProcess, getUser } from '@/simpleAccount/client/saUsersApi';
import { useCodeCells } from '@/simpleAccount/kit/CodeStep/useCodeCells';
import { checkForm, type Form } from '@/simpleAccount/kit/checkForm';
import type { DocumentKind } from '@/simpleAccount/kit/DocumentKindRadios/DocumentKindRadios';
import { useCodeCountdown } from '@/simpleAccount/kit/CodeCountdown/useCodeCountdown';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { resumeRoute, stepRule } from '@/simpleAccount/onboarding/register/registerStep';
import { logout } from '@/simpleAccount/root/logout';
import { payByQrId } from '@/simpleAccount/root/payByQrLink';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import type { StoreState } from '@/state/store';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { initSession } from '@/state/slices/auth';
import { setErrorToken } from '@/state/slices/errorToken';
import { handleSetProduct } from '@/state/slices/generalProduct';
import { setProduct } from '@/state/slices/product';
import { destroyRegister, storedUid } from '@/state/slices/register';
import { removeTokenTimer, setTokenTimer } from '@/state/slices/tokenTimer';
import { setUser } from '@/state/slices/user';

const TOKEN_LIFETIME_MS = 180_000;
const SPLASH_DELAY_MS = 100;

type FieldName = 'dui' | 'password' | 'document';

export interface LoginForm extends Form {
  dui: { value: string; require: true; type: '' };
  password: { value: string; require: true; type: 'password' };
  document: { value: DocumentKind; require: true };
}

/** The sign-in screen's state and actions. */
export interface LoginModel {
  form: LoginForm;
  /** true: the password is masked. */
  showPass: boolean;
  /** A sign-in call is running. */
  loading: boolean;
  /** The account-opening check is running. */
  loadingRegister: boolean;
  /** The screen's sheet is open. */
  visible: boolean;
  /** Which refusal the sheet shows: the user error wins over the open session; else the resume. */
  errorKind: 'user' | 'session' | null;
  /** The code step is open. */
  otpModal: boolean;
  /** One text per code cell. */
  cells: string[];
  cellRefs: RefObject<TextInput | null>[];
  /** Counts up from 1; "Reenviar" once above 120. */
  timer: number;
  onChangeText: (field: FieldName, text: string) => void;
  /** Passport numbers are upper-cased when editing ends. */
  onEndEditingNumber: () => void;
  /** The number typed stays when the kind changes. */
  setDocument: (kind: DocumentKind) => void;
  toggleShowPass: () => void;
  setCell: (text: string, index: number) => void;
  /** A code cell or the password gained the focus: the clipboard is emptied. */
  onSecretFocus: () => void;
  onLogin: () => Promise<void>;
  onReSendCode: () => Promise<void>;
  onLoginWithOTP: () => Promise<void>;
  /** "Cancelar" of the code step. */
  closeCode: () => void;
  onCloseError: () => Promise<void>;
  openRecover: () => void;
  openFaq: () => void;
  /** "Crear cuenta": a new opening, or the offer to resume a pending one. */
  createAccount: () => Promise<void>;
  /** "Reanudar" of the resume sheet. */
  resumeRegister: () => void;
  /** "No" of the resume sheet: the pending opening is discarded here and on the server. */
  abortRegister: () => Promise<void>;
  /** The resume sheet dismissed. */
  closeResume: () => void;
  handleSelectProduct: () => void;
}

const { es } = simpleAccountStrings;

const initialForm = (): LoginForm => ({
  dui: { value: '', require: true, type: '' },
  password: { value: '', require: true, type: 'password' },
  document: { value: 'DUI', require: true },
});

/** The server does not know the stored applicant: not an error, the opening can resume. */
const UNKNOWN_APPLICANT = 'Usuario no encontrado.';
const REGISTER_CANCELLED = 'Registro pendiente cancelado';

/** A rejection's text; a refusal with nothing (a session call before sign-in) reads as a lost connection. */
const failureText = (failure: unknown) =>
  typeof failure === 'string' && failure !== '' ? failure : es.networkError;

/** A 2xx that lacks what the next step reads counts as a failed connection, never as silence. */
class Unreadable extends Error {}

const requireRecord = (value: unknown): Record<string, unknown> => {
  if (!isRecord(value)) throw new Unreadable();
  return value;
};

const deviceData = async () => {
  const device = await getModel();
  const systemVersion = await getSystemVersion();
  const ipAddress = await getIpAddress();
  return { device, systemVersion, ipAddress };
};

export const useLogin = (): LoginModel => {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const navigation = useNavigation<NativeStackNavigationProp<SimpleAuthStackParamList>>();
  const errorUser = useAppSelector((state) => state.errorToken.errorUser);
  const errorSession = useAppSelector((state) => state.errorToken.errorSession);

  const [form, setForm] = useState<LoginForm>(initialForm);
  const [showPass, setShowPass] = useState(true);
  const [loading, setLoading] = useState(false);
  const [loadingRegister, setLoadingRegister] = useState(false);
  const [visible, setVisible] = useState(false);
  const [otpModal, setOtpModal] = useState(false);
  const { cells, cellRefs, code, setCell, clearCells, onSecretFocus } = useCodeCells();
  const countdown = useCodeCountdown();

  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);
  const userCode = useRef<string | null>(null);
  const urlData = useRef<string | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);

  const { restart, stop: stopCountdown } = countdown;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only a pay-by-QR link is kept for Home; any other link is not this screen's. In the browser
  // the link is the page's own address.
  useStartupPlatform(
    (link) => {
      if (payByQrId(link) !== null) urlData.current = link;
    },
    { hideSplashAfterMs: SPLASH_DELAY_MS, startLinkInBrowser: true },
  );

  const onChangeText = useCallback((field: FieldName, text: string) => {
    // Blanks typed at either end never travel, the password's included.
    const value = text.trim();
    setForm((current) => ({ ...current, [field]: { ...current[field], value } }) as LoginForm);
  }, []);

  const onEndEditingNumber = useCallback(() => {
    setForm((current) =>
      current.document.value === 'PASS'
        ? { ...current, dui: { ...current.dui, value: current.dui.value.toUpperCase() } }
        : current,
    );
  }, []);

  /** The sign-in fields in the order the server reads them, and the phone's model. */
  const credentials = async () => {
    const { dui, password } = formRef.current;
    const { device, systemVersion, ipAddress } = await deviceData();
    const body = {
      username: dui.value,
      pwd: encryptField(password.value),
      key: LOGIN_KEY,
      device,
      systemVersion,
      appVersion: CURRENT_VERSION,
      ipAddress,
    };
    return { body, model: device };
  };

  /** Shows a failure: the refusal sheet when the server flagged the user or the session. */
  const report = (failure: unknown) => {
    if (!mounted.current) return;
    const flags = store.getState().errorToken;
    if (flags.errorUser || flags.errorSession) {
      setVisible(true);
      return;
    }
    // A refused token rejects with nothing (the signed-in root's sheet speaks for it), but no
    // session is open here yet: the customer still needs a word.
    const silent = failure instanceof Unreadable || failure === undefined;
    showError(silent ? es.networkError : failure);
  };

  /** The first step: form check, device data, `login`; resolves with whether a code was sent. */
  const requestCode = async (): Promise<boolean> => {
    setLoading(true);
    try {
      await checkForm(formRef.current);
      const { body } = await credentials();
      const answer = await login(body);
      const code = requireRecord(answer.data?.response).userCode;
      if (typeof code !== 'string' || code === '') throw new Unreadable();
      userCode.current = code;
      return true;
    } catch (failure) {
      report(failure);
      return false;
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const onLogin = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await requestCode()) || !mounted.current) return;
      clearCells();
      setOtpModal(true);
      restart(1);
    } finally {
      busy.current = false;
    }
  };

  const onReSendCode = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await requestCode();
      restart(1);
    } finally {
      busy.current = false;
    }
  };

  const closeCode = useCallback(() => {
    stopCountdown();
    setOtpModal(false);
    clearCells();
  }, [stopCountdown, clearCells]);

  const onLoginWithOTP = async () => {
    if (!/^\d{4}$/.test(code) || busy.current) return;
    busy.current = true;
    setLoading(true);
    let tokenStored = false;
    try {
      await checkForm(formRef.current);
      const { body, model } = await credentials();
      const modelType = model.slice(0, 2);
      const answer = await loginWithOTP({ code, userCode: userCode.current, ...body });
      const token = answer.data?.response;
      if ((typeof token !== 'string' && typeof token !== 'number') || token === '') {
        throw new Unreadable();
      }
      dispatch(initSession({ token: String(token) }));
      tokenStored = true;
      dispatch(setTokenTimer({ token_timer: TOKEN_LIFETIME_MS, new_token: true }));
      const profile = requireRecord((await getUser(formRef.current.dui.value)).data?.response);
      const product = requireRecord(
        (await getProduct(String(profile.codeClient ?? ''))).data?.response,
      );
      const saldo = requireRecord(
        (await getBalance(String(product.accountNum ?? ''))).data?.response,
      );
      dispatch(setErrorToken({ errorToken: false, errorSession: false }));
      dispatch(setUser({ profile, modelType }));
      dispatch(setProduct({ product, saldo }));
      dispatch(initSession({ authorize: true, QR: urlData.current }));
      if (mounted.current) {
        setLoading(false);
        closeCode();
      }
    } catch (failure) {
      // No half-open session: later pre-session calls must not carry this token.
      if (tokenStored) {
        dispatch(initSession({ token: null }));
        dispatch(removeTokenTimer());
      }
      if (mounted.current) {
        setLoading(false);
        closeCode();
      }
      report(failure);
    } finally {
      busy.current = false;
    }
  };

  const onCloseError = async () => {
    setVisible(false);
    setLoadingRegister(false);
    if (store.getState().errorToken.errorUser) await logout();
    try {
      dispatch(setErrorToken({ errorUser: false, errorSession: false }));
    } catch {
      // The sheet is closed either way.
    }
  };

  const registerBusy = useRef(false);

  const createAccount = async () => {
    if (registerBusy.current) return;
    // Read when pressed: the record as it is now decides, never a copy.
    const record = store.getState().register;
    const uid = storedUid(record);
    const applyStepRule = () => {
      setLoadingRegister(false);
      if (stepRule(record.step) === 'start') navigation.navigate('Nacionality');
      else setVisible(true);
    };
    if (uid === null) {
      applyStepRule();
      return;
    }
    registerBusy.current = true;
    setLoadingRegister(true);
    let checked = false;
    try {
      await validateIfRegisterisDone(uid);
      checked = true;
      // The server has finished or dropped this applicant: a new opening starts clean.
      dispatch(destroyRegister());
      void clearIdentityPhotos();
      await deleteProcess(uid);
      if (!mounted.current) return;
      setLoadingRegister(false);
      navigation.navigate('Nacionality');
    } catch (failure) {
      if (!mounted.current) return;
      if (failure === UNKNOWN_APPLICANT && !checked) {
        applyStepRule();
      } else if (failure === UNKNOWN_APPLICANT) {
        // The local record is already gone and the server holds nothing: start afresh.
        setLoadingRegister(false);
        navigation.navigate('Nacionality');
      } else {
        setLoadingRegister(false);
        showError(failureText(failure));
      }
    } finally {
      registerBusy.current = false;
    }
  };

  const resumeRegister = () => {
    setLoadingRegister(false);
    const route = resumeRoute(store.getState().register.step);
    if (route !== null) navigation.navigate(route);
    setVisible(false);
  };

  const abortRegister = async () => {
    if (registerBusy.current) return;
    registerBusy.current = true;
    const uid = storedUid(store.getState().register);
    dispatch(destroyRegister());
    void clearIdentityPhotos();
    try {
      if (uid !== null) await deleteProcess(uid);
      showError(REGISTER_CANCELLED);
    } catch (failure) {
      showError(failureText(failure));
    } finally {
      registerBusy.current = false;
      if (mounted.current) {
        setVisible(false);
        setLoadingRegister(false);
      }
    }
  };

  const closeResume = () => {
    setVisible(false);
    setLoadingRegister(false);
  };

  return {
    form,
    showPass,
    loading,
    loadingRegister,
    visible,
    errorKind: errorUser ? 'user' : errorSession ? 'session' : null,
    otpModal,
    cells,
    cellRefs,
    timer: countdown.timer,
    onChangeText,
    onEndEditingNumber,
    setDocument: (kind) =>
      setForm((current) => ({ ...current, document: { ...current.document, value: kind } })),
    toggleShowPass: () => setShowPass((shown) => !shown),
    setCell,
    onSecretFocus,
    onLogin,
    onReSendCode,
    onLoginWithOTP,
    closeCode,
    onCloseError,
    openRecover: () => navigation.navigate('RecoverPassword'),
    openFaq: () => navigation.navigate('Faq'),
    createAccount,
    resumeRegister,
    abortRegister,
    closeResume,
    handleSelectProduct: () => dispatch(handleSetProduct(PRODUCTS.ONLINE_BANK)),
  };
};
