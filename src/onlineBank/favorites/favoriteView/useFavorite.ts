import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isRecord } from '@/lib/isRecord';
import type { BelFavorite, BelFavoriteType, EditFavoriteRequest } from '@/onlineBank/client/types';
import { deleteFavorite, editFavorite, getFavorites } from '@/onlineBank/client/users';
import type { TabRecord } from '@/onlineBank/kit/Tabs/Tabs';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { useSingleFlight } from '@/onlineBank/kit/useSingleFlight';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast, showToast } from '@/onlineBank/toasts';
import { arrayUnique } from '@/lib/arrayUnique';

import { favoritesOf, readFavorite } from '../BelFavorite';

const strings = belStrings.es;

/** A favourite as the sheets show and edit it: the record with its number and telephone copied. */
export interface FavoriteRecord extends BelFavorite {
  account: string;
  phone?: string | null;
}

/** Where the list stands: the next page to ask for and the page count of the latest answer. */
export interface FavoritePaging {
  page: number;
  last_page: number;
  page_size: number;
  favorite_type: BelFavoriteType;
}

/** One way to create a favourite, as the add-kind sheet lists it. */
export interface AddKind {
  label: string;
}

export interface FavoriteTabGroup {
  /** The index of the kind shown. */
  current: number;
  /** Shows another kind from its first page; resolves once that page has answered. */
  change: (index: number) => Promise<void>;
  tabs: TabRecord[];
  /** Rows end in a trash can and a tap deletes instead of showing. */
  isEdit: boolean;
  toggleEdit: (value: boolean) => void;
}

export interface FavoriteDetailGroup {
  /** What a tap on a row does: shows the favourite, or in the edit mode asks to delete it. */
  setDetail: (record: BelFavorite) => void;
  toggle: () => void;
  visible: boolean;
  current: FavoriteRecord | null;
  /** The edit sheet's fields: a copy of `current` whose `name`, `account` and `email` change. */
  form: FavoriteRecord | null;
  changeForm: (fields: Partial<FavoriteRecord>) => void;
  editModal: boolean;
  /** Opens the edit sheet, or closes it and drops what was typed. */
  toggleEditModal: () => void;
  update: () => Promise<void>;
  isUpdating: boolean;
}

export interface FavoriteListGroup {
  paginated: FavoritePaging;
  /** The favourites loaded so far, each once, in the server's order. */
  data: BelFavorite[];
  fetch: (page?: number) => Promise<void>;
  remove: () => Promise<void>;
  detail: FavoriteDetailGroup;
  delete: { visible: boolean; toggle: () => void; isRemoving: boolean };
  isLoading: boolean;
  /** The first page could not be loaded: the list is empty for want of an answer, not of favourites. */
  failed: boolean;
  /** Flips after every load, so that the list redraws. */
  extraData: boolean;
}

export interface FavoriteCreateGroup {
  methods: AddKind[];
  visible: boolean;
  toggle: () => void;
  select: (index: number) => void;
  /** Kept between openings of the sheet; undefined until a first choice. */
  selected: number | undefined;
}

export interface FavoriteModel {
  tab: FavoriteTabGroup;
  favorites: FavoriteListGroup;
  create: FavoriteCreateGroup;
}

export const PAGE_SIZE = 5;

/** Said when "Cambiar" is pressed on a favourite as it is stored. */
const NO_CHANGES = 'No hay cambios que guardar';

const KINDS: { text: string; type: BelFavoriteType }[] = [
  { text: strings.accounts, type: 'CC' },
  { text: strings.cards, type: 'TJ' },
  { text: strings.loans, type: 'PR' },
  { text: strings.favorite_list_tab_uni, type: 'UNI' },
];

const TABS: TabRecord[] = KINDS.map(({ text }) => ({ text }));

export const ADD_KINDS: AddKind[] = [
  { label: strings.favorite_list_user_norvantica },
  { label: strings.favorite_list_user_uni },
];

const FIRST_PAGING: FavoritePaging = {
  page: 1,
  last_page: 1,
  page_size: PAGE_SIZE,
  favorite_type: 'CC',
};

export const toFavoriteRecord = (favorite: BelFavorite): FavoriteRecord => ({
  ...favorite,
  account: favorite.account_number,
  phone: favorite.telephone,
});

const sameFields = (form: FavoriteRecord, current: FavoriteRecord) => {
  const a = form as unknown as Record<string, unknown>;
  const b = current as unknown as Record<string, unknown>;
  return Object.keys({ ...a, ...b }).every((field) => a[field] === b[field]);
};

/**
 * What the edit sends. Kind, bank, product and purpose cannot be edited: they travel as stored;
 * the number travels as typed.
 */
export const editBody = (form: FavoriteRecord): EditFavoriteRequest => {
  const body: EditFavoriteRequest = {
    account_number: form.account,
    email: form.email ?? null,
    favorite_type: form.favorite_type,
    name: form.name,
    product_type: form.favorite_type,
    telephone: null,
  };
  if (form.favorite_type !== 'UNI') return body;
  return { ...body, bank: form.bank, purpose: form.purpose, product_type: form.product_type ?? '' };
};

