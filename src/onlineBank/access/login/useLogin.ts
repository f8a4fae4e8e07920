import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { CURRENT_VERSION, LOGIN_KEY_BEL } from '@/config';
import { getIpAddress, getModel, getSystemVersion, getUniqueId } from '@/platform/device';
import { encryptField } from '@/platform/fieldCipher';
import { useAppDispatch } from '@/state/hooks';
import type { StoreState } from '@/state/store';
import { type BelAuthState, setAuth, setRemember } from '@/state/slices/belAuth';
import { toggle401Error } from '@/state/slices/belErrors';
import { toggleNewDevice } from '@/state/slices/belModal';
import { setProfile } from '@/state/slices/belProfile';
import { setTokenTimer } from '@/state/slices/tokenTimer';
import { toProfileRecord } from '@/onlineBank/client/toProfileRecord';
import type { BelResponse, LoginRequest } from '@/onlineBank/client/types';
import { getUserInformation, login, verifyDevice, verifyOTP } from '@/onlineBank/client/users';
import { useBottomActionChooser } from '@/onlineBank/kit/BottomActionModal/useBottomActionChooser';
import type { BottomActionChooser } from '@/onlineBank/kit/BottomActionModal/types';
import type { CodeCellsModel } from '@/onlineBank/kit/CodeInput/useCodeCells';
import { useCodeSheet } from '@/onlineBank/kit/CodeInput/useCodeSheet';
import { useCountdown } from '@/onlineBank/kit/useCountdown';
import { useServerAction } from '@/onlineBank/kit/useServerAction';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import {
  BIOMETRIC_NOT_READY,
  BIOMETRIC_UNAVAILABLE,
} from '@/onlineBank/access/biometrics/biometricTexts';
import {
  holdBiometricPassword,
  readBiometricPassword,
  useBiometricPassword,
} from '@/onlineBank/access/biometrics/useBiometricPassword';

export const CODE_SECONDS = 120;
export const TOKEN_TIMER_MS = 180000;
const MIN_LENGTH = 3;

export interface LoginForm {
  userName: string;
  password: string;
  remember: boolean;
  /** The form is shown instead of the biometric button. */
  enterWithPassword: boolean;
}

export interface LoginModel {
  form: LoginForm & {
    setValue: (fields: Partial<LoginForm>) => void;
    submit: () => Promise<void>;
    loading: boolean;
  };
  valid: () => boolean;
  modalOCR: CodeCellsModel;
  recoveryPassword: BottomActionChooser;
  loginBiometrics: () => Promise<void>;
  seconds: number;
  reestart: () => Promise<void>;
  stopTimer: () => void;
}

type LoginAnswer = string | { userCode: string };

const RECOVERY_OPTIONS = [
  { label: belStrings.es.input_password_placeholder, value: 'password' },
  { label: belStrings.es.user, value: 'user' },
] as const;

/** The token's type: its text up to the first blank. */
const firstWord = (token: string) => token.split(' ')[0];

const initialForm = ({
  rememberUser,
  loginTouchId,
  touchId,
  loginFaceId,
  faceId,
}: BelAuthState): LoginForm => ({
  // A client record without a user name leaves none remembered; the field then starts empty.
  userName: rememberUser.remember && rememberUser.user != null ? String(rememberUser.user) : '',
  password: '',
  remember: rememberUser.remember,
  enterWithPassword: !((loginTouchId && touchId) || (loginFaceId && faceId)),
});

// A 2xx answer the app cannot read is told as a dropped connection: a press never ends in silence.
const unreadable = () => belStrings.es.networkError;

interface SessionCredentials {
  token: string;
  user: string | undefined;
  /** The password that was sent: kept for biometric sign-in, never in the store. */
  password: string;
}

interface SessionSteps {
  /** The unique device id, asked whether this phone is trusted. */
  uniqueId: string;
  tokenTimer: boolean;
  renew401: boolean;
  /** Only the password sign-in remembers the login. */
  remember?: boolean;
  /** The password came from the biometric item: it is held for this run, not written again. */
  replay: boolean;
}

