import { isRecord } from '@/lib/isRecord';
import { belStrings } from '@/onlineBank/strings/belStrings';
import type { BelClientProfile } from './types';

/** The client record as the profile slice keeps it: its two lists as JSON text. */
export type ProfileRecord = {
  [
    K in keyof BelClientProfile as K extends 'phones' | 'userDetails' ? never : K
  ]: BelClientProfile[K];
} & { phones: string; userDetails: string };

/**
 * The client record of `getUserInformation` as the profile slice keeps it. A 2xx answer without
 * a record rejects as a dropped connection does, so the customer is told and nothing is stored.
 */
export const toProfileRecord = (client: unknown): ProfileRecord => {
  if (!isRecord(client)) throw belStrings.es.networkError;
  const record = client as BelClientProfile;
  return {
    ...record,
    phones: JSON.stringify(record.phones ?? []),
    userDetails: JSON.stringify(record.userDetails ?? []),
  };
};
