import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showError } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import { scalarOf } from '@/lib/serverValue';
import { deleteFile } from '@/platform/files';
import { getDepartment, getMunicipeByCode } from '@/simpleAccount/client/saAddressApi';
import { getProfession, getStatus } from '@/simpleAccount/client/saPeopleApi';
import { checkForm, type Form, type FormField } from '@/simpleAccount/kit/checkForm';
import type { SelectItem } from '@/simpleAccount/kit/FormInput/FormInput';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppDispatch } from '@/state/hooks';
import { setRegister, storedUid } from '@/state/slices/register';
import type { StoreState } from '@/state/store';
import { isDuiCase } from '../documentScan/documentCase';
import { resumeRoute } from '../register/registerStep';
import type { DocumentPhoto, OcrFields } from '../documentScan/documentPhoto';
import { type CatalogCode, registerApplicant } from './registerApplicant';
import { ADULT_AGE, ageOf, dayText, isExpired, startOfDay } from './reviewChecks';

const { es } = simpleAccountStrings;

/** Which applicant reviews: a resident's DUI, a Salvadoran abroad, or a foreigner. */
export type ReviewCase = 'dui' | 'abroad' | 'foreigner';

export type ReviewFieldName =
  | 'first_name'
  | 'second_name'
  | 'third_name'
  | 'first_last_name'
  | 'second_last_name'
  | 'married_last_name'
  | 'knew_by'
  | 'gender'
  | 'birth_date'
  | 'birth_place'
  | 'expedition_date'
  | 'identity_number'
  | 'expirate_date'
  | 'resident'
  | 'municipe'
  | 'department'
  | 'municipalityValue'
  | 'departmentValue'
  | 'familiar_state'
  | 'profesion';

export type ReviewForm = Record<ReviewFieldName, FormField & { value: string | null }> & Form;

export type ReviewSheet = 'refused' | 'confirm' | 'rescan' | null;

