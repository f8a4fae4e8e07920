/*
 * Holds the options of the history filter as two lists, products and transaction kinds, and turns
 * a list into the comma-separated codes a request carries. Flipping an option changes this state
 * alone; nothing is loaded until a caller reads the codes and applies them.
 */
import { useState } from 'react';

import { belStrings } from '@/onlineBank/strings/belStrings';

import { accountsTexts } from '../accountsTexts';

export interface FilterOption {
  label: string;
  value: string;
  selected: boolean;
}

const t = belStrings.es;

/**
 * Copies the list and the changed option, so React sees a new value. An index outside the list
 * changes no option.
 */
const flip = (list: FilterOption[], index: number, selected: boolean) =>
  list.map((option, at) => (at === index ? { ...option, selected } : option));

/** The history filter's choices, kept while the history screen lives. */
export const useFilterModal = () => {
  // With all three selected `selectedCodes` gives "AP,CP,LP"; without cards it gives "AP,LP", and
  // with none ''.
  const [products, setProducts] = useState<FilterOption[]>([
    { label: t.accounts, value: 'AP', selected: true },
    { label: t.cards, value: 'CP', selected: true },
    { label: t.loans, value: 'LP', selected: true },
  ]);
  const [kinds, setKinds] = useState<FilterOption[]>([
    { label: accountsTexts.payments, value: 'P', selected: true },
    { label: accountsTexts.transactions, value: 'T', selected: true },
  ]);
  return {
    typeProducts: {
      filter: products,
      change: (index: number, selected: boolean) => setProducts((l) => flip(l, index, selected)),
    },
    typeTransaction: {
      filters: kinds,
      change: (index: number, selected: boolean) => setKinds((l) => flip(l, index, selected)),
    },
  };
};

/** The selected codes in list order, joined by ",". */
export const selectedCodes = (list: FilterOption[]) =>
  list
    .filter((option) => option.selected)
    .map((option) => option.value)
    .join(',');
