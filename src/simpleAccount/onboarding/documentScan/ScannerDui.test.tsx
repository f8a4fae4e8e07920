/*
 * Runs document capture through the real navigator, with doubles for the camera, the files and the
 * server. A test opens the scanner with a record that selects the document, takes photos as an
 * applicant would, then checks four things: the requests sent to the reader, the current route,
 * the register and the files still stored. Time is faked, so nothing that waits goes on until
 * `settle` advances the clock.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import { ToastConfig } from '@/design/toast';
import { photo, queuePhotos } from '@/platform/testing/photoCameraDouble';
import { filesModule, storedFiles } from '@/platform/testing/filesDouble';
import {
  type SimpleAuthNavigation,
  SimpleAuthNavigator,
} from '@/simpleAccount/navigation/SimpleAuthNavigator';
import {
  answerWith,
  muteToasts,
  refuse,
  type Reply,
  renderScreen,
  resetStore,
  serve,
} from '@/simpleAccount/testing/harness';
import { destroyRegister, type RegisterState, setRegister } from '@/state/slices/register';
import { store } from '@/state/store';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/links');

const OCR = '/identity/ocr/analyze';
const FIELDS = { uid: '01234567-8', name: { name: ['ANA'], lastname: ['PÉREZ'] } };
/**
 * The scanner picks the document from these two fields: this record leads to the two-sided DUI,
 * the next one to the single page of a passport.
 */
const DUI_CASE: RegisterState = { nacionalityValue: 'SALVADOREÑO', residentValue: 'Resident' };
const PASSPORT_CASE: RegisterState = { nacionalityValue: 'GUATEMALTECO', residentValue: '' };

/**
 * Replies by URL, rebuilt before each test. A test that assigns `routes[OCR]` changes what the
 * reader answers from then on, even halfway through.
 */
let routes: Record<string, Reply>;
const preSession = jest.mocked(dispatchRequestLogin);
/**
 * Only requests to the reader are kept, in the order sent, so other calls made before sign-in do
 * not disturb the counts.
 */
const ocrBodies = () =>
  preSession.mock.calls
    .map(([request]) => request as SaRequest)
    .filter((request) => request.url === OCR)
    .map((request) => request.data as Record<string, unknown>);
const nav = createRef<SimpleAuthNavigation>();
const current = () => nav.current?.getCurrentRoute();

// `mockReset` drops the recorded calls together with the replies, so `serve` has to come after it.
// Clearing the toast calls keeps hints of an earlier test out of `hints`.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  act(() => void store.dispatch(destroyRegister()));
  preSession.mockReset();
  muteToasts().mockClear();
  routes = { [OCR]: answerWith({ fields: FIELDS, user: 'reader-user-7' }) };
  serve([jest.mocked(dispatchRequest), preSession], () => routes);
});
afterEach(() => jest.useRealTimers());

/**
 * Even 0 ms is useful: the async advance also lets pending promises continue, inside `act` so that
 * React applies their updates.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The record is stored before rendering, so the scanner finds its document on its first render.
 * `beside` is for something drawn next to the navigator, such as the toasts.
 */
const openScanner = async (record: RegisterState, beside: ReactNode = null) => {
  act(() => void store.dispatch(setRegister(record)));
  renderScreen(
    <>
      <SimpleAuthNavigator navigationRef={nav} />
      {beside}
    </>,
  );
  await screen.findByTestId('login-create');
  act(() => nav.current?.navigate('ScannerDui'));
  await screen.findByTestId('scanner-dui');
};

/** "Tomar fotografía", the shutter, then "Continuar", as the applicant does. */
const takePhoto = async (label: string) => {
  // The photo must be queued before the shutter is pressed; with an empty queue the capture fails,
  // which one test below uses on purpose.
  queuePhotos(photo(label));
  await press('scanner-dui-take');
  await screen.findByTestId('camera-modal');
  await press('camera-modal-shutter');
  await press('camera-modal-continue');
  // Covers the wait between "Continuar" and the handing over of the photo.
  await settle(500);
};

const hints = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => [options.text1, options.type]);

