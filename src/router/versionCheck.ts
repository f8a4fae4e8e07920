import { createContext } from 'react';

import { CURRENT_VERSION } from '@/config';
import { appUpdate } from '@/onlineBank/client/users';

export interface UpdateFlags {
  needed: boolean;
  mandatory: boolean;
}

/** How the version check ended, and when: the splash screen goes a fixed time after that. */
export interface VersionCheckResult {
  /** The server's answer; null for a failure of any kind, which counts as no update needed. */
  flags: UpdateFlags | null;
  /** `Date.now()` when the answer or the failure came. */
  settledAt: number;
}

/** Asks the users service once; every later call shares that one answer. */
export type VersionCheck = () => Promise<VersionCheckResult>;

/** Reads the check's answer; null when it carries no `response`, which counts as a failure. */
const readVersionCheck = (answer: unknown): UpdateFlags | null => {
  const response = (answer as { data?: { response?: unknown } } | null | undefined)?.data?.response;
  if (response === null || typeof response !== 'object') return null;
  const { is_necessary_update, is_mandatory_update } = response as Record<string, unknown>;
  return { needed: Boolean(is_necessary_update), mandatory: Boolean(is_mandatory_update) };
};

export const createVersionCheck = (): VersionCheck => {
  let asked: Promise<VersionCheckResult> | undefined;
  return () =>
    (asked ??= new Promise((resolve) => resolve(appUpdate({ version: CURRENT_VERSION })))
      .then(readVersionCheck)
      .catch(() => null)
      .then((flags) => ({ flags, settledAt: Date.now() })));
};

/**
 * The check the root sends once the stored slices are read, beside the first font faces, so that
 * neither waits for the other. A router without it asks by itself.
 */
export const VersionCheckContext = createContext<VersionCheck | null>(null);
