import { useState } from 'react';

import { checkProduct } from '@/onlineBank/client/transactions';
import { useServerAction } from '@/onlineBank/kit/useServerAction';
import { belStrings, belText } from '@/onlineBank/strings/belStrings';
import type {
  OperationType,
  TransferNavigation,
  TransferParams,
} from '@/onlineBank/transfers/TransferParams';

/** What the destination step draws and what its presses do. */
export interface AccountDestinationModel {
  operationType: OperationType;
  destination: string;
  setDestination: (text: string) => void;
  isValid: boolean;
  /** The account check under way: Continue shows its spinner and ignores presses. */
  checking: boolean;
  onContinue: () => void;
  title: string;
  heading: string;
  placeholder: string;
  maxLength: number;
}

/** The operation a UNI product stands for, read from its name. */
export const operationTypeOf = (product: unknown): OperationType => {
  if (typeof product !== 'object' || product === null) return 'transfer';
  const label = (product as { label?: unknown }).label;
  if (typeof label !== 'string') return 'transfer';
  const name = label.toUpperCase();
  if (name.includes('TARJETA')) return 'credits_cards';
  if (name.includes('PRÉSTAMOS')) return 'loans';
  return 'transfer';
};

/** Groups of four joined by "-", as a card number is shown. */
export const groupCardNumber = (text: string): string =>
  (text.replace(/[\s-]/g, '').match(/.{1,4}/g) ?? []).join('-');

/** The number the server checks and the transfer pays: without blanks and "-". */
export const plainAccountNumber = (text: string): string => text.replace(/[\s-]/g, '');

const shaped = (operation: OperationType, text: string) =>
  operation === 'credits_cards' ? groupCardNumber(text) : text;

/**
 * The destination of a transfer to another client, checked with the server, or the account,
 * card or loan reference of a UNI operation, which fixes the operation type of the later steps.
 */
export const useAccountDestination = (
  params: TransferParams,
  navigation: TransferNavigation,
): AccountDestinationModel => {
  const uni = params.simpleUNI ?? false;
  const [operationType] = useState<OperationType>(() =>
    uni ? operationTypeOf(params.product) : 'transfer',
  );
  const favorite =
    typeof params.destinationFav === 'object' && params.destinationFav !== null
      ? params.destinationFav
      : undefined;
  const [destination, setValue] = useState(() => {
    if (favorite) return shaped(operationType, String(favorite.account_number ?? ''));
    return typeof params.destination === 'string' ? shaped(operationType, params.destination) : '';
  });
  const { run, loading } = useServerAction();

  const setDestination = (text: string) => setValue(shaped(operationType, text));
  const isValid = destination !== '';

  const onContinue = () => {
    if (!uni) {
      // The account paid is the account checked: the same digits travel on.
      const number = plainAccountNumber(destination);
      void run(async () => {
        const answer = await checkProduct({ product_type: 'CC', account_number: number });
        if (number === '') return;
        const holder = answer.data?.response as { full_name?: string; mail?: string } | undefined;
        navigation.navigate('AmountTransfer', {
          ...params,
          email: holder?.mail ?? '',
          addressee: holder?.full_name ?? '',
          transferToThird: true,
          account: params.account,
          destination: { account_number: number },
        });
      });
      return;
    }
    if (!isValid) return;
    navigation.navigate('Addressee', { operationType, ...params, destination });
  };

  return {
    operationType,
    destination,
    setDestination,
    isValid,
    checking: loading,
    onContinue,
    title:
      belText(`simple_uni_${operationType}_step_theree`) ??
      belStrings.es.simple_uni_transfer_step_theree,
    heading: belText(`simple_uni_${operationType}_step_theree_title`) ?? '',
    placeholder: belText(`simple_uni_${operationType}_placeholder_account`) ?? '',
    maxLength: operationType === 'credits_cards' ? 19 : 20,
  };
};
