/*
 * Checks the form of the typed phone, asks for a code for the register's uid and opens
 * SetPassword. A failure in either step goes to showFailure and leaves the applicant on the
 * screen. SetPassword asks for a code again when it opens, so this path sends two requests.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { requestPassword } from '@/simpleAccount/client/saUsersApi';
import { checkForm } from '@/simpleAccount/kit/checkForm';
import { showFailure } from '@/simpleAccount/kit/showFailure';
import { useAppSelector } from '@/state/hooks';
import { applicantOf } from './useSetPassword';

export interface LoginPhoneForm {
  phone: { value: string; require: true; type: 'phone' };
}

/** The first sign-in's phone check: the number's form, then a code and the first password. */
export interface LoginPhoneModel {
  form: LoginPhoneForm;
  loading: boolean;
  onChangeText: (text: string) => void;
  /** "Continuar". The number is only checked for its form: it is neither sent nor stored. */
  onNext: () => Promise<void>;
}

export const useLoginPhone = (): LoginPhoneModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing uid, or the text "null", arrives here as an empty string.
  const uid = useAppSelector((state) => applicantOf(state.register));
  const [form, setForm] = useState<LoginPhoneForm>({
    phone: { value: '', require: true, type: 'phone' },
  });
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const onNext = async () => {
    // The ref changes at once, while loading waits for the next render, so a second tap in between
    // is stopped here.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // Has to come before the request: a number that fails the check throws, and nothing is sent.
      await checkForm({ ...form });
      await requestPassword(uid);
      navigation.navigate('SetPassword');
    } catch (failure) {
      showFailure(failure);
    } finally {
      // Released after success too, so the button works again if the applicant comes back from
      // SetPassword.
      busy.current = false;
      setLoading(false);
    }
  };

  return {
    form,
    loading,
    // Replaces the value alone; require and type stay with the field for checkForm.
    onChangeText: (value) => setForm({ phone: { ...form.phone, value } }),
    onNext,
  };
};
