/*
 * Runs both offer modals over a test store and follows a tap on the rendered card through to the
 * stored flags and the key store item. The biometrics module is mocked, so each test decides how
 * the prompt ends. Tests mount through one helper that seeds storage and waits for the store to
 * load it before rendering, because the offers check the flags once, on mount. A restart is played
 * by mounting a second time over the same storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { saveBiometricSecret } from '@/platform/biometricSecret';
import { authenticate } from '@/platform/biometrics';
import { createMemoryStorage, keyStore, seedRecord } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { FaceIDModal } from './FaceIDModal';
import { TouchIDModal } from './TouchIDModal';
import { holdBiometricPassword } from './useBiometricPassword';

jest.mock('@/platform/biometrics', () => ({ getSensorType: jest.fn(), authenticate: jest.fn() }));

/**
 * `jest.mock` is hoisted above the imports, so the imported `authenticate` is already the mock
 * function here.
 */
const prompt = authenticate as jest.Mock;
const FACE_TITLE = belStrings.es.modal_login_native_security_face_title;
const TOUCH_TITLE = belStrings.es.modal_login_native_security_touch_title;

/**
 * Partial slice records to store before the mount; a slice left out gets no record, so whatever
 * the storage already holds for it stays.
 */
interface Seed {
  belAuth?: Record<string, unknown>;
  belModal?: Record<string, unknown>;
}

/** The two offers as the root mounts them, over a store read back from `seed`. */
const mountOffers = async (seed: Seed = {}, secure = createMemoryStorage()) => {
  if (seed.belAuth) seedRecord(secure, 'belAuth', seed.belAuth);
  // The seed is spread last, so a test can override `newDevice` as well.
  if (seed.belModal) seedRecord(secure, 'belModal', { newDevice: true, ...seed.belModal });
  const test = createTestStore({ secure });
  // Rendering before this would let the mount effect read the flags before the seeded ones have
  // arrived.
  await test.rehydrated();
  const view = render(
    <Provider store={test.store}>
      <FaceIDModal />
      <TouchIDModal />
    </Provider>,
  );
  return {
    ...test,
    view,
    // These are functions so that each call reads the current state; a value taken here would
    // still show the state from before the taps.
    auth: () => test.store.getState().belAuth,
    modal: () => test.store.getState().belModal,
  };
};

beforeEach(() => {
  // A reset drops the recorded calls and also the resolved or rejected value, so no prompt outcome
  // carries over into the next test.
  prompt.mockReset();
  // The sheets animate on timers; the tests look at what is on screen, not at the fades.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('opening of the offers', () => {
  // `shown` is the one title expected on screen, or null when neither offer may open. The
  // stale-flag row has a sign-in flag without its sensor, which must not open anything either.
  test.each([
    ['Face ID, sign-in off', { faceId: true, loginFaceId: false }, FACE_TITLE],
    ['Touch ID, sign-in off', { touchId: true, loginTouchId: false }, TOUCH_TITLE],
    ['Face ID, sign-in already on', { faceId: true, loginFaceId: true }, null],
    ['Touch ID, sign-in already on', { touchId: true, loginTouchId: true }, null],
    ['no sensor', { faceId: false, touchId: false }, null],
    ['no sensor but a stale sign-in flag', { faceId: false, loginFaceId: true }, null],
  ])('%s: %s', async (_case, belAuth, shown) => {
    await mountOffers({ belAuth });
    // Both titles are checked in every row, so a Face ID row also proves that the Touch ID offer
    // stayed closed.
    for (const title of [FACE_TITLE, TOUCH_TITLE]) {
      if (title === shown) expect(screen.getByText(title)).toBeTruthy();
      else expect(screen.queryByText(title)).toBeNull();
    }
  });

  // With no sensor and sign-in on, the mount check would not open this offer; it shows only
  // because the stored `faceID` flag is read straight into `visible`.
  test('an offer left open is open again after a restart, whatever the flags say now', async () => {
    await mountOffers({
      belAuth: { faceId: false, loginFaceId: true },
      belModal: { faceID: true },
    });
    expect(screen.getByText(FACE_TITLE)).toBeTruthy();
  });
});

