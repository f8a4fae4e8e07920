import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@/lib/isRecord';
import { getCameraPermission, requestCameraPermission } from '@/platform/cameraPermission';
import { checkQR } from '@/simpleAccount/client/saQrApi';
import type { QrPaymentData } from '@/simpleAccount/client/types';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import { payFormParamsFor } from '@/simpleAccount/root/payByQrLink';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';

const { es } = simpleAccountStrings;

/** What the scanner draws and calls. */
export interface PayByQRModel {
  /** Each code the camera reads. */
  onCode: (text: string) => void;
  visibleError: boolean;
  /** The error sheet's text: the service's words, or the reading-error text. */
  info: string;
  /** "Reintentar", a tap above the sheet or the back button: ready for the next code. */
  retry: () => void;
  /** "Cancelar": ready again, and Home. */
  cancel: () => void;
  back: () => void;
}

/**
 * Reads a collection QR and opens its payment. One code at a time: while a code is checked, or
 * its error sheet is open, the camera's further reports are ignored.
 */
export const usePayByQR = (): PayByQRModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scanning = useRef(false);
  const alive = useRef(true);
  const [visibleError, setVisibleError] = useState(false);
  const [info, setInfo] = useState<string>(es.pay_by_qr_info_modal);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Asked once, the first time the scanner is in front: a pay-by-QR link mounts it under the
  // payment form, where neither the camera nor its prompt belong. A refusal leaves the preview
  // dark and says nothing of its own.
  const asked = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (asked.current) return;
      asked.current = true;
      void getCameraPermission()
        .then((permission) =>
          !permission.granted && permission.canAskAgain ? requestCameraPermission() : permission,
        )
        .catch(() => undefined);
    }, []),
  );

  const onCode = useCallback(
    (text: string) => {
      if (scanning.current) return;
      scanning.current = true;
      setInfo(es.pay_by_qr_info_modal);
      checkQR(text)
        .then((answer) => {
          if (!alive.current) return;
          const payment = answer.data?.response;
          if (isRecord(payment)) {
            goToRoute(navigation, 'PayForm', {
              ...payFormParamsFor(payment as QrPaymentData),
              isFromQR: true,
            });
            scanning.current = false;
            return;
          }
          const message = answer.data?.message;
          if (typeof message === 'string' && message !== '') setInfo(message);
          setVisibleError(true);
        })
        .catch(() => {
          if (alive.current) setVisibleError(true);
        });
    },
    [navigation],
  );

  const ready = () => {
    setVisibleError(false);
    scanning.current = false;
  };

  return {
    onCode,
    visibleError,
    info,
    retry: ready,
    cancel: () => {
      ready();
      goToRoute(navigation, 'Home');
    },
    back: () => navigation.goBack(),
  };
};
