/*
 * Holds the state behind a loan's screen: the loan's detail, its paged movements, and the period
 * and calendar sheets. Opening loads the detail, then page 1 of a wide range; a failure in either
 * closes the screen, while success starts a second load for the week period. A period change goes
 * through applyPeriod, which empties the list and takes a new generation number, and
 * handleGetMovements drops answers whose number is no longer current. Handlers read the page and
 * range from a ref that follows the last commit, since their closures may be older.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { loansDetail, loansMovementsDetail } from '@/onlineBank/client/loans';
import type { BelProduct } from '@/onlineBank/client/types';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { belText } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import { isRecord } from '@/lib/isRecord';
import { readFields, textOf } from '@/lib/serverValue';
import { now } from '@/platform/clock';
import { useAppSelector } from '@/state/hooks';

import { accountsTexts } from '../accountsTexts';
import { openingDate } from '../accountDetail/openingDate';
import { dayText, isValidRange, periodRange, PERIODS, type DateRange } from '../movements/period';
import { appendUnique } from '../movements/uniqueByKey';
import { useGenerations } from '../movements/useGenerations';

/** The loan as shown: the Home record with the detail service's fields over it. */
export type BelLoanDetail = Partial<BelProduct> & Record<string, unknown>;

/** A loan movement as received, with its display dates added. */
export interface BelLoanMovement {
  identification_number?: string | number;
  descriptions?: string;
  amount?: number | string;
  balance?: number | string;
  observations?: string;
  application_date?: string;
  made_date?: string;
  transaction_date: string;
  time: string;
  real_date: string;
  [field: string]: unknown;
}

/**
 * Reads the drawn fields as texts and figures and adds the display dates; a date that cannot be
 * read shows empty, the row stays.
 */
export const toLoanMovement = (entry: Record<string, unknown>): BelLoanMovement => {
  // Splits at the first space only: in 'D 10:30' the space is at 1, so 'D' goes to openingDate and
  // '10:30' becomes the time. Without a space the whole text is taken as the date.
  const made = textOf(entry.made_date);
  const at = made.indexOf(' ');
  return {
    ...readFields(
      entry,
      ['descriptions', 'observations'],
      ['identification_number', 'amount', 'balance'],
    ),
    transaction_date: openingDate(at < 0 ? made : made.slice(0, at)),
    time: at < 0 ? '' : made.slice(at + 1),
    real_date: openingDate(entry.application_date),
  };
};

export interface LoanDetailModel {
  loading: boolean;
  loan: BelLoanDetail;
  loans: BelLoanMovement[];
  /**
   * The next page to ask for, not the last one received: 2 once page 1 has arrived.
   */
  currentPage: number;
  /**
   * One past the service's page count; paging goes on while currentPage is below it.
   */
  lastPage: number;
  loadMore: boolean;
  loadingMovements: boolean;
  /** The current period's load failed: the list says so instead of "no movements". */
  failed: boolean;
  filter_mov: string;
  dateRange: DateRange;
  /**
   * The days being picked in the calendar; they reach dateRange only when onDone accepts them.
   */
  draftRange: DateRange;
  showFilter: boolean;
  visibleCalendar: boolean;
  calendarTitle: string;
  showDetail: boolean;
  itemSelected: BelLoanMovement | null;
  showTransactionDetail: boolean;
  setShowFilter: (shown: boolean) => void;
  setShowDetail: (shown: boolean) => void;
  onChangeFilterDate: (label: string) => void;
  onPressLoadMore: () => void;
  startRange: () => void;
  onChangeValueRange: (day: string) => void;
  onDone: () => void;
  closeCalendar: () => void;
  openMovement: (movement: BelLoanMovement) => void;
  closeMovement: () => void;
}

const today = () => new Date(now());
const LIST = 'loan';