export interface InfoResumeModel {
  reviewCase: ReviewCase;
  form: ReviewForm;
  frontDocument: DocumentPhoto;
  backDocument: DocumentPhoto;
  statuses: SelectItem[];
  professions: SelectItem[];
  departments: SelectItem[];
  municipalities: SelectItem[];
  loading: {
    statuses: boolean;
    professions: boolean;
    departments: boolean;
    municipalities: boolean;
  };
  /** Why the document is refused: too young wins over unreadable dates, and both over expired. */
  refusal: Refusal;
  sheet: ReviewSheet;
  /** The registration is running. */
  busy: boolean;
  setValue: (field: ReviewFieldName, value: string | null) => void;
  chooseDepartment: (value: string | null) => void;
  /** The issue date's picker is open (a foreigner's only). */
  datePicker: boolean;
  /** The stored issue date as a day, for the picker to open on; none when empty or unreadable. */
  expeditionDay: Date | undefined;
  openExpeditionDate: () => void;
  /** A day later than now is refused and the stored date kept; the picker closes either way. */
  confirmExpeditionDate: (day: Date) => void;
  closeExpeditionDate: () => void;
  onContinue: () => Promise<void>;
  confirm: () => Promise<void>;
  closeSheet: () => void;
  openRescan: () => void;
  rescan: () => void;
  /** The header's back control: to the capture, to scan again. */
  back: () => void;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A list item whose text value the form holds, with the code as the catalogue served it. */
export interface CatalogItem extends SelectItem {
  value: string;
  served: CatalogCode;
}

/** Label/value items of a catalogue answer's list (`result` or its first element). */
const itemsOf = (
  answer: { data?: { response?: unknown } },
  nested: boolean,
  label: string,
  value: string,
): CatalogItem[] => {
  const response = answer.data?.response;
  const result = isRecord(response) && Array.isArray(response.result) ? response.result : [];
  const list: unknown[] = nested ? (Array.isArray(result[0]) ? result[0] : []) : result;
  return list.filter(isRecord).map((item) => ({
    label: text(item[label]),
    value: text(item[value]),
    served: scalarOf(item[value]) ?? '',
  }));
};

const field = (value: unknown, require: boolean) => ({
  value: text(value) === '' ? null : text(value),
  require,
});

const formOf = (fields: OcrFields, reviewCase: ReviewCase, foreignSelects: boolean): ReviewForm => {
  const name = isRecord(fields.name) ? fields.name : {};
  const given = Array.isArray(name.name) ? name.name : [];
  const surnames = Array.isArray(name.lastname) ? name.lastname : [];
  const dui = reviewCase === 'dui';
  return {
    first_name: field(given[0], true),
    second_name: field(given[1], false),
    third_name: field(given[2], false),
    first_last_name: field(surnames[0], true),
    second_last_name: field(surnames[1], false),
    married_last_name: field(name.marriedsurname, false),
    knew_by: field('', false),
    gender: field(fields.gender, true),
    birth_date: field(fields.birthDate, true),
    birth_place: field(reviewCase === 'foreigner' ? '' : fields.birthPlace, true),
    expedition_date: field(fields.expeditionDate, true),
    identity_number: field(fields.uid, true),
    expirate_date: field(fields.expirationDate, true),
    resident: field(fields.address, true),
    municipe: field(fields.city, dui),
    department: field(fields.state, dui),
    municipalityValue: field(null, foreignSelects),
    departmentValue: field(null, foreignSelects),
    // A DUI shows what it reads; a passport's applicant picks from the lists.
    familiar_state: field(dui ? fields.status : null, true),
    profesion: field(dui ? fields.profession : null, true),
  };
};

export type Refusal = 'younger' | 'unreadable' | 'expired' | null;

/**
 * An applicant under 18, a birth or expiry date that cannot be read, or an expired document:
 * any of them refuses the document. A date the document lacks is left to the form's check.
 */
const refusalOf = (fields: OcrFields, now: Date): Refusal => {
  const age = fields.birthDate ? ageOf(fields.birthDate, now) : null;
  const unreadable =
    (Boolean(fields.birthDate) && age === null) ||
    (Boolean(fields.expirationDate) && startOfDay(fields.expirationDate) === null);
  if (age !== null && age < ADULT_AGE) return 'younger';
  if (unreadable) return 'unreadable';
  return fields.expirationDate && isExpired(fields.expirationDate, now) ? 'expired' : null;
};

const failureText = (failure: unknown) =>
  typeof failure === 'string' && failure !== ''
    ? failure
    : failure instanceof Error && failure.message !== ''
      ? failure.message
      : es.networkError;

export const useInfoResume = (): InfoResumeModel => {
  const navigation = useNavigation<NativeStackNavigationProp<SimpleAuthStackParamList>>();
  const params = useRoute<RouteProp<SimpleAuthStackParamList, 'InfoResume'>>().params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const [setup] = useState(() => {
    const record = store.getState().register;
    const reviewCase: ReviewCase = isDuiCase(record)
      ? 'dui'
      : record.residentValue === 'NoResident'
        ? 'abroad'
        : 'foreigner';
    const foreignSelects =
      record.nacionalityValue !== 'SALVADOREÑO' && record.residentValue !== 'NoResident';
    return {
      reviewCase,
      fields: params.fields ?? {},
      front: params.frontDocument ?? {},
      back: params.backDocument ?? {},
      foreignSelects,
    };
  });
  const { reviewCase, fields } = setup;
  const [form, setForm] = useState<ReviewForm>(() =>
    formOf(fields, reviewCase, setup.foreignSelects),
  );
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);
  const [statuses, setStatuses] = useState<CatalogItem[]>([]);
  const [professions, setProfessions] = useState<CatalogItem[]>([]);
  const [departments, setDepartments] = useState<CatalogItem[]>([]);
  const [municipalities, setMunicipalities] = useState<CatalogItem[]>([]);
  const [loading, setLoading] = useState({
    statuses: true,
    professions: true,
    departments: true,
    municipalities: false,
  });
  // Decided once, when the screen opens: scanning again opens a new review.
  const [{ refusal, expired }] = useState(() => {
    const now = new Date();
    return {
      refusal: refusalOf(fields, now),
      expired: Boolean(fields.expirationDate) && isExpired(fields.expirationDate, now),
    };
  });
  const [sheet, setSheet] = useState<ReviewSheet>(null);
  const [datePicker, setDatePicker] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const municipalityAsk = useRef(0);

  useEffect(() => {
    mounted.current = true;
    if (expired) {
      showError(`${es.info_resume_modal_losing_title} ${es.info_resume_modal_losing_sub_title}`);
    }
    if (refusal === 'younger' || refusal === 'unreadable') {
      showError(`${es.info_resume_modal_younger_title} ${es.info_resume_modal_younger_sub_title}`);
    }

    const load = async (
      key: keyof typeof loading,
      call: () => Promise<{ data?: { response?: unknown } }>,
      read: (answer: { data?: { response?: unknown } }) => CatalogItem[],
      keep: (items: CatalogItem[]) => void,
    ) => {
      try {
        const items = read(await call());
        if (mounted.current) keep(items);
      } catch {
        // A list that fails stays empty; its required field then says what is missing.
      } finally {
        if (mounted.current) setLoading((current) => ({ ...current, [key]: false }));
      }
    };
    void load('statuses', getStatus, (a) => itemsOf(a, true, 'NOMBRE', 'CODIGO'), setStatuses);
    void load(
      'professions',
      getProfession,
      (a) => itemsOf(a, false, 'DESCRIPCION', 'DESCRIPCION'),
      setProfessions,
    );
    void load(
      'departments',
      getDepartment,
      (a) => itemsOf(a, true, 'NOMBRE', 'CODIGO'),
      setDepartments,
    );
    return () => {
      mounted.current = false;
    };
  }, [refusal, expired]);

