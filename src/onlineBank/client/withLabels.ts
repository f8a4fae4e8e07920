import type { TrustedDevice } from './types';

/** The trusted devices of `getThrustDevices`, each labelled with its name; not a list: none. */
export const withLabels = (list: unknown): TrustedDevice[] =>
  (Array.isArray(list) ? (list as TrustedDevice[]) : []).map((device) => ({
    ...device,
    label: device.device_name,
  }));