/** The loan's screen state; `leave` closes the screen when the loan cannot be shown. */
export const useLoanDetail = (initial: BelLoanDetail, leave: () => void): LoanDetailModel => {
  const client_code = useAppSelector((state) => state.belProfile.codeClient ?? '');
  const mounted = useMountedRef();
  const generations = useGenerations<typeof LIST>();
  const [loading, setLoading] = useState(true);
  const [loan, setLoan] = useState<BelLoanDetail>(initial);
  const [loans, setLoans] = useState<BelLoanMovement[]>([]);
  const [currentPage, setCurrentPage] = useState(1);
  const [lastPage, setLastPage] = useState(1);
  const [loadMore, setLoadMore] = useState(false);
  const [loadingMovements, setLoadingMovements] = useState(true);
  const [failed, setFailed] = useState(false);
  const [filter_mov, setFilterMov] = useState<string>(PERIODS.week);
  // These 25 years serve the opening load; the week period replaces them once that load succeeds.
  // The initializer form keeps the clock from being read on every render.
  const [dateRange, setDateRange] = useState<DateRange>(() => {
    const end = today();
    const start = new Date(end);
    start.setFullYear(end.getFullYear() - 25);
    return { start_date: dayText(start), end_date: dayText(end) };
  });
  const [draftRange, setDraftRange] = useState<DateRange>({ start_date: null, end_date: null });
  const [showFilter, setShowFilter] = useState(false);
  const [visibleCalendar, setVisibleCalendar] = useState(false);
  const [showDetail, setShowDetail] = useState(false);
  const [itemSelected, setItemSelected] = useState<BelLoanMovement | null>(null);
  const [showTransactionDetail, setShowTransactionDetail] = useState(false);

  const current = useRef({ currentPage, lastPage, loadMore, dateRange });
  // Has no dependency list on purpose: it must run after each commit, so that a closure from an
  // older render still reads the latest values through the ref.
  useLayoutEffect(() => {
    current.current = { currentPage, lastPage, loadMore, dateRange };
  });

  // Taken from the opening record, not from `loan`, so fields merged in from the detail service
  // cannot change which loan is asked for.
  const product_number = String(initial.product_number ?? '');

  /** One page for a range; rejects on failure so that the opening can leave. */
  const handleGetMovements = async (page: number, range: DateRange, generation: number) => {
    try {
      const answer = await loansMovementsDetail({
        page,
        product_number,
        quantity_page: 5,
        end_date: range.end_date,
        start_date: range.start_date,
      });
      // Returning here still runs the finally block, which repeats the same test, so an outdated
      // answer changes neither the list nor the busy flags of the newer load.
      if (!mounted.current || !generations.isCurrent(LIST, generation)) return;
      const payload = answer.data?.response;
      const content = Array.isArray(payload?.content) ? payload.content : [];
      const rows = content.filter(isRecord).map(toLoanMovement);
      // Page 1 is appended too, which relies on the list being empty by then, as it is on opening
      // and after applyPeriod.
      setLoans((list) => appendUnique(list, rows, 'identification_number'));
      setCurrentPage(page + 1);
      // With total_pages 3 this is 4: after page 3 currentPage is also 4 and paging stops. A
      // missing or unreadable count gives 1, so nothing follows page 1.
      setLastPage((Number(payload?.total_pages) || 0) + 1);
      setFailed(false);
    } catch (failure) {
      // currentPage has not moved, so pressing load more again asks for the same page.
      if (mounted.current && generations.isCurrent(LIST, generation)) setFailed(true);
      // The opening needs this rejection to leave the screen; the other callers swallow it, as
      // `failed` already records it.
      throw failure;
    } finally {
      if (mounted.current && generations.isCurrent(LIST, generation)) {
        // Also ends the busy state of a later page overtaken by a period change, whose own finally
        // block skipped this.
        setLoadMore(false);
        setLoadingMovements(false);
      }
    }
  };

  const applyPeriod = (label: string, range: DateRange) => {
    const generation = generations.renew(LIST);
    setLoadingMovements(true);
    setLoans([]);
    // With both pages at 1, onPressLoadMore returns early until the new period's first page has
    // answered.
    setCurrentPage(1);
    setLastPage(1);
    setFilterMov(label);
    setShowFilter(false);
    setVisibleCalendar(false);
    setDateRange(range);
    current.current.dateRange = range;
    return handleGetMovements(1, range, generation);
  };

  const onChangeFilterDate = (label: string) => {
    applyPeriod(label, periodRange(label, today())).catch(() => {
      // A later page's failure shows in the list's place.
    });
  };

  useEffect(() => {
    const handleGetDetail = async () => {
      if (!initial.product_number) {
        leave();
        return;
      }
      try {
        const answer = await loansDetail({ client_code, product_number });
        const payload = answer.data?.response;
        if (!mounted.current) return;
        setLoan((before) => ({ ...before, ...(isRecord(payload) ? payload : {}) }));
        // Awaited so that a rejection reaches the catch below and closes the screen. The week load
        // after it is not awaited, and its failure only sets `failed`.
        await handleGetMovements(1, current.current.dateRange, generations.renew(LIST));
        applyPeriod(PERIODS.week, periodRange(PERIODS.week, today())).catch(() => {});
        if (mounted.current) setLoading(false);
      } catch {
        if (mounted.current) leave();
      }
    };
    void handleGetDetail();
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressLoadMore = () => {
    const { loadMore: busy, currentPage: next, lastPage: last } = current.current;
    if (busy || next >= last) return;
    setLoadMore(true);
    // The state set above shows only after the next commit; marking the ref now makes a second
    // press in between count as busy.
    current.current.loadMore = true;
    // Joins the current generation instead of renewing it, so the page extends the list on show
    // and a period change still outdates it.
    handleGetMovements(next, current.current.dateRange, generations.current(LIST)).catch(() => {});
  };

  const onDone = () => {
    // A refused range leaves the calendar open with its picked days, since nothing is applied.
    if (!isValidRange(draftRange)) {
      showErrorToast(accountsTexts.invalidRange);
      return;
    }
    applyPeriod(PERIODS.range, draftRange).catch(() => {});
  };

  return {
    loading,
    loan,
    loans,
    currentPage,
    lastPage,
    loadMore,
    loadingMovements,
    failed,
    filter_mov,
    dateRange,
    draftRange,
    showFilter,
    visibleCalendar,
    calendarTitle: draftRange.start_date
      ? (belText('account_detail_end_date') ?? '')
      : (belText('account_detail_start_date') ?? ''),
    showDetail,
    itemSelected,
    showTransactionDetail,
    setShowFilter,
    setShowDetail,
    onChangeFilterDate,
    onPressLoadMore,
    startRange: () => {
      setShowFilter(false);
      setDraftRange({ start_date: null, end_date: null });
      setVisibleCalendar(true);
    },
    // The first press sets the start; each later press replaces only the end, so choosing another
    // start means going through startRange again.
    onChangeValueRange: (day) =>
      setDraftRange((range) =>
        range.start_date ? { ...range, end_date: day } : { start_date: day, end_date: null },
      ),
    onDone,
    // Closed without "Aceptar": the period in force stays, with its own days.
    closeCalendar: () => setVisibleCalendar(false),
    openMovement: (movement) => {
      setItemSelected(movement);
      setShowTransactionDetail(true);
    },
    closeMovement: () => setShowTransactionDetail(false),
  };
};