  const setValue = (name: ReviewFieldName, value: string | null) =>
    setForm((current) => ({ ...current, [name]: { ...current[name], value } }));

  const chooseDepartment = (value: string | null) => {
    setForm((current) => ({
      ...current,
      departmentValue: { ...current.departmentValue, value },
      municipalityValue: { ...current.municipalityValue, value: null },
    }));
    setMunicipalities([]);
    // Only the answer for the department chosen last may fill the list, however late it comes.
    municipalityAsk.current += 1;
    const ask = municipalityAsk.current;
    const latest = () => mounted.current && ask === municipalityAsk.current;
    if (value === null) {
      setLoading((current) => ({ ...current, municipalities: false }));
      return;
    }
    setLoading((current) => ({ ...current, municipalities: true }));
    getMunicipeByCode(value)
      .then((answer) => {
        if (latest()) setMunicipalities(itemsOf(answer, true, 'NOMBRE', 'CODIGO'));
      })
      .catch(() => undefined)
      .finally(() => {
        if (latest()) setLoading((current) => ({ ...current, municipalities: false }));
      });
  };

  const confirmExpeditionDate = (day: Date) => {
    setDatePicker(false);
    if (day.getTime() > Date.now()) {
      showError('Fecha inválida');
      return;
    }
    setValue('expedition_date', dayText(day));
  };

  /**
   * The screen of the step the stored record has reached when it already holds this person's
   * registration (the phone's back or a swipe returned here from a later step); else null.
   */
  const registeredRoute = () => {
    const record = store.getState().register;
    if (storedUid(record) !== text(fields.uid)) return null;
    if (text(record.userId) === '' || !record.step) return null;
    return resumeRoute(record.step) ?? 'Biometric';
  };

  const onContinue = async () => {
    // A person is registered once: the review then only leads on to the next step.
    const registered = registeredRoute();
    if (registered !== null) {
      navigation.navigate(registered);
      return;
    }
    if (refusal !== null) {
      setSheet('refused');
      return;
    }
    try {
      await checkForm(formRef.current);
      setSheet('confirm');
    } catch (failure) {
      showError(failure);
    }
  };

  const confirm = async () => {
    if (busyRef.current) return;
    const registered = registeredRoute();
    if (registered !== null) {
      setSheet(null);
      navigation.navigate(registered);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    const current = formRef.current;
    // Each chosen code goes out in the type the catalogue served it in.
    const pick = (items: CatalogItem[], value: string | null) => {
      const item = items.find((entry) => entry.value === value);
      return item ? { label: item.label, value: item.served } : null;
    };
    try {
      const stored = await registerApplicant({
        fields,
        front: setup.front,
        back: setup.back,
        dui: reviewCase === 'dui',
        record: store.getState().register,
        review: {
          gender: current.gender.value ?? '',
          birthPlace: current.birth_place.value ?? '',
          expeditionDate: current.expedition_date.value ?? '',
          address: current.resident.value ?? '',
          profession: current.profesion.value ?? '',
          civilStatus:
            reviewCase === 'dui'
              ? null
              : (pick(statuses, current.familiar_state.value)?.value ?? null),
          department: pick(departments, current.departmentValue.value),
          municipality: pick(municipalities, current.municipalityValue.value),
        },
      });
      dispatch(setRegister(stored));
      // The person holds the document now: the back side is not needed again.
      void deleteFile(setup.back.uri);
      navigation.navigate('Biometric');
    } catch (failure) {
      showError(failureText(failure));
    } finally {
      busyRef.current = false;
      if (mounted.current) {
        setBusy(false);
        setSheet(null);
      }
    }
  };

  const toScanner = () =>
    goToRoute(navigation, 'ScannerDui', { isFromReview: true, dataPicture: null });

  return {
    reviewCase,
    form,
    frontDocument: setup.front,
    backDocument: setup.back,
    statuses,
    professions,
    departments,
    municipalities,
    loading,
    refusal,
    sheet,
    busy,
    setValue,
    chooseDepartment,
    datePicker,
    expeditionDay: startOfDay(form.expedition_date.value) ?? undefined,
    openExpeditionDate: () => {
      if (reviewCase === 'foreigner') setDatePicker(true);
    },
    confirmExpeditionDate,
    closeExpeditionDate: () => setDatePicker(false),
    onContinue,
    confirm,
    // "Volver" does nothing while the registration runs.
    closeSheet: () => {
      if (!busyRef.current) setSheet(null);
    },
    openRescan: () => setSheet('rescan'),
    rescan: () => {
      setSheet(null);
      toScanner();
    },
    back: toScanner,
  };
};
