/*
 * Holds the state of the nationality form, loads its two catalogues on mount and turns the choices
 * into the register record. Each choice updates a value together with the `require` flags that
 * depend on it, so the check on continuing demands just the fields that apply. Continuing then
 * looks the chosen nationality text up in the full nationality list to get country name and code,
 * writes the record and moves on to the instructions. Refs carry what the asynchronous steps need
 * between renders: the unfiltered list, the latest form and the running mark.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { showError, toastMessage } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import { clearIdentityPhotos } from '@/platform/files';
import { getCountries, getNationalities } from '@/simpleAccount/client/saAddressApi';
import { checkForm, type Form } from '@/simpleAccount/kit/checkForm';
import type { SelectItem } from '@/simpleAccount/kit/FormInput/FormInput';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppDispatch } from '@/state/hooks';
import { setRegister } from '@/state/slices/register';

const { es } = simpleAccountStrings;

/** The Salvadoran entry of both catalogues: never offered, but the resident's country. */
export const SALVADOR_CODE = '9300';
/**
 * Serves both as the stored choice and as the lookup key, so it has to equal the catalogue's
 * NACIONALIDAD text exactly, including the Ñ.
 */
export const SALVADOREAN = 'SALVADOREÑO';
const CATALOGUE_TOAST_MS = 3000;

export type Nationality = typeof SALVADOREAN | 'foreigner';
export type Residence = 'Resident' | 'NoResident';

/** A catalogue entry read into texts. */
interface CountryEntry {
  code: string;
  nationality: string;
  country: string;
}

/**
 * `require` changes with the choices: a field that doesn't apply may stay null without blocking
 * the form.
 */
export interface NacionalityForm extends Form {
  nacionality: { value: Nationality | null; require: true };
  nacionalityValue: { value: string | null; require: boolean };
  /**
   * Holds the nationality text of the chosen country, not its name or code. ESTADOS UNIDOS is kept
   * as ESTADOUNIDENSE.
   */
  countryValue: { value: string | null; require: boolean };
  residentValue: { value: Residence | null; require: boolean };
}

export interface NacionalityModel {
  form: NacionalityForm;
  nationalities: SelectItem[];
  countries: SelectItem[];
  residences: SelectItem[];
  /** The catalogues are loading. */
  loading: boolean;
  /** "Continuar" is running. */
  busy: boolean;
  chooseNationality: (value: Nationality) => void;
  chooseResidence: (value: Residence | null) => void;
  chooseForeignNationality: (value: string | null) => void;
  chooseCountry: (value: string | null) => void;
  onContinue: () => Promise<void>;
  back: () => void;
  openLogin: () => void;
}

const RESIDENCES: SelectItem[] = [
  { label: 'Residente', value: 'Resident' },
  { label: 'No residente', value: 'NoResident' },
];

/**
 * A function, so each mounted screen starts with its own object. Residence begins as required and
 * is released once foreigner is chosen.
 */
const initialForm = (): NacionalityForm => ({
  nacionality: { value: null, require: true },
  nacionalityValue: { value: null, require: false },
  countryValue: { value: null, require: false },
  residentValue: { value: null, require: true },
});

/**
 * Numbers become text so that a code sent as 9300 still equals SALVADOR_CODE; values of other
 * types become an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The `result` list of a catalogue answer, each entry read into texts. */
const entriesOf = (answer: { data?: { response?: unknown } }): CountryEntry[] => {
  const response = answer.data?.response;
  // An answer without a `result` array gives an empty list instead of an exception, and the next
  // step drops items that aren't records.
  const list = isRecord(response) && Array.isArray(response.result) ? response.result : [];
  return list.filter(isRecord).map((item) => ({
    code: text(item.COD_PAIS),
    nationality: text(item.NACIONALIDAD),
    country: text(item.NOMBRE_PAIS),
  }));
};

const offered = (entries: CountryEntry[]) =>
  entries.filter((entry) => entry.code !== SALVADOR_CODE);

