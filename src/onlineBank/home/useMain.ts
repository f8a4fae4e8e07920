import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isObject, isRecord } from '@/lib/isRecord';
import { encryptField } from '@/platform/fieldCipher';
import { useAppSelector } from '@/state/hooks';
import type { BelError401 } from '@/state/slices/belErrors';
import { setBalanceChartData } from '@/state/slices/belModal';
import type { StoreState } from '@/state/store';
import { getCards } from '@/onlineBank/client/cards';
import { getQuickActions, graphicsBalance } from '@/onlineBank/client/transactions';
import type { BelResponse } from '@/onlineBank/client/types';
import { getUserAccounts, getUserLoans } from '@/onlineBank/client/users';
import type { TabRecord } from '@/onlineBank/kit/Tabs/Tabs';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { foldBalance } from './foldBalance';
import { ALL_PRODUCT_TYPES } from './productTypes';
import {
  type BelCard,
  type BelProduct,
  type ProductBalanceGroup,
  type QuickAction,
  readCard,
  readProduct,
  readQuickAction,
} from './records';

/** The Home sections that a load fills. */
export type HomeSection = 'accounts' | 'loans' | 'cards' | 'graphics' | 'quickActions';

export interface ProductLists {
  accounts: BelProduct[];
  loans: BelProduct[];
  cards: BelCard[];
}

export interface MainModel {
  tab: {
    /** Selected product tab: 0 accounts, 1 cards, 2 loans. */
    current: number;
    change: (index: number) => void;
    /** "Cuentas", "Tarjetas", "Préstamos"; all hidden after a load whose answers lack their envelope. */
    tabs: TabRecord[];
  };
  data: {
    tabs: ProductLists;
    /** Runs the five requests one after the other; never rejects. */
    fetch: () => Promise<void>;
    /** The balance groups of the last successful balance load. */
    graphics: ProductBalanceGroup[];
    quickActions: QuickAction[];
    /**
     * Sections whose requests have failed without one success yet: they show the connection
     * error, never an empty state that would read as "you have no products".
     */
    failed: Record<HomeSection, boolean>;
  };
  /** True from creation, and from the start of each load until the latest one ends. */
  loading: boolean;
  /** The session-expiry record: no load while `expired` is true. */
  unauthorized: BelError401;
}

const TAB_TEXTS = ['Cuentas', 'Tarjetas', 'Préstamos'];
const tabRecords = (hidden: boolean): TabRecord[] => TAB_TEXTS.map((text) => ({ text, hidden }));

const NOTHING_FAILED: Record<HomeSection, boolean> = {
  accounts: false,
  loans: false,
  cards: false,
  graphics: false,
  quickActions: false,
};

interface HomeData {
  hidden: boolean;
  tabs: ProductLists;
  graphics: ProductBalanceGroup[];
  quickActions: QuickAction[];
  failed: Record<HomeSection, boolean>;
}

const INITIAL_DATA: HomeData = {
  hidden: false,
  tabs: { accounts: [], loans: [], cards: [] },
  graphics: [],
  quickActions: [],
  failed: NOTHING_FAILED,
};

/** A token is held unless it is missing, empty, or the text "null" that logouts leave. */
export const holdsToken = (token: unknown): boolean =>
  typeof token === 'string' && token !== '' && token !== 'null';

type Outcome = { ok: true; payload: unknown; enveloped: boolean } | { ok: false };

// Every failure is silent here: the screen shows what it had, or the connection error.
const attempt = async (call: () => Promise<BelResponse<unknown>>): Promise<Outcome> => {
  try {
    const answer = await call();
    const body: unknown = answer?.data;
    // The quick actions' payload is the list itself: a list counts as an envelope too.
    const enveloped = isRecord(body) && isObject(body.response);
    return { ok: true, payload: enveloped ? body.response : undefined, enveloped };
  } catch {
    return { ok: false };
  }
};

/** The records of a list field of the payload, each read by `read`; a missing list counts as empty. */
const recordsOf = <T>(
  payload: unknown,
  field: string | undefined,
  read: (entry: Record<string, unknown>) => T,
): T[] => {
  const list = field === undefined ? payload : isRecord(payload) ? payload[field] : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map(read) : [];
};

const SECTION_READERS = { accounts: readProduct, loans: readProduct, cards: readCard };

