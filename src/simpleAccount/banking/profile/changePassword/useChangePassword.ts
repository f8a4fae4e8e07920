/*
 * Keeps the state of the new-password form and carries out the change. Typing updates the texts
 * and the rule flags; submitting checks the form, sends the route's code with the customer's
 * document and the ciphered password, and returns to Profile after a success toast. A failed check
 * and a refused request end in the same error toast and leave the fields as they are.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showError } from '@/design/toast';
import { textOf } from '@/lib/serverValue';
import { clearClipboard } from '@/platform/clipboard';
import { encryptField } from '@/platform/fieldCipher';
import { registerPassword } from '@/simpleAccount/client/saUsersApi';
import { checkForm } from '@/simpleAccount/kit/checkForm';
import { showSuccess } from '@/simpleAccount/kit/showSuccess';
import {
  NO_RULE_MET,
  type PasswordRuleFlags,
  validatePass,
} from '@/simpleAccount/kit/PasswordRules/validatePass';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import type { StoreState } from '@/state/store';

const { es } = simpleAccountStrings;

/** The new-password form's state and actions. */
export interface ChangePasswordModel {
  password: string;
  passwordConfirm: string;
  /** true: the field is masked. */
  showPass: boolean;
  /**
   * Same sense as showPass: true hides the text.
   */
  showPassConfirm: boolean;
  /** Which rules the password meets; they guide, the server decides. */
  rules: PasswordRuleFlags;
  loading: boolean;
  setPassword: (text: string) => void;
  setPasswordConfirm: (text: string) => void;
  toggleShowPass: () => void;
  toggleShowPassConfirm: () => void;
  /**
   * Shared by both password fields.
   */
  onSecretFocus: () => void;
  /** "Registrar contraseña". */
  onChangePassword: () => Promise<void>;
  goBack: () => void;
}

export const useChangePassword = (): ChangePasswordModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params gives an undefined code here instead of an error.
  const { code } = (useRoute().params ?? {}) as { code?: string };
  // The store itself, not a selector: the document is read at the moment of sending, and changes
  // to the user do not render the form again.
  const store = useStore<StoreState>();
  const [password, setPasswordText] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [showPass, setShowPass] = useState(true);
  const [showPassConfirm, setShowPassConfirm] = useState(true);
  const [rules, setRules] = useState(NO_RULE_MET);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading only changes with the next render; a second press in
  // between would otherwise send the password twice.
  const busy = useRef(false);

  // Blanks typed at either end never reach the field.
  const setPassword = (text: string) => {
    const value = text.trim();
    setPasswordText(value);
    // Judges the trimmed value, the same text that is stored, so the card cannot count a blank
    // that will not be sent.
    setRules(validatePass(value));
  };

  const onChangePassword = async () => {
    // Stands before the try, so a press that is turned away here does not run the finally block
    // and release the lock of the one still running.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // A rejected check jumps to the catch, so nothing is sent for an empty field or two
      // different passwords.
      await checkForm({
        password: { value: password, require: true },
        passwordConfirm: { value: passwordConfirm, require: true, type: 'confirmPassword' },
      });
      // The confirmation can stand for the password because the check above has just required the
      // two to match.
      await registerPassword({
        code: textOf(code),
        mailOrDui: textOf(store.getState().user.profile?.idennum),
        pwd: encryptField(passwordConfirm),
      });
      showSuccess(es.successful_message_data_update);
      goToRoute(navigation, 'Profile');
    } catch (failure) {
      showError(failure);
    } finally {
      // Released after failure as well as success, otherwise one refusal would block every later
      // attempt.
      busy.current = false;
      setLoading(false);
    }
  };

  return {
    password,
    passwordConfirm,
    showPass,
    showPassConfirm,
    rules,
    loading,
    setPassword,
    // Trimmed like the password, or a trailing blank would make equal entries differ; the rule
    // flags follow the first field only.
    setPasswordConfirm: (text) => setPasswordConfirm(text.trim()),
    toggleShowPass: () => setShowPass((shown) => !shown),
    toggleShowPassConfirm: () => setShowPassConfirm((shown) => !shown),
    onSecretFocus: () => void clearClipboard(),
    onChangePassword,
    goBack: () => navigation.goBack(),
  };
};
