/*
 * Holds the state and rules of the client profile form. Opening the screen loads the activities
 * and the agencies; picking an activity loads its specific activities, and picking one of those
 * decides whether the employer is required. The selects carry only labels and text codes, so the
 * served records are kept beside them and found again by code. onNext checks the form, resolves
 * those codes, fills the register slice and only then opens the contract. Answers that arrive
 * after the screen is gone are dropped.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { PHONE_PAD_MODEL_PREFIX } from '@/config';
import { showError } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import { scalarOf } from '@/lib/serverValue';
import { getModel } from '@/platform/device';
import { getAgencies } from '@/simpleAccount/client/saAddressApi';
import { getEconomicAcivity, getSubEconomicAcivity } from '@/simpleAccount/client/saPeopleApi';
import { checkForm, type Form } from '@/simpleAccount/kit/checkForm';
import type { SelectItem } from '@/simpleAccount/kit/FormInput/FormInput';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import type { AdditionalDataForm } from '@/simpleAccount/onboarding/openingRecord';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppDispatch } from '@/state/hooks';
import { setRegister } from '@/state/slices/register';

const es = simpleAccountStrings.es;

/** A specific economic activity, as the catalogue serves it. */
export interface SubActivityItem {
  NOMBRE_ACTIVIDAD: string;
  /**
   * Doubles as the select's value and as the key by which the whole record is found again.
   */
  CODIGO_UNIDO: string;
  /** "S": the activity names a workplace, so the employer is asked. */
  LUGAR_TRABAJO: string;
  /**
   * Title of the employer field while this activity is chosen; when empty, the general title is
   * used.
   */
  ETIQUETA: string;
  EJEMPLO: string;
  /**
   * Not converted to text as the other fields are: onNext passes it on as incomeType just as it
   * was served.
   */
  TIPO_INGRESO: unknown;
}

/** An agency, as the catalogue serves it. */
export interface AgencyItem {
  /** Kept in the type it was served in: the account opening sends it back so. */
  COD_AGENCIA: string | number;
  NOMBRE_MOSTRAR: string;
  NOMBRE_CORTO: string;
}

export type AdditionalDataKey = keyof AdditionalDataForm;

// Up to five digits or "*" (the phone pad offers it), then at most a point and two digits.
const AMOUNT_ENTRY = /^[0-9*]{0,5}\.{0,1}(\d){0,2}$/;

/**
 * Brings served codes and typed values to one form, so that 7 and "7" compare equal. Anything that
 * is neither a string nor a number becomes "".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A function, so useState builds the form once on mount. The employer starts as optional; its
 * require flag is the one that changes later, with the specific activity.
 */
const emptyForm = () => ({
  email: { value: '', require: true, type: 'email' },
  activity_economic: { value: '', require: true },
  fonts: { value: '', require: true },
  income: { value: '', require: false },
  income_month: { value: '', require: true, type: 'number' },
  agency: { value: '', require: true },
  propose: { value: '', require: true },
  employeer: { value: '', require: false },
  economic_specific: { value: '', require: true },
});

type ProfileForm = Form & Record<AdditionalDataKey, { value: string | null; require: boolean }>;

/**
 * Looks for the list at data.response.result. An answer of another shape gives an empty list
 * instead of an exception, so the select simply has no options.
 */
const readResult = (answer: unknown): unknown[] => {
  const response = isRecord(answer) && isRecord(answer.data) ? answer.data.response : undefined;
  const result = isRecord(response) ? response.result : undefined;
  return Array.isArray(result) ? result : [];
};

/**
 * Missing fields become "", which the label and placeholder fallbacks below rely on. An item that
 * is no object gives null and is filtered out by the caller.
 */
const readSubActivity = (item: unknown): SubActivityItem | null =>
  isRecord(item)
    ? {
        NOMBRE_ACTIVIDAD: text(item.NOMBRE_ACTIVIDAD),
        CODIGO_UNIDO: text(item.CODIGO_UNIDO),
        LUGAR_TRABAJO: text(item.LUGAR_TRABAJO),
        ETIQUETA: text(item.ETIQUETA),
        EJEMPLO: text(item.EJEMPLO),
        TIPO_INGRESO: item.TIPO_INGRESO,
      }
    : null;

/**
 * The code stays a string or a number here; comparisons with the form must go through text(),
 * since the form holds strings only.
 */
const readAgency = (item: unknown): AgencyItem | null =>
  isRecord(item)
    ? {
        COD_AGENCIA: scalarOf(item.COD_AGENCIA) ?? '',
        NOMBRE_MOSTRAR: text(item.NOMBRE_MOSTRAR),
        NOMBRE_CORTO: text(item.NOMBRE_CORTO),
      }
    : null;

const isPresent = <T>(value: T | null): value is T => value !== null;

