import { readDay, YEAR_MS } from '@/simpleAccount/onboarding/readDay';
import type { RegisterState } from '@/state/slices/register';
import {
  applicantFields,
  documentTypeOf,
  recordText,
  residenceOf,
} from '@/simpleAccount/onboarding/openingRecord';

/** A contract's heading and introduction. */
export interface ContractHeader {
  title?: string;
  header?: string;
}

/** One clause of a contract. */
export interface ContractClause {
  NOMBRE_CLAUSULA?: string;
  DETALLE_CLAUSULA?: string;
}

/** Whole years since a "d/m/yyyy" birth date, at local midnight; 0 when unreadable. */
export const ageInYears = (birthDate: string, now: Date = new Date()): number => {
  const born = readDay(birthDate);
  return born === null ? 0 : Math.floor((now.getTime() - born.getTime()) / YEAR_MS);
};

const fullName = (names: string, lastnames: string) =>
  `${names.toUpperCase()} ${lastnames.toUpperCase()}`;

/**
 * The account contract's description of the applicant. A Salvadoran living abroad is placed in
 * the country of residence at the typed address; everybody else at the read department and city.
 */
export const contractOneRequest = (register: RegisterState, now?: Date) => {
  const fields = applicantFields(register);
  const abroad = residenceOf(register) === 'NoResident';
  return {
    contractId: 1,
    document: fields.uid,
    department: abroad ? recordText(register.countryName) : fields.state,
    municipality: abroad ? fields.address : fields.city.toUpperCase(),
    name: fullName(fields.names, fields.lastnames),
    profession: fields.profession,
    years: ageInYears(fields.birthDate, now),
    documentType: documentTypeOf(register),
    resident: abroad ? 'N' : 'S',
  };
};

/** The same description with the account number first, as the download and the notice take it. */
export const contractOneDocument = (register: RegisterState, now?: Date) => ({
  accountNumber: '',
  ...contractOneRequest(register, now),
});

/** The terms' description: always the read department and city, whatever the residence. */
export const contractTwoRequest = (register: RegisterState, now?: Date) => {
  const fields = applicantFields(register);
  return {
    contractId: 2,
    department: fields.state,
    document: fields.uid,
    municipality: fields.city.toUpperCase(),
    name: fullName(fields.names, fields.lastnames),
    profession: fields.profession,
    years: ageInYears(fields.birthDate, now),
  };
};
