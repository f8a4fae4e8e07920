import { isRecord } from '@/lib/isRecord';
import { optionalText, readFields, textOf } from '@/lib/serverValue';
import { getFavorites } from '@/onlineBank/client/users';
import type { BelFavorite, BelFavoriteType } from '@/onlineBank/client/types';

export type { BelFavorite, BelFavoriteType } from '@/onlineBank/client/types';

/** A favourite as the lists show it: the server's record plus its number as shown. */
export interface FavoriteShortcut extends BelFavorite {
  /** "**** **** **** 4321" for a 16-character number, else the number unchanged. */
  account: string;
}

const CARD_LENGTH = 16;

/** A 16-character number (a card) shows only its last four characters. */
export const maskFavoriteAccount = (accountNumber: unknown): string => {
  const text = textOf(accountNumber);
  return text.length === CARD_LENGTH ? `**** **** **** ${text.slice(-4)}` : text;
};

/**
 * A favourite of a list answer with the fields the lists draw and send on read as texts (the
 * identifier as sent): an odd field of one favourite shows empty, never takes the list down.
 */
export const readFavorite = (entry: Record<string, unknown>): BelFavorite => {
  const read = readFields(entry, ['name', 'account_number', 'favorite_type'], ['id_favorite']);
  return {
    ...read,
    id_favorite: read.id_favorite ?? '',
    favorite_type: read.favorite_type as BelFavoriteType,
    email: optionalText(entry.email) ?? null,
    telephone: optionalText(entry.telephone) ?? null,
    product_type: optionalText(entry.product_type),
    bank: optionalText(entry.bank),
    purpose: optionalText(entry.purpose),
  };
};

/** The favourites of a page's `content`: its records only, each read as above. */
export const favoritesOf = (content: unknown): BelFavorite[] =>
  Array.isArray(content) ? content.filter(isRecord).map(readFavorite) : [];

export const toFavoriteShortcut = (favorite: BelFavorite): FavoriteShortcut => ({
  ...favorite,
  account: maskFavoriteAccount(favorite.account_number),
});

const pageContent = async (query: Record<string, string | number>) => {
  try {
    const answer = await getFavorites(query);
    const page = answer.data?.response;
    return {
      content: favoritesOf(page?.content),
      total: Number(page?.totalElements) || 0,
    };
  } catch {
    // A list that only feeds a choice: a failure reads as no favourites.
    return { content: [], total: 0 };
  }
};

/**
 * The whole list of one kind in two requests: a page of one to learn the count, then, when that
 * page held something, one page of exactly that size.
 */
export const loadAllFavorites = async (type: BelFavoriteType): Promise<FavoriteShortcut[]> => {
  const query = { favorite_type: type, page_number: 1, page_size: 1 };
  const first = await pageContent(query);
  if (first.content.length === 0) return [];
  const whole = await pageContent({ ...query, page_size: first.total });
  return whole.content.map(toFavoriteShortcut);
};
