import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { showError } from '@/design/toast';
import { textOf } from '@/lib/serverValue';
import { encodeBase64 } from '@/platform/base64';
import { sendSms, verific } from '@/simpleAccount/client/saNotifierApi';
import { registerPhone } from '@/simpleAccount/client/saPeopleApi';
import { requestPassword } from '@/simpleAccount/client/saUsersApi';
import { checkForm } from '@/simpleAccount/kit/checkForm';
import { CODE_CELLS, useCodeCells } from '@/simpleAccount/kit/CodeStep/useCodeCells';
import { useCodeCountdown } from '@/simpleAccount/kit/CodeCountdown/useCodeCountdown';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRegister } from '@/state/slices/register';
import type { StoreState } from '@/state/store';

const { es } = simpleAccountStrings;

/** Where the confirmed code leads: a profile change, or the opening's beneficiaries. */
export interface VerifyPhoneParams {
  route?: string;
}

/** The route the onboarding goes on to. */
export const ONBOARDING_NEXT = 'AddBeneficiary';

/** The phone verification's state and actions. */
export interface VerifyPhoneModel {
  /** Signed in: the code goes to the phone on file and the number is not asked for. */
  profileUse: boolean;
  step: 'one' | 'two';
  /** The number as typed, with its hyphen. */
  phone: string;
  cells: string[];
  cellRefs: RefObject<TextInput | null>[];
  /** Seconds since the code was last asked for; "Reenviar" once above 120. */
  timer: number;
  loading: boolean;
  /** The code has its four digits. */
  isComplete: boolean;
  setPhone: (text: string) => void;
  setCell: (text: string, index: number) => void;
  onSecretFocus: () => void;
  /** "Enviar código" (onboarding), or at mount (profile). */
  sendCode: () => Promise<void>;
  reSend: () => Promise<void>;
  onConfirm: () => Promise<void>;
  goBack: () => void;
}

const digitsOf = (phone: string) => phone.replace(/-/g, '');

export const useVerifyPhone = (): VerifyPhoneModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as VerifyPhoneParams;
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const profileUse = useAppSelector((state) => state.auth.authorize === true);
  const next = profileUse && params.route ? params.route : ONBOARDING_NEXT;

  const [step, setStep] = useState<'one' | 'two'>(profileUse ? 'two' : 'one');
  const [phone, setPhone] = useState('');
  const { cells, cellRefs, code, setCell, onSecretFocus } = useCodeCells();
  const [loading, setLoading] = useState(false);
  const { timer, restart, stop } = useCodeCountdown();
  const mounted = useRef(true);
  const phoneRef = useRef(phone);
  useEffect(() => {
    phoneRef.current = phone;
  }, [phone]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The applicant's number in onboarding; the customer's when signed in. */
  const documentNumber = useCallback(() => {
    const state = store.getState();
    return profileUse ? textOf(state.user.profile?.idennum) : textOf(state.register.uid);
  }, [store, profileUse]);

  /** The number the code goes to: typed in onboarding, the first one on file when signed in. */
  const targetPhone = useCallback(() => {
    if (!profileUse) return digitsOf(phoneRef.current);
    const phones = store.getState().user.profile?.phones;
    return digitsOf(textOf(Array.isArray(phones) ? phones[0]?.telephone : undefined));
  }, [store, profileUse]);

  const requestCode = useCallback(
    () =>
      next === 'ChangePassword'
        ? requestPassword(documentNumber())
        : sendSms(targetPhone(), documentNumber()),
    [next, documentNumber, targetPhone],
  );

  const sendCode = useCallback(async () => {
    setLoading(true);
    try {
      if (!profileUse) {
        const typed = phoneRef.current;
        await checkForm({ phone: { value: typed, require: true, type: 'phone' } });
        const telephone = digitsOf(typed);
        dispatch(setRegister({ phone: telephone }));
        const userId = textOf(store.getState().register.userId);
        await registerPhone({ status: '1', code: encodeBase64(userId), telephone });
      }
    } catch (failure) {
      if (mounted.current) setLoading(false);
      showError(failure);
      return;
    }
    // The countdown starts with the request, so a slow answer cannot stretch the wait.
    restart(0);
    setStep('two');
    setLoading(false);
    try {
      await requestCode();
    } catch (failure) {
      if (mounted.current) showError(failure);
    }
  }, [profileUse, dispatch, store, restart, requestCode]);

  // Signed in, the code is asked for at once: the number is the one on file.
  const asked = useRef(false);
  useEffect(() => {
    if (!profileUse || asked.current) return;
    asked.current = true;
    void sendCode();
  }, [profileUse, sendCode]);

  const reSend = async () => {
    try {
      await requestCode();
      restart(1);
    } catch {
      // Silent: the link stays for another try.
    }
  };

  const onConfirm = async () => {
    if (code.length < CODE_CELLS) {
      showError(es.validations_code_incomplete);
      return;
    }
    setLoading(true);
    try {
      await verific(code, documentNumber());
    } catch (failure) {
      if (mounted.current) setLoading(false);
      showError(failure);
      return;
    }
    if (!profileUse) dispatch(setRegister({ step: 'Beneficiaries' }));
    stop();
    // The code travels only as the next screen's param: it is never stored.
    navigation.navigate(next, { code });
    if (mounted.current) setLoading(false);
  };

  return {
    profileUse,
    step,
    phone,
    cells,
    cellRefs,
    timer,
    loading,
    isComplete: code.length === CODE_CELLS,
    setPhone,
    setCell,
    onSecretFocus,
    sendCode,
    reSend,
    onConfirm,
    goBack: () => navigation.goBack(),
  };
};
