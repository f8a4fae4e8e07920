/*
 * Checks how the sensor reported by the phone turns into the two stored flags on each platform.
 * Both the sensor query and the platform are mocked; a helper seeds the flags, renders the hook,
 * runs one detection and returns the flags afterwards. Starting from set flags shows which ones a
 * detection clears and which it leaves alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getSensorType } from '@/platform/biometrics';
import { createTestStore } from '@/state/testing/createTestStore';
import { setAuth } from '@/state/slices/belAuth';
import { useRouter } from './useRouter';

jest.mock('@/platform/biometrics', () => ({ getSensorType: jest.fn(), authenticate: jest.fn() }));
// The state is created inside the factory because `jest.mock` is hoisted above the file's other
// declarations. The functions read `current.os` on each call, so a test can switch platform after
// the import.
jest.mock('@/platform/os', () => {
  const current = { os: 'ios' };
  return {
    current,
    osName: () => current.os,
    isIos: () => current.os === 'ios',
    isAndroid: () => current.os === 'android',
  };
});

const setOs = (os: string) => {
  (jest.requireMock('@/platform/os') as { current: { os: string } }).current.os = os;
};
const sensor = getSensorType as jest.Mock;

const detect = async (
  seed: { faceId: boolean; touchId: boolean } = { faceId: false, touchId: false },
) => {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  store.dispatch(setAuth(seed));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useRouter(), { wrapper });
  // `getBiometricsAllow` returns nothing to await; the async `act` gives the query's promise time
  // to settle and dispatch.
  await act(async () => {
    result.current.getBiometricsAllow();
  });
  const { faceId, touchId } = store.getState().belAuth;
  return { faceId, touchId };
};

beforeEach(() => sensor.mockReset());

describe('getBiometricsAllow', () => {
  // The names are matched exactly: 'Biometrics' on iOS equals neither 'FaceID' nor 'TouchID', so
  // both flags end up false.
  test.each([
    ['ios', 'FaceID', { faceId: true, touchId: false }],
    ['ios', 'TouchID', { faceId: false, touchId: true }],
    ['ios', 'Biometrics', { faceId: false, touchId: false }],
    ['ios', null, { faceId: false, touchId: false }],
    ['android', 'Biometrics', { faceId: false, touchId: true }],
    ['android', null, { faceId: false, touchId: false }],
  ])('%s reporting %s stores %j', async (os, type, flags) => {
    setOs(os);
    sensor.mockResolvedValue(type);
    await expect(detect()).resolves.toEqual(flags);
  });

  test('iOS asks twice, one query per flag; Android asks once', async () => {
    sensor.mockResolvedValue(null);
    setOs('ios');
    await detect();
    expect(sensor).toHaveBeenCalledTimes(2);
    // Clears the call count but keeps the resolved null, which the second detection still needs.
    sensor.mockClear();
    setOs('android');
    await detect();
    expect(sensor).toHaveBeenCalledTimes(1);
  });

  // 'FaceID' is not the 'Biometrics' that Android is checked for, so `touchId` drops to false
  // while the seeded `faceId` stays true.
  test('Android never writes the Face ID flag', async () => {
    setOs('android');
    sensor.mockResolvedValue('FaceID');
    await expect(detect({ faceId: true, touchId: true })).resolves.toEqual({
      faceId: true,
      touchId: false,
    });
  });

  test('biometrics removed from the phone turn the flag off at the next mount', async () => {
    setOs('ios');
    sensor.mockResolvedValue(null);
    await expect(detect({ faceId: true, touchId: false })).resolves.toEqual({
      faceId: false,
      touchId: false,
    });
  });

  // A rejected query dispatches nothing, whereas an answer of null writes false.
  test('a query that fails keeps the flags as they were', async () => {
    setOs('ios');
    sensor.mockRejectedValue(new Error('no answer'));
    await expect(detect({ faceId: true, touchId: false })).resolves.toEqual({
      faceId: true,
      touchId: false,
    });
  });
});
