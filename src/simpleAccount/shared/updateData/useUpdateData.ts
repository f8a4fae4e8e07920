/*
 * Holds the contact form's fields and saves them. The stored profile seeds the fields once;
 * `onNext` then checks them, sends them with the code from the route's params, and replaces the
 * stored profile with the one in the answer before leaving the screen. A failure at any of these
 * steps ends in one toast, with the fields left as typed.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showError } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import { textOf } from '@/lib/serverValue';
import { updatePerson } from '@/simpleAccount/client/saPeopleApi';
import { checkForm } from '@/simpleAccount/kit/checkForm';
import { showSuccess } from '@/simpleAccount/kit/showSuccess';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import { profileContact } from '@/simpleAccount/shared/profileContact';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setUser, type UserProfile } from '@/state/slices/user';
import type { StoreState } from '@/state/store';

const { es } = simpleAccountStrings;

/** The contact-data form's state and actions. */
export interface UpdateDataModel {
  email: string;
  /** As typed, with the mask's hyphen. */
  phone: string;
  loading: boolean;
  setEmail: (text: string) => void;
  setPhone: (text: string) => void;
  /** "Guardar". */
  onNext: () => Promise<void>;
  goBack: () => void;
}

/** A 2xx whose payload is no profile must not wipe the stored one. */
class Unreadable extends Error {}

export const useUpdateData = (): UpdateDataModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The SMS code confirmed on `VerifyPhone`; it is kept nowhere else.
  const { code } = (useRoute().params ?? {}) as { code?: string };
  // The store itself is used for a single read, so later profile changes do not re-render the form
  // through it.
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  // The sign-in stack holds this route too, but has no profile to go back to.
  const signedIn = useAppSelector((state) => state.auth.authorize === true);
  // The initialiser runs on the first render only; a later change of the stored profile cannot
  // overwrite what is being typed.
  const [initial] = useState(() => profileContact(store.getState().user.profile));
  const [email, setEmail] = useState(initial.email);
  const [phone, setPhone] = useState(initial.phone ?? '');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` changes only with the next render, so a quick second
  // press is stopped here.
  const busy = useRef(false);

  const onNext = async () => {
    // This return stays outside the `try`: inside it, the `finally` would release the lock of the
    // save still running.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await checkForm({
        email: { value: email, require: true, type: 'email' },
        phone: { value: phone, require: true },
      });
      const answer = await updatePerson({ code: textOf(code), email, phone });
      const profile: unknown = answer?.data?.response;
      // Must come before the dispatch: with a null payload the old profile stays in the store.
      if (!isRecord(profile)) throw new Unreadable();
      dispatch(setUser({ profile: profile as UserProfile }));
      showSuccess(es.successful_message_data_update);
      if (signedIn) goToRoute(navigation, 'Profile');
      else navigation.goBack();
    } catch (failure) {
      showError(failure instanceof Unreadable ? es.networkError : failure);
    } finally {
      // Released on failure too, so the customer can correct a field and save again.
      busy.current = false;
      setLoading(false);
    }
  };

  return {
    email,
    phone,
    loading,
    setEmail,
    setPhone,
    onNext,
    goBack: () => navigation.goBack(),
  };
};
