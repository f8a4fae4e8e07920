import { isRecord } from '@/lib/isRecord';
import type { RegisterState } from '@/state/slices/register';

// What the opening's last screens read of the onboarding record, as texts, read once here so
// that a missing or odd field never reaches a request body or a screen raw.

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The applicant's read identity data. */
export interface ApplicantFields {
  uid: string;
  names: string;
  lastnames: string;
  birthDate: string;
  state: string;
  city: string;
  address: string;
  profession: string;
}

export const applicantFields = (register: RegisterState): ApplicantFields => {
  const fields = isRecord(register.fields) ? register.fields : {};
  const name = isRecord(fields.name) ? fields.name : {};
  return {
    uid: text(fields.uid),
    names: text(name.names),
    lastnames: text(name.lastnames),
    birthDate: text(fields.birthDate),
    state: text(fields.state),
    city: text(fields.city),
    address: text(fields.address),
    profession: text(fields.profession),
  };
};

/** The client profile answers, each a text. */
export type AdditionalDataForm = Record<
  | 'email'
  | 'activity_economic'
  | 'fonts'
  | 'income'
  | 'income_month'
  | 'agency'
  | 'propose'
  | 'employeer'
  | 'economic_specific',
  string
>;

export const additionalDataOf = (register: RegisterState): AdditionalDataForm => {
  const data = isRecord(register.additionalData) ? register.additionalData : {};
  return {
    email: text(data.email),
    activity_economic: text(data.activity_economic),
    fonts: text(data.fonts),
    income: text(data.income),
    income_month: text(data.income_month),
    agency: text(data.agency),
    propose: text(data.propose),
    employeer: text(data.employeer),
    economic_specific: text(data.economic_specific),
  };
};

export const residenceOf = (register: RegisterState) => text(register.residentValue);

/** 1 for a Salvadoran living in the country (the DUI), 8 for everybody else. */
export const documentTypeOf = (register: RegisterState) =>
  residenceOf(register) === 'Resident' ? 1 : 8;

export { text as recordText };
