/*
 * Runs one account's screen: loads the figures, pages the movement lists behind the tabs, applies
 * period and code filters, and saves the alias. New criteria go through `reload`, which renews the
 * list's generation, empties it and calls `loadPage`; asking for more calls `loadPage` directly
 * under the generation in force. The `current` ref mirrors state for work that outlives a render,
 * and some handlers also write it by hand when the next step cannot wait for a commit. The tabs
 * share one set of paging state, so an answer moves it only while its list is on show.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { editAlias } from '@/onlineBank/client/accounts';
import { getDetailAccount } from '@/onlineBank/client/users';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { belText } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import { encodeBase64 } from '@/platform/base64';
import { now } from '@/platform/clock';
import { useAppSelector } from '@/state/hooks';

import { accountsTexts } from '../accountsTexts';
import { isValidRange, periodRange, PERIODS, thisWeek, type DateRange } from '../movements/period';
import { appendUnique } from '../movements/uniqueByKey';
import { useGenerations } from '../movements/useGenerations';
import {
  buildRows,
  tabsOf,
  transactionType,
  type AccountMovementRow,
  type ListKey,
} from './movementRows';

/** The account's figures as the detail service sends them. */
export interface BelAccountDetail {
  product_alias?: string | null;
  account_status?: string;
  opening_date?: string;
  available_balance?: number | string;
  retained_balance?: number | string;
  compensation_balance?: number | string;
  reserved_balance?: number | string;
  auth_overdraft_balance?: number | string;
  used_overdraft_balance?: number | string;
  available_overdraft?: number | string;
  [field: string]: unknown;
}

export interface FilterCodes {
  typeTransaction: string;
  typeIncome: string;
  typeIncomeCollector: string;
}

/**
 * Serves both as the initial state and as the criteria of an unfiltered load, where
 * `transactionType('', '')` gives "".
 */
const NO_FILTER: FilterCodes = { typeTransaction: '', typeIncome: '', typeIncomeCollector: '' };
const EMPTY_LISTS: Record<ListKey, AccountMovementRow[]> = {
  movements_cc: [],
  movements_cc_frozen: [],
  movements_cc_compensation: [],
  movements_cc_reserved: [],
};

export interface AccountDetailInput {
  account_number?: string;
  type?: string;
}

/** State and operations of one account's screen: its figures, movement tabs and alias sheet. */
export interface AccountDetailModel {
  account_number: string;
  typeAccount: string;
  /** The account type's title, "" for a type the app does not know. */
  typeTitle: string;
  account_details: BelAccountDetail;
  /** The figures have loaded once: until then each figure shows "-". */
  detailLoaded: boolean;
  /** True until the detail and the first page have been asked for. */
  loading: boolean;
  tabs: ReturnType<typeof tabsOf>;
  tab: number;
  lists: Record<ListKey, AccountMovementRow[]>;
  /** The last load of that list failed: its place shows the connection error, not "no data". */
  failed: Record<ListKey, boolean>;
  /**
   * The page to ask for next, not the one last shown: the answer to page 1 leaves 2 here.
   */
  page: number;
  /**
   * One past the final page, so more can be asked for while `page` is below it. With `total_pages`
   * 2 it is 3: page 2 may load, and then `page` is 3 and loading stops.
   */
  lastPage: number;
  loadingMovements: boolean;
  filter_mov: string;
  dateRange: DateRange;
  /** The days picked in the calendar, applied only by a valid "Aceptar". */
  draftRange: DateRange;
  /**
   * Asks for the start date until a first day is picked, then for the end date.
   */
  calendarTitle: string;
  showFilter: boolean;
  visibleCalendar: boolean;
  /** The filter sheet's choice (a draft) and what loads send (applied by "Aplicar"). */
  draftCodes: FilterCodes;
  appliedCodes: FilterCodes;
  showFilterIncome: boolean;
  itemSelected: AccountMovementRow | null;
  showTransactionDetail: boolean;
  setShowFilter: (shown: boolean) => void;
  setShowFilterIncome: (shown: boolean) => void;
  setDraftCode: (field: keyof FilterCodes, code: string) => void;
  cleanCodes: () => void;
  onSetTab: (index: number) => void;
  onPressLoadMore: () => void;
  onFilterMovements: () => void;
  onChangeFilterDate: (label: string) => void;
  startRange: () => void;
  onChangeValueRange: (day: string) => void;
  onDone: () => void;
  closeCalendar: () => void;
  openMovement: (row: AccountMovementRow) => void;
  closeMovement: () => void;
  detailAccount: () => Promise<void>;
  alias: {
    showAlias: boolean;
    value: string;
    loadingModalAlias: boolean;
    successModalAlias: boolean;
    open: () => void;
    close: () => void;
    change: (text: string) => void;
    onSaveAlias: () => Promise<void>;
  };
}

