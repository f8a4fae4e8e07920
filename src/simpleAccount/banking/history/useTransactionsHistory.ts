import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showError } from '@/design/toast';
import { arrayUnique } from '@/lib/arrayUnique';
import { isRecord } from '@/lib/isRecord';
import { textOf } from '@/lib/serverValue';
import {
  type Movement,
  parseTransactions,
} from '@/simpleAccount/banking/movements/parseTransactions';
import { getTransactions } from '@/simpleAccount/client/saTransactionsApi';
import { checkForm } from '@/simpleAccount/kit/checkForm';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import type { StoreState } from '@/state/store';

const { es } = simpleAccountStrings;
export const INVALID_RANGE = 'Rango de fechas no válido';

/** A date field: its text "dd/MM/yyyy" and the date itself. */
export interface DateField {
  value: string;
  data: Date | null;
  require: true;
}

export type DateFieldName = 'startDate' | 'endDate';

/** The history's state and actions. */
export interface TransactionsHistoryModel {
  transactions: Movement[];
  form: Record<DateFieldName, DateField>;
  /** The picker is open for this field. */
  dateToChange: DateFieldName | null;
  /** The search runs ("Ir" busy). */
  loading: boolean;
  /** A load runs: the list gives way to the spinner. */
  loadingData: boolean;
  refreshRequest: boolean;
  /** A load has answered: only then may an empty list read as "no movements". */
  answered: boolean;
  openPicker: (field: DateFieldName) => void;
  closePicker: () => void;
  confirmDate: (day: Date) => void;
  onSearch: () => Promise<void>;
  onRefresh: () => void;
  openMovement: (item: Movement) => void;
  goBack: () => void;
}

const field = (date: Date | null): DateField => ({
  value: date ? format(date, 'dd/MM/yyyy') : '',
  data: date,
  require: true,
});

/** The service's date: "dd/MM/yyyy" without its slashes. */
const serviceDate = (text: string) => text.replace(/\//g, '');

/** A 2xx without a list of movements is a failed load, never an empty month. */
class Unreadable extends Error {}

const movementsOf = (answer: unknown): Movement[] => {
  const response: unknown = isRecord(answer) && isRecord(answer.data) ? answer.data.response : null;
  const list = isRecord(response) ? response.pcMovimientos : undefined;
  if (!Array.isArray(list)) throw new Unreadable();
  return parseTransactions(list);
};

export const useTransactionsHistory = (): TransactionsHistoryModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<StoreState>();
  const [form, setForm] = useState(() => {
    const now = new Date();
    return { startDate: field(startOfMonth(now)), endDate: field(now) };
  });
  const [transactions, setTransactions] = useState<Movement[]>([]);
  const [dateToChange, setDateToChange] = useState<DateFieldName | null>(null);
  const [loading, setLoading] = useState(false);
  const [loadingData, setLoadingData] = useState(false);
  const [refreshRequest, setRefreshRequest] = useState(false);
  const [answered, setAnswered] = useState(false);
  const mounted = useRef(true);
  // Only the latest load may write the list: an older answer arriving late is dropped.
  const latest = useRef(0);
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);

  /** Loads the range; `replace` for a search, else the answer is merged into the rows. */
  const load = useCallback(
    async (range: Record<DateFieldName, DateField>, replace: boolean) => {
      const call = ++latest.current;
      setLoadingData(true);
      try {
        const account = textOf(store.getState().product.product?.accountNum);
        const answer = await getTransactions(
          serviceDate(range.startDate.value),
          serviceDate(range.endDate.value),
          account,
        );
        const movements = movementsOf(answer);
        if (!mounted.current || call !== latest.current) return;
        setTransactions((current) => arrayUnique(replace ? movements : [...current, ...movements]));
        setAnswered(true);
      } catch (failure) {
        if (!mounted.current || call !== latest.current) return;
        // The rows already shown stay: a failed load is not an empty month.
        showError(failure instanceof Unreadable ? es.networkError : failure);
      } finally {
        if (mounted.current && call === latest.current) setLoadingData(false);
      }
    },
    [store],
  );

  useEffect(() => {
    mounted.current = true;
    void load(formRef.current, false);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onSearch = async () => {
    setLoading(true);
    try {
      const { startDate, endDate } = formRef.current;
      await checkForm({ startDate: { ...startDate }, endDate: { ...endDate } });
      const start = startDate.data;
      const end = endDate.data;
      if (!start || !end || start > end || end.getTime() > Date.now()) {
        showError(INVALID_RANGE);
        return;
      }
      await load(formRef.current, true);
    } catch (failure) {
      showError(failure);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const onRefresh = () => {
    setRefreshRequest(true);
    setRefreshRequest(false);
    void load(formRef.current, false);
  };

  return {
    transactions,
    form,
    dateToChange,
    loading,
    loadingData,
    refreshRequest,
    answered,
    openPicker: setDateToChange,
    closePicker: () => setDateToChange(null),
    confirmDate: (day) => {
      if (dateToChange) setForm((current) => ({ ...current, [dateToChange]: field(day) }));
      setDateToChange(null);
    },
    onSearch,
    onRefresh,
    openMovement: (item) => navigation.navigate('TransactionsDetail', { item }),
    goBack: () => navigation.goBack(),
  };
};
