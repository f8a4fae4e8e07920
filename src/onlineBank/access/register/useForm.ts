/*
 * Holds everything typed into the registration and turns it into the final server call. The panes
 * write fields through one merging setter and read the step validators, while password checks and
 * the user-name pattern live in state beside the values. The pattern has to be fetched by the
 * caller; until it arrives, the second step is judged without it. Submitting sends the
 * registration, then resets the form and the steps before opening the login, and a failure leaves
 * all that was typed in place.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { REGISTER_KEY } from '@/config';
import { toastMessage } from '@/design/toast';
import { encryptField } from '@/platform/fieldCipher';
import type { RegisterUserRequest } from '@/onlineBank/client/types';
import { registerUser, usernameRules as fetchUsernameRules } from '@/onlineBank/client/users';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import {
  checkPasswordRules,
  firstFailingRule,
  initialPasswordRules,
  type PasswordRule,
} from '@/onlineBank/access/passwordChange/passwordRules';
import { compileUsernamePattern, patternOf } from './usernamePattern';
import type { SteeperModel } from './useSteeper';

export interface RegisterValues {
  name: string;
  lastName: string;
  /** "yyyy-MM-dd". */
  date: string;
  /**
   * Kept as typed: the step-one check sends it in upper case, the registration call in lower case.
   */
  email: string;
  phone: string;
  /** Only limits the phone number's length; never sent. */
  phoneCode: string;
  kindDocument: string;
  /** As the document type's mask shows it. */
  document: string;
  accountNumber: string;
  userName: string;
  password: string;
  /**
   * Only compared with the password, never sent.
   */
  repeatPassword: string;
  /**
   * Gates the submission but is not part of the request body.
   */
  agreeTerms: boolean;
  /** From the step-one verification. */
  client_code: string;
}

export type RegisterPasswordRule = PasswordRule & { error: string };

/**
 * Used both as the first state and for the reset after a registration. Every field is a primitive,
 * so the shallow freeze is enough to keep a stray write from leaking into the next form.
 */
export const initialRegisterValues: RegisterValues = Object.freeze({
  name: '',
  lastName: '',
  date: '',
  email: '',
  phone: '',
  phoneCode: '',
  kindDocument: '',
  document: '',
  accountNumber: '',
  userName: '',
  password: '',
  repeatPassword: '',
  agreeTerms: false,
  client_code: '',
});

/**
 * Pairs rules and messages by position: the rule at index 2 gets the message at index 2, so both
 * lists must keep the same order.
 */
const initialRules = (): RegisterPasswordRule[] =>
  initialPasswordRules().map((rule, index) => ({
    ...rule,
    error: belStrings.es.step_two_password_error[index],
  }));

type Navigation = NativeStackNavigationProp<ParamListBase>;

export interface RegisterFormModel {
  form: {
    values: RegisterValues;
    change: (fields: Partial<RegisterValues>) => void;
    validateFirstStep: () => boolean;
    validateSecondStep: () => boolean;
    /** The registration itself; on success a new login screen opens over a fresh form. */
    submit: (navigation: Navigation, steps: SteeperModel['steps']) => Promise<void>;
    loading: boolean;
    /**
     * Exposed because the step checks outside this hook drive the same flag as the submission.
     */
    setLoading: (loading: boolean) => void;
  };
  passwordRules: { rules: RegisterPasswordRule[]; check: (text: string) => void };
  calendar: { show: boolean; toggle: () => void };
  /**
   * The pattern is null until loaded, and stays null when the request fails.
   */
  usernameRules: { rules: string | null; get: () => Promise<void> };
  /** The first failing password rule's error; empty when all pass. */
  error: string;
  /**
   * Takes no text: it can only clear the message.
   */
  setError: () => void;
}

/** The body of the registration call, with the case changes the server expects. */
export const registerBody = (values: RegisterValues): RegisterUserRequest => ({
  names: values.name.toLocaleUpperCase(),
  surnames: values.lastName.toLocaleUpperCase(),
  birthday: values.date,
  email: values.email.toLocaleLowerCase(),
  phone_number: values.phone,
  account_number: values.accountNumber,
  document_type: values.kindDocument,
  document_number: values.document,
  username: values.userName.toLowerCase(),
  pwd: encryptField(values.password),
  language: 'es',
  principal: true,
  client_code: values.client_code,
  platform: REGISTER_KEY,
});

