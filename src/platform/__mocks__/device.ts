/*
 * Replaces the device functions with Jest mocks that give the same values on any machine.
 */
import type { DeviceInfo } from '../device';

// A phone with fixed answers; a test overrides one with `jest.mocked(getModel).mockResolvedValue(…)`.
export const getModel = jest.fn(async () => 'iPhone 15');
export const getSystemVersion = jest.fn(async () => '17.4');
export const getUniqueId = jest.fn(async () => 'device-7f3a');
export const getIpAddress = jest.fn(async () => '10.0.0.8');
/**
 * Asks the four getters at call time, so overriding one of them changes this result too.
 */
export const getDeviceInfo = jest.fn(async (): Promise<DeviceInfo> => ({
  model: await getModel(),
  systemVersion: await getSystemVersion(),
  uniqueId: await getUniqueId(),
  ipAddress: await getIpAddress(),
}));
export const isTablet = jest.fn(() => false);
