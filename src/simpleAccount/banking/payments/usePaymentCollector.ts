import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { showError } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import { checkNpe } from '@/simpleAccount/client/saCollectorApi';
import { checkForm } from '@/simpleAccount/kit/checkForm';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { bareNpe, formatNpe } from './npeEntry';

const { es } = simpleAccountStrings;

/** What the NPE entry draws and calls. */
export interface PaymentCollectorModel {
  npe: string;
  onChangeNpe: (text: string) => void;
  loading: boolean;
  /** "Continuar": looks the bill up and opens it. */
  onContinue: () => void;
  back: () => void;
}

/** NPE entry: the bill behind the number, then its payment form. */
export const usePaymentCollector = (): PaymentCollectorModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [npe, setNpe] = useState('');
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const onContinue = () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const value = bareNpe(npe);
    checkForm({ npe: { value, require: true } })
      .then(() => checkNpe(value))
      .then((answer) => {
        const bill = answer.data?.response;
        if (!isRecord(bill)) throw es.networkError;
        // Back from the form, or "Sí" on the receipt, finds the field empty.
        setNpe('');
        goToRoute(navigation, 'PaymentCollectorForm', { data: bill, npe: value });
      })
      .catch((failure: unknown) => showError(failure))
      .finally(() => {
        busy.current = false;
        setLoading(false);
      });
  };

  return {
    npe,
    onChangeNpe: (text) => setNpe(formatNpe(text)),
    loading,
    onContinue,
    back: () => navigation.goBack(),
  };
};
