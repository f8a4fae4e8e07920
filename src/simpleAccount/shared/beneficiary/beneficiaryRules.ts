import { isRecord } from '@/lib/isRecord';
import { scalarOf, textOf } from '@/lib/serverValue';
import { encodeBase64 } from '@/platform/base64';
import type { RegisterBeneficiary } from '@/state/slices/register';

/** A beneficiary as the screen holds it; a percent may be the number the service answered. */
export interface BeneficiaryRecord extends RegisterBeneficiary {
  /** The service's id of a loaded entry; absent on entries added here. */
  id?: string | number;
}

/** Letters (accented vowels and ñ included), blanks, commas and apostrophes. */
const NOT_IN_NAME = /[^A-Za-z ,'áéíóúÁÉÍÓÚñÑ]/g;
export const filterName = (text: string): string => text.replace(NOT_IN_NAME, '');

const PERCENT = /^\d*(\.\d{0,2})?$/;
/** Digits with at most one point and two decimals stay, above 100 as 0; anything else empties. */
export const filterPercent = (text: string): string => {
  if (!PERCENT.test(text)) return '';
  return Number(text) > 100 ? '0' : text;
};

/** The percent as the field shows it once left: two decimals ("" → "0.00"). */
export const percentOnEnd = (text: string): string => {
  const value = Number(text);
  return Number.isFinite(value) ? value.toFixed(2) : '';
};

/** Hundredths, so that two-decimal shares that total 100.00 count as exactly 100. */
export const hundredths = (percent: string | number): number =>
  Math.round(Number(percent) * 100) || 0;

export const FULL_SHARE = 100 * 100;

/** The list's total in hundredths, leaving out the entry at `except`. */
export const shareOf = (list: readonly BeneficiaryRecord[], except = -1): number =>
  list.reduce((sum, entry, index) => (index === except ? sum : sum + hundredths(entry.percent)), 0);

/** The service's beneficiaries, read into records; a malformed entry is skipped. */
export const parseBeneficiary = (list: unknown): BeneficiaryRecord[] =>
  (Array.isArray(list) ? list : []).filter(isRecord).map((entry) => ({
    name: textOf(entry.name),
    percent: scalarOf(entry.percentBen) ?? 0,
    parent: scalarOf(entry.relation) ?? '',
    id: scalarOf(entry.idBeneficiary),
    address: textOf(entry.address),
    position: Number(scalarOf(entry.position)) || 0,
  }));

/** The save body: one element per record, fields in the service's order, without the id. */
export const saveBody = (list: readonly BeneficiaryRecord[], ownerId: string | number) =>
  list.map((entry) => ({
    code: encodeBase64(String(ownerId)),
    name: entry.name,
    percentBen: Number(entry.percent),
    relation: entry.parent,
    status: 1,
    userCrea: ownerId,
    position: entry.position,
    address: entry.address,
  }));

/** The badge's letters: the name's first character and that of its second word, if any. */
export const badgeOf = (name: string): string => {
  const [first = '', second = ''] = name.split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`;
};