const today = () => new Date(now());

export const useAccountDetail = ({
  account_number = '',
  type = 'CC',
}: AccountDetailInput): AccountDetailModel => {
  const client_code = useAppSelector((state) => state.belProfile.codeClient ?? '');
  const mounted = useMountedRef();
  const typeAccount = type;
  const typeTitle = belText(`account_detail_title_${typeAccount}`) ?? '';
  // Type "CC" has three tabs and any other type four, so index 3 may have no entry; the handlers
  // check for that before loading.
  const tabs = tabsOf(typeAccount);

  const [account_details, setDetails] = useState<BelAccountDetail>({});
  const [detailLoaded, setDetailLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState(0);
  const [lists, setLists] = useState(EMPTY_LISTS);
  const [failed, setFailed] = useState<Record<ListKey, boolean>>({
    movements_cc: false,
    movements_cc_frozen: false,
    movements_cc_compensation: false,
    movements_cc_reserved: false,
  });
  const [page, setPage] = useState(1);
  const [lastPage, setLastPage] = useState(2);
  // Starts true so that a press on load more is refused until the first page has answered.
  const [loadingMovements, setLoadingMovements] = useState(true);
  const [filter_mov, setFilterMov] = useState<string>(PERIODS.week);
  const [dateRange, setDateRange] = useState<DateRange>(() => thisWeek(today()));
  const [draftRange, setDraftRange] = useState<DateRange>({ start_date: null, end_date: null });
  const [showFilter, setShowFilter] = useState(false);
  const [visibleCalendar, setVisibleCalendar] = useState(false);
  const [draftCodes, setDraftCodes] = useState(NO_FILTER);
  const [appliedCodes, setAppliedCodes] = useState(NO_FILTER);
  const [showFilterIncome, setShowFilterIncome] = useState(false);
  const [itemSelected, setItemSelected] = useState<AccountMovementRow | null>(null);
  const [showTransactionDetail, setShowTransactionDetail] = useState(false);

  // What the loads read when they start: the state as it is now, not as a closure saw it.
  const current = useRef({ tab, page, dateRange, appliedCodes, loadingMovements, lastPage });
  // Has no dependency list on purpose: it runs after every commit, so the ref catches up with
  // whichever of these values changed.
  useLayoutEffect(() => {
    current.current = { tab, page, dateRange, appliedCodes, loadingMovements, lastPage };
  });
  const generations = useGenerations<ListKey>();

  // Reads the tab at the moment of the call. An answer for a tab the customer has since left still
  // stores its rows, but leaves the paging of the visible tab alone.
  const onShow = (list: ListKey) => tabs[current.current.tab]?.list === list;

  /** Loads one page of one list for the given criteria; a stale answer is dropped. */
  const loadPage = async (
    list: ListKey,
    pageAsked: number,
    range: DateRange,
    codes: FilterCodes,
    generation: number,
  ) => {
    // A list without a tab for this account type is not requested.
    const entry = tabs.find((candidate) => candidate.list === list);
    if (!entry) return;
    try {
      const answer = await entry.load({
        end_date: range.end_date,
        page: pageAsked,
        product_number: account_number,
        quantity_page: 5,
        start_date: range.start_date,
        movement_type: codes.typeTransaction,
        transaction_type: transactionType(codes.typeIncome, codes.typeIncomeCollector),
      });
      // Checked after the wait because the screen may have closed or the criteria changed
      // meanwhile. If the period changes while page 2 is under way, `reload` renews the
      // generation, and the late rows must not land in the newly emptied list.
      if (!mounted.current || !generations.isCurrent(list, generation)) return;
      const payload = answer.data?.response;
      const rows = buildRows(list, payload?.content);
      // Inside these updaters `now` is the previous state and hides the imported clock function.
      // The updater form matters because several lists can answer between renders, and each must
      // keep the others' rows.
      setLists((now) => ({ ...now, [list]: appendUnique(now[list], rows) }));
      setFailed((now) => ({ ...now, [list]: false }));
      if (onShow(list)) {
        setPage(pageAsked + 1);
        // A missing or unreadable total counts as 0, which gives 1 here; `page` is then already 2,
        // so no further page is asked for.
        setLastPage((Number(payload?.total_pages) || 0) + 1);
        setLoadingMovements(false);
      }
    } catch (failure) {
      // A stale failure stays silent too: it neither marks the list as failed nor shows a toast
      // over the newer load.
      if (!mounted.current || !generations.isCurrent(list, generation)) return;
      if (pageAsked > 1) {
        // A further page: the rows and "Ver más" stay, so the customer may ask again, and the
        // toast says why (hiding the bar would read as the list's end).
        if (onShow(list)) setLoadingMovements(false);
        showErrorToast(failure);
        return;
      }
      // No message of the list's own: its place says the connection failed.
      setFailed((now) => ({ ...now, [list]: true }));
      if (onShow(list)) {
        setLoadingMovements(false);
        // Equal values close paging: `onPressLoadMore` refuses when `page` is not below
        // `lastPage`.
        setPage(1);
        setLastPage(1);
      }
    }
  };

  /** Empties a list for new criteria and loads its first page. */
  const reload = (list: ListKey, range: DateRange, codes: FilterCodes) => {
    // Renewed before the list is emptied, so an answer to the earlier criteria no longer counts as
    // current.
    const generation = generations.renew(list);
    setLists((now) => ({ ...now, [list]: [] }));
    return loadPage(list, 1, range, codes, generation);
  };

  const detailAccount = async () => {
    try {
      const answer = await getDetailAccount({ account_number, client_code });
      const payload = answer.data?.response;
      // An answer without an object as payload changes nothing, so figures from an earlier load
      // stay on screen.
      if (mounted.current && payload && typeof payload === 'object') {
        setDetails(payload as BelAccountDetail);
        setDetailLoaded(true);
      }
    } catch {
      // The figures keep showing "-" until a load succeeds.
    }
  };

  // The first page waits for the detail call to settle, and takes the period from the ref so that
  // one chosen during that wait is used. Both calls catch their request failures, so `loading`
  // ends even when the services refuse.
  useEffect(() => {
    void (async () => {
      await detailAccount();
      await reload('movements_cc', current.current.dateRange, NO_FILTER);
      if (mounted.current) setLoading(false);
    })();
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the code filters, draft and applied, but keeps the period. The list is fetched anew
  // even if it was loaded before.
  const onSetTab = (index: number) => {
    const entry = tabs[index];
    if (!entry) return;
    setTab(index);
    // Written at once because the layout effect copies the new tab only after the next commit, and
    // `onShow` and `onPressLoadMore` read it from here.
    current.current.tab = index;
    setDraftCodes(NO_FILTER);
    setAppliedCodes(NO_FILTER);
    setShowFilterIncome(false);
    setPage(1);
    setLastPage(2);
    setLoadingMovements(true);
    void reload(entry.list, current.current.dateRange, NO_FILTER);
  };

  const onPressLoadMore = () => {
    const { loadingMovements: busy, page: next, lastPage: last, tab: shown } = current.current;
    const entry = tabs[shown];
    if (busy || next >= last || !entry) return;
    setLoadingMovements(true);
    // Closes the gap before the next commit: a second quick press would otherwise still read false
    // and ask for the same page again.
    current.current.loadingMovements = true;
    void loadPage(
      entry.list,
      next,
      current.current.dateRange,
      current.current.appliedCodes,
      generations.current(entry.list),
    );
  };

  // Turns the draft codes into the applied ones and reloads just the visible tab. `draftCodes` is
  // passed on directly, since the state set here is not readable until the next render.
  const onFilterMovements = () => {
    const entry = tabs[current.current.tab];
    if (!entry) return;
    setShowFilterIncome(false);
    setAppliedCodes(draftCodes);
    setPage(1);
    // With `page` at 1 and this at 0, load more stays closed until the answer brings the real
    // total.
    setLastPage(0);
    setLoadingMovements(true);
    void reload(entry.list, current.current.dateRange, draftCodes);
  };

  // The period belongs to the whole screen, so every tab's list is emptied and loaded again, under
  // the codes already applied. The ref gets the range by hand so that a tab or page asked for
  // before the next commit uses the new days.
  const applyPeriod = (label: string, range: DateRange) => {
    setFilterMov(label);
    setShowFilter(false);
    setDateRange(range);
    current.current.dateRange = range;
    setPage(1);
    setLastPage(0);
    setLoadingMovements(true);
    for (const entry of tabs) void reload(entry.list, range, current.current.appliedCodes);
  };

  const onChangeFilterDate = (label: string) => applyPeriod(label, periodRange(label, today()));

  const startRange = () => {
    setShowFilter(false);
    setDraftRange({ start_date: null, end_date: null });
    setVisibleCalendar(true);
  };

  // The first day picked becomes the start, and each later one replaces the end. Picking the 5th,
  // the 10th and then the 12th leaves 5 to 12; a different start needs `startRange` again. The
  // order of the two days is not checked here.
  const onChangeValueRange = (day: string) =>
    setDraftRange((range) =>
      range.start_date ? { ...range, end_date: day } : { start_date: day, end_date: null },
    );

  // A range that fails the check leaves the calendar open with its draft, so the customer can
  // correct it; the period in force is untouched.
  const onDone = () => {
    if (!isValidRange(draftRange)) {
      showErrorToast(accountsTexts.invalidRange);
      return;
    }
    setVisibleCalendar(false);
    applyPeriod(PERIODS.range, draftRange);
  };

  // Closed without "Aceptar": the period in force stays, with its own days.
  const closeCalendar = () => setVisibleCalendar(false);

  // ---- alias ----
  const [showAlias, setShowAlias] = useState(false);
  const [aliasValue, setAliasValue] = useState('');
  const [loadingModalAlias, setLoadingAlias] = useState(false);
  const [successModalAlias, setSuccessAlias] = useState(false);
  // A ref rather than state, because a second press before the next render must already see it
  // set.
  const saving = useRef(false);

  const onSaveAlias = async () => {
    if (saving.current) return;
    saving.current = true;
    setLoadingAlias(true);
    try {
      // This early return still passes through `finally`, which releases the lock and ends the
      // loading mark.
      if (aliasValue === '') {
        showErrorToast(accountsTexts.aliasRequired);
        return;
      }
      // The account number travels base64-encoded here, while the detail and movement calls send
      // it as it is; "001" would go as "MDAx".
      await editAlias({
        product_number: encodeBase64(account_number),
        product_name: aliasValue,
        system_code: typeAccount,
      });
      // Fetches the figures again so that the screen can show the new alias before the
      // confirmation appears. `detailAccount` swallows its own failure, so a failed refresh does
      // not turn a saved alias into an error.
      await detailAccount();
      if (mounted.current) setSuccessAlias(true);
    } catch {
      // The sheet stays on its form with the typed text; the request layer handles its statuses.
    } finally {
      saving.current = false;
      if (mounted.current) setLoadingAlias(false);
    }
  };

  return {
    account_number,
    typeAccount,
    typeTitle,
    account_details,
    detailLoaded,
    loading,
    tabs,
    tab,
    lists,
    failed,
    page,
    lastPage,
    loadingMovements,
    filter_mov,
    dateRange,
    draftRange,
    calendarTitle: draftRange.start_date
      ? (belText('account_detail_end_date') ?? '')
      : (belText('account_detail_start_date') ?? ''),
    showFilter,
    visibleCalendar,
    draftCodes,
    appliedCodes,
    showFilterIncome,
    itemSelected,
    showTransactionDetail,
    setShowFilter,
    setShowFilterIncome,
    setDraftCode: (field, code) => setDraftCodes((codes) => ({ ...codes, [field]: code })),
    // Empties the draft alone: loads keep sending the applied codes until `onFilterMovements`
    // runs.
    cleanCodes: () => setDraftCodes(NO_FILTER),
    onSetTab,
    onPressLoadMore,
    onFilterMovements,
    onChangeFilterDate,
    startRange,
    onChangeValueRange,
    onDone,
    closeCalendar,
    openMovement: (row) => {
      setItemSelected(row);
      setShowTransactionDetail(true);
    },
    // The selected row is kept, so the detail still has its data after it is told to hide.
    closeMovement: () => setShowTransactionDetail(false),
    detailAccount,
    alias: {
      showAlias,
      value: aliasValue,
      loadingModalAlias,
      successModalAlias,
      // Resets the success flag so that the sheet opens on its form and not on an earlier
      // confirmation; the typed text is not touched.
      open: () => {
        setShowAlias(true);
        setSuccessAlias(false);
      },
      close: () => {
        setShowAlias(false);
        setSuccessAlias(false);
      },
      change: setAliasValue,
      onSaveAlias,
    },
  };
};
