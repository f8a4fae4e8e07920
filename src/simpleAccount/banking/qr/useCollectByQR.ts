import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { WEBVIEW_URL_BASE } from '@/config';
import { showError } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import { captureView } from '@/platform/capture';
import { shareCapture } from '@/design/share';
import { generateQR } from '@/simpleAccount/client/saQrApi';
import { amountKeyboard, endAmount, keepAmount } from '@/simpleAccount/kit/amountEntry';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppSelector } from '@/state/hooks';

const { es } = simpleAccountStrings;

/** What the code shows until the first id arrives. */
export const PLACEHOLDER_QR = 'norvantica';
/** The drawn code is captured this long after a fresh id, once it has been redrawn. */
export const CAPTURE_DELAY_MS = 2000;
const SHARE_TITLE = 'Norvantica App';
const SHARE_SUBJECT = 'Código QR';

/** The message that goes with a shared code: the web link that pays it. */
export const collectMessage = (id: string) =>
  `Has recibido un código QR para realizar tu pago, ingresa al siguiente link ${WEBVIEW_URL_BASE}paybyqr/${id} , si no posees una cuenta descarga nuestra app y accede a todos nuestros beneficios`;

/** What the collect screen draws and calls. */
export interface CollectByQRModel {
  greeting: string;
  qr: string;
  amount: string;
  keyboardType: 'phone-pad' | 'numeric';
  onChangeAmount: (text: string) => void;
  onEndAmount: () => void;
  loading: boolean;
  /** "Compartir QR": a fresh id, drawn, captured and shared with its link. */
  share: () => void;
  /** A tap on the code: a fresh id, shown enlarged. */
  enlarge: () => void;
  visible: boolean;
  closeSheet: () => void;
  back: () => void;
}

const idOf = (answer: { data?: { response?: unknown } }): string | undefined => {
  const uid = isRecord(answer.data?.response) ? answer.data.response.uid : undefined;
  return typeof uid === 'string' && uid !== '' ? uid : undefined;
};

/** Collection by QR: every share and every tap asks for a fresh id for the amount typed. */
/** `shot` is the white area around the code: the shared image. */
export const useCollectByQR = (shot: RefObject<unknown>): CollectByQRModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const firstNames = useAppSelector((state) => state.user.profile?.userDetails?.[0]?.firstNames);
  const modelType = useAppSelector((state) => state.user.modelType);
  const [qr, setQr] = useState(PLACEHOLDER_QR);
  const [amount, setAmount] = useState('');
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(false);
  const alive = useRef(true);
  const capture = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    alive.current = true;
    generateQR({ amount: 0 })
      .then((answer) => {
        const id = idOf(answer);
        if (id && alive.current) setQr(id);
      })
      // The placeholder code stays.
      .catch(() => undefined);
    return () => {
      alive.current = false;
      clearTimeout(capture.current);
    };
  }, []);

  // The amount that goes with the next id: two decimals, "0.00" when there is none.
  const requestAmount = () => endAmount(amount) || '0.00';

  const freshId = async (): Promise<string> => {
    const id = idOf(await generateQR({ amount: requestAmount() }));
    if (!id) throw es.networkError;
    return id;
  };

  const share = useCallback(() => {
    if (loading) return;
    setLoading(true);
    freshId()
      .then((id) => {
        if (!alive.current) return;
        setQr(id);
        // The new code must be drawn before it is captured.
        capture.current = setTimeout(() => {
          const image = captureView(shot).then((drawn) => {
            if (alive.current) setLoading(false);
            return drawn;
          });
          void shareCapture(image, SHARE_TITLE, {
            type: 'image/jpeg',
            message: collectMessage(id),
            subject: SHARE_SUBJECT,
          });
        }, CAPTURE_DELAY_MS);
      })
      .catch((failure: unknown) => {
        if (!alive.current) return;
        setLoading(false);
        showError(failure);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amount, loading]);

  const enlarge = useCallback(() => {
    if (loading) return;
    setLoading(true);
    freshId()
      .then((id) => {
        if (!alive.current) return;
        setQr(id);
        setVisible(true);
      })
      // Silent: the sheet stays closed.
      .catch(() => undefined)
      .finally(() => {
        if (alive.current) setLoading(false);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amount, loading]);

  return {
    greeting: `${es.hello}${(firstNames ?? '').trim().split(/\s+/)[0] ?? ''}`,
    qr,
    amount,
    keyboardType: amountKeyboard(modelType),
    onChangeAmount: (text) => setAmount(keepAmount(text)),
    onEndAmount: () => setAmount((current) => endAmount(current)),
    loading,
    share,
    enlarge,
    visible,
    closeSheet: () => setVisible(false),
    back: () => navigation.goBack(),
  };
};