describe('document capture', () => {
  test('a DUI: the front alone is kept, the back sends both sides with type 100', async () => {
    await openScanner(DUI_CASE);
    await takePhoto('front');
    // One side of a DUI is not enough to read it, so nothing may be sent yet.
    expect(ocrBodies()).toEqual([]);
    expect(screen.getByText('Vista trasera')).toBeTruthy();
    expect(screen.getByTestId('scanner-dui-prompt')).toHaveTextContent(/parte trasera de tu DUI/);

    await takePhoto('back');
    expect(ocrBodies()).toEqual([
      { 'image-front': 'base64-of-front', 'image-back': 'base64-of-back', type: 100 },
    ]);
    expect(current()?.name).toBe('InfoResume');
    expect(current()?.params).toEqual({
      fields: FIELDS,
      frontDocument: {
        uri: photo('front').uri,
        width: 512_000,
        base64: 'base64-of-front',
        name: 'front.jpg',
      },
      backDocument: expect.objectContaining({ name: 'back.jpg' }),
    });
    // The register keeps the front's file, the one `openAccount` deletes once the account is open,
    // and the user named in the reader's answer.
    expect(store.getState().register).toMatchObject({
      dui: photo('front').uri,
      userForUpload: 'reader-user-7',
    });
  });

  test('a passport: the page is read at once, in the server order, with no back', async () => {
    await openScanner(PASSPORT_CASE);
    expect(screen.getByText('Escaneo de pasaporte')).toBeTruthy();
    await takePhoto('page');
    const [body] = ocrBodies();
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['image-front', 'image-back', 'type']);
    // The absent back must be sent as an explicit null; leaving the key out would fail here.
    expect(body).toEqual({ 'image-front': 'base64-of-page', 'image-back': null, type: 400 });
    expect(current()?.params).toMatchObject({ backDocument: {} });
  });

  // Only the first way passes params back to the scanner. The other two just remove the review, so
  // the scanner must start over without being told.
  test.each<[string, () => void]>([
    // As the review's arrow and its scan-again sheet do.
    [
      "the review's own controls",
      () =>
        nav.current?.dispatch(
          StackActions.popTo('ScannerDui', { isFromReview: true, dataPicture: null }),
        ),
    ],
    ["the phone's back", () => nav.current?.goBack()],
    ['a swipe back', () => nav.current?.dispatch(StackActions.pop())],
  ])(
    'back from the review by %s, the front is asked again and no photo read stays',
    async (_way, leave) => {
      await openScanner(DUI_CASE);
      await takePhoto('front');
      await takePhoto('back');
      act(leave);
      await settle();
      expect(current()?.name).toBe('ScannerDui');
      expect(screen.getByText('Vista frontal')).toBeTruthy();
      expect(storedFiles()).toEqual([]);
      await takePhoto('front-again');
      // Still the one request from the first round: the new front waits for a new back and is not
      // paired with the old one.
      expect(ocrBodies()).toHaveLength(1);
      // Leaving the scanner from there keeps nothing either.
      act(() => nav.current?.goBack());
      await settle(500);
      expect(current()?.name).not.toBe('ScannerDui');
      expect(storedFiles()).toEqual([]);
    },
  );

  test('a failed read shows nothing, keeps the front and reads again with the next back', async () => {
    routes[OCR] = refuse('Error de conexión');
    await openScanner(DUI_CASE);
    await takePhoto('front');
    await takePhoto('back');
    // Only toasts of type 'error' count, since the camera's hints go through `Toast.show` as well.
    expect(jest.mocked(Toast.show).mock.calls.filter(([o]) => o.type === 'error')).toEqual([]);
    expect(current()?.name).toBe('ScannerDui');
    expect(screen.getByText('Vista trasera')).toBeTruthy();
    routes[OCR] = answerWith({ fields: FIELDS, user: 'u' });
    await takePhoto('back-2');
    // The front was not photographed again, so its presence in the latest request shows that it
    // was kept.
    expect(ocrBodies().at(-1)).toMatchObject({ 'image-front': 'base64-of-front' });
    expect(current()?.name).toBe('InfoResume');
  });
});