/**
 * What step one must have filled in. The phone code is left out, so an empty one does not hold the
 * step back.
 */
const FIRST_STEP_FIELDS = [
  'name',
  'lastName',
  'date',
  'email',
  'phone',
  'kindDocument',
  'document',
  'accountNumber',
] as const;

/** Values, password rules, user-name pattern, calendar flag and registration of the sign-up. */
export const useForm = (): RegisterFormModel => {
  const [values, setValues] = useState<RegisterValues>(initialRegisterValues);
  const [loading, setLoading] = useState(false);
  const [show, setShow] = useState(false);
  const [rules, setRules] = useState<RegisterPasswordRule[]>(initialRules);
  const [error, setErrorText] = useState('');
  const [pattern, setPattern] = useState<string | null>(null);
  // Guards against a double submission. The loading state would not do, as a second tap before the
  // next render would still read it as false.
  const busy = useRef(false);
  const mounted = useMountedRef();

  // Compiled once per pattern, never at every check.
  const compiled = useMemo(() => compileUsernamePattern(pattern), [pattern]);

  const change = useCallback((fields: Partial<RegisterValues>) => {
    // Merges into the latest state rather than the rendered one, so two changes made in the same
    // render both survive.
    setValues((current) => ({ ...current, ...fields }));
  }, []);

  const check = useCallback(
    (text: string) => {
      const checked = checkPasswordRules(rules, text);
      setRules(checked);
      const failing = firstFailingRule(checked);
      // Index 0 is a real failure, hence the comparison with zero instead of a truth test; a
      // negative index means no rule failed.
      setErrorText(failing >= 0 ? checked[failing].error : '');
    },
    [rules],
  );

  const validateFirstStep = () => FIRST_STEP_FIELDS.every((field) => values[field] !== '');

  // A null pattern passes, so a failed load of the rules cannot block the step; the passwords must
  // match exactly, case included.
  const validateSecondStep = () =>
    values.userName !== '' &&
    values.password !== '' &&
    values.repeatPassword === values.password &&
    rules.every((rule) => rule.valid) &&
    (compiled === null || compiled.test(values.userName));

  // Keeps its identity between renders because the screen lists it as an effect dependency;
  // otherwise each render would fetch again.
  const get = useCallback(async () => {
    try {
      const answer = await fetchUsernameRules();
      if (mounted.current) setPattern(patternOf(answer.data?.response));
    } catch {
      // No pattern: the server's availability check still refuses a bad name.
    }
  }, [mounted]);

  const submit = async (navigation: Navigation, steps: SteeperModel['steps']) => {
    if (!values.agreeTerms || busy.current) return;
    busy.current = true;
    try {
      // Built inside the try, so an error thrown while encrypting the password is also shown and
      // the busy flag still released.
      const body = registerBody(values);
      setLoading(true);
      await registerUser(body);
      toastMessage({
        text: belStrings.es.steps_navigation,
        type: 'success_bel',
        position: 'bottom',
        duration: 5000,
      });
      // Reset only after the server has accepted the registration. This also drops the password
      // from the state of the screen that stays below; the user-name pattern is kept, as it does
      // not depend on what was typed.
      steps.setActiveStep(0);
      setValues(initialRegisterValues);
      setRules(initialRules());
      setErrorText('');
      // A new login screen over the registration, which stays below at step one.
      navigation.getParent<Navigation>()?.push('Login');
    } catch (failure) {
      showErrorToast(failure);
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return {
    form: {
      values,
      change,
      validateFirstStep,
      validateSecondStep,
      submit,
      loading,
      setLoading,
    },
    passwordRules: { rules, check },
    calendar: { show, toggle: () => setShow((current) => !current) },
    usernameRules: { rules: pattern, get },
    error,
    setError: () => setErrorText(''),
  };
};
