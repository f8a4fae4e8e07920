import { useEffect, useRef, useState } from 'react';

import { getNotifications, readNotifications } from '@/onlineBank/client/users';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { useSingleFlight } from '@/onlineBank/kit/useSingleFlight';
import { showErrorToast } from '@/onlineBank/toasts';
import { arrayUnique } from '@/lib/arrayUnique';
import { now } from '@/platform/clock';

import { type BelNotification, prepareNotifications } from '../BelNotification';

export const PAGE_SIZE = 5;

/** The notification list: pages of five, mark all, clear all and the mark of an opened one. */
export interface NotificationsModel {
  /** In server order, pages appended, one card per `id`. */
  notifications: BelNotification[];
  /** Number of the next page to ask for. */
  page: number;
  /** `totalPages` of the latest answer. */
  last_page: number;
  /** Page 1 is on its way (the full spinner). */
  loading: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** The latest page 1 failed: an empty list then means "not loaded", not "no notices". */
  failed: boolean;
  /** "Ver más": the next page; ignored while one is on its way. */
  chargeMore: () => void;
  /** "Marcar como leído": every notice read on the server, then page 1 again. */
  markAllRead: () => void;
  /** "Limpiar todo": every notice cleared on the server, then page 1 again. */
  clearAll: () => void;
  /** Marks one notice read on the server without waiting: the detail opens at once. */
  markOneRead: (item: BelNotification) => void;
}

const pageOf = async (page: number) => {
  const answer = await getNotifications({ page, quantity_page: PAGE_SIZE });
  const response = answer.data?.response;
  const list = prepareNotifications(response?.content, new Date(now()));
  // A page that cannot be shown whole counts as a failed load.
  if (!list) throw new Error('unreadable notice');
  return { list, totalPages: Number(response?.totalPages) || 0 };
};

export const useNotifications = (): NotificationsModel => {
  const mounted = useMountedRef();
  const flight = useSingleFlight();
  const [notifications, setNotifications] = useState<BelNotification[]>([]);
  const [page, setPage] = useState(1);
  const [last_page, setLastPage] = useState(1);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  // Each reload starts a new generation; a page asked for before it is dropped when it comes.
  const generation = useRef(0);
  const moreRunning = useRef(false);

  /** Page 1; `reload` after a mark or clear, when the list on show may be out of date. */
  const loadFirst = async (reload = false) => {
    const mine = ++generation.current;
    moreRunning.current = false;
    setLoading(true);
    setLoadingMore(false);
    try {
      const { list, totalPages } = await pageOf(1);
      if (!mounted.current || mine !== generation.current) return;
      setNotifications(arrayUnique(list, 'id'));
      setPage(2);
      setLastPage(totalPages);
      setFailed(false);
    } catch (failure) {
      // The list keeps what it held. On opening its place says the load failed; after a mark
      // or clear the cards on show may be out of date, so a refusal says why.
      if (!mounted.current || mine !== generation.current) return;
      setFailed(true);
      if (reload && !(failure instanceof Error)) showErrorToast(failure);
    } finally {
      if (mounted.current && mine === generation.current) setLoading(false);
    }
  };

  useEffect(() => {
    // After the first render, whose state already reads as loading.
    void Promise.resolve().then(() => loadFirst());
    // Once, on opening; later loads follow mark and clear.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chargeMore = () => {
    if (moreRunning.current || loading) return;
    moreRunning.current = true;
    const mine = generation.current;
    const asked = page;
    setLoadingMore(true);
    void (async () => {
      try {
        const { list, totalPages } = await pageOf(asked);
        if (!mounted.current || mine !== generation.current) return;
        setNotifications((before) => arrayUnique([...before, ...list], 'id'));
        setPage(asked + 1);
        setLastPage(totalPages);
      } catch (failure) {
        // An unreadable page is dropped without a message; a refusal tells why.
        if (mounted.current && mine === generation.current && !(failure instanceof Error))
          showErrorToast(failure);
      } finally {
        if (mounted.current && mine === generation.current) {
          moreRunning.current = false;
          setLoadingMore(false);
        }
      }
    })();
  };

  const readAndReload = (option: boolean) =>
    void flight(async () => {
      try {
        await readNotifications({ id: 0, option, validate: false });
      } catch {
        // No message either way: the reload shows what the server now holds.
      }
      if (mounted.current) await loadFirst(true);
    });

  const markOneRead = (item: BelNotification) => {
    readNotifications({ id: item.id ?? 0, option: false, validate: false }).catch(() => {
      // Its outcome does not change the screen.
    });
  };

  return {
    notifications,
    page,
    last_page,
    loading,
    loadingMore,
    failed,
    chargeMore,
    markAllRead: () => readAndReload(false),
    clearAll: () => readAndReload(true),
    markOneRead,
  };
};