/** State and server calls of the online-banking login screen. */
export const useLogin = (): LoginModel => {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();

  const [form, setForm] = useState<LoginForm>(() => initialForm(store.getState().belAuth));
  const cells = useCodeSheet();
  const countdown = useCountdown(CODE_SECONDS);
  const recoveryPassword = useBottomActionChooser(RECOVERY_OPTIONS);

  // One press, one request: presses arrive faster than re-renders.
  const formAction = useServerAction();
  const codeAction = useServerAction();
  const resendAction = useServerAction();
  const pendingUserCode = useRef('');
  // The password the biometric read gave, for this sign-in's code step and resends.
  const replayPassword = useRef('');
  const biometricPassword = useBiometricPassword();

  const setValue = useCallback((fields: Partial<LoginForm>) => {
    setForm((current) => ({ ...current, ...fields }));
  }, []);

  const valid = () => form.userName.length >= MIN_LENGTH && form.password.length >= MIN_LENGTH;

  /** The credentials sent: the form's, or on replay the ones stored at the last sign-in. */
  const credentials = (replay: boolean) => {
    const { user } = store.getState().belAuth;
    return replay
      ? { username: user ?? '', password: replayPassword.current }
      : { username: form.userName.toLowerCase(), password: form.password };
  };

  const loginRequest = async (replay: boolean, code?: string): Promise<LoginRequest> => {
    const { username, password } = credentials(replay);
    const pwd = encryptField(password);
    const device = await getModel();
    const systemVersion = await getSystemVersion();
    const ipAddress = await getIpAddress();
    const body: LoginRequest = {
      username,
      pwd,
      key: LOGIN_KEY_BEL,
      device,
      systemVersion,
      appVersion: CURRENT_VERSION,
      ipAddress,
    };
    return code === undefined ? body : { ...body, code };
  };

  /** The login call; any answer restarts the code countdown. Also the resend. */
  const requestLogin = async (replay: boolean): Promise<BelResponse<LoginAnswer>> => {
    cells.clear();
    const answer = await login(await loginRequest(replay));
    countdown.start(CODE_SECONDS);
    return answer;
  };

  /**
   * Stores the token, loads the client, checks the device and opens the session. Every path
   * asks whether this phone is trusted, since the stored answer may belong to another customer.
   * A failure on the way puts the previous token and credentials back, so no half-open session
   * is left behind.
   */
  const openSession = async (
    { token, user, password }: SessionCredentials,
    { uniqueId, tokenTimer, renew401, remember, replay }: SessionSteps,
  ) => {
    const before = store.getState().belAuth;
    dispatch(setAuth({ token, typeToken: firstWord(token), user }));
    try {
      if (tokenTimer) {
        dispatch(setTokenTimer({ token_timer: TOKEN_TIMER_MS, new_token: true }));
      }
      const client = await getUserInformation();
      const device = await verifyDevice({ mac_address: uniqueId });
      const profile = toProfileRecord(client.data?.response);
      dispatch(setProfile(profile));
      if (renew401) dispatch(toggle401Error());
      dispatch(toggleNewDevice(Boolean(device.data?.response)));
      if (remember !== undefined) dispatch(setRemember({ remember, user: profile.username }));
      const now = new Date().toISOString();
      const { lastAccess } = store.getState().belAuth;
      dispatch(setAuth({ auth: true, lastAccess: now, lasLastAccess: lastAccess ?? now }));
    } catch (failure) {
      dispatch(setAuth({ token: before.token, typeToken: before.typeToken, user: before.user }));
      throw failure;
    }
    if (replay) {
      holdBiometricPassword(password);
      return;
    }
    try {
      await biometricPassword.keep(password);
    } catch {
      // The session is open; without the item the next biometric sign-in asks for the password.
    }
  };

  /** A token opens the session; an object asks for the one-time code. */
  const handleLoginAnswer = async (
    answer: BelResponse<LoginAnswer>,
    credentialsToKeep: Omit<SessionCredentials, 'token'>,
    steps: SessionSteps,
  ) => {
    const response = answer.data?.response;
    if (typeof response === 'string') {
      await openSession({ token: response, ...credentialsToKeep }, steps);
    } else if (
      typeof response === 'object' &&
      response !== null &&
      typeof response.userCode === 'string' &&
      response.userCode !== ''
    ) {
      // Without its text `userCode` no code could ever be verified: such an answer is unreadable.
      pendingUserCode.current = response.userCode;
      cells.toggle();
    } else {
      throw unreadable();
    }
  };

  const submit = async () => {
    if (!valid()) return;
    await formAction.run(async () => {
      const uniqueId = await getUniqueId();
      const answer = await requestLogin(false);
      await handleLoginAnswer(
        answer,
        { user: form.userName, password: form.password },
        { uniqueId, tokenTimer: true, renew401: true, remember: form.remember, replay: false },
      );
    });
  };

  const submitCode = async () => {
    if (!cells.valid()) return;
    await codeAction.run(async () => {
      const replay = !form.enterWithPassword;
      const { username, password } = credentials(replay);
      const body = await loginRequest(replay, cells.recoveryCode.join(''));
      const answer = await verifyOTP(pendingUserCode.current, body);
      // A refused code is answered with `errors`: the customer corrects the digits.
      if (answer.data?.errors) return;
      const token = answer.data?.response;
      if (typeof token !== 'string') throw unreadable();
      const uniqueId = await getUniqueId();
      await openSession(
        { token, user: username, password },
        { uniqueId, tokenTimer: false, renew401: true, replay },
      );
    });
  };

  // Shares the password form's action: a biometric sign-in and a password one never overlap.
  // The spinner waits for the prompt's yes.
  const loginBiometrics = () =>
    formAction.run(
      async (busy) => {
        // Reading the item is the biometric prompt.
        const read = await readBiometricPassword();
        if (read.status === 'declined') return;
        if (read.status === 'missing') {
          // A switch turned on in a run without the password: the next password sign-in stores it.
          showErrorToast(BIOMETRIC_NOT_READY);
          setValue({ enterWithPassword: true });
          return;
        }
        if (read.status === 'unavailable') {
          showErrorToast(BIOMETRIC_UNAVAILABLE);
          return;
        }
        replayPassword.current = read.value;
        busy();
        const uniqueId = await getUniqueId();
        const answer = await requestLogin(true).catch(async (failure: unknown) => {
          // The server refused the stored password (changed elsewhere): it is of no more use.
          if (failure !== belStrings.es.networkError) {
            await biometricPassword.forget().catch(() => undefined);
          }
          throw failure;
        });
        const { rememberUser } = store.getState().belAuth;
        await handleLoginAnswer(
          answer,
          { user: rememberUser.user, password: read.value },
          { uniqueId, tokenTimer: true, renew401: false, replay: true },
        );
      },
      { deferLoading: true },
    );

  // "Volver a enviar" stays until the answer restarts the countdown: one code per press.
  // The answer is not read: the code sent back stays the one of the first answer.
  const reestart = () => resendAction.run(() => requestLogin(!form.enterWithPassword));

  return {
    form: { ...form, setValue, submit, loading: formAction.loading },
    valid,
    modalOCR: { ...cells, submit: submitCode, loading: codeAction.loading },
    recoveryPassword,
    loginBiometrics,
    seconds: countdown.seconds,
    reestart,
    stopTimer: countdown.stop,
  };
};
