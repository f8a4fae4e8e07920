import { useEffect, useRef, useState } from 'react';

import { getBank, getPurpose, getUNIProducts } from '@/onlineBank/client/uni';
import type { DropDownOption } from '@/onlineBank/kit/DropDown/DropDown';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import type {
  BankOption,
  TransferNavigation,
  TransferParams,
} from '@/onlineBank/transfers/TransferParams';

/** What the bank step draws and what its choices do. */
export interface BankDestinationModel {
  loading: boolean;
  loadingProducts: boolean;
  banks: BankOption[];
  purposes: DropDownOption[];
  products: DropDownOption[];
  /** The codes chosen, each '' until its option is in the current list. */
  bank: string;
  purpose: string;
  product: string;
  chooseBank: (code: string) => void;
  choosePurpose: (code: string) => void;
  chooseProduct: (code: string) => void;
  /** All three choices are listed options. */
  isValid: boolean;
  onContinue: () => void;
}

const listOf = async <T>(load: () => Promise<T[] | undefined>): Promise<T[]> => {
  try {
    const list = await load();
    return Array.isArray(list) ? list : [];
  } catch {
    // A catalogue that only feeds a choice: a failure shows an empty list.
    return [];
  }
};

const find = <T extends DropDownOption>(list: T[], code: string) =>
  list.find((option) => option.value === code);

/**
 * The UNI destination bank, the purpose and the product at that bank. A choice counts only
 * while its option is listed, a new bank clears the product, and the product list is always the
 * one of the bank chosen last, so the later steps always receive listed options.
 */
export const useBankDestination = (
  params: TransferParams,
  navigation: TransferNavigation,
): BankDestinationModel => {
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(Boolean(params.simpleUNI));
  const [loadingProducts, setLoadingProducts] = useState(false);
  const [banks, setBanks] = useState<BankOption[]>([]);
  const [purposes, setPurposes] = useState<DropDownOption[]>([]);
  const [products, setProducts] = useState<DropDownOption[]>([]);
  const [bank, setBank] = useState('');
  const [purpose, setPurpose] = useState('');
  const [product, setProduct] = useState('');
  // Each bank choice numbers its product lookup; only the latest one may fill the list.
  const lookup = useRef(0);

  const loadProducts = async (code: string, wanted = '') => {
    const ticket = ++lookup.current;
    setProducts([]);
    setProduct('');
    setLoadingProducts(true);
    const list = await listOf(
      async () => (await getUNIProducts({ bank: code })).data?.response?.products,
    );
    if (!mounted.current || ticket !== lookup.current) return;
    const options = list.map((entry) => ({
      label: entry.product_name,
      value: String(entry.product_code),
    }));
    setProducts(options);
    if (wanted && find(options, wanted)) setProduct(wanted);
    setLoadingProducts(false);
  };

  const chooseBankFrom = (list: BankOption[], code: string, wantedProduct = '') => {
    if (!find(list, code)) return;
    setBank(code);
    void loadProducts(code, wantedProduct);
  };

  useEffect(() => {
    // Off the UNI road there is nothing to choose from.
    if (!params.simpleUNI) return;
    void (async () => {
      const bankList = (await listOf(async () => (await getBank()).data?.response?.banks)).map(
        (entry) => ({ ...entry, label: entry.description, value: entry.bank_code }),
      );
      const purposeList = (
        await listOf(async () => (await getPurpose()).data?.response?.purposes)
      ).map((entry) => ({ label: entry.purpose_description, value: entry.purpose_code }));
      if (!mounted.current) return;
      setBanks(bankList);
      setPurposes(purposeList);
      const favorite = params.destinationFav;
      if (typeof favorite === 'object' && favorite !== null) {
        // A favourite's preset counts only when the loaded lists hold it.
        if (favorite.purpose && find(purposeList, favorite.purpose)) setPurpose(favorite.purpose);
        chooseBankFrom(bankList, String(favorite.bank ?? ''), String(favorite.product_type ?? ''));
      }
      setLoading(false);
    })();
    // Loaded once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chosenBank = find(banks, bank);
  const chosenPurpose = find(purposes, purpose);
  const chosenProduct = find(products, product);
  const isValid = Boolean(chosenBank && chosenPurpose && chosenProduct) && !loadingProducts;

  return {
    loading,
    loadingProducts,
    banks,
    purposes,
    products,
    bank,
    purpose,
    product,
    chooseBank: (code) => chooseBankFrom(banks, code),
    choosePurpose: (code) => {
      if (find(purposes, code)) setPurpose(code);
    },
    chooseProduct: (code) => {
      if (find(products, code)) setProduct(code);
    },
    isValid,
    onContinue: () => {
      if (!isValid || !chosenBank || !chosenPurpose || !chosenProduct) return;
      navigation.navigate('AccountDestination', {
        simpleUNI: true,
        operation: chosenPurpose,
        bank: chosenBank,
        product: chosenProduct,
        ...params,
      });
    },
  };
};
