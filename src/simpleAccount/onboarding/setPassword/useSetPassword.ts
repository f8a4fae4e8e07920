import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { requestPassword } from '@/simpleAccount/client/saUsersApi';
import { useCodeCountdown } from '@/simpleAccount/kit/CodeCountdown/useCodeCountdown';
import {
  type NewPasswordModel,
  useNewPassword,
} from '@/simpleAccount/onboarding/newPassword/useNewPassword';
import { useAppSelector } from '@/state/hooks';
import type { RegisterState } from '@/state/slices/register';

/** "one": the SMS code; "two": the password. */
export type SetPasswordStep = 'one' | 'two';

/** The first password of a new account: the SMS code, then the password twice. */
export interface SetPasswordModel extends NewPasswordModel {
  step: SetPasswordStep;
  /** The verified number the code went to. */
  phone: string;
  /** Counts up from 0 after the screen opened; "Reenviar" above 120. */
  timer: number;
  /** "Reenviar": the countdown restarts whatever the answer; a failure is silent. */
  reSend: () => Promise<void>;
  onConfirm: () => Promise<void>;
  onChangePassword: () => Promise<void>;
  goBack: () => void;
}

/** The applicant's document number; a stored "null" means none. */
export const applicantOf = (register: RegisterState): string =>
  typeof register.uid === 'string' && register.uid !== 'null' ? register.uid : '';

export const useSetPassword = (): SetPasswordModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uid = useAppSelector((state) => applicantOf(state.register));
  const phone = useAppSelector((state) => state.register.phone ?? '');
  const countdown = useCodeCountdown();
  const { run, confirmCode, registerWith, ...fields } = useNewPassword();
  const [step, setStep] = useState<SetPasswordStep>('one');
  const resending = useRef(false);
  const { restart } = countdown;

  // The code is asked for on opening, with the countdown from 120; a failure shows, and the
  // applicant asks again with "Reenviar" once the countdown has passed.
  useEffect(() => {
    restart(0);
    void run(async () => {
      await requestPassword(uid);
    });
    // Once per opening: a new opening asks for a new code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reSend = async () => {
    if (resending.current) return;
    resending.current = true;
    countdown.restart(1);
    try {
      await requestPassword(uid);
    } catch {
      // Silent on purpose: the countdown runs again and offers "Reenviar" once more.
    } finally {
      resending.current = false;
    }
  };

  const onConfirm = async () => {
    if (!(await confirmCode(uid))) return;
    countdown.stop();
    setStep('two');
  };

  const onChangePassword = async () => {
    // The same confirmed code goes with every attempt.
    const registered = await registerWith((code, pwd) => ({ code, mailOrDui: uid, pwd }));
    if (registered) navigation.navigate('SuccessFirstLogin');
  };

  return {
    ...fields,
    step,
    phone,
    timer: countdown.timer,
    reSend,
    onConfirm,
    onChangePassword,
    goBack: () => navigation.goBack(),
  };
};
