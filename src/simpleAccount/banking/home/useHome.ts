import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { format } from 'date-fns/format';
import { es as spanish } from 'date-fns/locale/es';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showError } from '@/design/toast';
import { arrayUnique } from '@/lib/arrayUnique';
import { isRecord } from '@/lib/isRecord';
import { getCameraPermission, requestCameraPermission } from '@/platform/cameraPermission';
import { now } from '@/platform/clock';
import { shareNothing, shareText } from '@/design/share';
import { readBalance } from '@/simpleAccount/banking/accountBalance';
import {
  type Movement,
  parseTransactions,
} from '@/simpleAccount/banking/movements/parseTransactions';
import { getBalance, getProduct } from '@/simpleAccount/client/saPeopleApi';
import { getTransactions } from '@/simpleAccount/client/saTransactionsApi';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import type { HomeStackParamList } from '@/simpleAccount/navigation/routes';
import { openPayByQr, payByQrId, type PayByQrReset } from '@/simpleAccount/root/payByQrLink';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import type { StoreState } from '@/state/store';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { initSession } from '@/state/slices/auth';
import { setProduct } from '@/state/slices/product';

const { es } = simpleAccountStrings;

/** Home shows the first few movements of the month; the history shows them all. */
export const RECENT_MOVEMENTS = 3;
const SHARE_TITLE = 'Norvantica App';

/** Where Home's controls lead. */
export type HomeTarget = Exclude<keyof HomeStackParamList, 'Home' | 'TransactionsDetail'>;

/** What the Home screen draws and calls. */
export interface HomeModel {
  /** Today as "JUEVES, 03 DICIEMBRE". */
  today: string;
  accountNum: string;
  /** The available balance; null while no balance has been answered. */
  balance: number | null;
  /** Up to three movements of the current month. */
  transactions: Movement[];
  /** The first movement load is under way (a pull-down spins its own indicator). */
  loadingData: boolean;
  /** A pull-down reload is under way. */
  refreshRequest: boolean;
  onRefresh: () => void;
  go: (target: HomeTarget) => void;
  openMovement: (item: Movement) => void;
  /** "Compartir": the account's holder, number and e-mail as text. */
  shareAccount: () => void;
  /** The account-error sheet. Nothing opens it yet: it waits for an account check. */
  accountError: boolean;
  openAccountError: () => void;
  closeAccountError: () => void;
  /** "Aceptar" on the sheet: closes it and opens the account-error screen. */
  acceptAccountError: () => void;
}

/**
 * Asks for the camera ahead of the QR scanner, when the system has not been told no for good.
 * What the customer answers is the scanner's business; a failure to ask changes nothing.
 */
const askForCamera = async () => {
  try {
    const permission = await getCameraPermission();
    if (!permission.granted && permission.canAskAgain) await requestCameraPermission();
  } catch {
    // The scanner asks again when it opens.
  }
};

/** The request's date form: "dd/MM/yyyy" without its slashes. */
const queryDate = (date: Date | number) => format(date, 'ddMMyyyy');

/** A payload that must be a record, or the failure a screen shows for a broken answer. */
const recordOf = (payload: unknown): Record<string, unknown> => {
  if (!isRecord(payload)) throw es.networkError;
  return payload;
};