describe('actions on an open offer', () => {
  test.each([
    ['the cross', 'face-id-offer-close'],
    ['"Omitir"', 'face-id-offer-skip'],
    ['a tap beside the card', 'face-id-sheet-backdrop'],
  ])(
    '%s closes the Face ID offer with sign-in still off; the next login offers it again',
    async (_case, control) => {
      // Shared by both mounts below, standing for the phone's storage across a restart.
      const secure = createMemoryStorage();
      const first = await mountOffers({ belAuth: { faceId: true, loginFaceId: false } }, secure);
      fireEvent.press(screen.getByTestId(control));
      expect(first.modal().faceID).toBe(false);
      expect(first.auth().loginFaceId).toBe(false);
      expect(prompt).not.toHaveBeenCalled();

      // Pending writes must reach the storage before the second store reads it.
      await first.flush();
      first.view.unmount();
      // The empty seed matters: seeding `belAuth` again would replace what the first run stored.
      // The offer reopens because the sensor flag is still on and sign-in still off.
      await mountOffers({}, secure);
      expect(screen.getByText(FACE_TITLE)).toBeTruthy();
    },
  );

  test.each([
    ['the cross', 'face-id-offer-close'],
    ['"Omitir"', 'face-id-offer-skip'],
    ['a tap beside the card', 'face-id-sheet-backdrop'],
  ])('%s tapped again while the card fades out leaves the offer closed', async (_case, control) => {
    const { modal } = await mountOffers({ belAuth: { faceId: true, loginFaceId: false } });
    fireEvent.press(screen.getByTestId(control));
    // The control is still in the tree because the fade's timers have not been advanced. `close`
    // dispatches only while the flag is true, so this tap finds it false and does nothing.
    fireEvent.press(screen.getByTestId(control));
    expect(modal().faceID).toBe(false);
  });

  test('"Omitir" closes the Touch ID offer', async () => {
    const { modal, auth } = await mountOffers({ belAuth: { touchId: true } });
    fireEvent.press(screen.getByTestId('touch-id-offer-skip'));
    expect(modal().touchID).toBe(false);
    expect(auth().loginTouchId).toBe(false);
  });

  // `as const` keeps the flag names as literal types, so they can index the two slices below.
  test.each([
    ['face', 'face-id-offer-activate', 'loginFaceId', 'faceID'],
    ['touch', 'touch-id-offer-activate', 'loginTouchId', 'touchID'],
  ] as const)(
    '%s: a passed prompt switches sign-in on and closes the offer',
    async (kind, control, login, open) => {
      prompt.mockResolvedValue(true);
      const { auth, modal } = await mountOffers({
        belAuth: kind === 'face' ? { faceId: true } : { touchId: true },
      });
      // Activation goes on after the press returns; the async `act` lets the prompt's promise and
      // the dispatches behind it settle before the checks.
      await act(async () => fireEvent.press(screen.getByTestId(control)));
      expect(prompt).toHaveBeenCalledWith({
        promptMessage: 'Confirmar huella dactilar',
        cancelLabel: 'Cancel',
      });
      expect(auth()[login]).toBe(true);
      expect(modal()[open]).toBe(false);
    },
  );

  test('"Activar" puts the password of this sign-in into the biometric item, and nowhere else', async () => {
    // Fills the module's in-memory copy, which a sign-in would have done. Activation switches the
    // flag on first, and the sync then writes this copy because it finds a switch on.
    holdBiometricPassword('Secreto1');
    prompt.mockResolvedValue(true);
    const { store } = await mountOffers({ belAuth: { faceId: true } });
    await act(async () => fireEvent.press(screen.getByTestId('face-id-offer-activate')));
    expect(keyStore.item('belBiometricPassword', 'myKeychainBiometric')).toBe('Secreto1');
    // Serialising the whole state catches the password in any slice, not just the biometric ones.
    expect(JSON.stringify(store.getState())).not.toContain('Secreto1');
  });

  // A prompt that resolves to false ends the activation before any dispatch, unlike a rejected
  // one, which switches sign-in off.
  test('a cancelled prompt changes nothing: the offer stays open and sign-in off', async () => {
    prompt.mockResolvedValue(false);
    const { auth, modal } = await mountOffers({ belAuth: { faceId: true } });
    await act(async () => fireEvent.press(screen.getByTestId('face-id-offer-activate')));
    expect(auth().loginFaceId).toBe(false);
    expect(modal().faceID).toBe(true);
    expect(screen.getByText(FACE_TITLE)).toBeTruthy();
  });

  test('a prompt that cannot be shown stores sign-in off and leaves the offer open', async () => {
    prompt.mockRejectedValue(new Error('lockout'));
    // An existing item is needed, or its absence at the end would prove nothing.
    await saveBiometricSecret('Anterior1');
    // Sign-in starts on, so that the change to off can be seen. The mount check does not open an
    // offer whose sign-in is on, hence the seeded `touchID`.
    const { auth, modal } = await mountOffers({
      belAuth: { touchId: true, loginTouchId: true },
      belModal: { touchID: true },
    });
    await act(async () => fireEvent.press(screen.getByTestId('touch-id-offer-activate')));
    expect(auth().loginTouchId).toBe(false);
    expect(modal().touchID).toBe(true);
    // With both switches off no biometric item is left.
    expect(keyStore.item('belBiometricPassword', 'myKeychainBiometric')).toBeUndefined();
  });
});
