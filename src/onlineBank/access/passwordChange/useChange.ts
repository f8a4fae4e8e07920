import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/state/hooks';
import { setRemember } from '@/state/slices/belAuth';
import type { StoreState } from '@/state/store';
import type { BelResponse } from '@/onlineBank/client/types';
import { changePassword, changePasswordInside } from '@/onlineBank/client/users';
import { useBiometricPassword } from '@/onlineBank/access/biometrics/useBiometricPassword';
import { checkPasswordRules, initialPasswordRules, type PasswordRule } from './passwordRules';

export interface ChangePasswordValues {
  /** The new password. */
  password: string;
  repeatPassword: string;
  /** The current password (in-app change only). */
  newPassword: string;
}

export interface RecoveryChangeBody {
  code: string;
  identifier: string;
  mail: string;
  /** Field cipher of the new password. */
  pwd: string;
}

export interface InsideChangeBody {
  /** The six digits as typed. */
  code: string;
  mailOrDui: string;
  /** Field cipher of the new password. */
  pwd: string;
}

export interface ChangeModel {
  form: {
    values: ChangePasswordValues;
    change: (fields: Partial<ChangePasswordValues>) => void;
    /** All five rules pass and the repetition matches. */
    valid: () => boolean;
    /** True while `submit` or `submite` runs. */
    loading: boolean;
    /** The password recovery's change; rejects with the request layer's failure. */
    submit: (body: RecoveryChangeBody) => Promise<BelResponse>;
    /** The in-app change; on success the password for biometric sign-in becomes the new one. */
    submite: (body: InsideChangeBody) => Promise<BelResponse>;
  };
  passwordRules: { rules: PasswordRule[]; check: (text: string) => void };
}

const EMPTY: ChangePasswordValues = { password: '', repeatPassword: '', newPassword: '' };

/** The new-password form of both password changes: values, the five rules and the two calls. */
export const useChange = (): ChangeModel => {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const biometricPassword = useBiometricPassword();
  const [values, setValues] = useState<ChangePasswordValues>(EMPTY);
  const [rules, setRules] = useState<PasswordRule[]>(initialPasswordRules);
  const [loading, setLoading] = useState(false);

  const change = useCallback((fields: Partial<ChangePasswordValues>) => {
    setValues((current) => ({ ...current, ...fields }));
  }, []);

  const check = useCallback((text: string) => {
    setRules((current) => checkPasswordRules(current, text));
  }, []);

  const valid = () =>
    rules.every((rule) => rule.valid) && values.repeatPassword === values.password;

  const submit = async (body: RecoveryChangeBody) => {
    setLoading(true);
    try {
      return await changePassword(body);
    } finally {
      setLoading(false);
    }
  };

  const submite = async (body: InsideChangeBody) => {
    setLoading(true);
    try {
      const answer = await changePasswordInside(body);
      // The server has the new password now: a key store that cannot take it must not keep
      // the old one for biometric sign-in either.
      await biometricPassword.keep(values.password).catch(() => biometricPassword.forget());
      const { rememberUser, user } = store.getState().belAuth;
      dispatch(setRemember({ remember: rememberUser.remember, user: user ?? '' }));
      return answer;
    } finally {
      setLoading(false);
    }
  };

  return {
    form: { values, change, valid, loading, submit, submite },
    passwordRules: { rules, check },
  };
};
