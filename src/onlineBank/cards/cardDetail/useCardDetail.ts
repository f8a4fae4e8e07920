import { useCallback, useRef, useState } from 'react';

import { isRecord } from '@/lib/isRecord';
import {
  downloadStatement,
  getCardMovements,
  getCardMovementsDetained,
  getChartDetailCard,
  getDetailCard,
} from '@/onlineBank/client/cards';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast, showToast } from '@/onlineBank/toasts';
import { decodeBase64 } from '@/platform/base64';
import { now } from '@/platform/clock';
import { sharePdf } from '@/design/share';

import { cardsTexts } from '../cardsTexts';
import {
  cardPeriodRange,
  foldChart,
  markDayGroups,
  statementFileName,
  uniqueRows,
  type BelCardMovement,
  type CardChartSlice,
  type CardDateRange,
} from './cardRules';

const t = belStrings.es;

/** The card as the detail service sends it, every field kept, plus its folded expense chart. */
export interface BelCardDetail {
  card_number?: string;
  color?: string;
  available_balance?: number | string;
  reserved_funds?: number | string;
  card_points?: number | string;
  min_payment?: number | string;
  card_limit?: number | string;
  card_payment?: number | string;
  cut_off_date?: string;
  date_payment?: string;
  overdue_days?: number | string;
  overdue_balance?: number | string;
  chart?: { card_transactions: CardChartSlice[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** The state of the movement list. */
export interface CardPaginateInformation {
  /** Next page to ask for, from 1. */
  page: number;
  quantity_page: number;
  /** The last answer's `total_pages` plus 1: a further page exists while `page` < `last_page`. */
  last_page: number;
  loadingMore: boolean;
  movements: BelCardMovement[];
  dateRange: CardDateRange;
  /** "", "C" or "D". */
  transaction_type: string;
  /** "", "09" (service payments) or "02" (transactions); never sent for retained movements. */
  movement_code: string;
  /** The last load of the list failed: its place says so, it does not read as "no movements". */
  loadFailed: boolean;
}

export type CardListExtra = Partial<
  Pick<CardPaginateInformation, 'transaction_type' | 'movement_code'>
>;

export interface StatementQuery {
  card_num: string;
  /** The month's first day, "yyyy-MM-dd". */
  date_statement: string;
}

/** State and server side of one credit card's screen. */
export interface CardDetailModel {
  /** false: the card face; true: the expense pie. */
  mode: { charts: boolean; toggle: () => void };
  /** The arrears sheet is open. */
  arrears: { charts: boolean; toggle: () => void };
  tabs: { current: number; change: (index: number) => void; tabs: { text: string }[] };
  data: {
    paginateInformation: CardPaginateInformation;
    changePagination: (fields: Partial<CardPaginateInformation>) => void;
    /** The open load: detail, chart and first page; never rejects. */
    fetch: (cardNum: string) => Promise<void>;
    /** One page of the selected tab's list; `extra` overrides the list's filter. Never rejects. */
    paginated: (cardNum: string, page?: number, extra?: CardListExtra) => Promise<void>;
    details: BelCardDetail;
  };
  /** True while the open load runs. */
  loading: boolean;
  /** null, or true once the open load failed: the screen leaves. */
  hasError: true | null;
  /** The chart request failed: the pie has no figures to add up. */
  chartFailed: boolean;
  statement: { loading: boolean; get: (query: StatementQuery) => Promise<void> };
}

// The chart asks for the same window on every load, whatever period the list shows.
const CHART_QUERY = {
  current_date: '2020-10',
  top_categories: '3',
  end_date: '2021-12-06',
  start_date: '1996-12-06',
};

const TABS = [{ text: t.transactions_moves }, { text: t.transactions_retained }];

const initialList = (): CardPaginateInformation => ({
  page: 1,
  quantity_page: 5,
  last_page: 1,
  loadingMore: false,
  movements: [],
  dateRange: cardPeriodRange(t.account_detail_week, new Date(now())),
  transaction_type: '',
  movement_code: '',
  loadFailed: false,
});

const responseOf = (answer: unknown): unknown =>
  isRecord(answer) && isRecord(answer.data) ? answer.data.response : undefined;

export const useCardDetail = (): CardDetailModel => {
  const mounted = useMountedRef();
  const [charts, setCharts] = useState(false);
  const [arrearsOpen, setArrearsOpen] = useState(false);
  const [tab, setTab] = useState(0);
  const [list, setList] = useState(initialList);
  const [details, setDetails] = useState<BelCardDetail>({});
  const [loading, setLoading] = useState(true);
  const [hasError, setHasError] = useState<true | null>(null);
  const [chartFailed, setChartFailed] = useState(false);
  const [statementLoading, setStatementLoading] = useState(false);

  // Loads read the list and tab as they are now; each write goes to the ref and the state at once.
  const listRef = useRef(list);
  const tabRef = useRef(tab);
  // Each first-page load starts a generation; an answer of an older one is dropped.
  const generation = useRef(0);

  const writeList = useCallback(
    (next: CardPaginateInformation) => {
      listRef.current = next;
      if (mounted.current) setList(next);
    },
    [mounted],
  );

  const changePagination = useCallback(
    (fields: Partial<CardPaginateInformation>) => writeList({ ...listRef.current, ...fields }),
    [writeList],
  );

  const paginated = useCallback(
    async (cardNum: string, page = listRef.current.page, extra: CardListExtra = {}) => {
      const mine = page === 1 ? ++generation.current : generation.current;
      const state = listRef.current;
      const query = {
        card_num: cardNum,
        page,
        quantity_page: state.quantity_page,
        transaction_type: state.transaction_type,
        movement_code: state.movement_code,
        start_date: state.dateRange.start_date,
        end_date: state.dateRange.end_date,
        ...extra,
      };
      let payload: unknown;
      let failed = false;
      let failure: unknown;
      try {
        if (tabRef.current === 0) {
          payload = responseOf(await getCardMovements(query));
        } else {
          const { movement_code: _notSent, ...retained } = query;
          payload = responseOf(await getCardMovementsDetained(retained));
        }
      } catch (refusal) {
        // Counts as an answer without rows or page count; the list's place says it failed.
        failed = true;
        failure = refusal;
      }
      if (!mounted.current || mine !== generation.current) return;
      const current = listRef.current;
      if (failed && page > 1) {
        // A further page that failed does not end the list as if it were complete: the rows and
        // "Ver más" stay for another try, and the customer is told why.
        writeList({ ...current, loadingMore: false });
        showErrorToast(failure);
        return;
      }
      const earlier = page === 1 ? [] : current.movements;
      if (!failed && !(isRecord(payload) && isRecord(payload.content))) {
        // A malformed page ends the paging; the rows already shown stay.
        writeList({
          ...current,
          ...extra,
          movements: earlier,
          page: current.last_page,
          loadingMore: false,
        });
        return;
      }
      const content = isRecord(payload) && isRecord(payload.content) ? payload.content : {};
      const more = Array.isArray(content.card_transactions) ? content.card_transactions : [];
      const total = isRecord(payload) ? Number(payload.total_pages) : NaN;
      const rows = uniqueRows([...earlier, ...(more.filter(isRecord) as BelCardMovement[])]);
      writeList({
        ...current,
        ...extra,
        movements: markDayGroups(rows, new Date(now())),
        page: page + 1,
        // Without a page count no further page is offered.
        last_page: Number.isFinite(total) ? total + 1 : page + 1,
        loadingMore: false,
        loadFailed: failed,
      });
    },
    [mounted, writeList],
  );

  const fetch = useCallback(
    async (cardNum: string) => {
      setLoading(true);
      try {
        const clear = decodeBase64(cardNum);
        const answer = responseOf(await getDetailCard({ card_num: cardNum }));
        const cards = isRecord(answer) && Array.isArray(answer.cards) ? answer.cards : [];
        const entry = cards.filter(isRecord).find((card) => card.card_number === clear);
        if (!entry) throw new Error('card not listed');
        let chart: Record<string, unknown> = { card_transactions: [] };
        try {
          const payload = responseOf(
            await getChartDetailCard({ card_num: cardNum, ...CHART_QUERY }),
          );
          if (isRecord(payload)) chart = payload;
        } catch {
          if (mounted.current) setChartFailed(true);
        }
        if (!mounted.current) return;
        setDetails({
          ...entry,
          chart: { ...chart, card_transactions: foldChart(chart.card_transactions) },
        });
        await paginated(cardNum, 1);
      } catch {
        // No message: the screen leaves.
        if (!mounted.current) return;
        setHasError(true);
        changePagination({ page: 1, last_page: 1, movements: [], loadingMore: false });
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [changePagination, mounted, paginated],
  );

  const getStatement = useCallback(
    async (query: StatementQuery) => {
      setStatementLoading(true);
      try {
        const payload = responseOf(await downloadStatement(query));
        const resource = isRecord(payload) ? String(payload.resource ?? '') : '';
        const file_name = isRecord(payload) ? String(payload.file_name ?? '') : '';
        // An answer without the document is not a statement to share.
        if (!resource) {
          showErrorToast(cardsTexts.statementMissing);
          return;
        }
        // Not awaited: the sheet closes on the answer, the toast follows the share sheet.
        void sharePdf(resource, cardsTexts.shareTitle, {
          fileName: statementFileName(file_name),
          message: file_name,
          subject: cardsTexts.statementSubject,
        }).then((shared) => {
          if (shared)
            showToast({
              text: cardsTexts.statementShared,
              text2: file_name,
              type: 'success_bel_favorite',
              position: 'top',
              duration: 5000,
            });
        });
      } catch (failure) {
        showErrorToast(failure);
      } finally {
        if (mounted.current) setStatementLoading(false);
      }
    },
    [mounted],
  );

  return {
    mode: { charts, toggle: () => setCharts((shown) => !shown) },
    arrears: { charts: arrearsOpen, toggle: () => setArrearsOpen((open) => !open) },
    tabs: {
      current: tab,
      change: (index: number) => {
        tabRef.current = index;
        setTab(index);
      },
      tabs: TABS,
    },
    data: { paginateInformation: list, changePagination, fetch, paginated, details },
    loading,
    hasError,
    chartFailed,
    statement: { loading: statementLoading, get: getStatement },
  };
};
