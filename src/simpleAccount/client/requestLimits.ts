import type { SaMethod } from './types';

// A gateway that never answers must not leave a spinner forever; a change (a payment) gets
// longer, so that a slow one is not cut short while the server may still complete it.
export const READ_LIMIT_MS = 30_000;
export const CHANGE_LIMIT_MS = 90_000;

export const limitFor = (method: SaMethod): number =>
  method === 'GET' ? READ_LIMIT_MS : CHANGE_LIMIT_MS;
