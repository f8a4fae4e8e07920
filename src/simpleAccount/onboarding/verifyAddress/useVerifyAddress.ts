import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useRef, useState } from 'react';

import { checkForm } from '@/simpleAccount/kit/checkForm';
import { showFailure } from '@/simpleAccount/kit/showFailure';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type RegisterDocument, setRegister } from '@/state/slices/register';
import { ImageSelect } from './imageChooser';

/** What the review of the read data is opened with; handed on unchanged. */
export interface VerifyAddressParams {
  fields?: Record<string, unknown>;
  frontDocument?: Record<string, unknown>;
  backDocument?: Record<string, unknown>;
}

/** The proof of address: a picture of a utility bill, kept in the onboarding record. */
export interface VerifyAddressModel {
  /** The chosen picture, or null. */
  picture: RegisterDocument | null;
  /** "JPG · 123.456KB": the size in thousands of bytes, not rounded. */
  sizeText: string;
  busy: boolean;
  /** "Adjuntar recibo" and the retry icon. */
  choose: () => Promise<void>;
  /** The delete icon. */
  remove: () => void;
  /** "Continuar". */
  onContinue: () => Promise<void>;
  goBack: () => void;
}

export const sizeTextOf = (picture: RegisterDocument | null): string =>
  `JPG · ${(picture?.fileSize ?? 0) / 1000}KB`;

export const useVerifyAddress = (): VerifyAddressModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as VerifyAddressParams;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.register.document);
  const [picture, setPicture] = useState<RegisterDocument | null>(stored?.uri ? stored : null);
  const [busy, setBusy] = useState(false);
  const pressed = useRef(false);

  const choose = async () => {
    const chosen = await ImageSelect();
    // A cancelled picker leaves no picture chosen.
    setPicture(chosen.uri ? chosen : null);
  };

  const onContinue = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setBusy(true);
    try {
      await checkForm({ doc: { value: picture?.uri ?? '', require: true } });
      dispatch(setRegister({ document: picture ?? undefined }));
      navigation.navigate('InfoResume', {
        fields: params.fields ?? {},
        frontDocument: params.frontDocument ?? {},
        backDocument: params.backDocument ?? {},
      });
    } catch (failure) {
      showFailure(failure);
    } finally {
      pressed.current = false;
      setBusy(false);
    }
  };

  return {
    picture,
    sizeText: sizeTextOf(picture),
    busy,
    choose,
    remove: () => setPicture(null),
    onContinue,
    goBack: () => navigation.goBack(),
  };
};