/** A text that passed the entry pattern but is no number ("*", ".", "1*5") is refused here. */
const checkAmounts = (form: ProfileForm) => {
  // Number("") and Number(null) are both 0, so an empty amount passes this test; being required is
  // a matter for checkForm, which runs first.
  const monthly = Number(form.income_month.value);
  // Throws the message itself, not an Error; onNext catches it and hands it to showError.
  if (!Number.isFinite(monthly)) throw es.validations_income_month_number;
  const other = form.income.value ?? '';
  if (other !== '' && !Number.isFinite(Number(other))) throw es.validations_income_number;
};

/** The client profile form: agency, e-mail, activity, employer, funds, income and purpose. */
export interface AdditionalDataModel {
  form: ProfileForm;
  loading: boolean;
  activities: SelectItem[];
  specifics: SelectItem[];
  agencies: SelectItem[];
  loadingActivity: boolean;
  loadingSubActivity: boolean;
  loadingAgiencies: boolean;
  /** The employer field is shown (and required) for this sub-activity. */
  showEmployeer: boolean;
  employeerLabel: string;
  employeerPlaceholder: string;
  /** The amount fields open the phone pad on the phones that need it. */
  amountKeyboard: 'phone-pad' | 'numeric';
  onChangeText: (key: AdditionalDataKey, value: unknown) => void;
  /**
   * Takes the place of onChangeText for the activity field, as it must also reset and reload what
   * depends on the activity.
   */
  setSubActivityEconomic: (code: unknown) => void;
  onNext: () => void;
}

