import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { acceptTerms, getAcceptTerms } from '@/onlineBank/client/uni';
import { getUserAccounts } from '@/onlineBank/client/users';
import type { BelProduct } from '@/onlineBank/client/types';
import { type FavoriteShortcut, loadAllFavorites } from '@/onlineBank/favorites/BelFavorite';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import {
  accountNumberOf,
  type ProductRowItem,
  type TransferNavigation,
  type TransferParams,
} from '@/onlineBank/transfers/TransferParams';
import { amountNumber } from '@/onlineBank/utils/amount';
import { encryptField } from '@/platform/fieldCipher';
import { useAppSelector } from '@/state/hooks';

/** Savings ("CC") and current ("CT") accounts are the only origins of a transfer. */
export const ORIGIN_SYSTEM_CODES = ['CC', 'CT'];

/** What the origin step draws and what its picks do. */
export interface OwnAccountModel {
  loading: boolean;
  /** The origin candidates with money in them, the chosen destination left out. */
  originOptions: ProductRowItem[];
  /** Own destinations: every account but the chosen origin. */
  destinationOptions: ProductRowItem[];
  /** UNI favourites, for the optional preset of the next steps. */
  favorites: FavoriteShortcut[];
  origin: ProductRowItem | undefined;
  destination: ProductRowItem | undefined;
  favorite: FavoriteShortcut | undefined;
  pickOrigin: (item: ProductRowItem) => void;
  pickDestination: (item: ProductRowItem) => void;
  pickFavorite: (favorite: FavoriteShortcut) => void;
  /** Every required pick is made (presets count only once something was picked). */
  isValid: boolean;
  onContinue: () => void;
  /** The UNI terms sheet covers the step. */
  showTerms: boolean;
  acceptTerms: () => void;
  /** Leaves the wizard to the screen it was entered from. */
  declineTerms: () => void;
}

export const toProductRowItem = (product: BelProduct): ProductRowItem => ({
  account_number: product.product_number,
  name: product.product_type,
  type: product.system_description,
  balance: product.available_balance,
  product_alias: product.product_alias ?? undefined,
});

const asItem = (value: unknown): ProductRowItem | undefined =>
  typeof value === 'object' && value !== null ? (value as ProductRowItem) : undefined;

/**
 * The first step of every transfer: the origin, the own destination or the UNI favourite, and,
 * on the UNI road, the gate of the UNI terms.
 */
export const useOwnAccount = (
  params: TransferParams,
  navigation: TransferNavigation,
): OwnAccountModel => {
  const uni = params.simpleUNI ?? false;
  const third = params.transferToThird ?? false;
  const destinationRequired = params.destinationAccount === true;
  const profile = useAppSelector((state) => state.belProfile);
  const expired = useAppSelector((state) => state.belErrors[401].expired);
  const focused = useIsFocused();
  const mounted = useMountedRef();

  const [loading, setLoading] = useState(true);
  const [accounts, setAccounts] = useState<ProductRowItem[]>([]);
  const [favorites, setFavorites] = useState<FavoriteShortcut[]>([]);
  const [origin, setOrigin] = useState<ProductRowItem | undefined>(() => asItem(params.account));
  const [destinationValue, setDestinationValue] = useState<unknown>(
    () => params.destinationAccountValue ?? '',
  );
  const [favorite, setFavorite] = useState<FavoriteShortcut | undefined>(undefined);
  const [picked, setPicked] = useState(false);
  const [showTerms, setShowTerms] = useState(false);

  const validTerms = () =>
    getAcceptTerms().then(
      (answer) => {
        if (mounted.current) setShowTerms(answer.data?.response?.terms !== 'S');
      },
      // Left as it was: the step is not blocked by a question the server did not answer.
      () => undefined,
    );

  const readAccounts = async () => {
    const answer = await getUserAccounts({ code: encryptField(String(profile.idennum ?? '')) });
    const products = answer.data?.response?.products;
    const items = (Array.isArray(products) ? products : [])
      .filter((product) => ORIGIN_SYSTEM_CODES.includes(product.system_code))
      .map(toProductRowItem);
    return { items, favorites: uni ? await loadAllFavorites('UNI') : undefined };
  };

  const handleGetOwnAccounts = () =>
    readAccounts()
      .then(({ items, favorites: uniFavorites }) => {
        if (!mounted.current) return;
        setAccounts(items);
        if (uniFavorites) setFavorites(uniFavorites);
      })
      // The pickers stay as they were; lists that only feed a choice fail silently.
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });

  const load = () =>
    validTerms().then(() => {
      if (!mounted.current) return;
      setLoading(true);
      return handleGetOwnAccounts();
    });

  useEffect(() => {
    void load();
    // Loaded when the step opens; a renewed session loads again below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A renewed session (the expired flag back to false) asks again while the step is shown.
  const wasExpired = useRef(expired);
  useEffect(() => {
    if (wasExpired.current && !expired && focused) void load();
    wasExpired.current = expired;
    // Only the flag and the focus decide; `load` reads the latest profile when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expired, focused]);

  const destinationNumber = accountNumberOf(asItem(destinationValue));
  const originOptions = accounts.filter(
    (item) =>
      (destinationNumber === '' || item.account_number !== destinationNumber) &&
      amountNumber(item.balance) > 0,
  );
  const destinationOptions = accounts.filter(
    (item) => item.account_number !== origin?.account_number,
  );
  const isValid =
    picked && origin !== undefined && (!destinationRequired || Boolean(destinationValue));

  const onContinue = () => {
    if (!isValid) return;
    if (uni) {
      navigation.navigate('BankDestination', {
        account: origin,
        destinationFav: favorite ?? '',
        simpleUNI: true,
      });
    } else if (third) {
      navigation.navigate('AccountDestination', {
        ...params,
        destination: typeof destinationValue === 'string' ? destinationValue : '',
        account: origin,
      });
    } else {
      navigation.navigate('AmountTransfer', {
        ...params,
        account: origin,
        destination: asItem(destinationValue),
      });
    }
  };

  return {
    loading,
    originOptions,
    destinationOptions,
    favorites,
    origin,
    destination: asItem(destinationValue),
    favorite,
    pickOrigin: (item) => {
      setOrigin(item);
      setPicked(true);
    },
    pickDestination: (item) => {
      setDestinationValue(item);
      setPicked(true);
    },
    pickFavorite: (item) => {
      setFavorite(item);
      setPicked(true);
    },
    isValid,
    onContinue,
    showTerms: uni && showTerms,
    acceptTerms: () => {
      acceptTerms()
        .then(() => {
          if (mounted.current) setShowTerms(false);
        })
        // The sheet stays open and ticked; the customer may accept again.
        .catch(() => undefined);
    },
    declineTerms: () => {
      setShowTerms(false);
      navigation.goBack();
    },
  };
};
