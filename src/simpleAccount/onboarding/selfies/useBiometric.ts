import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showError } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import { newOnboarding } from '@/simpleAccount/client/saUsersApi';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import type { SelfieEnrolment, SelfiePose } from './selfiePoses';

const POSES_ASKED = 3;

/** The enrolment of an answer: its id and three poses, or null when it holds less. */
const readEnrolment = (answer: unknown): SelfieEnrolment | null => {
  const body = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(body) || typeof body.uid !== 'string' || body.uid === '') return null;
  const selfies = Array.isArray(body.selfies)
    ? body.selfies.filter((pose): pose is SelfiePose => typeof pose === 'string')
    : [];
  return selfies.length === POSES_ASKED ? { uid: body.uid, selfies } : null;
};

/** The selfie instructions: the enrolment behind the capture. */
export interface BiometricModel {
  loading: boolean;
  enrolment: SelfieEnrolment | null;
  /** Opens the capture, or asks for a new enrolment when the last one failed. */
  onStart: () => void;
}

export const useBiometric = (): BiometricModel => {
  const navigation = useNavigation<NativeStackNavigationProp<SimpleAuthStackParamList>>();
  const [loading, setLoading] = useState(true);
  const [enrolment, setEnrolment] = useState<SelfieEnrolment | null>(null);
  const live = useRef(true);

  const enrol = useCallback(
    () =>
      newOnboarding({ selfies: POSES_ASKED })
        .then((answer) => {
          const next = readEnrolment(answer);
          if (!next) throw simpleAccountStrings.es.networkError;
          if (live.current) setEnrolment(next);
        })
        // A 401 before sign-in rejects with nothing: still a failed connection to the customer.
        .catch((failure: unknown) => showError(failure ?? simpleAccountStrings.es.networkError))
        .finally(() => live.current && setLoading(false)),
    [],
  );

  useEffect(() => {
    live.current = true;
    void enrol();
    return () => {
      live.current = false;
    };
  }, [enrol]);

  return {
    loading,
    enrolment,
    onStart: () => {
      if (loading) return;
      // The capture needs an id and its three poses; without them, a new enrolment first.
      if (!enrolment) {
        setLoading(true);
        void enrol();
        return;
      }
      navigation.navigate('CameraFace', { ...enrolment });
    },
  };
};
