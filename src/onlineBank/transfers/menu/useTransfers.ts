import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { type FavoriteShortcut, loadAllFavorites } from '@/onlineBank/favorites/BelFavorite';
import { useAppDispatch } from '@/state/hooks';
import { setFavorites } from '@/state/slices/belProfile';

/** What the transfers menu draws. */
export interface TransfersModel {
  /** The "CC" favourites, numbers masked for display. */
  favorites: FavoriteShortcut[];
  /** A load is under way; the spinner shows only while the list is empty. */
  loading: boolean;
}

/**
 * The transfers menu's favourites: loaded when the tab is shown and again each time it regains
 * focus; the profile's `favorites` always holds the result of the last load.
 */
export const useTransfers = (): TransfersModel => {
  const dispatch = useAppDispatch();
  const [favorites, setList] = useState<FavoriteShortcut[]>([]);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      // A load that outlives the focus it began in leaves the next one's result in place.
      let current = true;
      void (async () => {
        // A failed request already counts as an empty list.
        const list = await loadAllFavorites('CC').catch((): FavoriteShortcut[] => []);
        if (!current) return;
        setList(list);
        setLoading(false);
        dispatch(setFavorites(list));
      })();
      return () => {
        current = false;
        setLoading(true);
      };
    }, [dispatch]),
  );

  return { favorites, loading };
};
