/*
 * Checks both identity cameras through the real navigator: each asks for permission once on
 * opening, and a refusal puts up the notice in place of the shutter. Requests are answered by
 * mocks, and fake timers let the permission promise settle before the assertions.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { requestCameraPermission } from '@/platform/cameraPermission';
import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
import {
  type SimpleAuthNavigation,
  SimpleAuthNavigator,
} from '@/simpleAccount/navigation/SimpleAuthNavigator';
import { muteToasts, ok, renderScreen, resetStore, serve } from '@/simpleAccount/testing/harness';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/links');

/**
 * Spelled out rather than imported, so a changed text on the screen fails the test.
 */
const REFUSED =
  'No tenemos acceso a tu cámara. Actívalo en la configuración de tu teléfono para continuar.';

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  muteToasts();
  // Forgets earlier calls, which the exact count of one needs, but keeps the implementation the
  // granted cases rely on.
  jest.mocked(requestCameraPermission).mockClear();
  serve([jest.mocked(dispatchRequest), jest.mocked(dispatchRequestLogin)], () => ({
    '/people/register': ok(null),
  }));
});
afterEach(() => jest.useRealTimers());

const nav = createRef<SimpleAuthNavigation>();

/**
 * Test name, route, route params and the shutter's test id.
 */
const CAMERAS = [
  [
    'the document camera',
    'CameraModal',
    { frontDui: null, document: 'DUI' },
    'camera-modal-shutter',
  ],
  [
    'the selfie camera',
    'CameraFace',
    { uid: 'enrol-1', selfies: ['front-normal', 'left-smile', 'up-normal'] },
    'camera-face-shutter',
  ],
] as const;

const openCamera = async (route: 'CameraModal' | 'CameraFace', params: object) => {
  renderScreen(<SimpleAuthNavigator navigationRef={nav} />);
  // The navigator must have drawn its first screen before the ref can navigate.
  await screen.findByTestId('login-create');
  act(() => nav.current?.navigate(route, params as never));
  // Advancing by zero runs pending promise callbacks inside act, so the permission answer has
  // reached the state.
  await act(() => jest.advanceTimersByTimeAsync(0));
};

describe('an identity camera asks for the camera when it opens', () => {
  test.each(CAMERAS)(
    '%s refused: it says so, and offers no shutter',
    async (_, route, params, shutter) => {
      // Queued before the camera opens, and used up by its single request.
      jest
        .mocked(requestCameraPermission)
        .mockResolvedValueOnce({ granted: false, canAskAgain: false });
      await openCamera(route, params);
      expect(requestCameraPermission).toHaveBeenCalledTimes(1);
      expect(screen.getByText(REFUSED)).toBeTruthy();
      expect(screen.queryByTestId(shutter)).toBeNull();
    },
  );

  test.each(CAMERAS)('%s granted: the shutter and no notice', async (_, route, params, shutter) => {
    await openCamera(route, params);
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-refused')).toBeNull();
    expect(screen.getByTestId(shutter)).toBeTruthy();
  });
});
