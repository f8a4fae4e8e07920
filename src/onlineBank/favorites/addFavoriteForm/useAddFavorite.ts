import { useCallback, useRef, useState } from 'react';

import type { AddFavoriteRequest, BelFavoriteType } from '@/onlineBank/client/types';
import { addFavorite } from '@/onlineBank/client/users';
import type { DropDownOption } from '@/onlineBank/kit/DropDown/DropDown';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';

const strings = belStrings.es;

/** The new favourite as typed; every field a text, all empty at first. */
export interface AddFavoriteFields {
  name: string;
  /** The number as shown: a card's in groups of four joined by "-". */
  account: string;
  /** No field writes it: it travels empty. */
  phone: string;
  email: string;
  bank: string;
  product: string;
  /** "CC", "TJ" or "PR"; empty until a kind is chosen (always in the UNI form). */
  type: string;
  purpose: string;
}

export interface AddFavoriteModel {
  form: AddFavoriteFields;
  /** Merges the fields given into the form. */
  change: (fields: Partial<AddFavoriteFields>) => void;
  /** A new text of the number field, normalised for the chosen kind. */
  typeAccount: (text: string) => void;
  /** Another kind: the number typed for the previous one goes. */
  chooseType: (type: string) => void;
  /**
   * Sends the favourite ("UNI" for the UNI form). True once it was created; false when it was
   * refused (the error toast shows why) or when a creation was already running, so that one
   * press sequence makes one favourite.
   */
  submit: (kind?: 'UNI') => Promise<boolean>;
  /** A creation is on its way. */
  creating: boolean;
}

export const EMPTY_FIELDS: AddFavoriteFields = {
  name: '',
  account: '',
  phone: '',
  email: '',
  bank: '',
  product: '',
  type: '',
  purpose: '',
};

export const KIND_OPTIONS: DropDownOption[] = [
  { label: strings.request_checkbook_account, value: 'CC' },
  { label: strings.cards, value: 'TJ' },
  { label: strings.loans, value: 'PR' },
];

const CARD_DIGITS = 16;

const bare = (text: string) => text.replace(/[\s-]/g, '');

/**
 * The number field's text for a kind: without blanks and "-", and for a card in groups of four
 * joined by "-". Undefined when a card number would pass sixteen characters: the text is refused.
 */
export const accountEntry = (text: string, type: string): string | undefined => {
  const plain = bare(text);
  if (type !== 'TJ') return plain;
  if (plain.length > CARD_DIGITS) return undefined;
  return (plain.match(/.{1,4}/g) ?? []).join('-');
};

/** "Número de cuenta" until a kind is chosen, then "Número de " and the kind's label in the singular. */
export const accountLabel = (type: string): string => {
  const kind = KIND_OPTIONS.find((option) => option.value === type);
  if (!kind) return strings.step_fields.number_account.placeholderTwo;
  return `${strings.npe_placeholder_phone} de ${kind.label.replace(/s(?=[^s]*$)/, '')}`;
};

/** What the creation sends: the number without blanks or "-", everything else as typed. */
export const addBody = (form: AddFavoriteFields, kind?: 'UNI'): AddFavoriteRequest => {
  const body: AddFavoriteRequest = {
    account_number: bare(form.account),
    email: form.email,
    favorite_type: kind === 'UNI' ? 'UNI' : (form.type as BelFavoriteType | ''),
    name: form.name,
    telephone: form.phone,
  };
  if (kind !== 'UNI') return body;
  return { ...body, bank: form.bank, product_type: String(form.product), purpose: form.purpose };
};

/** The new-favourite form: its fields and the one creating call. */
export const useAddFavorite = (): AddFavoriteModel => {
  const [form, setForm] = useState(EMPTY_FIELDS);
  const [creating, setCreating] = useState(false);
  // Presses arrive faster than re-renders: the flag on screen cannot hold back a second one.
  const running = useRef(false);

  const change = useCallback(
    (fields: Partial<AddFavoriteFields>) => setForm((shown) => ({ ...shown, ...fields })),
    [],
  );

  const typeAccount = (text: string) =>
    setForm((shown) => {
      const account = accountEntry(text, shown.type);
      return account === undefined ? shown : { ...shown, account };
    });

  const chooseType = (type: string) => change({ type, account: '' });

  const submit = async (kind?: 'UNI') => {
    if (running.current) return false;
    running.current = true;
    setCreating(true);
    try {
      await addFavorite(addBody(form, kind));
      return true;
    } catch (failure) {
      showErrorToast(failure);
      return false;
    } finally {
      running.current = false;
      setCreating(false);
    }
  };

  return { form, change, typeAccount, chooseType, submit, creating };
};
