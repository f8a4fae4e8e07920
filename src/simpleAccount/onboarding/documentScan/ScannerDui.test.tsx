import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import { photo, queuePhotos } from '@/platform/testing/photoCameraDouble';
import { storedFiles } from '@/platform/testing/filesDouble';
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
const DUI_CASE: RegisterState = { nacionalityValue: 'SALVADOREÑO', residentValue: 'Resident' };
const PASSPORT_CASE: RegisterState = { nacionalityValue: 'GUATEMALTECO', residentValue: '' };

let routes: Record<string, Reply>;
const preSession = jest.mocked(dispatchRequestLogin);
const ocrBodies = () =>
  preSession.mock.calls
    .map(([request]) => request as SaRequest)
    .filter((request) => request.url === OCR)
    .map((request) => request.data as Record<string, unknown>);
const nav = createRef<SimpleAuthNavigation>();
const current = () => nav.current?.getCurrentRoute();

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

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const openScanner = async (record: RegisterState) => {
  act(() => void store.dispatch(setRegister(record)));
  renderScreen(<SimpleAuthNavigator navigationRef={nav} />);
  await screen.findByTestId('login-create');
  act(() => nav.current?.navigate('ScannerDui'));
  await screen.findByTestId('scanner-dui');
};

/** "Tomar fotografía", the shutter, then "Continuar", as the applicant does. */
const takePhoto = async (label: string) => {
  queuePhotos(photo(label));
  await press('scanner-dui-take');
  await screen.findByTestId('camera-modal');
  await press('camera-modal-shutter');
  await press('camera-modal-continue');
  await settle(500);
};

const hints = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => [options.text1, options.type]);

describe('document capture', () => {
  test('a DUI: the front alone is kept, the back sends both sides with type 100', async () => {
    await openScanner(DUI_CASE);
    await takePhoto('front');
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
    expect(Object.keys(body)).toEqual(['image-front', 'image-back', 'type']);
    expect(body).toEqual({ 'image-front': 'base64-of-page', 'image-back': null, type: 400 });
    expect(current()?.params).toMatchObject({ backDocument: {} });
  });

  test('coming back from the review asks for the front again and drops the photos read', async () => {
    await openScanner(DUI_CASE);
    await takePhoto('front');
    await takePhoto('back');
    // As the review's scan-again sheet does.
    act(() =>
      nav.current?.dispatch(
        StackActions.popTo('ScannerDui', { isFromReview: true, dataPicture: null }),
      ),
    );
    await settle();
    expect(screen.getByText('Vista frontal')).toBeTruthy();
    expect(storedFiles()).toEqual([]);
    await takePhoto('front-again');
    expect(ocrBodies()).toHaveLength(1);
  });

  test('a failed read shows nothing, keeps the front and reads again with the next back', async () => {
    routes[OCR] = refuse('Error de conexión');
    await openScanner(DUI_CASE);
    await takePhoto('front');
    await takePhoto('back');
    expect(jest.mocked(Toast.show).mock.calls.filter(([o]) => o.type === 'error')).toEqual([]);
    expect(current()?.name).toBe('ScannerDui');
    expect(screen.getByText('Vista trasera')).toBeTruthy();
    routes[OCR] = answerWith({ fields: FIELDS, user: 'u' });
    await takePhoto('back-2');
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

  test('"Repetir" deletes the photo and brings the shutter back', async () => {
    await openScanner(DUI_CASE);
    queuePhotos(photo('blurred'));
    await press('scanner-dui-take');
    await press('camera-modal-shutter');
    expect(storedFiles()).toEqual([photo('blurred').uri]);
    await press('camera-modal-retake');
    expect(storedFiles()).toEqual([]);
    expect(screen.getByTestId('camera-modal-shutter')).toBeTruthy();
  });

  test('a failed capture keeps the shutter', async () => {
    await openScanner(DUI_CASE);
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
    expect(storedFiles()).toEqual([photo('front').uri]);
  });
});
