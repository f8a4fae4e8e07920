import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { requestPassword } from '@/simpleAccount/client/saUsersApi';
import { checkForm } from '@/simpleAccount/kit/checkForm';
import { useCodeCountdown } from '@/simpleAccount/kit/CodeCountdown/useCodeCountdown';
import type { DocumentKind } from '@/simpleAccount/kit/DocumentKindRadios/DocumentKindRadios';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import {
  type NewPasswordModel,
  useNewPassword,
} from '@/simpleAccount/onboarding/newPassword/useNewPassword';

export type RecoverStep = 'one' | 'two' | 'three';

export interface DocumentForm {
  dataPassword: { value: string; require: true; type: '' };
  document: { value: DocumentKind; require: true };
}

/** The password recovery: document, SMS code, new password, on one screen. */
export interface RecoverPasswordModel extends NewPasswordModel {
  step: RecoverStep;
  documentForm: DocumentForm;
  /** Counts up from 0 once the code was sent; "Reenviar" above 120. */
  timer: number;
  onChangeNumber: (text: string) => void;
  /** The number typed stays when the kind changes. */
  setDocument: (kind: DocumentKind) => void;
  /** "Enviar código". */
  sendCode: () => Promise<void>;
  /** "Reenviar": a failure is silent and leaves the link. */
  reSend: () => Promise<void>;
  /** "Confirmar". */
  onConfirm: () => Promise<void>;
  /** "Registrar contraseña": back to the sign-in once it succeeded. */
  onChangePassword: () => Promise<void>;
  /** The header's back arrow, at any step. */
  leave: () => void;
}

export const useRecoverPassword = (): RecoverPasswordModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const countdown = useCodeCountdown();
  const { run, confirmCode, registerWith, ...fields } = useNewPassword();
  const [step, setStep] = useState<RecoverStep>('one');
  const [documentForm, setDocumentForm] = useState<DocumentForm>({
    dataPassword: { value: '', require: true, type: '' },
    document: { value: 'DUI', require: true },
  });
  const resending = useRef(false);
  const number = documentForm.dataPassword.value;

  const onChangeNumber = useCallback((value: string) => {
    setDocumentForm((current) => ({
      ...current,
      dataPassword: { ...current.dataPassword, value },
    }));
  }, []);

  const sendCode = () =>
    run(async () => {
      await checkForm({ dataPassword: documentForm.dataPassword });
      await requestPassword(number);
      countdown.restart(0);
      setStep('two');
    });

  const reSend = async () => {
    if (resending.current) return;
    resending.current = true;
    try {
      await requestPassword(number);
      countdown.restart(1);
    } catch {
      // Silent on purpose: "Reenviar" stays, and the customer may simply try again.
    } finally {
      resending.current = false;
    }
  };

  const onConfirm = async () => {
    if (!(await confirmCode(number))) return;
    countdown.stop();
    setStep('three');
  };

  const onChangePassword = async () => {
    const registered = await registerWith((code, pwd) => ({ code, pwd, mailOrDui: number }));
    if (!registered) return;
    setStep('one');
    goToRoute(navigation, 'Login');
  };

  return {
    ...fields,
    step,
    documentForm,
    timer: countdown.timer,
    onChangeNumber,
    setDocument: (kind) =>
      setDocumentForm((current) => ({
        ...current,
        document: { ...current.document, value: kind },
      })),
    sendCode,
    reSend,
    onConfirm,
    onChangePassword,
    leave: () => navigation.goBack(),
  };
};
