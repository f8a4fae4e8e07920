/*
 * Checks the phone's device getters over fake Expo modules, with the platform chosen per test. One
 * test reads four known values, one makes all four sources come up empty, and the last compares
 * the id source of each platform.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import { getDeviceInfo, getUniqueId } from './device';

jest.mock('expo-device', () => ({ modelName: 'Pixel 7 Pro', osVersion: '14' }));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60789'),
  getIosIdForVendorAsync: jest.fn(async () => '6F1C2B7A-0D4E-4C3B-9A1F-2E5D8C7B6A40'),
}));
jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn(async () => '10.0.0.7') }));

/**
 * Replaced through Jest, so the restoreAllMocks below also puts the platform back.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => jest.restoreAllMocks());

describe('getDeviceInfo', () => {
  test('reports model, system version, unique id and IP address', async () => {
    onPlatform('android');
    await expect(getDeviceInfo()).resolves.toEqual({
      model: 'Pixel 7 Pro',
      systemVersion: '14',
      uniqueId: 'a1b2c3d4e5f60789',
      ipAddress: '10.0.0.7',
    });
  });

  test('answers empty texts where the platform cannot tell', async () => {
    // The vendor id is read only off Android, so iOS is needed for the null set below to be
    // reached.
    onPlatform('ios');
    jest.replaceProperty(Device, 'modelName', null);
    jest.replaceProperty(Device, 'osVersion', null);
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null);
    // A rejection, where the other three sources give null: both kinds must end as an empty text
    // without failing the whole answer.
    jest.mocked(Network.getIpAddressAsync).mockRejectedValueOnce(new Error('offline'));
    await expect(getDeviceInfo()).resolves.toEqual({
      model: '',
      systemVersion: '',
      uniqueId: '',
      ipAddress: '',
    });
  });
});

describe('getUniqueId', () => {
  test.each([
    ['android', 'a1b2c3d4e5f60789'],
    ['ios', '6F1C2B7A-0D4E-4C3B-9A1F-2E5D8C7B6A40'],
  ] as const)('on %s is the id of that platform', async (os, id) => {
    onPlatform(os);
    await expect(getUniqueId()).resolves.toBe(id);
  });
});
