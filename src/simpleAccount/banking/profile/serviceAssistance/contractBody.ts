import { parseISO } from 'date-fns/parseISO';

import { textOf } from '@/lib/serverValue';
import type { UserProfile } from '@/state/slices/user';

/** A year of 365.25 days, as the contract service counts ages. */
const YEAR_MS = 31_557_600_000;

/** Whole spans of 365.25 days from the birth date to `now`; near a birthday it can be one off. */
export const ageInYears = (birthDate: string, now: Date): number => {
  const born = parseISO(birthDate).getTime();
  return Number.isFinite(born) ? Math.floor((now.getTime() - born) / YEAR_MS) : Number.NaN;
};

/** The terms contract's request for the customer; null when the birth place has no comma. */
export const contractBody = (profile: UserProfile | undefined, now: Date) => {
  const details = Array.isArray(profile?.userDetails) ? profile.userDetails[0] : undefined;
  const birthPlace = textOf(details?.birthPlace);
  const [municipality, department] = birthPlace.split(',');
  if (department === undefined) return null;
  return {
    contractId: 2,
    department: department.toUpperCase(),
    document: textOf(profile?.idennum),
    municipality: municipality.toUpperCase(),
    name: `${textOf(details?.firstNames).toUpperCase()} ${textOf(details?.lastNames).toUpperCase()}`,
    profession: textOf(details?.profession),
    years: ageInYears(textOf(details?.birthDate), now),
  };
};
