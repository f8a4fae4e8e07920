import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showError } from '@/design/toast';
import { arrayUnique } from '@/lib/arrayUnique';
import { isRecord } from '@/lib/isRecord';
import { deleteFavorites, getFavorites } from '@/simpleAccount/client/saFavoritesApi';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import type { TransferPayee } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { type Favorite, parseFavorite, searchFavorites } from './parseFavorite';

const { es } = simpleAccountStrings;

/** What the favorites screen draws and calls. */
export interface FavoriteListModel {
  search: string;
  onSearch: (text: string) => void;
  /** The favorites shown: the last search over the list last loaded. */
  favorites: Favorite[];
  /** The first load is under way and there is nothing to show yet. */
  loadingData: boolean;
  refreshRequest: boolean;
  onRefresh: () => void;
  /** A load answered an empty list: the only case that reads "no favorites". */
  answeredEmpty: boolean;
  pay: (favorite: Favorite) => void;
  edit: (favorite: Favorite) => void;
  add: () => void;
  typeRecipient: () => void;
  /** The favorite the delete sheet asks about; null while the sheet is closed. */
  itemToDelete: Favorite | null;
  askDelete: (favorite: Favorite) => void;
  cancelDelete: () => void;
  confirmDelete: () => void;
  loadingDelete: boolean;
}

/** The payment form's payee for a favorite: the customer types the amount there. */
export const payeeOf = (favorite: Favorite): TransferPayee => ({
  editable: true,
  firstNames: favorite.firstNames,
  lastNames: favorite.lastNames,
  numAccount: favorite.acount,
  mailDestination: favorite.email,
  telephone: favorite.phone,
});

type LoadKind = 'first' | 'focus' | 'pull' | 'afterDelete';

/** The customer's saved payees: load, search, pay, edit and delete. */
export const useFavoriteList = (): FavoriteListModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();

  const [all, setAll] = useState<Favorite[]>([]);
  const [favorites, setFavorites] = useState<Favorite[]>([]);
  const [search, setSearch] = useState('');
  const [loadingData, setLoadingData] = useState(true);
  const [refreshRequest, setRefreshRequest] = useState(false);
  const [answeredEmpty, setAnsweredEmpty] = useState(false);
  const [itemToDelete, setItemToDelete] = useState<Favorite | null>(null);
  const [loadingDelete, setLoadingDelete] = useState(false);

  const alive = useRef(true);
  // Only the latest load may write the list: a pull-down overtakes a focus reload.
  const loadSeq = useRef(0);
  const deleting = useRef(false);

  const load = useCallback(async (kind: LoadKind) => {
    const seq = ++loadSeq.current;
    const current = () => alive.current && seq === loadSeq.current;
    try {
      const answer = await getFavorites();
      const payload = answer.data?.response;
      const content = isRecord(payload) ? payload.content : undefined;
      if (!Array.isArray(content)) throw es.networkError;
      const list = arrayUnique(content.map(parseFavorite), 'id');
      if (!current()) return;
      // A reload shows the whole list; the search text stays until the customer changes it.
      setAll(list);
      setFavorites(list);
      setAnsweredEmpty(list.length === 0);
    } catch (failure) {
      // The rows shown stay; a reload on a focus change fails quietly and tries again next time.
      if (current() && kind !== 'focus') showError(failure);
    } finally {
      if (current()) {
        setLoadingData(false);
        setRefreshRequest(false);
      }
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    // After the first render, whose state already reads as loading.
    void Promise.resolve().then(() => load('first'));
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Back from a screen on top (a saved favorite, a payment) and on leaving: reload.
  const previousFocus = useRef(isFocused);
  useEffect(() => {
    if (previousFocus.current === isFocused) return;
    previousFocus.current = isFocused;
    void load('focus');
  }, [isFocused, load]);

  const onRefresh = useCallback(() => {
    setRefreshRequest(true);
    void load('pull');
  }, [load]);

  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      setFavorites(searchFavorites(all, text));
    },
    [all],
  );

  const confirmDelete = useCallback(() => {
    const favorite = itemToDelete;
    if (!favorite || deleting.current) return;
    deleting.current = true;
    setLoadingDelete(true);
    deleteFavorites(favorite.id ?? '')
      .then(() => {
        if (!alive.current) return;
        setItemToDelete(null);
        // The others stay on screen until the reload answers.
        const rest = (list: Favorite[]) => list.filter((entry) => entry !== favorite);
        setAll(rest);
        setFavorites(rest);
        void load('afterDelete');
      })
      // The sheet stays open on the same favorite.
      .catch((failure: unknown) => showError(failure))
      .finally(() => {
        deleting.current = false;
        if (alive.current) setLoadingDelete(false);
      });
  }, [itemToDelete, load]);

  return {
    search,
    onSearch,
    favorites,
    loadingData: loadingData && all.length === 0,
    refreshRequest,
    onRefresh,
    answeredEmpty,
    pay: useCallback(
      (favorite: Favorite) => goToRoute(navigation, 'PayForm', { data: payeeOf(favorite) }),
      [navigation],
    ),
    edit: useCallback(
      (favorite: Favorite) => goToRoute(navigation, 'FavoriteRegister', { item: favorite }),
      [navigation],
    ),
    add: () => goToRoute(navigation, 'FavoriteRegister'),
    typeRecipient: () => goToRoute(navigation, 'NumberAccount'),
    itemToDelete,
    askDelete: useCallback((favorite: Favorite) => setItemToDelete(favorite), []),
    cancelDelete: () => {
      if (!deleting.current) setItemToDelete(null);
    },
    confirmDelete,
    loadingDelete,
  };
};
