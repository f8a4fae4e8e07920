import type { BelProfileState } from '@/state/slices/belProfile';

// The profile keeps its phone and name lists as JSON text; a broken text reads as no list.
const firstEntry = (json: unknown): Record<string, unknown> | undefined => {
  if (typeof json !== 'string' || json === '') return undefined;
  try {
    const list: unknown = JSON.parse(json);
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return typeof first === 'object' && first !== null
      ? (first as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/** The client's name as transfers send it: `full_name`, else the first names and last names. */
export const clientNameOf = (profile: BelProfileState): string => {
  if (profile.full_name) return profile.full_name;
  const details = firstEntry(profile.userDetails);
  if (!details) return '';
  return `${String(details.firstNames ?? '')} ${String(details.lastNames ?? '')}`;
};

/** The first telephone of the profile, or null when there is none. */
export const telephoneOf = (profile: BelProfileState): string | null => {
  const phone = firstEntry(profile.phones)?.telephone;
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : null;
};