/** State and loads of the Home dashboard. */
export const useMain = (): MainModel => {
  const store = useStore<StoreState>();
  const unauthorized = useAppSelector((state) => state.belErrors[401]);
  const mounted = useMountedRef();

  const [current, setCurrent] = useState(0);
  const [loading, setLoading] = useState(true);
  const [home, setHome] = useState<HomeData>(INITIAL_DATA);
  /** Sections that have loaded once: a later failure keeps their last lists. */
  const loaded = useRef(new Set<HomeSection>());
  /** Number of the latest load: an overtaken load writes nothing. */
  const latest = useRef(0);

  const fetch = useCallback(async () => {
    const load = (latest.current += 1);
    const isLatest = () => mounted.current && load === latest.current;
    const failedNow = (sections: HomeSection[]) =>
      Object.fromEntries(sections.map((section) => [section, !loaded.current.has(section)]));

    setLoading(true);
    const { belAuth, belProfile } = store.getState();
    if (!holdsToken(belAuth.token)) {
      setLoading(false);
      return;
    }

    // Both account requests carry the same cipher text of the document number.
    let code: string | null = null;
    try {
      if (typeof belProfile.idennum === 'string') code = encryptField(belProfile.idennum);
    } catch {
      code = null;
    }
    const withCode = (call: (code: string) => Promise<BelResponse<unknown>>) => {
      const cipherText = code;
      return cipherText === null
        ? Promise.resolve<Outcome>({ ok: false })
        : attempt(() => call(cipherText));
    };

    const accounts = await withCode((code) => getUserAccounts({ code }));
    if (!isLatest()) return;
    const loans = await attempt(() => getUserLoans());
    if (!isLatest()) return;
    const cards = await attempt(() => getCards());
    if (!isLatest()) return;

    const answered = [accounts, loans, cards];
    if (answered.some((outcome) => outcome.ok && !outcome.enveloped)) {
      // A service answering outside its envelope hides the product tabs for this load; the
      // balance and quick actions are not asked for.
      const skipped = failedNow(['graphics', 'quickActions']);
      setHome((before) => ({ ...before, hidden: true, failed: { ...before.failed, ...skipped } }));
      setLoading(false);
      return;
    }

    // Each list is replaced by its answer; a failed request keeps what the section showed.
    const lists: Partial<Record<keyof ProductLists, unknown[]>> = {};
    const failed: Partial<Record<HomeSection, boolean>> = {};
    const take = (section: keyof ProductLists, outcome: Outcome, field: string) => {
      if (outcome.ok) {
        lists[section] = recordsOf<unknown>(outcome.payload, field, SECTION_READERS[section]);
        loaded.current.add(section);
        failed[section] = false;
      } else {
        failed[section] = !loaded.current.has(section);
      }
    };
    take('accounts', accounts, 'products');
    take('loans', loans, 'products');
    take('cards', cards, 'cards');
    setHome((before) => ({
      ...before,
      hidden: false,
      tabs: { ...before.tabs, ...(lists as Partial<ProductLists>) },
      failed: { ...before.failed, ...failed },
    }));

    const balance = await withCode((code) =>
      graphicsBalance({ code, product_type: ALL_PRODUCT_TYPES }),
    );
    if (!isLatest()) return;
    let graphics: ProductBalanceGroup[] | null = null;
    if (balance.ok && balance.enveloped) {
      try {
        graphics = foldBalance(recordsOf(balance.payload, 'products', (entry) => entry));
      } catch {
        graphics = null;
      }
    }
    if (graphics) {
      const groups = graphics;
      loaded.current.add('graphics');
      setHome((before) => ({
        ...before,
        graphics: groups,
        failed: { ...before.failed, graphics: false },
      }));
      store.dispatch(setBalanceChartData(JSON.stringify(groups)));
    } else {
      const missing = failedNow(['graphics']);
      setHome((before) => ({ ...before, failed: { ...before.failed, ...missing } }));
    }

    const quick = await attempt(() =>
      getQuickActions({ client_code: belProfile.codeClient as string }),
    );
    if (!isLatest()) return;
    if (quick.ok) {
      const list = recordsOf(quick.payload, undefined, readQuickAction);
      loaded.current.add('quickActions');
      setHome((before) => ({
        ...before,
        quickActions: list,
        failed: { ...before.failed, quickActions: false },
      }));
    } else {
      const missing = failedNow(['quickActions']);
      setHome((before) => ({ ...before, failed: { ...before.failed, ...missing } }));
    }
    setLoading(false);
  }, [store, mounted]);

  const tabs = useMemo(() => tabRecords(home.hidden), [home.hidden]);

  return {
    tab: { current, change: setCurrent, tabs },
    data: {
      tabs: home.tabs,
      fetch,
      graphics: home.graphics,
      quickActions: home.quickActions,
      failed: home.failed,
    },
    loading,
    unauthorized,
  };
};
