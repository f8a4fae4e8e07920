/*
 * Holds the state of the checkbook order and talks to the server for it. On opening it loads
 * document types, checkbook types and agencies one after the other, turning each answer into
 * drop-down options. Edits pass through onChange, which stores the value and recomputes isValid,
 * and send does nothing until isValid is true. A successful order raises showModal, from where
 * anotherRequest empties the form for the next one.
 */
import { useEffect, useState } from 'react';

import { checbookRequest, getAgencies, getCheckbookType } from '@/onlineBank/client/checkbook';
import { documentList } from '@/onlineBank/client/people';
import type { DropDownOption } from '@/onlineBank/kit/DropDown/DropDown';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { useServerAction } from '@/onlineBank/kit/useServerAction';
import { showErrorToast } from '@/onlineBank/toasts';
import type { FormField } from '@/onlineBank/utils/form';
import { validForm } from '@/onlineBank/utils/validators';
import { isRecord } from '@/lib/isRecord';
import { isIos } from '@/platform/os';
import { useAppSelector } from '@/state/hooks';

import { accountsTexts } from '../accountsTexts';

/**
 * The one list of field names: the types below derive from it and anotherRequest loops over it. A
 * name added here must also get an entry in newForm, or the Record type fails to compile.
 */
export const CHECKBOOK_FIELDS = [
  'accountHolder',
  'account',
  'modelCheckbook',
  'countCheckbook',
  'customCheckbook',
  'agency',
  'authorizatedPerson',
  'documentType',
  'document',
] as const;
export type CheckbookField = (typeof CHECKBOOK_FIELDS)[number];
export type CheckbookForm = Record<CheckbookField, FormField<string>>;

/**
 * Holder and account come filled in, the rest starts empty. Only agency may stay empty when the
 * order is sent.
 */
const newForm = (holder: string, account: string): CheckbookForm => ({
  accountHolder: { value: holder, require: true },
  account: { value: account, require: true, noEditable: true },
  modelCheckbook: { value: '', require: true },
  countCheckbook: { value: '', require: true },
  customCheckbook: { value: '', require: true },
  agency: { value: '', require: false },
  authorizatedPerson: { value: '', require: true },
  documentType: { value: '', require: true },
  document: { value: '', require: true },
});

/**
 * Turns a server list of unknown shape into options. Anything but an array gives an empty list,
 * entries that are not records are dropped, and a missing key becomes an empty string. With the
 * keys name and code, { name: 'A', code: 7 } becomes { label: 'A', value: '7' }.
 */
const options = (list: unknown, label: string, value: string): DropDownOption[] =>
  (Array.isArray(list) ? list : [])
    .filter(isRecord)
    .map((entry) => ({ label: String(entry[label] ?? ''), value: String(entry[value] ?? '') }));

/** The checkbook order form: three option lists, nine fields, one request per press. */
export interface RequestCheckbookModel {
  form: CheckbookForm;
  modelCheckbookArray: DropDownOption[];
  agencyArray: DropDownOption[];
  typeDocumentArray: DropDownOption[];
  isValid: boolean;
  showModal: boolean;
  clean: boolean;
  loading: boolean;
  onChange: (field: CheckbookField, value: string) => void;
  send: () => void;
  anotherRequest: () => void;
  setShowModal: (shown: boolean) => void;
}

export const useRequestCheckbook = (
  account_number: string,
  leave: () => void,
): RequestCheckbookModel => {
  const holder = useAppSelector((state) => String(state.belProfile.full_name ?? ''));
  const mounted = useMountedRef();
  // The holder and account are read once, for the first render; a later change of either does not
  // reach the form.
  const [form, setForm] = useState(() => newForm(holder, account_number));
  const [isValid, setIsValid] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [clean, setClean] = useState(false);
  const [modelCheckbookArray, setModels] = useState<DropDownOption[]>([]);
  const [agencyArray, setAgencies] = useState<DropDownOption[]>([]);
  const [typeDocumentArray, setDocuments] = useState<DropDownOption[]>([]);
  const { run, loading } = useServerAction();

  useEffect(() => {
    const load = async () => {
      try {
        const answer = await documentList();
        if (mounted.current)
          setDocuments(options(answer.data?.response, 'document_type', 'code_document_type'));
      } catch {
        // The list stays empty and the form cannot be completed.
      }
      try {
        const answer = await getCheckbookType();
        if (mounted.current)
          setModels(
            options(answer.data?.response?.checkbooks_types, 'description', 'code_type_checkbook'),
          );
      } catch (failure) {
        // Except on iOS, a failure here closes the screen, and the return skips the agencies. On
        // iOS the load goes on with an empty list of models.
        if (!isIos() && mounted.current) {
          leave();
          showErrorToast(failure);
          return;
        }
      }
      try {
        const answer = await getAgencies();
        if (mounted.current)
          setAgencies(options(answer.data?.response?.result?.[0], 'NOMBRE_MOSTRAR', 'COD_AGENCIA'));
      } catch {
        // The agency is optional.
      }
    };
    void load();
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (field: CheckbookField, value: string) =>
    setForm((before) => {
      // Built from the previous state and not from the rendered form, so several calls in a row,
      // as in anotherRequest, add up instead of overwriting each other. The inner spread keeps the
      // field's require and noEditable flags.
      const next = { ...before, [field]: { ...before[field], value } };
      setIsValid(validForm(next));
      return next;
    });

  const send = () => {
    if (!isValid) return;
    void run(async () => {
      const value = (field: CheckbookField) => form[field].value;
      try {
        await checbookRequest({
          account_number: value('account'),
          agency_code: value('agency'),
          agency_code_request: 11109,
          // Required by the form, so it travels with the order.
          authorized_person: value('authorizatedPerson'),
          checkbook_name: value('customCheckbook'),
          code_document_type: value('documentType'),
          code_type_checkbook: value('modelCheckbook'),
          comment: accountsTexts.checkbookComment,
          document_number: value('document'),
          person_name: value('accountHolder'),
          quantity_checkbook: value('countCheckbook'),
        });
        if (mounted.current) setShowModal(true);
      } catch (failure) {
        if (mounted.current) setShowModal(false);
        // Thrown again so that run sees the failure; this catch only makes sure the sheet is down.
        throw failure;
      }
    });
  };

  // Empties seven of the nine fields. The holder and the account stay, since both inputs are
  // read-only and the user could not fill them in again.
  const anotherRequest = () => {
    for (const field of CHECKBOOK_FIELDS) {
      if (field !== 'account' && field !== 'accountHolder') onChange(field, '');
    }
    setClean(true);
    setShowModal(false);
  };

  return {
    form,
    modelCheckbookArray,
    agencyArray,
    typeDocumentArray,
    isValid,
    showModal,
    clean,
    loading,
    onChange,
    send,
    anotherRequest,
    setShowModal,
  };
};
