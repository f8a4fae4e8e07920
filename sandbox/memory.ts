// What the sample customers changed in one running sandbox besides their money: the favourites
// they added, edited or deleted and the password they set, in each product; and the simplified
// account's balance with the movements its payments left. One per sandbox instance, in memory,
// started afresh from the sample data on every `POST /__sandbox/reset`, so that two gateways
// running side by side (two test files, say) never see each other's changes.
// Its shape, `Memory`, is part of the routes' contract in `types.ts`; each list keeps only the
// latest entries (`capped.ts`).
import { capOldestFirst } from './capped';
import onlineBankCustomer from './data/onlineBank/customer.json';
import users from './data/onlineBank/users.json';
import simpleAccountCustomer from './data/simpleAccount/customer.json';
import { createSaLedger } from './routes/simpleAccount/saLedger';
import type { FavoriteBook, FavoriteRecord, Memory } from './types';

/** Ids arrive as query texts; the sample's are numbers. */
const sameId = (id: FavoriteRecord['id_favorite'], asked: unknown) => String(id) === String(asked);

export const favoriteBook = <T extends FavoriteRecord>(sample: readonly T[]): FavoriteBook<T> => {
  // A copy: an edit must never reach the imported sample data, which the next reset starts from.
  const kept: T[] = structuredClone([...sample]);
  const nextId = () => Math.max(0, ...kept.map(({ id_favorite }) => Number(id_favorite) || 0)) + 1;
  return {
    list: () => kept.map((favorite) => ({ ...favorite })),
    add: (fields) => {
      const favorite = { ...fields, id_favorite: nextId() } as T;
      kept.push(favorite);
      capOldestFirst(kept);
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