export const useAdditionalData = (): AdditionalDataModel => {
  const navigation = useNavigation<NativeStackNavigationProp<SimpleAuthStackParamList>>();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<ProfileForm>(emptyForm);
  const [loading, setLoading] = useState(false);
  const [activities, setActivities] = useState<SelectItem[]>([]);
  const [specifics, setSpecifics] = useState<SelectItem[]>([]);
  const [agencies, setAgencies] = useState<SelectItem[]>([]);
  // The records behind specifics, needed for the workplace rule, the employer texts and the income
  // type. Both lists are set and emptied together.
  const [activitiesPures, setActivitiesPures] = useState<SubActivityItem[]>([]);
  const [agenciesUnFormatted, setAgenciesUnFormatted] = useState<AgencyItem[]>([]);
  const [loadingActivity, setLoadingActivity] = useState(true);
  const [loadingSubActivity, setLoadingSubActivity] = useState(false);
  const [loadingAgiencies, setLoadingAgiencies] = useState(true);
  // Drives the employer field's visibility and texts; null while no specific activity of the
  // current list is chosen.
  const [activityFullSelected, setActivityFullSelected] = useState<SubActivityItem | null>(null);
  // First two characters of the device model. It stays "" until the model is read, or if reading
  // fails, and the amounts then use the numeric keyboard.
  const [modelType, setModelType] = useState('');
  // False once the screen is unmounted. A ref, because answers still pending must see the present
  // value and not the one from the render that asked.
  const live = useRef(true);
  // The last activity asked for: a slower earlier answer must not replace its list.
  const activityAsked = useRef<string | null>(null);

  useEffect(() => {
    // Set here as well as in useRef: when React runs the effect again after its cleanup, the ref
    // would otherwise stay false and every answer would be dropped.
    live.current = true;
    void getModel()
      .then((model) => live.current && setModelType(model.slice(0, 2)))
      .catch(() => undefined);
    getEconomicAcivity()
      .then((answer) => {
        if (!live.current) return;
        setActivities(
          readResult(answer)
            .filter(isRecord)
            .map((item) => ({ label: text(item.NOMBRE), value: text(item.CODIGO) })),
        );
      })
      .catch(showError)
      .finally(() => live.current && setLoadingActivity(false));
    getAgencies()
      .then((answer) => {
        if (!live.current) return;
        // The agencies come one level deeper than the activities: the first element of the result
        // is itself the list. Anything else there counts as no agencies.
        const first = readResult(answer)[0];
        const records = (Array.isArray(first) ? first : []).map(readAgency).filter(isPresent);
        setAgenciesUnFormatted(records);
        setAgencies(
          records.map((item) => ({ label: item.NOMBRE_MOSTRAR, value: text(item.COD_AGENCIA) })),
        );
      })
      .catch(showError)
      .finally(() => live.current && setLoadingAgiencies(false));
    return () => {
      live.current = false;
    };
  }, []);

  const onChangeText = (key: AdditionalDataKey, value: unknown) => {
    // null stays null, meaning a cleared field, while other values become text.
    let entry = value === null || value === undefined ? null : text(value);
    if (key === 'email' && entry !== null) entry = entry.trim();
    // An amount that breaks the pattern empties the field instead of keeping the previous text:
    // "12.345" has a third decimal and becomes "". A null amount is tested as "", which fits, so
    // it stays null.
    if ((key === 'income_month' || key === 'income') && !AMOUNT_ENTRY.test(entry ?? '')) entry = '';
    setForm((current) => {
      const next = { ...current, [key]: { ...current[key], value: entry } };
      if (key === 'economic_specific') {
        const chosen = activitiesPures.find((item) => item.CODIGO_UNIDO === entry);
        // Same update as the value, so the form never holds a found activity with the previous
        // one's employer rule. A code that is not in the list leaves the rule as it was.
        if (chosen) next.employeer = { ...next.employeer, require: chosen.LUGAR_TRABAJO === 'S' };
      }
      return next;
    });
    // Kept out of the setForm updater, which React expects to be free of side effects and may run
    // twice.
    if (key === 'economic_specific') {
      const chosen = activitiesPures.find((item) => item.CODIGO_UNIDO === entry);
      if (chosen) setActivityFullSelected(chosen);
    }
  };

  const setSubActivityEconomic = (code: unknown) => {
    // An empty choice keeps the current activity and its list.
    if (code === null || code === undefined || code === '') return;
    const activity = text(code);
    // Choosing the same activity again must not wipe the specific activity already picked.
    if (activity === form.activity_economic.value) return;
    // Another activity: its old sub-activity and employer rule no longer apply.
    setForm((current) => ({
      ...current,
      activity_economic: { ...current.activity_economic, value: activity },
      economic_specific: { ...current.economic_specific, value: '' },
      employeer: { ...current.employeer, require: false },
    }));
    setActivityFullSelected(null);
    setSpecifics([]);
    setActivitiesPures([]);
    // Noted before the request starts. If activity "A" is asked and then "B", the ref holds "B"
    // when A's answer arrives, so that answer is ignored.
    activityAsked.current = activity;
    setLoadingSubActivity(true);
    getSubEconomicAcivity(activity)
      .then((answer) => {
        if (!live.current || activityAsked.current !== activity) return;
        const records = readResult(answer).map(readSubActivity).filter(isPresent);
        setActivitiesPures(records);
        setSpecifics(
          records.map((item) => ({ label: item.NOMBRE_ACTIVIDAD, value: item.CODIGO_UNIDO })),
        );
      })
      .catch(showError)
      .finally(() => live.current && setLoadingSubActivity(false));
  };

  const onNext = () => {
    if (loading) return;
    setLoading(true);
    void (async () => {
      try {
        await checkForm(form);
        checkAmounts(form);
        const specific = form.economic_specific.value;
        // The select gives only a code. A code without a loaded record is refused below, since the
        // register needs the activity's name and income type too.
        const activity = activitiesPures.find((item) => item.CODIGO_UNIDO === specific);
        const agency = agenciesUnFormatted.find(
          (item) => text(item.COD_AGENCIA) === form.agency.value,
        );
        if (!activity) throw es.validations_economic_specific;
        if (!agency) throw es.validations_agency;
        // Flattens each field to its value, { value: "x", require: true } becoming "x" and null
        // becoming "".
        const additionalData = Object.fromEntries(
          Object.entries(form).map(([key, field]) => [key, text(field.value)]),
        ) as AdditionalDataForm;
        // Must precede the navigation: the contract screen reads the applicant from this slice.
        dispatch(
          setRegister({
            additionalData,
            activityName: { label: activity.NOMBRE_ACTIVIDAD, value: activity.CODIGO_UNIDO },
            agencieName: agency,
            incomeType: activity.TIPO_INGRESO,
          }),
        );
        navigation.navigate('Contract');
      } catch (failure) {
        showError(failure);
      } finally {
        // Also needed after success: a stack keeps this screen mounted under the contract, and the
        // button must work again on return.
        if (live.current) setLoading(false);
      }
    })();
  };

  // Within this condition activityFullSelected is known to be set, so its label and example can be
  // read below without a null check.
  const showEmployeer = activityFullSelected?.LUGAR_TRABAJO === 'S';
  return {
    form,
    loading,
    activities,
    specifics,
    agencies,
    loadingActivity,
    loadingSubActivity,
    loadingAgiencies,
    showEmployeer,
    employeerLabel:
      showEmployeer && activityFullSelected.ETIQUETA
        ? activityFullSelected.ETIQUETA
        : es.additional_data_employeer,
    employeerPlaceholder:
      showEmployeer && activityFullSelected.EJEMPLO
        ? activityFullSelected.EJEMPLO
        : es.additional_data_employeer_placeholder,
    amountKeyboard:
      modelType !== '' && modelType === PHONE_PAD_MODEL_PREFIX.slice(0, 2)
        ? 'phone-pad'
        : 'numeric',
    onChangeText,
    setSubActivityEconomic,
    onNext,
  };
};