/** Balance, services and this month's movements of the signed-in customer. */
export const useHome = (): HomeModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const accountNum = useAppSelector((state) => state.product.product.accountNum ?? '');
  const saldo = useAppSelector((state) => state.product.saldo);

  const [transactions, setTransactions] = useState<Movement[]>([]);
  const [loadingData, setLoadingData] = useState(true);
  const [refreshRequest, setRefreshRequest] = useState(false);
  const [accountError, setAccountError] = useState(false);

  const alive = useRef(true);
  // Only the latest movement load may write the rows: a pull-down overtakes the first load.
  const loadSeq = useRef(0);
  const balanceLoading = useRef(false);
  const refreshing = useRef(false);

  const loadMovements = useCallback(async () => {
    const seq = ++loadSeq.current;
    const today = now();
    const account = store.getState().product.product.accountNum ?? '';
    try {
      const answer = await getTransactions(
        queryDate(startOfMonth(today)),
        queryDate(today),
        account,
      );
      const entries = recordOf(answer.data?.response).pcMovimientos;
      if (!Array.isArray(entries)) throw es.networkError;
      const rows = arrayUnique(parseTransactions(entries)).slice(0, RECENT_MOVEMENTS);
      if (alive.current && seq === loadSeq.current) setTransactions(rows);
    } catch (failure) {
      // The rows already shown stay: a failed load is not an empty month.
      if (alive.current && seq === loadSeq.current) showError(failure);
    } finally {
      if (alive.current && seq === loadSeq.current) setLoadingData(false);
    }
  }, [store]);

  // Mount: replay the link the sign-in kept, clear it, load the movements.
  useEffect(() => {
    alive.current = true;
    const link = store.getState().auth.QR;
    const id = link ? payByQrId(link) : null;
    const cancelReplay =
      id === null
        ? undefined
        : openPayByQr(id, (state: PayByQrReset) =>
            // The outer stack: the home stack's parent, or this one when Home is the outer's.
            (navigation.getParent() ?? navigation).reset(state),
          );
    dispatch(initSession({ QR: null }));
    // After the first render, whose state already reads as loading; the camera after the rows.
    void Promise.resolve()
      .then(loadMovements)
      .then(() => (alive.current ? askForCamera() : undefined));
    return () => {
      alive.current = false;
      cancelReplay?.();
    };
    // Once per mount: a new Home (after a sign-in or a reset) runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The balance follows every focus change (a screen opened on top, and the way back).
  const previousFocus = useRef(isFocused);
  useEffect(() => {
    if (previousFocus.current === isFocused) return;
    previousFocus.current = isFocused;
    if (balanceLoading.current) return;
    balanceLoading.current = true;
    getBalance(store.getState().product.product.accountNum ?? '')
      .then((answer) => {
        const balance = readBalance(answer.data?.response);
        if (balance && alive.current) dispatch(setProduct({ saldo: balance }));
      })
      // Silent: the stored balance stays, and the next focus change tries again.
      .catch(() => undefined)
      .finally(() => {
        balanceLoading.current = false;
      });
  }, [isFocused, dispatch, store]);

  const onRefresh = useCallback(() => {
    if (refreshing.current) return;
    refreshing.current = true;
    setRefreshRequest(true);
    const { product, user } = store.getState();
    const storedAccount = product.product.accountNum ?? '';
    void (async () => {
      try {
        const account = recordOf((await getProduct(user.profile?.codeClient ?? '')).data?.response);
        const balance = readBalance((await getBalance(storedAccount)).data?.response);
        if (!balance) throw es.networkError;
        await loadMovements();
        if (alive.current) dispatch(setProduct({ product: account, saldo: balance }));
      } catch (failure) {
        if (alive.current) showError(failure);
      } finally {
        refreshing.current = false;
        if (alive.current) setRefreshRequest(false);
      }
    })();
  }, [dispatch, loadMovements, store]);

  const go = useCallback((target: HomeTarget) => goToRoute(navigation, target), [navigation]);
  const openMovement = useCallback(
    (item: Movement) => goToRoute(navigation, 'TransactionsDetail', { item }),
    [navigation],
  );

  const shareAccount = useCallback(() => {
    const { user, product } = store.getState();
    const holder = user.profile?.userDetails?.[0];
    if (!holder) {
      void shareNothing();
      return;
    }
    const message = [
      `Titular: ${holder.firstNames ?? ''} ${holder.lastNames ?? ''}`,
      `Cuenta: ${product.product.accountNum ?? ''}`,
      `Correo electrónico: ${user.profile?.email ?? ''}`,
    ].join('\n');
    // A sheet that cannot share says so itself; one the customer closes says nothing.
    void shareText(message, SHARE_TITLE);
  }, [store]);

  const balance = readBalance(saldo);
  return {
    today: format(now(), 'eeee, dd MMMM', { locale: spanish }).toUpperCase(),
    accountNum,
    balance: balance ? (balance.availBalance ?? 0) : null,
    transactions,
    loadingData,
    refreshRequest,
    onRefresh,
    go,
    openMovement,
    shareAccount,
    accountError,
    openAccountError: () => setAccountError(true),
    closeAccountError: () => setAccountError(false),
    acceptAccountError: () => {
      setAccountError(false);
      goToRoute(navigation, 'ErrorAccount');
    },
  };
};