describe('the document camera', () => {
  test.each([
    [PASSPORT_CASE, false, 'Vista frontal de tu pasaporte'],
    [DUI_CASE, true, 'Vista trasera de tu DUI'],
  ])('its hint names the side and the document (%#)', async (record, afterFront, text) => {
    await openScanner(record);
    if (afterFront) await takePhoto('front');
    await press('scanner-dui-take');
    await settle(1000);
    expect(hints()).toContainEqual([text, 'dui']);
  });

  test.each([
    ['its back control', () => fireEvent.press(screen.getByTestId('camera-modal-back'))],
    ['"Continuar"', () => fireEvent.press(screen.getByTestId('camera-modal-continue'))],
  ])('its hint leaves with the camera by %s', async (_way, leave) => {
    // The real `show` is put back so that the hint is drawn by `ToastConfig` and can be looked for
    // on the screen.
    jest.mocked(Toast.show).mockRestore();
    await openScanner(DUI_CASE, <ToastConfig />);
    const hint = () => screen.queryByText('Vista frontal de tu DUI');
    queuePhotos(photo('front'));
    await press('scanner-dui-take');
    // A photo is taken in both cases because "Continuar" exists only after a capture.
    await press('camera-modal-shutter');
    await settle(1000);
    expect(hint()).not.toBeNull();
    act(leave);
    await settle(600);
    expect(current()?.name).toBe('ScannerDui');
    expect(hint()).toBeNull();
  });

  test('"Repetir" deletes the photo and brings the shutter back', async () => {
    await openScanner(DUI_CASE);
    queuePhotos(photo('blurred'));
    await press('scanner-dui-take');
    await press('camera-modal-shutter');
    // The file exists as soon as the shutter is pressed, so every way out that does not use the
    // photo has to delete it.
    expect(storedFiles()).toEqual([photo('blurred').uri]);
    await press('camera-modal-retake');
    expect(storedFiles()).toEqual([]);
    expect(screen.getByTestId('camera-modal-shutter')).toBeTruthy();
  });

  test('a failed capture keeps the shutter', async () => {
    await openScanner(DUI_CASE);
    // No photo was queued, so the capture has nothing to deliver.
    await press('scanner-dui-take');
    await press('camera-modal-shutter');
    expect(screen.getByTestId('camera-modal-shutter')).toBeTruthy();
  });

  test('its back control hands no photo over and keeps the front already taken', async () => {
    await openScanner(DUI_CASE);
    await takePhoto('front');
    queuePhotos(photo('unused'));
    await press('scanner-dui-take');
    await press('camera-modal-shutter');
    await press('camera-modal-back');
    expect(current()?.name).toBe('ScannerDui');
    expect(screen.getByText('Vista trasera')).toBeTruthy();
    expect(ocrBodies()).toEqual([]);
    // The second photo is gone although it was never handed over; the front belongs to the scanner
    // and stays.
    expect(storedFiles()).toEqual([photo('front').uri]);
  });
});

