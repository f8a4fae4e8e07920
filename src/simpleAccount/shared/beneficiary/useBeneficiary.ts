/*
 * Holds the beneficiary list, the entry form and the delete question in React state and carries
 * out what the screen asks. On mount it reads the relationship options and, for a signed-in
 * customer, the account's list. Adding or editing an entry changes just the local list; saving
 * sends that list whole and requires shares of exactly 100 %. Deleting differs: for a signed-in
 * customer the service is called first, and the row leaves the list once that call succeeds.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { PHONE_PAD_MODEL_PREFIX } from '@/config';
import { showError, toastMessage } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import { scalarOf, textOf } from '@/lib/serverValue';
import { getModel } from '@/platform/device';
import {
  deleteBeneficiary,
  editBeneficiary,
  getBeneficiaries,
  getParent,
  registerBeneficiary,
  registerComplete,
} from '@/simpleAccount/client/saPeopleApi';
import { checkForm } from '@/simpleAccount/kit/checkForm';
import { showSuccess } from '@/simpleAccount/kit/showSuccess';
import type { SelectItem } from '@/simpleAccount/kit/FormInput/FormInput';
import { goToRoute } from '@/simpleAccount/navigation/goToRoute';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRegister } from '@/state/slices/register';
import type { StoreState } from '@/state/store';
import {
  type BeneficiaryRecord,
  FULL_SHARE,
  filterName,
  filterPercent,
  hundredths,
  parseBeneficiary,
  percentOnEnd,
  saveBody,
  shareOf,
} from './beneficiaryRules';

const { es } = simpleAccountStrings;
const WARNING_MS = 5000;

export interface BeneficiaryForm {
  name: string;
  percent: string;
  /**
   * null until an option is chosen; a loaded entry may bring a number.
   */
  parent: string | number | null;
  address: string;
}
export type BeneficiaryFieldName = keyof BeneficiaryForm;

/** The beneficiaries screen's state and actions. */
export interface BeneficiaryModel {
  /** Signed in: the account's own list, saved by edit. */
  profileUse: boolean;
  beneficiaries: BeneficiaryRecord[];
  form: BeneficiaryForm;
  /** The entry form is open (it always is while the list is empty). */
  formOpen: boolean;
  /** The account's list could not be read: nothing may be entered or saved over it. */
  loadFailed: boolean;
  /** The account's list is still loading. */
  loadingList: boolean;
  parents: SelectItem[];
  loadingText: boolean;
  loading: boolean;
  loadingSave: boolean;
  /** The phone pad instead of the numeric one. */
  phonePad: boolean;
  /** The entry the delete sheet asks about. */
  toDelete: { index: number; name: string } | null;
  deleting: boolean;
  onChangeText: (field: BeneficiaryFieldName, value: string | number | null) => void;
  onEndPercent: () => void;
  addBeneficiary: () => Promise<void>;
  onEdit: (index: number) => void;
  openMore: () => void;
  cancel: () => void;
  askDelete: (index: number) => void;
  closeDelete: () => void;
  onDelete: () => Promise<void>;
  onNext: () => Promise<void>;
  goBack: () => void;
}

const emptyForm = (): BeneficiaryForm => ({ name: '', percent: '', parent: null, address: '' });

const warnShare = (duration?: number) =>
  toastMessage({
    text: es.beneficiary_warning_one,
    text2: es.beneficiary_warning_two,
    type: 'warning',
    duration,
  });

/**
 * The options sit at data.response.result[0], a list inside a list. Each level is checked, so an
 * answer of another shape gives no options instead of throwing. An item { NOMBRE: 'Hijo', CODIGO:
 * 3 } becomes { label: 'Hijo', value: 3 }.
 */
const parentsOf = (answer: unknown): SelectItem[] => {
  const response: unknown = isRecord(answer) && isRecord(answer.data) ? answer.data.response : null;
  const result = isRecord(response) && Array.isArray(response.result) ? response.result[0] : null;
  return (Array.isArray(result) ? result : [])
    .filter(isRecord)
    .map((item) => ({ label: textOf(item.NOMBRE), value: scalarOf(item.CODIGO) ?? '' }));
};

