import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { showError } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import { checkForm } from '@/simpleAccount/kit/checkForm';
import { checkAccount } from '@/simpleAccount/client/saPeopleApi';
import type { AccountCheck } from '@/simpleAccount/client/types';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import type { FavoriteRegisterParams } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';

const { es } = simpleAccountStrings;

export const NO_SUCH_ACCOUNT = 'La cuenta no existe';

/** Nine digits, hyphens, full stops, slashes or blanks: a phone number such as "7000-1234". */
const PHONE_SHAPED = /^[\d\-./\s]{9}$/;
/** Numbers of this length and longer are account numbers; shorter ones are phone numbers. */
const ACCOUNT_LENGTH = 10;

export interface NumberAccountModel {
  data: string;
  setData: (text: string) => void;
  loading: boolean;
  onNext: () => void;
}

/** The checked holder, every field read into a text; null when the answer holds none. */
const readAccountCheck = (payload: unknown): AccountCheck | null =>
  isRecord(payload) && typeof payload.clientCod === 'string'
    ? {
        clientCod: payload.clientCod,
        clientName: typeof payload.clientName === 'string' ? payload.clientName : '',
      }
    : null;

/** The register screen's parameters for an accepted number. */
export const recipientParams = (
  typed: string,
  holder: AccountCheck | null,
): FavoriteRegisterParams => ({
  isFromAccount: true,
  accountData: holder ?? { clientCod: '0', clientName: '' },
  account: typed.length >= ACCOUNT_LENGTH ? typed : null,
  phone: typed.length < ACCOUNT_LENGTH ? typed : null,
});

/** A typed destination number: asks whose it is, then collects the recipient's data. */
export const useNumberAccount = (): NumberAccountModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [data, setData] = useState('');
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const onNext = () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const typed = data;
    checkForm({ data: { value: typed, require: true, type: 'number' } })
      .then(() => checkAccount(typed))
      .then((answer) => {
        const holder = readAccountCheck(answer.data?.response);
        // A phone number goes on whatever the check says: the transfer finds its account.
        if (PHONE_SHAPED.test(typed) || (holder && holder.clientCod !== '0')) {
          goToRoute(navigation, 'FavoriteRegister', recipientParams(typed, holder));
          return;
        }
        showError(holder ? NO_SUCH_ACCOUNT : es.networkError);
      })
      .catch((failure: unknown) => showError(failure))
      .finally(() => {
        busy.current = false;
        setLoading(false);
      });
  };

  return { data, setData, loading, onNext };
};
