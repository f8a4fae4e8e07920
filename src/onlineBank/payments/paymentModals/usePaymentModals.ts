import { useCallback, useMemo, useState } from 'react';

import type {
  BottomActionChooser,
  BottomActionOption,
} from '@/onlineBank/kit/BottomActionModal/types';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggleCardsPayment, toggleLoansPayment } from '@/state/slices/belModal';

const s = belStrings.es;

/** The two payment choosers: whose card or loan is paid. */
export interface PaymentModalsModel {
  cards: BottomActionChooser;
  loans: BottomActionChooser;
}

const CARD_OPTIONS: Omit<BottomActionOption, 'selected'>[] = [
  { label: s.own, value: 'OwnCreditCards' },
  { label: s.third, value: 'ThirdCreditCards' },
];
const LOAN_OPTIONS: Omit<BottomActionOption, 'selected'>[] = [
  { label: s.ownLoans, value: 'OwnCreditCards' },
  { label: s.third, value: 'ThirdCreditCards' },
];

const unselected = (options: Omit<BottomActionOption, 'selected'>[]) =>
  options.map((option) => ({ ...option, selected: false }));

/**
 * One chooser whose open flag lives in the store, so that the tab that opens it and the root that
 * draws it meet there; its options are this caller's own.
 */
const useStoreChooser = (
  flag: boolean,
  setFlag: (value: boolean) => void,
  options: Omit<BottomActionOption, 'selected'>[],
): BottomActionChooser => {
  // The store flag itself: every render reads its latest value.
  const visible = flag;
  const [methods, setMethods] = useState(() => unselected(options));

  const toggle = useCallback(
    (reset = false) => {
      setFlag(!visible);
      if (reset) setMethods(unselected(options));
    },
    [visible, setFlag, options],
  );
  const onSelect = useCallback((index: number) => {
    setMethods((current) => current.map((option, at) => ({ ...option, selected: at === index })));
  }, []);
  const methodSelected = useCallback(() => methods.find((option) => option.selected), [methods]);

  return useMemo(
    () => ({ visible, methods, toggle, onSelect, methodSelected }),
    [visible, methods, toggle, onSelect, methodSelected],
  );
};

/** The card and the loan chooser, opened and closed through the `belModal` flags. */
export const usePaymentModals = (): PaymentModalsModel => {
  const dispatch = useAppDispatch();
  const paymentCards = useAppSelector((state) => state.belModal.paymentCards);
  const paymentLoans = useAppSelector((state) => state.belModal.paymentLoans);
  const setCards = useCallback((value: boolean) => dispatch(toggleCardsPayment(value)), [dispatch]);
  const setLoans = useCallback((value: boolean) => dispatch(toggleLoansPayment(value)), [dispatch]);
  return {
    cards: useStoreChooser(Boolean(paymentCards), setCards, CARD_OPTIONS),
    loans: useStoreChooser(Boolean(paymentLoans), setLoans, LOAN_OPTIONS),
  };
};