describe('what the capture leaves behind', () => {
  // Hidden elements are included because a screen lying under another may be hidden from queries;
  // without this, a preview still mounted there could go unnoticed.
  const previews = () => screen.queryAllByTestId('camera-preview', { includeHiddenElements: true });

  test.each([
    ['a DUI', DUI_CASE, ['front', 'back']],
    ['a passport', PASSPORT_CASE, ['page']],
  ])('%s: no camera preview stays mounted under the review', async (_case, record, labels) => {
    await openScanner(record);
    for (const label of labels) await takePhoto(label);
    expect(current()?.name).toBe('InfoResume');
    expect(previews()).toEqual([]);
  });

  test('a screen over the camera releases it; back at the camera the preview returns', async () => {
    await openScanner(DUI_CASE);
    await press('scanner-dui-take');
    expect(previews()).toHaveLength(1);
    // The camera's route stays in the stack beneath the new screen, so the preview has to go by
    // loss of focus, not by the route's removal.
    act(() => nav.current?.dispatch(StackActions.push('Instructions')));
    await settle();
    expect(previews()).toEqual([]);
    act(() => nav.current?.goBack());
    await settle();
    expect(current()?.name).toBe('CameraModal');
    expect(previews()).toHaveLength(1);
  });

  test.each([
    ['the page of a passport the reader failed', PASSPORT_CASE, ['page'], []],
    [
      'the back of a DUI the reader failed, keeping its front',
      DUI_CASE,
      ['front', 'back'],
      ['front'],
    ],
  ])('a failed read deletes %s', async (_case, record, labels, left) => {
    routes[OCR] = refuse('Error de conexión');
    await openScanner(record);
    for (const label of labels) await takePhoto(label);
    // Shows that the reader was really asked, so the deletion follows its failure and not an
    // earlier stop.
    expect(ocrBodies()).toHaveLength(1);
    expect(storedFiles()).toEqual(left.map((label) => photo(label).uri));
  });

  test('leaving the scanner with a DUI front deletes it', async () => {
    await openScanner(DUI_CASE);
    await takePhoto('front');
    expect(storedFiles()).toEqual([photo('front').uri]);
    act(() => nav.current?.goBack());
    await settle(500);
    expect(current()?.name).not.toBe('ScannerDui');
    expect(storedFiles()).toEqual([]);
  });

  test('a scanner left while the document is read opens no review and keeps no photo', async () => {
    await openScanner(DUI_CASE);
    await takePhoto('front');
    // Holds the reader's reply open: the promise hands its `resolve` to `answer`, and the test
    // decides when the reply arrives. The override serves one call, the one made by the back
    // photo.
    let answer: (reply: unknown) => void = () => undefined;
    (preSession as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await takePhoto('back');
    expect(screen.getByTestId('scanner-dui-busy')).toBeTruthy();
    act(() => nav.current?.goBack());
    await settle(500);
    // The reply comes after the scanner was left. It is a successful one, so only the scanner's
    // departure can keep the review from opening and the register from being filled.
    await act(async () => answer({ status: 200, data: { fields: FIELDS, user: 'u' } }));
    await settle();
    expect(current()?.name).not.toBe('InfoResume');
    expect(store.getState().register.dui).toBeUndefined();
    expect(storedFiles()).toEqual([]);
  });

  test('photos handed to the review stay when the scanner is left behind', async () => {
    await openScanner(DUI_CASE);
    await takePhoto('front');
    await takePhoto('back');
    // Puts a fresh review with the same params in place of the current one; its params still point
    // to both files, so neither may be deleted.
    act(() => nav.current?.dispatch(StackActions.replace('InfoResume', current()?.params)));
    await settle();
    expect(storedFiles()).toEqual([photo('front').uri, photo('back').uri]);
  });

  test('a camera left during the wait after "Continuar" hands nothing on and deletes the photo', async () => {
    await openScanner(PASSPORT_CASE);
    queuePhotos(photo('page'));
    await press('scanner-dui-take');
    await press('camera-modal-shutter');
    // `takePhoto` is not used because its 500 ms would let the wait run out; here the camera is
    // left first, and the clock moves only afterwards.
    await press('camera-modal-continue');
    act(() => nav.current?.goBack());
    await settle(1000);
    expect(current()?.name).toBe('ScannerDui');
    expect(ocrBodies()).toEqual([]);
    expect(storedFiles()).toEqual([]);
  });

  test('a photo whose file cannot be read reaches the review empty, without its image', async () => {
    await openScanner(DUI_CASE);
    await takePhoto('front');
    // Set after the front was taken and valid for one lookup only. The front's file is the one
    // looked up next, so the back keeps its data.
    filesModule.fileInfo.mockResolvedValueOnce(null);
    await takePhoto('back');
    const { frontDocument, backDocument } = current()?.params as Record<string, unknown>;
    // Filed with the person as an empty image ("file": ""), not as the photo's Base64.
    expect(frontDocument).toEqual({});
    expect(backDocument).toMatchObject({ base64: 'base64-of-back', name: 'back.jpg' });
  });
});
