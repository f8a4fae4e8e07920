/*
 * Loads the two lists that fill the registration's dropdowns and shapes them into label and value
 * pairs. Both requests start together when the screen mounts, and each fills its own state, so one
 * can fail or lag without affecting the other.
 */
import { useEffect, useState } from 'react';

import { documentList, phoneCodesList } from '@/onlineBank/client/people';
import type { DropDownOption } from '@/onlineBank/kit/DropDown/DropDown';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';

export interface DocumentType {
  document_type: string;
  code_document_type: string;
}

export interface PhoneCodeOption extends DropDownOption {
  /** Characters of a phone number under this code. */
  length: number;
}

export interface RegisterLists {
  documents: DocumentType[];
  documentOptions: DropDownOption[];
  phoneCodes: PhoneCodeOption[];
}

/**
 * Guards only the outer shape: null, an object or a missing response becomes an empty list, while
 * the type of the elements is taken on trust.
 */
const listOf = <T>(payload: unknown): T[] => (Array.isArray(payload) ? (payload as T[]) : []);

/** The document types and phone codes of the registration, loaded once; a failed load leaves its list empty. */
export const useRegisterLists = (): RegisterLists => {
  const mounted = useMountedRef();
  const [documents, setDocuments] = useState<DocumentType[]>([]);
  const [phoneCodes, setPhoneCodes] = useState<PhoneCodeOption[]>([]);

  useEffect(() => {
    documentList().then(
      (answer) => mounted.current && setDocuments(listOf<DocumentType>(answer.data?.response)),
      () => undefined,
    );
    // The code serves as both label and value, and its length travels along in the option.
    phoneCodesList().then(
      (answer) =>
        mounted.current &&
        setPhoneCodes(
          listOf<{ code: string; length: number }>(answer.data?.response).map(
            ({ code, length }) => ({ label: code, value: code, length }),
          ),
        ),
      () => undefined,
    );
  }, [mounted]);

  // The options are derived from the documents at each render, so the two cannot drift apart.
  return {
    documents,
    documentOptions: documents.map((record) => ({
      label: record.document_type,
      value: record.code_document_type,
    })),
    phoneCodes,
  };
};
