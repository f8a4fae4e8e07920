/*
 * Checks where the password goes when it is kept, replaced or forgotten: the key store item, the
 * copy in memory, and never the persisted records. The copy in memory has no getter, so the tests
 * reveal it by calling the sync with a switch on and looking at what gets written.
 */
import { act } from '@testing-library/react-native';

import { keyStore, renderHookWithStore } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { setAuth } from '@/state/slices/belAuth';
import {
  releaseBiometricPassword,
  syncBiometricPassword,
  useBiometricPassword,
} from './useBiometricPassword';

const item = () => keyStore.item('belBiometricPassword', 'myKeychainBiometric');

let testStore: ReturnType<typeof createTestStore>;

const renderPassword = () =>
  renderHookWithStore(() => useBiometricPassword(), testStore.store).result;

beforeEach(async () => {
  // The held copy is a module variable that outlives a test, so it is dropped before each one.
  releaseBiometricPassword();
  testStore = createTestStore();
  await testStore.rehydrated();
});

describe('keep', () => {
  test.each([
    ['both switches off: held in memory only', {}, undefined],
    ['Face ID sign-in on: written to the item', { loginFaceId: true }, 'Nueva2025'],
    ['Touch ID sign-in on: written to the item', { loginTouchId: true }, 'Nueva2025'],
  ])('%s', async (_case, switches, written) => {
    // Set before `keep`, which reads the switches from the store at the moment it is called.
    testStore.store.dispatch(setAuth(switches));
    const result = renderPassword();
    await act(() => result.current.keep('Nueva2025'));

    expect(item()).toBe(written);
    await testStore.flush();
    // Checked after the flush, once the store's pending writes have landed in the records.
    expect(JSON.stringify(testStore.secure.records())).not.toContain('Nueva2025');
    // Held for a switch turned on later in this run.
    await syncBiometricPassword({ loginFaceId: true, loginTouchId: false });
    // In the first row the item was still undefined, so this value can only come from the held
    // copy.
    expect(item()).toBe('Nueva2025');
  });

  test('a password change replaces the item', async () => {
    testStore.store.dispatch(setAuth({ loginFaceId: true }));
    const result = renderPassword();
    await act(() => result.current.keep('Anterior1'));
    await act(() => result.current.keep('Nueva2025'));
    expect(item()).toBe('Nueva2025');
  });
});

test('forget deletes the item and the held copy', async () => {
  testStore.store.dispatch(setAuth({ loginFaceId: true }));
  const result = renderPassword();
  await act(() => result.current.keep('Anterior1'));
  await act(() => result.current.forget());

  expect(item()).toBeUndefined();
  // With a switch on, the sync would write a held password; the item staying undefined shows that
  // none is left.
  await syncBiometricPassword({ loginFaceId: true, loginTouchId: false });
  expect(item()).toBeUndefined();
});
