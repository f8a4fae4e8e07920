/*
 * Holds the state and save action of one form that serves three cases: a new favorite, an edited
 * one, and a recipient used for a single transfer. The params choose the mode and the first field
 * values once, and from then on the form owns its text. Saving runs in a fixed order: local form
 * check, account check, then either a jump to the payment form or a store call followed by the
 * favorites list. A rejection at any step skips the rest and is shown as an error.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { showError, toastMessage } from '@/design/toast';
import { encodeBase64 } from '@/platform/base64';
import { checkAccount } from '@/simpleAccount/client/saPeopleApi';
import { registerFavorites, updateFavorites } from '@/simpleAccount/client/saFavoritesApi';
import { checkForm } from '@/simpleAccount/kit/checkForm';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import type { FavoriteRegisterParams, TransferPayee } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppSelector } from '@/state/hooks';
import { splitName } from './parseFavorite';

const { es } = simpleAccountStrings;

export const SAVED = 'Registro guardado';
export const UPDATED = 'Registro actualizado';

/** New favorite, edit of one, or a recipient for this transfer only (nothing is stored). */
export type RegisterMode = 'new' | 'edit' | 'oneOff';

export interface FavoriteRegisterModel {
  mode: RegisterMode;
  title: string;
  subTitle: string;
  button: string;
  account: string;
  setAccount: (text: string) => void;
  name: string;
  setName: (text: string) => void;
  email: string;
  setEmail: (text: string) => void;
  /** As the mask shows it: "0000-0000". */
  phone: string;
  setPhone: (text: string) => void;
  loading: boolean;
  onSave: () => void;
}

/**
 * Spread into the returned model, so the screen gets its texts without testing the mode. The
 * Record type makes a new mode fail to compile until it has texts here.
 */
const MODES: Record<RegisterMode, { title: string; subTitle: string; button: string }> = {
  oneOff: {
    title: es.favorite_register_title_altern,
    subTitle: es.favorite_register_sub_title_altern,
    button: es.continue,
  },
  edit: {
    title: es.favorite_edit_title,
    subTitle: es.favorite_register_sub_title,
    button: es.save,
  },
  new: {
    title: es.favorite_register_title,
    subTitle: es.favorite_register_sub_title,
    button: es.save,
  },
};

const success = (text: string) =>
  toastMessage({ text, type: 'success', position: 'bottom', duration: 5000 });

/** The favorite form: fills itself from the params, checks, and saves or goes on to pay. */
export const useFavoriteRegister = (params: FavoriteRegisterParams = {}): FavoriteRegisterModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const idUser = useAppSelector((state) => state.user.profile?.idUser);
  const { item, isFromAccount = false, accountData } = params;
  // An item wins over `isFromAccount`: with both present the form edits, and saving updates that
  // item.
  const mode: RegisterMode = item ? 'edit' : isFromAccount ? 'oneOff' : 'new';

  // Initializers run on the first render only, so later params do not overwrite typing. With
  // account null and phone "7000-1234", the account starts empty and must be typed, since the form
  // check requires it.
  const [account, setAccount] = useState(() => (item ? item.acount : (params.account ?? '')));
  const [name, setName] = useState(() => item?.name ?? accountData?.clientName ?? '');
  const [email, setEmail] = useState(() => item?.email ?? '');
  const [phone, setPhone] = useState(() => (item ? item.phone : (params.phone ?? '')));
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` is only seen after a render; two quick presses would
  // otherwise both start a save.
  const busy = useRef(false);

  const onSave = () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // "7000-1234" is sent as "70001234"; the field itself keeps its hyphen.
    const telephone = phone.replace(/-/g, '');
    const save = async () => {
      await checkForm({
        account: { value: account, require: true, type: 'number' },
        name: { value: name, require: true, type: 'characters' },
        // An e-mail is checked only once one is typed.
        email: { value: email, require: email !== '', type: 'email' },
        phone: { value: phone, require: false },
      });
      await checkAccount(account);
      if (mode === 'oneOff') {
        const payee: TransferPayee = {
          editable: true,
          ...splitName(name),
          numAccount: account,
          mailDestination: email,
          telephone,
        };
        goToRoute(navigation, 'PayForm', { data: payee });
        return;
      }
      const body = {
        accountNumber: account,
        email,
        code: encodeBase64(String(idUser ?? '')),
        name,
        telephone,
      };
      // The mode is 'edit' exactly when there is an item; testing both lets TypeScript narrow
      // `item` for its id.
      if (mode === 'edit' && item) {
        await updateFavorites(body, item.id ?? '');
        success(UPDATED);
      } else {
        await registerFavorites(body);
        success(SAVED);
      }
      goToRoute(navigation, 'FavoriteList');
    };
    save()
      // The form keeps what was typed.
      .catch((failure: unknown) => showError(failure))
      .finally(() => {
        // Runs after success, failure and the early return for a one-off recipient, so the button
        // works again if the user comes back.
        busy.current = false;
        setLoading(false);
      });
  };

  return {
    mode,
    ...MODES[mode],
    account,
    setAccount,
    name,
    setName,
    email,
    setEmail,
    phone,
    setPhone,
    loading,
    onSave,
  };
};
