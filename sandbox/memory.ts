// What the sample customers changed in one running sandbox besides their money: the favourites
// they added, edited or deleted and the password they set, in each product; and the simplified
// account's balance with the movements its payments left. One per sandbox instance, in memory,
// started afresh from the sample data on every `POST /__sandbox/reset`, so that two gateways
// running side by side (two test files, say) never see each other's changes.
import onlineBankCustomer from './data/onlineBank/customer.json';
import users from './data/onlineBank/users.json';
import simpleAccountCustomer from './data/simpleAccount/customer.json';
import { createSaLedger, type SaLedger } from './routes/simpleAccount/saLedger';

type FavoriteId = number | string;

/** A saved payee: at least the id the server gave it. */
export interface FavoriteRecord {
  id_favorite: FavoriteId;
  [field: string]: unknown;
}

/** One customer's favourites, in the order they are listed: the sample ones, then the added. */
export interface FavoriteBook<T extends FavoriteRecord> {
  list(): T[];
  /** Keeps a new favourite under the next free id; answers it as it is kept. */
  add(fields: Omit<T, 'id_favorite'>): T;
  /** Changes the favourite with that id; undefined, and nothing changed, when there is none. */
  edit(id: unknown, fields: Partial<T>): T | undefined;
  /** Forgets the favourite with that id; false when there is none. */
  remove(id: unknown): boolean;
}

/** Ids arrive as query texts; the sample's are numbers. */
const sameId = (id: FavoriteId, asked: unknown) => String(id) === String(asked);

export const favoriteBook = <T extends FavoriteRecord>(sample: readonly T[]): FavoriteBook<T> => {
  // A copy: an edit must never reach the imported sample data, which the next reset starts from.
  const kept: T[] = structuredClone([...sample]);
  const nextId = () => Math.max(0, ...kept.map(({ id_favorite }) => Number(id_favorite) || 0)) + 1;
  return {
    list: () => kept.map((favorite) => ({ ...favorite })),
    add: (fields) => {
      const favorite = { ...fields, id_favorite: nextId() } as T;
      kept.push(favorite);
      return { ...favorite };
    },
    edit: (id, fields) => {
      const favorite = kept.find((entry) => sameId(entry.id_favorite, id));
      if (!favorite) return undefined;
      Object.assign(favorite, fields, { id_favorite: favorite.id_favorite });
      return { ...favorite };
    },
    remove: (id) => {
      const at = kept.findIndex((entry) => sameId(entry.id_favorite, id));
      if (at < 0) return false;
      kept.splice(at, 1);
      return true;
    },
  };
};

export type BelFavoriteRecord = (typeof users.favorites.content)[number];
export type SaFavoriteRecord = (typeof simpleAccountCustomer.favorites)[number];

export interface Memory {
  onlineBank: {
    favorites: FavoriteBook<BelFavoriteRecord>;
    /** The password the sign-in and the password check accept. */
    password: string;
  };
  simpleAccount: {
    favorites: FavoriteBook<SaFavoriteRecord>;
    /** The password each document signs in with: the sample customer's, or one set since. */
    passwords: Map<string, string>;
    /** The account's balance and the movements the payments left. */
    ledger: SaLedger;
  };
}

export const createMemory = (): Memory => ({
  onlineBank: {
    favorites: favoriteBook(users.favorites.content),
    password: onlineBankCustomer.customer.password,
  },
  simpleAccount: {
    favorites: favoriteBook(simpleAccountCustomer.favorites),
    passwords: new Map([
      [simpleAccountCustomer.credentials.document, simpleAccountCustomer.credentials.password],
    ]),
    ledger: createSaLedger(),
  },
});