/** State and server calls of the favourites administration. */
export const useFavorite = (): FavoriteModel => {
  const mounted = useMountedRef();
  const flight = useSingleFlight();
  const [current, setCurrent] = useState(0);
  const [isEdit, setIsEdit] = useState(false);
  const [paginated, setPaginatedState] = useState(FIRST_PAGING);
  const [data, setDataState] = useState<BelFavorite[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [extraData, setExtraData] = useState(false);
  const [record, setRecord] = useState<FavoriteRecord | null>(null);
  const [form, setForm] = useState<FavoriteRecord | null>(null);
  const [detailVisible, setDetailVisible] = useState(false);
  const [editModal, setEditModal] = useState(false);
  const [isUpdating, setIsUpdating] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [isRemoving, setIsRemoving] = useState(false);
  const [createVisible, setCreateVisible] = useState(false);
  const [selected, setSelected] = useState<number | undefined>(undefined);

  // Answers arrive after renders: they read and write the latest list through these.
  const pagingRef = useRef(paginated);
  const dataRef = useRef(data);
  // Only the load started last may fill the list: an answer for a kind no longer shown, or one
  // overtaken by a reload, is dropped.
  const ticket = useRef(0);

  const setPaginated = (paging: FavoritePaging) => {
    pagingRef.current = paging;
    setPaginatedState(paging);
  };
  const setData = (list: BelFavorite[]) => {
    dataRef.current = list;
    setDataState(list);
  };

  const load = useCallback(
    async (page: number) => {
      const mine = ++ticket.current;
      const latest = () => mounted.current && mine === ticket.current;
      const { favorite_type } = pagingRef.current;
      setIsLoading(true);
      try {
        const answer = await getFavorites({
          favorite_type,
          page_number: page,
          page_size: PAGE_SIZE,
        });
        if (!latest()) return;
        const body = answer.data?.response;
        const content = favoritesOf(body?.content);
        const list = page === 1 ? content : [...dataRef.current, ...content];
        setData(arrayUnique(list, 'id_favorite'));
        setPaginated({
          ...pagingRef.current,
          page: page + 1,
          last_page: Number(body?.totalPages) || 0,
        });
        setFailed(false);
      } catch (failure) {
        if (!latest()) return;
        if (page === 1) {
          setData([]);
          setFailed(true);
        } else {
          // The pages already shown stay, and "Cargar mas favoritos" offers the page again.
          showErrorToast(failure);
        }
      } finally {
        if (latest()) {
          setIsLoading(false);
          setExtraData((flag) => !flag);
        }
      }
    },
    [mounted],
  );

  useFocusEffect(
    useCallback(() => {
      void load(1);
    }, [load]),
  );

  const fetch = (page: number = pagingRef.current.page) => load(page);

  const change = async (index: number) => {
    const kind = KINDS[index];
    if (!kind || index === current) return;
    setCurrent(index);
    setData([]);
    setFailed(false);
    setPaginated({ ...pagingRef.current, favorite_type: kind.type, page: 1 });
    await load(1);
  };

  const setDetail = (favorite: BelFavorite) => {
    const shown = toFavoriteRecord(favorite);
    setRecord(shown);
    if (isEdit) {
      setDeleteVisible(true);
      return;
    }
    setForm(shown);
    setDetailVisible(true);
  };

  const toggleEditModal = () => {
    if (editModal) setForm(record);
    setEditModal(!editModal);
  };

  const update = () =>
    flight(async () => {
      if (!record || !form) return;
      setIsUpdating(true);
      try {
        if (sameFields(form, record)) {
          showErrorToast(NO_CHANGES);
          return;
        }
        const body = editBody(form);
        const answer = await editFavorite({ idFavorite: record.id_favorite }, body);
        const uni = form.favorite_type === 'UNI';
        showToast({
          type: 'success_bel_favorite',
          duration: 5000,
          text: uni
            ? strings.favorite_list_title_uni_toast_edit
            : strings.favorite_list_title_toast_edit,
          text2: '',
        });
        const saved = answer.data?.response;
        // A success without the record still saved what was sent.
        const edited = toFavoriteRecord(
          readFavorite({ ...record, ...(isRecord(saved) ? saved : body) }),
        );
        setRecord(edited);
        setForm(edited);
        setEditModal(false);
        await load(1);
      } catch (failure) {
        showErrorToast(failure);
      } finally {
        setIsUpdating(false);
      }
    });

  const remove = () =>
    flight(async () => {
      if (!record) return;
      setIsRemoving(true);
      try {
        await deleteFavorite({ idFavorite: record.id_favorite });
        setIsEdit(false);
        setDeleteVisible(false);
        await load(1);
      } catch (failure) {
        // The sheet stays open for another try; the customer is told why it did not go.
        showErrorToast(failure);
      } finally {
        setIsRemoving(false);
      }
    });

  return {
    tab: { current, change, tabs: TABS, isEdit, toggleEdit: setIsEdit },
    favorites: {
      paginated,
      data,
      fetch,
      remove,
      detail: {
        setDetail,
        toggle: () => setDetailVisible((visible) => !visible),
        visible: detailVisible,
        current: record,
        form,
        changeForm: (fields) => setForm((shown) => (shown ? { ...shown, ...fields } : shown)),
        editModal,
        toggleEditModal,
        update,
        isUpdating,
      },
      delete: {
        visible: deleteVisible,
        toggle: () => setDeleteVisible((visible) => !visible),
        isRemoving,
      },
      isLoading,
      failed,
      extraData,
    },
    create: {
      methods: ADD_KINDS,
      visible: createVisible,
      toggle: () => setCreateVisible((visible) => !visible),
      select: setSelected,
      selected,
    },
  };
};
