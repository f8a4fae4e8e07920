import { textOf } from '@/lib/serverValue';
import type { UserProfile } from '@/state/slices/user';

/** The contact data of a stored profile, read into texts: the e-mail and the first phone. */
export const profileContact = (profile: UserProfile | undefined) => {
  const phones = Array.isArray(profile?.phones) ? profile.phones : [];
  return {
    email: textOf(profile?.email),
    /** undefined when the profile lists no phone. */
    phone: phones.length > 0 ? textOf(phones[0]?.telephone) : undefined,
  };
};