export const useNacionality = (): NacionalityModel => {
  const navigation = useNavigation<NativeStackNavigationProp<SimpleAuthStackParamList>>();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<NacionalityForm>(initialForm);
  const [nationalities, setNationalities] = useState<SelectItem[]>([]);
  const [countries, setCountries] = useState<SelectItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // Keeps the Salvadoran entry that the selects leave out. It is a ref because nothing on screen
  // is drawn from it.
  const allNationalities = useRef<CountryEntry[]>([]);
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);
  // A ref changes at once, while `busy` changes only with the next render, so a second press in
  // between is still stopped.
  const running = useRef(false);

  useEffect(() => {
    // Turns false on unmount. It is tested after each wait, so a late answer neither sets state
    // nor shows a toast on a screen that has gone.
    let live = true;
    (async () => {
      try {
        // The requests run one after the other. If this one fails, the countries are not requested
        // and a single toast appears; if only the second fails, the nationalities are already in
        // place.
        const nationalityEntries = entriesOf(await getNationalities());
        if (!live) return;
        allNationalities.current = nationalityEntries;
        setNationalities(
          offered(nationalityEntries).map((e) => ({ label: e.nationality, value: e.nationality })),
        );
        const countryEntries = entriesOf(await getCountries());
        if (!live) return;
        // The label is the country but the value is its nationality, because `onContinue` searches
        // the nationality list by that text for both kinds of applicant.
        setCountries(
          offered(countryEntries).map((e) => ({ label: e.country, value: e.nationality })),
        );
      } catch (failure) {
        if (!live) return;
        toastMessage({
          text: typeof failure === 'string' && failure !== '' ? failure : es.networkError,
          type: 'error',
          position: 'bottom',
          duration: CATALOGUE_TOAST_MS,
        });
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const update = (change: (current: NacionalityForm) => NacionalityForm) => setForm(change);

  // Switching to foreigner clears the residence, so a return to Salvadoran asks for it again. The
  // picked nationality and country are kept but not required. Pressing Salvadoran again with
  // NoResident chosen keeps the country required, since the flag is worked out from the current
  // residence.
  const chooseNationality = (value: Nationality) =>
    update((f) =>
      value === SALVADOREAN
        ? {
            ...f,
            nacionality: { ...f.nacionality, value },
            nacionalityValue: { ...f.nacionalityValue, require: false },
            residentValue: { ...f.residentValue, require: true },
            countryValue: { ...f.countryValue, require: f.residentValue.value === 'NoResident' },
          }
        : {
            ...f,
            nacionality: { ...f.nacionality, value },
            nacionalityValue: { ...f.nacionalityValue, require: true },
            residentValue: { value: null, require: false },
            countryValue: { ...f.countryValue, require: false },
          },
    );

  // Going from NoResident to Resident or to the placeholder's null releases the country but keeps
  // its value.
  const chooseResidence = (value: Residence | null) =>
    update((f) => ({
      ...f,
      residentValue: { ...f.residentValue, value },
      countryValue: { ...f.countryValue, require: value === 'NoResident' },
    }));

  const onContinue = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // One snapshot serves both the check and the write, so a choice made while the check is
      // pending can't mix into the record.
      const current = formRef.current;
      await checkForm(current);
      const foreigner = current.nacionality.value === 'foreigner';
      const resident = current.residentValue.value === 'Resident';
      // Picks the nationality text to look up. A Salvadoran abroad who chose ESTADOS UNIDOS gives
      // ESTADOUNIDENSE, which leads to 9450; a resident gives SALVADOREÑO, which leads to 9300.
      const wanted = foreigner
        ? current.nacionalityValue.value
        : resident
          ? SALVADOREAN
          : current.countryValue.value;
      // Searches the unfiltered list, as the offered items lack the resident's entry and carry no
      // codes.
      const entry = allNationalities.current.find((e) => e.nationality === wanted);
      dispatch(
        setRegister({
          // A new opening: marks of earlier opening calls belong to another applicant.
          openingDone: undefined,
          nacionality: foreigner ? 'foreigner' : SALVADOREAN,
          nacionalityValue: foreigner ? (current.nacionalityValue.value ?? '') : SALVADOREAN,
          countryName: entry?.country,
          countyCode: entry?.code,
          residentValue: foreigner ? '' : (current.residentValue.value ?? ''),
        }),
      );
      // Photos of an earlier, unfinished opening have no use in this one.
      void clearIdentityPhotos();
      // Reached only when the check and the dispatch went through; the photo clearing is started
      // but not waited for.
      navigation.navigate('Instructions');
    } catch (failure) {
      showError(failure);
    } finally {
      // Runs after a refusal as well, so the applicant can correct the form and press again.
      running.current = false;
      setBusy(false);
    }
  };

  return {
    form,
    nationalities,
    countries,
    residences: RESIDENCES,
    loading,
    busy,
    chooseNationality,
    chooseResidence,
    chooseForeignNationality: (value) =>
      update((f) => ({ ...f, nacionalityValue: { ...f.nacionalityValue, value } })),
    chooseCountry: (value) => update((f) => ({ ...f, countryValue: { ...f.countryValue, value } })),
    onContinue,
    back: () => navigation.goBack(),
    openLogin: () => goToRoute(navigation, 'Login'),
  };
};
