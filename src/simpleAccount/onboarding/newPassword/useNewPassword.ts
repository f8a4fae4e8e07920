import { type RefObject, useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { showError } from '@/design/toast';
import { encryptField } from '@/platform/fieldCipher';
import { verific } from '@/simpleAccount/client/saNotifierApi';
import { registerPassword } from '@/simpleAccount/client/saUsersApi';
import { checkForm } from '@/simpleAccount/kit/checkForm';
import {
  NO_RULE_MET,
  type PasswordRuleFlags,
  validatePass,
} from '@/simpleAccount/kit/PasswordRules/validatePass';
import { CODE_CELLS, useCodeCells } from '@/simpleAccount/kit/CodeStep/useCodeCells';
import { showFailure } from '@/simpleAccount/kit/showFailure';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';

export type PasswordField = 'password' | 'passwordConfirm';

export interface PasswordForm {
  password: { value: string; require: true; type: 'password' };
  passwordConfirm: { value: string; require: true; type: 'confirmPassword' };
}

/** The SMS code and the new password typed twice, as the recovery and the first password ask. */
export interface NewPasswordModel {
  /** One text per code cell; the code lives only here, never in the store. */
  cells: string[];
  cellRefs: RefObject<TextInput | null>[];
  form: PasswordForm;
  /** What the new password meets of the rules card. */
  rules: PasswordRuleFlags;
  loading: boolean;
  /** true: masked. */
  showPass: boolean;
  showPassConfirm: boolean;
  setCell: (text: string, index: number) => void;
  onChangeText: (field: PasswordField, text: string) => void;
  toggleShowPass: () => void;
  toggleShowPassConfirm: () => void;
  /** A code cell or the new password was touched: the clipboard is emptied. */
  onSecretFocus: () => void;
}

export interface NewPasswordActions {
  /**
   * Runs `action` once at a time with the spinner; a press while one runs is dropped, so each
   * press sends one request. A rejection goes to the error toast.
   */
  run: (action: () => Promise<void>) => Promise<void>;
  /** "Confirmar": resolves true once the notifier took the code for `document`. */
  confirmCode: (document: string) => Promise<boolean>;
  /**
   * "Registrar contraseña": checks both fields, then sends the body `bodyOf` builds from the
   * code and the ciphered confirmation (each screen has its own field order); resolves true
   * once the password was registered.
   */
  registerWith: (bodyOf: (code: string, pwd: string) => object) => Promise<boolean>;
}

const { es } = simpleAccountStrings;

const initialForm = (): PasswordForm => ({
  password: { value: '', require: true, type: 'password' },
  passwordConfirm: { value: '', require: true, type: 'confirmPassword' },
});

export const useNewPassword = (): NewPasswordModel & NewPasswordActions => {
  const { cells, cellRefs, code, setCell, onSecretFocus } = useCodeCells();
  const [form, setForm] = useState<PasswordForm>(initialForm);
  const [rules, setRules] = useState<PasswordRuleFlags>(NO_RULE_MET);
  const [loading, setLoading] = useState(false);
  const [showPass, setShowPass] = useState(true);
  const [showPassConfirm, setShowPassConfirm] = useState(true);
  const busy = useRef(false);

  const run = async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await action();
    } catch (failure) {
      showFailure(failure);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const confirmCode = async (document: string) => {
    if (code.length !== CODE_CELLS) {
      showError(es.validations_code_incomplete);
      return false;
    }
    let confirmed = false;
    await run(async () => {
      await verific(code, document);
      confirmed = true;
    });
    return confirmed;
  };

  const registerWith = async (bodyOf: (code: string, pwd: string) => object) => {
    let registered = false;
    await run(async () => {
      await checkForm({ ...form });
      // The server judges the password; the rules card only guides.
      await registerPassword(bodyOf(code, encryptField(form.passwordConfirm.value)));
      registered = true;
    });
    return registered;
  };

  const onChangeText = useCallback((field: PasswordField, text: string) => {
    // Blanks at either end of a password never travel.
    const value = text.trim();
    setForm((current) => ({ ...current, [field]: { ...current[field], value } }));
    if (field === 'password') setRules(validatePass(value));
  }, []);

  return {
    cells,
    cellRefs,
    form,
    rules,
    loading,
    showPass,
    showPassConfirm,
    setCell,
    onChangeText,
    toggleShowPass: () => setShowPass((masked) => !masked),
    toggleShowPassConfirm: () => setShowPassConfirm((masked) => !masked),
    onSecretFocus,
    run,
    confirmCode,
    registerWith,
  };
};
