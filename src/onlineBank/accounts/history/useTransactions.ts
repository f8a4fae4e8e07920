import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { historyMovements, historyMovementsChart } from '@/onlineBank/client/transactions';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { parse_money } from '@/onlineBank/utils/parseMoney';
import { isRecord } from '@/lib/isRecord';
import { now } from '@/platform/clock';

import { thisWeek } from '../movements/period';
import { appendUnique } from '../movements/uniqueByKey';
import { groupByDay, prepareHistory, type BelHistoryMovement } from './historyMovement';

export interface HistoryCriteria {
  dateRange: { start_date: string; end_date: string };
  product_type: string;
  transaction_type: string;
}

export interface ChartSlice {
  x: string;
  y: number;
  _label: string;
}

export interface TransactionsData extends HistoryCriteria {
  loading: boolean;
  loadingMore: boolean;
  movements: BelHistoryMovement[];
  page: number;
  last_page: number;
  quantity_page: number;
  /** The last first-page load failed: the list says so instead of "no data". */
  failed: boolean;
  /** `total` null: the period's chart failed to load, and shows "-" with no slices. */
  chart: { total: number | null; products: ChartSlice[] };
}

export interface TransactionsModel {
  data: TransactionsData;
  change: (criteria: Partial<HistoryCriteria>) => void;
  chargeMore: () => void;
}

const today = () => new Date(now());
const FAILED_CHART: TransactionsData['chart'] = { total: null, products: [] };

const toChart = (payload: unknown): TransactionsData['chart'] | null => {
  if (!isRecord(payload)) return null;
  const products = Array.isArray(payload.products) ? payload.products.filter(isRecord) : [];
  return {
    total: Number(payload.amount_total) || 0,
    products: products.map((product) => ({
      y: Number((Number(product.amount) / 100 || 0).toFixed(2)),
      x: `$${parse_money(product.amount) ?? '0.00'}`,
      _label: String(product.product_name ?? ''),
    })),
  };
};

/** The history's criteria, pages and chart. A load of older criteria never lands. */
export const useTransactions = (): TransactionsModel => {
  const mounted = useMountedRef();
  const [criteria, setCriteria] = useState<HistoryCriteria>(() => ({
    dateRange: thisWeek(today()) as HistoryCriteria['dateRange'],
    product_type: 'CP,LP,AP',
    transaction_type: 'T,P',
  }));
  const [state, setState] = useState({
    loading: true,
    loadingMore: false,
    movements: [] as BelHistoryMovement[],
    page: 1,
    last_page: 1,
    failed: false,
    chart: { total: 0 as number | null, products: [] as ChartSlice[] },
  });
  const generation = useRef(0);
  // A further page on its way: "Ver más" pressed again meanwhile asks nothing (a second ask of
  // the same page would add 1 to the page twice and skip the next page for good).
  const moreRunning = useRef(false);
  const live = useRef({ criteria, page: state.page });
  useLayoutEffect(() => {
    live.current.criteria = criteria;
    live.current.page = state.page;
  });

  const body = (c: HistoryCriteria, page: number) => ({
    product_type: c.product_type,
    transaction_type: c.transaction_type,
    page,
    quantity_page: 5,
    start_date: c.dateRange.start_date,
    end_date: c.dateRange.end_date,
  });

  const reload = async (c: HistoryCriteria) => {
    const mine = ++generation.current;
    const current = () => mounted.current && mine === generation.current;
    moreRunning.current = false;
    setState((s) => ({ ...s, loadingMore: true, movements: [], failed: false }));
    try {
      const chart = toChart((await historyMovementsChart(c.dateRange)).data?.response);
      // An answer without a chart is shown as a failed one.
      if (current()) setState((s) => ({ ...s, chart: chart ?? FAILED_CHART }));
    } catch {
      // Never the previous period's figures under the new period's label.
      if (current()) setState((s) => ({ ...s, chart: FAILED_CHART }));
    }
    if (!current()) return;
    try {
      const answer = await historyMovements(body(c, 1));
      if (!current()) return;
      const payload = answer.data?.response;
      const movements = groupByDay(prepareHistory(payload?.content, today()));
      setState((s) => ({
        ...s,
        movements,
        page: 2,
        last_page: Number(payload?.totalPages) || 0,
        failed: false,
      }));
    } catch {
      if (current()) setState((s) => ({ ...s, failed: true }));
    } finally {
      if (current()) setState((s) => ({ ...s, loading: false, loadingMore: false }));
    }
  };

  useEffect(() => {
    // Started after the first render, whose state already reads as loading.
    void Promise.resolve().then(() => reload(criteria));
    // Once, on opening; later loads follow `change`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (changes: Partial<HistoryCriteria>) => {
    const before = live.current.criteria;
    const next = { ...before, ...changes };
    live.current.criteria = next;
    setCriteria(next);
    const differs =
      next.dateRange.start_date !== before.dateRange.start_date ||
      next.dateRange.end_date !== before.dateRange.end_date ||
      next.product_type !== before.product_type ||
      next.transaction_type !== before.transaction_type;
    if (differs) void reload(next);
  };

  const chargeMore = () => {
    if (moreRunning.current) return;
    moreRunning.current = true;
    const mine = generation.current;
    const page = live.current.page;
    setState((s) => ({ ...s, loadingMore: true }));
    void (async () => {
      try {
        const answer = await historyMovements(body(live.current.criteria, page));
        if (!mounted.current || mine !== generation.current) return;
        const payload = answer.data?.response;
        const more = prepareHistory(payload?.content, today());
        // Merged into the list as it is now, never into a copy taken when the request left.
        setState((s) => ({
          ...s,
          movements: groupByDay(appendUnique(s.movements, more)),
          page: s.page + 1,
          last_page: Number(payload?.totalPages) || 0,
        }));
      } catch {
        // The list and paging stay; the customer may ask again.
      } finally {
        if (mounted.current && mine === generation.current) {
          moreRunning.current = false;
          setState((s) => ({ ...s, loading: false, loadingMore: false }));
        }
      }
    })();
  };

  return {
    data: { ...state, ...criteria, quantity_page: 5 },
    change,
    chargeMore,
  };
};
