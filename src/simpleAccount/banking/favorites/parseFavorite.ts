import { isRecord } from '@/lib/isRecord';

/** A saved payee as the favorites screens use it. */
export interface Favorite {
  name: string;
  email: string;
  /** The payee's account number (the server's `account_number`). */
  acount: string;
  /** The server's `id_favorite`, as sent. */
  id: string | number | undefined;
  phone: string;
  numAccount: string;
  /** Words 1 and 2 of the name. */
  firstNames: string;
  /** Words 3 and 4 of the name. */
  lastNames: string;
  editable: true;
  codeClient: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A full name split the way the payment form expects it: words are the pieces between single
 * blanks (two blanks in a row make an empty word), 1 and 2 are the first names, 3 and 4 the last
 * names, and any further word is dropped.
 */
export const splitName = (name: string): { firstNames: string; lastNames: string } => {
  const words = name.split(' ');
  const join = (first: number) => `${words[first] ?? ''} ${words[first + 1] ?? ''}`.trim();
  return { firstNames: join(0), lastNames: join(2) };
};

/** One entry of the `getFavorites` answer, every field read into a text. */
export const parseFavorite = (entry: unknown): Favorite => {
  const fields = isRecord(entry) ? entry : {};
  const name = text(fields.name);
  const id = fields.id_favorite;
  return {
    name,
    email: text(fields.email),
    acount: text(fields.account_number),
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    phone: text(fields.telephone),
    numAccount: text(fields.accountNum),
    ...splitName(name),
    editable: true,
    codeClient: text(fields.codeClient),
  };
};

/** The badge's letters: the name's first character and that of its second word, if any. */
export const initialsOf = (name: string): string => {
  const [first = '', second = ''] = name.split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`;
};

/** Favorites whose name holds `search`, in any case; only the name is searched. */
export const searchFavorites = (favorites: readonly Favorite[], search: string): Favorite[] => {
  const wanted = search.toLocaleLowerCase();
  return favorites.filter((favorite) => favorite.name.toLocaleLowerCase().includes(wanted));
};
