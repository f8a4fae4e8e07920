import { useEffect, useState } from 'react';

import { getProducts, requestProducts } from '@/onlineBank/client/products';
import type { BelRequestableProduct } from '@/onlineBank/client/types';
import type { DropDownOption } from '@/onlineBank/kit/DropDown/DropDown';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { useServerAction } from '@/onlineBank/kit/useServerAction';
import { showErrorToast } from '@/onlineBank/toasts';
import type { FormField } from '@/onlineBank/utils/form';
import { validForm } from '@/onlineBank/utils/validators';
import { isRecord } from '@/lib/isRecord';
import { useAppSelector } from '@/state/hooks';

import { CONTACT_CHANNELS, CONTACT_SLOTS } from '../promotionsTexts';

export const PRODUCT_FIELDS = [
  'product',
  'amount',
  'contact',
  'schedule',
  'income',
  'place_work',
] as const;
export type ProductField = (typeof PRODUCT_FIELDS)[number];
export type ProductForm = Record<ProductField, FormField<string>>;

/** A requestable product as a choice: the whole record, by its name and its category. */
export type ProductOption = BelRequestableProduct & DropDownOption;

const emptyForm = (): ProductForm => ({
  product: { value: '', require: true },
  // Typed as a number for the record, never checked as one: the amount goes as typed.
  amount: { value: '', require: true, type: 'number' },
  contact: { value: '', require: true },
  schedule: { value: '', require: true },
  income: { value: '', require: true },
  place_work: { value: '', require: true },
});

const asOptions = (list: readonly string[]): DropDownOption[] =>
  list.map((text) => ({ label: text, value: text }));

const productOptions = (response: unknown): ProductOption[] =>
  (Array.isArray(response) ? response : []).filter(isRecord).map((entry) => ({
    ...(entry as BelRequestableProduct),
    label: String(entry.product_name ?? ''),
    value: String(entry.product_code_category ?? ''),
  }));

/** The product request form: six required fields, one request per press, a sheet on success. */
export interface RequestProductModel {
  form: ProductForm;
  /** The requestable products, in the server's order; empty until (or unless) they load. */
  listProducts: ProductOption[];
  listContact: DropDownOption[];
  listSchedule: DropDownOption[];
  /** Every field holds something: the send button turns yellow. */
  isValid: boolean;
  /** The request was received: the success sheet is open. */
  showModal: boolean;
  /** A send is on its way: the button spins and further presses are dropped. */
  isRequesting: boolean;
  onChangeText: (field: ProductField, value: string) => void;
  /** Sends the request while the form is complete; does nothing otherwise. */
  handlerMakeRequest: () => void;
  /** Empties the form and closes the sheet, keeping the product list. */
  anotherRequest: () => void;
}

export const useRequestProduct = (): RequestProductModel => {
  const fullName = useAppSelector((state) => state.belProfile.full_name);
  const mounted = useMountedRef();
  const [form, setForm] = useState(emptyForm);
  const [isValid, setIsValid] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [listProducts, setListProducts] = useState<ProductOption[]>([]);
  const { run, loading: isRequesting } = useServerAction();

  useEffect(() => {
    getProducts().then(
      (answer) => {
        if (mounted.current) setListProducts(productOptions(answer.data?.response));
      },
      (failure) => {
        // Without products the form cannot be completed; the customer is told why.
        if (mounted.current) showErrorToast(failure);
      },
    );
  }, [mounted]);

  const onChangeText = (field: ProductField, value: string) =>
    setForm((before) => {
      const next = { ...before, [field]: { ...before[field], value } };
      setIsValid(validForm(next));
      return next;
    });

  const handlerMakeRequest = () => {
    if (!isValid) return;
    void run(async () => {
      const value = (field: ProductField) => form[field].value;
      // Products sharing a category cannot be told apart: the first of them is the one asked for.
      const product = listProducts.find(
        (entry) => entry.product_code_category === value('product'),
      );
      await requestProducts({
        id_product_request: product?.id ?? '',
        amount_requested: value('amount'),
        product_type: value('product'),
        contact_mode: value('contact'),
        timetable_available: value('schedule'),
        salary_income: value('income'),
        workplace: value('place_work'),
        full_name: typeof fullName === 'string' ? fullName : '',
      });
      if (mounted.current) setShowModal(true);
    });
  };

  const anotherRequest = () => {
    setForm(emptyForm());
    setIsValid(false);
    setShowModal(false);
  };

  return {
    form,
    listProducts,
    listContact: asOptions(CONTACT_CHANNELS),
    listSchedule: asOptions(CONTACT_SLOTS),
    isValid,
    showModal,
    isRequesting,
    onChangeText,
    handlerMakeRequest,
    anotherRequest,
  };
};
