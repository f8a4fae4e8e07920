import { useCallback, useRef, useState } from 'react';

import { toastMessage } from '@/design/toast';
import { getPartialInformation, requestRetrieveUser } from '@/onlineBank/client/users';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { showErrorToast } from '@/onlineBank/toasts';

/** What `getMethods` resolves when the request failed. */
export const FAILED_STATUS = 400;

export interface RecoveryModel {
  /** The e-mail field, kept lower-cased. */
  documentNumber: { value: string; change: (text: string) => void };
  /** The user field, as typed. */
  userNumber: { value: string; change: (text: string) => void };
  /** True while a request runs. */
  loading: boolean;
  /** Asks for a password-recovery code; resolves the answer's status, 400 after a failure, nothing while one runs. */
  getMethods: () => Promise<number | undefined>;
  /** Has the user name sent to the e-mail; resolves 200 on success, nothing after a failure. */
  retrieveUSer: () => Promise<number | undefined>;
}

/** Fields and requests of the recovery options screen. */
export const useRecovery = (): RecoveryModel => {
  const [email, setEmail] = useState('');
  const [user, setUser] = useState('');
  const [loading, setLoading] = useState(false);
  // Presses arrive faster than re-renders.
  const busy = useRef(false);
  const mounted = useMountedRef();

  const changeEmail = useCallback((text: string) => setEmail(text.toLowerCase()), []);

  const guarded = async (task: () => Promise<number | undefined>) => {
    if (busy.current) return undefined;
    busy.current = true;
    setLoading(true);
    try {
      return await task();
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const getMethods = () =>
    guarded(async () => {
      try {
        const answer = await getPartialInformation(user, email);
        return answer.status;
      } catch (failure) {
        showErrorToast(failure);
        return FAILED_STATUS;
      }
    });

  const retrieveUSer = () =>
    guarded(async () => {
      try {
        const answer = await requestRetrieveUser({ identifier: email });
        toastMessage({
          text: answer.data?.message,
          type: 'success_bel',
          position: 'bottom',
          duration: 5000,
        });
        return 200;
      } catch (failure) {
        showErrorToast(failure);
        return undefined;
      }
    });

  return {
    documentNumber: { value: email, change: changeEmail },
    userNumber: { value: user, change: setUser },
    loading,
    getMethods,
    retrieveUSer,
  };
};
