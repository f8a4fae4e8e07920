// The sandbox's book of the sample customer's money: the balances of the accounts, cards and loans,
// and the latest executions since the last reset (the movements and the history list them). One per sandbox instance, in memory, back to
// the sample data on every `POST /__sandbox/reset`. Routes that execute write to it; the routes
// that list or detail a product read from it, so Home, a product's detail and a voucher agree.
import { capLatestFirst } from './capped';
import customer from './data/onlineBank/customer.json';
import transactions from './data/onlineBank/transactions.json';
import users from './data/onlineBank/users.json';

/** A credit card: what is still available to spend and what is owed. */
export interface CardBalance {
  available: number;
  debt: number;
}

/** One executed operation, as its voucher tells it. */
export interface Execution {
  /** `transfer`, `uni`, `card`, `loan`, `service`… */
  kind: string;
  /** The reference the execution answered with; a voucher is asked for by it. */
  reference: string;
  amount: number;
  /** The debited account. */
  from: string;
  /** The destination: an account, a card or a loan number. */
  to: string;
  /** Who executed it (the sample customer). */
  holder: string;
  /** The destination's holder, when the route knows it. */
  destinationHolder?: string;
  /** When it executed. */
  at: Date;
  /** Anything else the route's voucher repeats (a description, a bank, a payment type). */
  details: Record<string, unknown>;
  /** What the origin and the destination accounts hold after it; absent when not an account. */
  balancesAfter: { from?: number; to?: number };
}

export type ExecutionInput = Omit<
  Execution,
  'kind' | 'reference' | 'at' | 'holder' | 'balancesAfter'
> & {
  /** A reference of the route's own; otherwise one is numbered with the kind's prefix. */
  reference?: string;
  holder?: string;
};

export interface Ledger {
  /** The sample customer's full name: the holder of every product in the ledger. */
  readonly holder: string;
  /** An account's available balance, a card's available credit or a loan's balance owed. */
  balanceOf(product: string): number | undefined;
  /** A card's available credit and debt. */
  cardOf(card: string): CardBalance | undefined;
  /** Lowers an account's balance; false (nothing moved) when the account is not the customer's. */
  debit(account: string, amount: number): boolean;
  /** Raises an account's balance; false when the account is not the customer's. */
  credit(account: string, amount: number): boolean;
  /** Lowers a card's debt and raises its available credit by the same amount. */
  payCard(card: string, amount: number): boolean;
  /** Lowers a loan's balance owed. */
  payLoan(loan: string, amount: number): boolean;
  /** Keeps an execution as the last of its kind (`transfer`, `uni`, `card`, `loan`, `service`…). */
  recordExecution(kind: string, input: ExecutionInput): Execution;
  /** The last execution of a kind; with a reference, only the one that answered with it. */
  lastExecution(kind: string, reference?: string): Execution | undefined;
  /** The latest executions since the last reset (`MAX_KEPT` of `capped.ts`), the latest first. */
  executions(): Execution[];
  /** Products of a list answer with the ledger's balances in their balance fields. */
  withBalances<T extends Record<string, unknown>>(products: readonly T[]): T[];
  /** Back to the sample data. */
  reset(): void;
}

/** A sum of money rounded to cents, as the gateway keeps it. */
export const cents = (value: number) => Math.round(value * 100) / 100;

/** An amount as the app sends it: a number, or a text with thousands separators. */
export const amountOf = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(amount) ? cents(amount) : 0;
};

/** The card sample: Home's balance chart lists 4111… with its debt as the balance. */
const SAMPLE_CARDS: Record<string, CardBalance> = {
  '4111111111111111': { available: 1200, debt: 300 },
  '5500000000004444': { available: 410.25, debt: 389.75 },
};

const sampleAccounts = () =>
  new Map(
    [...transactions.products.accounts, transactions.products.emptyAccount].map((account) => [
      account.product_number,
      account.available_balance,
    ]),
  );

