import { useEffect, useRef, useState } from 'react';

import { getBank, getPurpose, getUNIProducts } from '@/onlineBank/client/uni';
import type { DropDownOption } from '@/onlineBank/kit/DropDown/DropDown';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';

export interface UniCatalogues {
  banks: DropDownOption[];
  products: DropDownOption[];
  purposes: DropDownOption[];
  /** A catalogue load is on its way: the form shows its spinner. */
  loading: boolean;
  /** Loads the products of that bank and the purposes again. */
  loadForBank: (bankCode: string) => Promise<void>;
}

/** A catalogue's options, or undefined when it did not load: a list that only feeds a choice. */
const optionsOf = async <T>(
  load: () => Promise<T[] | undefined>,
  option: (entry: T) => DropDownOption,
): Promise<DropDownOption[] | undefined> => {
  try {
    const list = await load();
    return Array.isArray(list) ? list.map(option) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The UNI form's banks, loaded when it opens, and the products and purposes loaded at each choice
 * of bank. A list that fails to load keeps what it held; only the latest bank's answers fill them.
 */
export const useUniCatalogues = (active: boolean): UniCatalogues => {
  const mounted = useMountedRef();
  const [banks, setBanks] = useState<DropDownOption[]>([]);
  const [products, setProducts] = useState<DropDownOption[]>([]);
  const [purposes, setPurposes] = useState<DropDownOption[]>([]);
  const [loading, setLoading] = useState(active);
  const lookup = useRef(0);

  useEffect(() => {
    if (!active) return;
    void (async () => {
      const list = await optionsOf(
        async () => (await getBank()).data?.response?.banks,
        (bank) => ({ ...bank, label: bank.description, value: bank.bank_code }),
      );
      if (!mounted.current) return;
      if (list) setBanks(list);
      setLoading(false);
    })();
    // Loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadForBank = async (bankCode: string) => {
    const ticket = ++lookup.current;
    setLoading(true);
    const [productList, purposeList] = await Promise.all([
      optionsOf(
        async () => (await getUNIProducts({ bank: bankCode })).data?.response?.products,
        (product) => ({
          ...product,
          label: product.product_name,
          value: String(product.product_code),
        }),
      ),
      optionsOf(
        async () => (await getPurpose()).data?.response?.purposes,
        (purpose) => ({
          ...purpose,
          label: purpose.purpose_description,
          value: purpose.purpose_code,
        }),
      ),
    ]);
    if (!mounted.current || ticket !== lookup.current) return;
    if (productList) setProducts(productList);
    if (purposeList) setPurposes(purposeList);
    setLoading(false);
  };

  return { banks, products, purposes, loading, loadForBank };
};
