import { isRecord } from '@/lib/isRecord';
import { scalarOf } from '@/lib/serverValue';
import { encodeBase64 } from '@/platform/base64';
import { getMunicipe } from '@/simpleAccount/client/saAddressApi';
import { blackList, getStatus, registerPerson } from '@/simpleAccount/client/saPeopleApi';
import { registerPDF } from '@/simpleAccount/client/saStorageApi';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import type { RegisterFields, RegisterState } from '@/state/slices/register';
import type { DocumentPhoto } from '../documentScan/documentPhoto';
import { isoDay } from '../readDay';

export const SALVADOR_CODE = '9300';
export const INVALID_STATUS = 'Estado familiar inválido';
/**
 * An answer the registration cannot go on with (no municipality code, no user id): the request
 * layer's text for an answer it cannot use, as the sign-in says of its own.
 */
const UNUSABLE_ANSWER = simpleAccountStrings.es.networkError;

/** A catalogue code as the server served it: a number stays a number, a text a text. */
export type CatalogCode = string | number;

/** What the review hands over: its form values and the chosen list items. */
export interface ReviewAnswers {
  gender: string;
  birthPlace: string;
  expeditionDate: string;
  address: string;
  profession: string;
  /** The civil-status code chosen (passport case). */
  civilStatus: CatalogCode | null;
  /** The chosen department and municipality of a foreigner. */
  department: { label: string; value: CatalogCode } | null;
  municipality: { label: string; value: CatalogCode } | null;
}

export interface Applicant {
  fields: RegisterFields;
  front: DocumentPhoto;
  back: DocumentPhoto;
  review: ReviewAnswers;
  record: RegisterState;
  dui: boolean;
}

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const responseOf = (answer: { data?: { response?: unknown } }) => answer.data?.response;

/**
 * The municipality code: the server's for a DUI, in the type it was served in, the chosen one, or
 * the country's for a Salvadoran abroad. A DUI whose answer holds no code stops the registration:
 * the person would be registered without a municipality.
 */
const municipalityCode = async ({
  dui,
  fields,
  review,
  record,
}: Applicant): Promise<CatalogCode> => {
  if (dui) {
    const code = scalarOf(responseOf(await getMunicipe(upper(fields.city))));
    if (code === undefined || String(code).trim() === '') throw new Error(UNUSABLE_ANSWER);
    return code;
  }
  if (review.municipality) return review.municipality.value;
  return `${text(record.countyCode)}-01-01-01`;
};

/** A DUI's civil status, matched by name without its "(a)", or the one chosen for a passport. */
const civilStatusCode = async ({ dui, fields, review }: Applicant): Promise<CatalogCode | null> => {
  if (!dui) return review.civilStatus === '' ? null : review.civilStatus;
  const response = responseOf(await getStatus());
  const lists = isRecord(response) && Array.isArray(response.result) ? response.result : [];
  const list = Array.isArray(lists[0]) ? lists[0] : [];
  const wanted = text(fields.status).replace('(a)', '');
  const entry = list.find((item) => isRecord(item) && item.NOMBRE === wanted);
  const code = isRecord(entry) ? scalarOf(entry.CODIGO) : undefined;
  return code === undefined || code === '' ? null : code;
};

/** Raised when the civil status cannot be coded: nothing has been sent for the person. */
export class InvalidStatus extends Error {}

/** The user id of a registration answer, as served; none when the answer carries none. */
const userIdOf = (response: unknown) => {
  const id = isRecord(response) ? scalarOf(response.idUser) : undefined;
  return id === undefined || id === '' ? null : id;
};

/**
 * Screens and registers the applicant and files the document images, one call after another;
 * answers the fields to store. A rejection stops the sequence with the request layer's text.
 */
export const registerApplicant = async (applicant: Applicant): Promise<RegisterState> => {
  const { fields, front, back, review, record, dui } = applicant;
  const name = isRecord(fields.name) ? fields.name : {};
  const given = Array.isArray(name.name) ? name.name : [];
  const surnames = Array.isArray(name.lastname) ? name.lastname : [];
  const uid = text(fields.uid);

  const municipalityCod = await municipalityCode(applicant);
  const civilstatus = await civilStatusCode(applicant);
  if (civilstatus === null) throw new InvalidStatus(INVALID_STATUS);

  await blackList({
    lastName1: upper(surnames[0]),
    lastName2: upper(surnames[1]),
    marriedName: upper(name.marriedsurname),
    dui: uid,
    name1: upper(given[0]),
    name2: upper(given[1]),
    name3: upper(given[2]),
  });
  await registerPDF({
    file: front.base64 ?? '',
    file2: dui ? (back.base64 ?? '') : null,
    name: uid,
  });
  const salvadorean = record.nacionalityValue === 'SALVADOREÑO';
  const answer = await registerPerson({
    detailsUser: {
      birthDate: isoDay(fields.birthDate),
      birthPlace: review.birthPlace,
      civilstatus,
      dirDetail: review.address,
      docType: dui ? 1 : 8,
      expeDate: isoDay(review.expeditionDate),
      expePlace: '',
      expiDate: isoDay(fields.expirationDate),
      firstNames: name.names,
      genere: review.gender,
      lastNames: `${text(surnames[0])} ${text(surnames[1])}`.trim(),
      marriedLastname: name.marriedsurname,
      nacionality: record.nacionalityValue,
      countryCod: salvadorean ? SALVADOR_CODE : record.countyCode,
      nickName: fields.nickName,
      profession: review.profession,
      resident: record.residentValue === 'NoResident' ? 'N' : 'S',
      code: encodeBase64('0'),
      municipalityCod,
    },
    userRole: '200',
    idennum: uid,
  });
  // Without its user id the person cannot be told apart later: the registration failed.
  const userId = userIdOf(responseOf(answer));
  if (userId === null) throw new Error(UNUSABLE_ANSWER);
  return {
    step: 'Biometric',
    userId,
    uid,
    fields: {
      ...fields,
      profession: review.profession,
      state: fields.state || review.department?.label || null,
      city: fields.city || review.municipality?.label || null,
      typeDoc: dui ? 1 : 8,
      address: review.address,
    } as RegisterFields,
  };
};