const sampleLoans = () =>
  new Map(users.products.loans.map((loan) => [loan.product_number, loan.available_balance]));

const sampleCards = () =>
  new Map(Object.entries(SAMPLE_CARDS).map(([number, card]) => [number, { ...card }]));

/** Reference prefixes per kind, as the sample vouchers number them. */
const PREFIXES: Record<string, string> = { transfer: 'TR', uni: 'UNI', card: 'CP', loan: 'LP' };

export const createLedger = (): Ledger => {
  let accounts = sampleAccounts();
  let loans = sampleLoans();
  let cards = sampleCards();
  let executions = new Map<string, Execution>();
  let executed: Execution[] = [];
  let numbered = 0;

  const moveAccount = (account: string, by: number) => {
    const balance = accounts.get(account);
    if (balance === undefined) return false;
    accounts.set(account, cents(balance + by));
    return true;
  };

  const balanceOf = (product: string) =>
    accounts.get(product) ?? loans.get(product) ?? cards.get(product)?.available;

  return {
    holder: customer.profile.full_name,
    balanceOf,
    cardOf: (card) => {
      const found = cards.get(card);
      return found ? { ...found } : undefined;
    },
    debit: (account, amount) => moveAccount(account, -amount),
    credit: (account, amount) => moveAccount(account, amount),
    payCard: (number, amount) => {
      const card = cards.get(number);
      if (!card) return false;
      card.debt = cents(card.debt - amount);
      card.available = cents(card.available + amount);
      return true;
    },
    payLoan: (loan, amount) => {
      const balance = loans.get(loan);
      if (balance === undefined) return false;
      loans.set(loan, cents(balance - amount));
      return true;
    },
    recordExecution: (kind, { reference, holder, ...rest }) => {
      numbered += 1;
      const execution: Execution = {
        ...rest,
        kind,
        reference: reference ?? `${PREFIXES[kind] ?? 'OP'}-${900000 + numbered}`,
        holder: holder ?? customer.profile.full_name,
        at: new Date(),
        balancesAfter: { from: accounts.get(rest.from), to: accounts.get(rest.to) },
      };
      executions.set(kind, execution);
      executed.unshift(execution);
      capLatestFirst(executed);
      return execution;
    },
    lastExecution: (kind, reference) => {
      const last = executions.get(kind);
      return last && (reference === undefined || last.reference === reference) ? last : undefined;
    },
    executions: () => [...executed],
    withBalances: (products) =>
      products.map((product) => {
        const number = String(product.product_number ?? product.card_number ?? '');
        const card = cards.get(number);
        if (card) {
          // A card's list entry shows its credit; its balance-chart entry, what is owed.
          return {
            ...product,
            available_balance: card.available,
            ...('account_balance' in product ? { account_balance: card.debt } : {}),
          };
        }
        const balance = accounts.get(number) ?? loans.get(number);
        if (balance === undefined) return product;
        return {
          ...product,
          available_balance: balance,
          ...('account_balance' in product ? { account_balance: balance } : {}),
        };
      }),
    reset: () => {
      accounts = sampleAccounts();
      loans = sampleLoans();
      cards = sampleCards();
      executions = new Map();
      executed = [];
      numbered = 0;
    },
  };
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The dates and hours a voucher prints for an execution, in the forms the gateway uses. */
export const clockOf = (at: Date) => {
  const day = `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`;
  const isoDay = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const hour = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  const half = at.getHours() < 12 ? 'AM' : 'PM';
  const twelveHour = `${pad(at.getHours() % 12 || 12)}:${pad(at.getMinutes())}:${pad(at.getSeconds())} ${half}`;
  /** "yyyy-MM-dd hh:mm:ss a", as the movement lists and the history date what was applied. */
  const appliedStamp = `${isoDay} ${twelveHour}`;
  return { day, isoDay, hour, stamp: `${isoDay} ${hour}`, appliedStamp };
};