export const useBeneficiary = (): BeneficiaryModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const profileUse = useAppSelector((state) => state.auth.authorize === true);

  const [beneficiaries, setBeneficiaries] = useState<BeneficiaryRecord[]>([]);
  const [form, setForm] = useState(emptyForm);
  const [addMore, setAddMore] = useState(false);
  // -1 stands for a new entry. It also suits shareOf, where it matches no index and so leaves no
  // share out.
  const [indexToEdit, setIndexToEdit] = useState(-1);
  const [parents, setParents] = useState<SelectItem[]>([]);
  // The options start loading with the screen.
  const [loadingText, setLoadingText] = useState(true);
  const [loading, setLoading] = useState(false);
  const [loadingSave, setLoadingSave] = useState(false);
  // Starts true for a signed-in customer, so the first render already shows the spinner and not an
  // empty form.
  const [loadingList, setLoadingList] = useState(profileUse);
  const [loadFailed, setLoadFailed] = useState(false);
  const [phonePad, setPhonePad] = useState(false);
  const [toDelete, setToDelete] = useState<{ index: number; name: string } | null>(null);
  const [deleting, setDeleting] = useState(false);
  // The position the next added entry gets. A ref, since changing it needs no render.
  const longitude = useRef(1);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run: when profileUse changes, the cleanup of the previous run has already
    // put it to false.
    mounted.current = true;
    void getModel().then(
      (model) => {
        if (mounted.current) setPhonePad(textOf(model).slice(0, 2) === PHONE_PAD_MODEL_PREFIX);
      },
      () => undefined,
    );
    getParent()
      .then(
        (answer) => {
          if (mounted.current) setParents(parentsOf(answer));
        },
        // Without options the entry cannot pass its check: "El parentesco es requerido".
        () => undefined,
      )
      .finally(() => {
        if (mounted.current) setLoadingText(false);
      });
    if (profileUse) {
      getBeneficiaries()
        .then((answer) => {
          if (!mounted.current) return;
          const response: unknown = isRecord(answer?.data) ? answer.data.response : undefined;
          // A missing or null response counts as an account without beneficiaries. Any other value
          // that is no list is thrown into the catch below, which blocks the form and the save.
          if (response !== undefined && response !== null && !Array.isArray(response)) {
            throw new Error(es.networkError);
          }
          const list = parseBeneficiary(response);
          setBeneficiaries(list);
          // New entries continue after the highest loaded position: 1 and 4 give 5. The leading 0
          // covers an empty list, where Math.max alone would return -Infinity; the next position
          // is then 1.
          longitude.current = Math.max(0, ...list.map((entry) => entry.position)) + 1;
          setLoadingList(false);
        })
        .catch((failure: unknown) => {
          if (!mounted.current) return;
          // An unread list must never be overwritten by a partial one: no form, no save.
          setLoadFailed(true);
          setLoadingList(false);
          showError(failure instanceof Error ? failure.message : failure);
        });
    }
    return () => {
      mounted.current = false;
    };
  }, [profileUse]);

  // Text, open flag and edit index are reset together: an index left behind would make the next
  // added entry overwrite an existing one.
  const closeForm = useCallback(() => {
    setForm(emptyForm());
    setAddMore(false);
    setIndexToEdit(-1);
  }, []);

  const onChangeText = (field: BeneficiaryFieldName, value: string | number | null) => {
    // Name and percent are filtered at each change, so the field shows the filtered text: typing
    // 150 as a percent leaves "0". Relationship and address pass unchanged.
    const filtered =
      field === 'name'
        ? filterName(String(value ?? ''))
        : field === 'percent'
          ? filterPercent(String(value ?? ''))
          : value;
    setForm((current) => ({ ...current, [field]: filtered }));
  };

  const addBeneficiary = async () => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      await checkForm({
        name: { value: form.name, require: true },
        percent: { value: form.percent, require: true, type: 'percent' },
        parent: { value: form.parent, require: true },
        address: { value: form.address, require: true },
      });
    } catch (failure) {
      showError(failure);
      setLoading(false);
      return;
    }
    // The entry being edited is left out and its new share counted instead: with 60 and 40,
    // raising the 40 to 45 gives 6000 + 4500 = 10500, over 10000, and is refused. A total below
    // 100 passes here, as more entries may follow; onNext asks for the exact total.
    if (shareOf(beneficiaries, indexToEdit) + hundredths(form.percent) > FULL_SHARE) {
      warnShare(WARNING_MS);
      setLoading(false);
      return;
    }
    const entry = {
      name: form.name,
      parent: form.parent ?? '',
      percent: form.percent,
      address: form.address,
    };
    if (indexToEdit === -1) {
      // Deleting does not lower the counter, so a removed entry's position is not handed out again
      // to the next one.
      const position = longitude.current;
      longitude.current += 1;
      setBeneficiaries((current) => [...current, { ...entry, position }]);
    } else {
      // The form's fields go over the old record, which keeps its position and its id.
      setBeneficiaries((current) =>
        current.map((record, index) => (index === indexToEdit ? { ...record, ...entry } : record)),
      );
    }
    closeForm();
    setLoading(false);
  };

  const onEdit = (index: number) => {
    const record = beneficiaries[index];
    if (!record) return;
    // A loaded percent may be a number, so it is made text and put through the typing filter: 40
    // opens as "40", while 33.333 has too many decimals and opens empty.
    setForm({
      name: record.name,
      percent: filterPercent(String(record.percent)),
      parent: record.parent,
      address: record.address,
    });
    setAddMore(true);
    setIndexToEdit(index);
  };

  const onDelete = async () => {
    if (!toDelete) return;
    const { index } = toDelete;
    const record = beneficiaries[index];
    // In an account opening the entries exist just in this state until saved, so no call is
    // needed.
    if (profileUse && record) {
      setDeleting(true);
      try {
        const idennum = textOf(store.getState().user.profile?.idennum);
        await deleteBeneficiary(record.position, idennum);
      } catch (failure) {
        // The entry stays: the service still holds it.
        if (mounted.current) {
          setDeleting(false);
          setToDelete(null);
        }
        showError(failure);
        return;
      }
      if (!mounted.current) return;
      setDeleting(false);
    }
    setBeneficiaries((current) => current.filter((_, at) => at !== index));
    setToDelete(null);
    // Removal shifts the later indexes. An edit in progress on row 2 would point at another entry
    // once row 0 is gone, so the form is closed.
    closeForm();
  };

  const onNext = async () => {
    Keyboard.dismiss();
    // Whole hundredths make an exact comparison possible: 33.33, 33.33 and 33.34 give 3333 + 3333
    // + 3334 = 10000. An empty list totals 0 and stops here too.
    if (shareOf(beneficiaries) !== FULL_SHARE) {
      warnShare();
      return;
    }
    setLoadingSave(true);
    try {
      const state = store.getState();
      if (profileUse) {
        const owner = scalarOf(state.user.profile?.idUser) ?? '';
        await editBeneficiary(saveBody(beneficiaries, owner));
        // Runs after the list was accepted; a failure in either call skips the success message and
        // the navigation, and the customer stays here with the error shown.
        await registerComplete(textOf(state.user.profile?.idennum));
        showSuccess(es.successful_message_data_update);
        goToRoute(navigation, 'Profile');
      } else {
        const owner = scalarOf(state.register.userId) ?? '';
        await registerBeneficiary(saveBody(beneficiaries, owner));
        // The store is updated after the service accepted the list, so a failed save leaves the
        // stored step as it was.
        dispatch(
          setRegister({
            beneficiaries: beneficiaries.map(({ id: _id, ...record }) => record),
            step: 'AdditionalData',
          }),
        );
        navigation.navigate('AdditionalData');
      }
    } catch (failure) {
      showError(failure);
    } finally {
      if (mounted.current) setLoadingSave(false);
    }
  };

  return {
    profileUse,
    beneficiaries,
    form,
    formOpen: beneficiaries.length === 0 || addMore,
    loadFailed,
    loadingList,
    parents,
    loadingText,
    loading,
    loadingSave,
    phonePad,
    toDelete,
    deleting,
    onChangeText,
    // Pads on leaving the field: "12.5" becomes "12.50". A lone "." passes the typing filter but
    // is no number, so it becomes empty.
    onEndPercent: () =>
      setForm((current) => ({ ...current, percent: percentOnEnd(current.percent) })),
    addBeneficiary,
    onEdit,
    openMore: () => setAddMore(true),
    cancel: closeForm,
    // Opens the sheet without deleting anything; an index with no record is ignored.
    askDelete: (index) => {
      const record = beneficiaries[index];
      if (record) setToDelete({ index, name: record.name });
    },
    closeDelete: () => setToDelete(null),
    onDelete,
    onNext,
    goBack: () => navigation.goBack(),
  };
};
