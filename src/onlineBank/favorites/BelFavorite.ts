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
  const text = typeof accountNumber === 'string' ? accountNumber : String(accountNumber ?? '');
  if (text.length !== CARD_LENGTH) return text;
  return `**** **** **** ${text.slice(-4)}`;
};

export const toFavoriteShortcut = (favorite: BelFavorite): FavoriteShortcut => ({
  ...favorite,
  account: maskFavoriteAccount(favorite.account_number),
});

const pageContent = async (query: Record<string, string | number>) => {
  try {
    const answer = await getFavorites(query);
    const page = answer.data?.response;
    return {
      content: Array.isArray(page?.content) ? page.content : [],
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
