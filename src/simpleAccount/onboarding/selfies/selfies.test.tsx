/*
 * Drives the selfie steps through the real navigator and store, with doubles for the service
 * clients, the upload, the camera and the stored files. The helpers build on one another:
 * openBiometric reaches the instructions, openCamera goes on to the capture, and takeSelfies
 * shoots and accepts the photos. The tests then read the requests, the upload's parts, the route
 * stack, the toasts and the files left behind. Time is faked, so pending work has to be settled
 * before its effects can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { ToastConfig, toastMessage } from '@/design/toast';

import { BEL_WRITE_TIMEOUT_MS } from '@/config';
import { type UploadAnswer, uploadMultipart } from '@/platform/multipartUpload';
import { storedFiles } from '@/platform/testing/filesDouble';
import { photo, queuePhotos } from '@/platform/testing/photoCameraDouble';
import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import {
  type SimpleAuthNavigation,
  SimpleAuthNavigator,
} from '@/simpleAccount/navigation/SimpleAuthNavigator';
import {
  answerWith,
  muteToasts,
  ok,
  refuse,
  type Reply,
  renderScreen,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { destroyRegister, setRegister } from '@/state/slices/register';
import { store } from '@/state/store';

// Jest's Babel transform hoists these calls above the imports, so the screens under test receive
// the mocked modules as well.
jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/links');
jest.mock('@/platform/multipartUpload', () => ({ uploadMultipart: jest.fn() }));
const upload = jest.mocked(uploadMultipart);
/** What the service answered: its status and JSON body. */
const answered = (status: number, body: unknown) => ({ status, body });
const session = jest.mocked(dispatchRequest);
const preSession = jest.mocked(dispatchRequestLogin);
/**
 * Rebuilt for every test, so an answer replaced by one test does not reach the next.
 */
let routes: Record<string, Reply>;

/**
 * Begins with left-smile, which is not the first pose of the SelfiePose type, so code that assumed
 * a fixed order instead of the served one would fail.
 */
const POSES = ['left-smile', 'front-normal', 'up-normal'];

beforeEach(async () => {
  // Installed before anything renders, so the timers that the screens start belong to the clock
  // the tests advance.
  jest.useFakeTimers();
  await resetStore();
  act(() => {
    store.dispatch(destroyRegister());
    // Stands for what the earlier steps leave behind: the document photo and the reader's user go
    // into the identity check, and the uid names the stored selfies.
    store.dispatch(
      setRegister({
        uid: '01234567-8',
        dui: 'file:///cache/identity/front.jpg',
        userForUpload: 'ocr-user-7',
        step: 'Biometric',
      }),
    );
  });
  // A reset drops the implementations as well as the calls; otherwise a reply set by one test
  // would answer the next test's upload.
  session.mockReset();
  preSession.mockReset();
  upload.mockReset();
  // The fixed queue makes the nth capture selfie-n, which the assertions on the parts rely on.
  // Seven are enough: the longest test takes two full attempts, that is six photos.
  queuePhotos(...[1, 2, 3, 4, 5, 6, 7].map((n) => photo(`selfie-${n}`)));
  muteToasts().mockClear();
  routes = {
    '/identity/bo/new': answerWith({ uid: 'enrol-1', selfies: POSES }),
    '/storage/selfies': ok(null),
  };
  // Both clients answer from the same table. It is passed as a function, and a test can replace an
  // entry midway to change the later answers.
  serve([session, preSession], () => routes);
});
afterEach(() => jest.useRealTimers());

const nav = createRef<SimpleAuthNavigation>();
const routeName = () => nav.current?.getCurrentRoute()?.name;
const stack = () => nav.current?.getRootState()?.routes.map((route) => route.name);
/**
 * Advancing by zero still runs the pending promise callbacks and the timers already due; act lets
 * React apply the state they set.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The query throws when the element is missing, so every press also checks that its button is on
 * screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Navigating from Login leaves it under Biometric, the stack that the tests for going back expect.
 * The extra node is drawn next to the navigator, for the test that needs the real toast host.
 */
const openBiometric = async (beside: ReactNode = null) => {
  renderScreen(
    <>
      <SimpleAuthNavigator navigationRef={nav} />
      {beside}
    </>,
  );
  await screen.findByTestId('login-create');
  act(() => nav.current?.navigate('Biometric'));
  await screen.findByTestId('biometric-start');
  // The button is found even while it is loading. This lets the enrolment answer arrive, since
  // onStart ignores a press until then.
  await settle();
};

/**
 * Searches both clients, so a test need not know which one carries a request. The session calls
 * come first whatever their time, so the list is not in sending order when both clients serve the
 * same url.
 */
const sentTo = (url: string) =>
  [...session.mock.calls, ...preSession.mock.calls]
    .map(([request]) => request as SaRequest)
    .filter((request) => request.url === url);

/** Takes and accepts one photo per pose. */
const takeSelfies = async (count = 3) => {
  // The two presses must alternate: the shutter is drawn only when no photo is under review, and
  // the continue button only when one is.
  for (let i = 0; i < count; i += 1) {
    await press('camera-face-shutter');
    await press('camera-face-continue');
  }
};

/** Whether the element is left out of the drawing: it or a view around it has no display. */
const isLeftOut = (element: ReactTestInstance | null): boolean => {
  // Climbs to the root, because a hidden ancestor hides the element while the element's own style
  // says nothing about it.
  for (let node = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
  }
  return false;
};

/**
 * These are the options as the toast library receives them, so a prompt's text appears as text1
 * and its duration as visibilityTime.
 */
const toastCalls = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => options as Record<string, unknown>);

describe('the enrolment', () => {
  test('asks for three poses in the query, with no body, once per visit', async () => {
    await openBiometric();
    // Comparing the whole list proves that there was a single request and that the pose count
    // travels in params; a body with a value would break the equality.
    expect(sentTo('/identity/bo/new')).toEqual([
      { method: 'GET', url: '/identity/bo/new', params: { selfies: 3 } },
    ]);
    await press('biometric-start');
    expect(routeName()).toBe('CameraFace');
    expect(nav.current?.getCurrentRoute()?.params).toEqual({ uid: 'enrol-1', selfies: POSES });
  });

  // In the last case readEnrolment gives null for want of poses. That case and the empty rejection
  // both fall back to the connection error, while a refusal with a message shows its own text.
  test.each<[string, Reply]>([
    ['a refusal', refuse('Servicio no disponible')],
    ['a 401 before sign-in', refuse(undefined)],
    ['an answer without poses', answerWith({ uid: 'enrol-1' })],
  ])('%s shows the error and "Empezar proceso" asks again', async (_case, failure) => {
    // Must be replaced before the render, because the request goes out as the instructions mount.
    routes['/identity/bo/new'] = failure;
    await openBiometric();
    expect(toasts()).toEqual([
      failure === routes['/identity/bo/new'] && 'reject' in failure && failure.reject
        ? 'Servicio no disponible'
        : 'Error de conexión',
    ]);

    routes['/identity/bo/new'] = answerWith({ uid: 'enrol-2', selfies: POSES });
    // The first press only asks again and stays on the instructions; the second finds an enrolment
    // and opens the capture with enrol-2.
    await press('biometric-start');
    expect(routeName()).toBe('Biometric');
    expect(sentTo('/identity/bo/new')).toHaveLength(2);
    await press('biometric-start');
    expect(nav.current?.getCurrentRoute()?.params).toMatchObject({ uid: 'enrol-2' });
  });
});

const openCamera = async (beside: ReactNode = null) => {
  await openBiometric(beside);
  await press('biometric-start');
  await screen.findByTestId('camera-face-shutter');
};

describe('the posed selfies', () => {
  test('each pose is prompted in turn; "Repetir" keeps the pose', async () => {
    await openCamera();
    // Three shots but two accepted photos. Opening prompts the first pose and each accept prompts
    // the next, so three toasts are expected; a prompt on repeat would make a fourth.
    await press('camera-face-shutter');
    await press('camera-face-repeat');
    await press('camera-face-shutter');
    await press('camera-face-continue');
    await press('camera-face-shutter');
    await press('camera-face-continue');

    expect(
      toastCalls().map(({ text1, type, position, visibilityTime }) => [
        text1,
        type,
        position,
        visibilityTime,
      ]),
    ).toEqual([
      ['Gira tu rostro levemente a la izquierda y sonríe', 'camera_left-smile', 'top', 10000],
      ['Mantén tu rostro con vista al frente', 'camera_front-normal', 'top', 10000],
      ['Eleva tu rostro levemente', 'camera_up-normal', 'top', 10000],
    ]);
    expect(toastCalls()[0].text2).toBe(
      'Coloca tu rostro en el marco que aparece en la pantalla para poder seguir con el proceso.',
    );
  });

  test('a verified identity sends the parts in order, then stores the selfies', async () => {
    upload.mockResolvedValue(answered(200, { success: true }));
    await openCamera();
    await press('camera-face-shutter');
    await press('camera-face-repeat'); // photo 1 dropped: the accepted ones are 2, 3 and 4
    await takeSelfies();

    const [{ url, parts, timeoutMs }] = upload.mock.calls[0];
    expect(url).toMatch(/\/identity\/bo\/verify$/);
    expect(timeoutMs).toBe(BEL_WRITE_TIMEOUT_MS);
    // Array equality checks the order as well. The number in a part's name follows the accepted
    // photos, and the file name follows the pose: selfie-2 is the first one accepted, so it
    // travels as selfie1 under left-smile.png.
    expect(parts).toEqual([
      { name: 'uuid', value: 'enrol-1' },
      {
        name: 'document',
        file: { uri: 'file:///cache/identity/front.jpg', name: 'dui.png', type: 'image/png' },
      },
      {
        name: 'selfie1',
        file: {
          uri: 'file:///cache/identity/selfie-2.jpg',
          name: 'left-smile.png',
          type: 'image/png',
        },
      },
      {
        name: 'selfie2',
        file: {
          uri: 'file:///cache/identity/selfie-3.jpg',
          name: 'front-normal.png',
          type: 'image/png',
        },
      },
      {
        name: 'selfie3',
        file: {
          uri: 'file:///cache/identity/selfie-4.jpg',
          name: 'up-normal.png',
          type: 'image/png',
        },
      },
      { name: 'code', value: 'ocr-user-7' },
    ]);
    // The same three photos, now as Base64 text. The first field carries no number, so the second
    // photo goes in file2.
    expect(sentTo('/storage/selfies').map((r) => r.data)).toEqual([
      {
        file: 'base64-of-selfie-2',
        file2: 'base64-of-selfie-3',
        file3: 'base64-of-selfie-4',
        name: '01234567-8',
      },
    ]);
    expect(routeName()).toBe('VerifyData');
    expect(screen.getByText('¡Tu identidad')).toBeTruthy();
    // The dropped capture and the attempt's three are gone; the document stays.
    expect(storedFiles().filter((uri) => uri.includes('selfie'))).toEqual([]);

    await press('verify-data-continue');
    expect(store.getState().register.step).toBe('Phone');
    expect(routeName()).toBe('VerifyPhone');
  });

  test('an error status with a JSON body ends on the error result, with nothing stored', async () => {
    // A 422 with a readable body counts as an answer: uploadFile returns the body whatever the
    // status, and the flow goes on to the result instead of back to the camera.
    upload.mockResolvedValue(answered(422, { success: false, message: 'Rostro no coincide' }));
    await openCamera();
    await takeSelfies();
    expect(sentTo('/storage/selfies')).toEqual([]);
    expect(screen.getByText(/^Ha ocurrido un error/)).toBeTruthy();

    // Back from the result: a fresh attempt from the first pose.
    (Toast.show as jest.Mock).mockClear();
    await press('verify-data-back');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(routeName()).toBe('CameraFace');
    expect(toastCalls().map(({ type }) => type)).toEqual(['camera_left-smile']);
    await takeSelfies();
    expect(upload).toHaveBeenCalledTimes(2);

    await press('verify-data-retry');
    expect(routeName()).toBe('Biometric');
    // Two attempts and a retry, yet one enrolment request: the instructions stayed mounted in the
    // stack and kept theirs.
    expect(sentTo('/identity/bo/new')).toHaveLength(1);
  });

  test('leaving with the arrow mid-attempt drops the photos taken; a new capture starts over', async () => {
    await openCamera();
    await takeSelfies(1);
    // Leaves one photo accepted and one still under review. Both exist as files, so the way out
    // has to delete the two of them.
    await press('camera-face-shutter');
    expect(storedFiles()).toHaveLength(2);
    await press('camera-face-back');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(stack()).toEqual(['Login', 'Biometric']);
    expect(storedFiles()).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
    // The instructions kept their enrolment: the same id and poses for the next capture.
    expect(sentTo('/identity/bo/new')).toHaveLength(1);
    await press('biometric-start');
    expect(nav.current?.getCurrentRoute()?.params).toEqual({ uid: 'enrol-1', selfies: POSES });
  });

  // uploadFile rejects both: the first for its status of 0, the second for its null body despite
  // the 502. Neither is a verdict on the identity, so the photos are kept for another try.
  test.each([
    ['no answer within the limit', answered(0, null)],
    ['a body that is not JSON', answered(502, null)],
  ])(
    '%s brings the camera back; "Continuar" sends the same attempt again',
    async (_case, failed) => {
      upload.mockResolvedValueOnce(failed);
      await openCamera();
      await takeSelfies();
      expect(screen.queryByTestId('camera-face-verifying')).toBeNull();
      expect(routeName()).toBe('CameraFace');
      expect(toasts().filter(Boolean)).toHaveLength(3); // the three pose prompts, no error

      upload.mockResolvedValueOnce(answered(200, { success: true }));
      await press('camera-face-continue');
      // Equal parts prove that nothing was retaken, dropped or reordered between the two uploads.
      expect(upload.mock.calls[1][0].parts).toEqual(upload.mock.calls[0][0].parts);
      expect(routeName()).toBe('VerifyData');
    },
  );
});

describe('the front camera and its hints', () => {
  // A covered screen can stay in the tree as hidden, so without this option a preview still
  // running beneath another screen would go unnoticed.
  const previews = () =>
    screen.queryAllByTestId('camera-face-preview', { includeHiddenElements: true });

  test('the preview runs only while the capture shows, not under the later steps', async () => {
    upload.mockResolvedValue(answered(200, { success: true }));
    await openCamera();
    expect(previews().length).toBe(1);
    await takeSelfies();
    expect(routeName()).toBe('VerifyData');
    expect(previews().length).toBe(0);
    await press('verify-data-continue');
    expect(routeName()).toBe('VerifyPhone');
    expect(previews().length).toBe(0);
  });

  // Each case brings its own steps from an open camera; the shared ending checks that no stored
  // file remains.
  test.each<[string, () => Promise<void>]>([
    [
      'a second tap on the shutter during a capture',
      async () => {
        const shutter = screen.getByTestId('camera-face-shutter');
        // No settling between the two presses, so the second lands while the first capture is
        // still pending.
        fireEvent.press(shutter);
        fireEvent.press(shutter);
        await settle();
        await press('camera-face-continue');
        await takeSelfies(2);
        expect(routeName()).toBe('VerifyData');
        // The second tap took nothing: the first pose's photo is the first capture.
        expect(upload.mock.calls[0][0].parts[2]).toMatchObject({
          file: { uri: 'file:///cache/identity/selfie-1.jpg' },
        });
      },
    ],
    [
      'the back arrow during a capture',
      async () => {
        // The arrow is pressed before the capture settles, so its photo must be removed even
        // though the screen is being left.
        fireEvent.press(screen.getByTestId('camera-face-shutter'));
        fireEvent.press(screen.getByTestId('camera-face-back'));
        await act(() => jest.advanceTimersByTimeAsync(1000));
        expect(stack()).toEqual(['Login', 'Biometric']);
      },
    ],
    [
      "the phone's back during the identity check, which then opens no result",
      async () => {
        // Holds the upload open until the test calls this function. The promise runs its executor
        // at once, so the placeholder is replaced before anyone can call it.
        let answer: (reply: UploadAnswer) => void = () => undefined;
        upload.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
        await takeSelfies();
        expect(screen.getByTestId('camera-face-verifying')).toBeTruthy();
        act(() => nav.current?.goBack());
        await act(() => jest.advanceTimersByTimeAsync(1000));
        // The success arrives after the screen has gone: it must neither open the result nor store
        // the selfies.
        await act(async () => answer(answered(200, { success: true })));
        await act(() => jest.advanceTimersByTimeAsync(1000));
        expect(stack()).toEqual(['Login', 'Biometric']);
        expect(sentTo('/storage/selfies')).toEqual([]);
      },
    ],
  ])('%s leaves no selfie on the phone', async (_case, steps) => {
    upload.mockResolvedValue(answered(200, { success: true }));
    await openCamera();
    await steps();
    expect(storedFiles()).toEqual([]);
  });

  // `toastOnScreen` stands in for the host's hide; a test with the real host needs it back.
  afterEach(() => jest.mocked(Toast.hide).mockRestore?.());

  /** The toast host as the customer sees it: the last toast, until hidden or its time is up. */
  const toastOnScreen = () => {
    let shown: { text?: string; until: number } | null = null;
    jest.mocked(Toast.show).mockImplementation((options) => {
      // Expiry is measured on the faked clock: a hint of 10000 ms shown at time t counts as
      // visible until t + 10000, with no real waiting.
      shown = { text: options.text1, until: Date.now() + (options.visibilityTime ?? 4000) };
    });
    jest.spyOn(Toast, 'hide').mockImplementation(() => {
      shown = null;
    });
    return () => (shown && Date.now() < shown.until ? shown.text : null);
  };

  // Each case gives the upload's behaviour and then the steps. The promise that never settles
  // holds the waiting view open for the first case.
  test.each<[string, () => void, () => Promise<void>]>([
    [
      'the identity check starts',
      () => upload.mockReturnValue(new Promise(() => {})),
      async () => {
        await takeSelfies();
        expect(screen.getByTestId('camera-face-verifying')).toBeTruthy();
      },
    ],
    [
      'the result shows',
      () => upload.mockResolvedValue(answered(200, { success: true })),
      async () => {
        await takeSelfies();
        expect(routeName()).toBe('VerifyData');
      },
    ],
    [
      'the back arrow leaves',
      () => undefined,
      async () => {
        // Two accepted photos leave the third pose's hint as the one showing when the arrow is
        // pressed.
        await takeSelfies(2);
        await press('camera-face-back');
        expect(routeName()).toBe('Biometric');
      },
    ],
  ])('no pose hint is left on screen once %s', async (_case, answer, steps) => {
    answer();
    // Has to be in place before the camera opens, because the first hint is shown on arrival.
    const onScreen = toastOnScreen();
    await openCamera();
    // Confirms that a hint was showing, so the null below cannot pass merely because no toast ever
    // appeared.
    expect(onScreen()).toBe('Gira tu rostro levemente a la izquierda y sonríe');
    await steps();
    expect(onScreen()).toBeNull();
  });

  test("leaving the camera keeps another screen's toast shown over its hint", async () => {
    const onScreen = toastOnScreen();
    await openCamera();
    // As the session's own notices do, whatever screen is in front.
    act(() => void toastMessage({ text: 'Tu sesión está por expirar', duration: 5000 }));
    // The notice has replaced the hint as the current toast, so a hide on leaving that did not
    // check whose toast was showing would remove it.
    await press('camera-face-back');
    expect(routeName()).toBe('Biometric');
    expect(onScreen()).toBe('Tu sesión está por expirar');
  });

  test("the last pose's hint is not drawn over the result while the host slides it away", async () => {
    // Lifts the mute on toasts, so the host rendered next to the navigator draws the hints itself.
    jest.mocked(Toast.show).mockRestore();
    upload.mockResolvedValue(answered(200, { success: true }));
    await openCamera(<ToastConfig />);
    // Hidden elements are included because the layer is expected to be out of the drawing at the
    // end; the query would otherwise throw before isLeftOut could answer.
    const layer = () => screen.getByTestId('toast-layer', { includeHiddenElements: true });
    await takeSelfies(2);
    // Checked first with the last pose's hint up, so the later true reflects a change and not a
    // layer that was hidden all along.
    expect(isLeftOut(layer())).toBe(false);
    await takeSelfies(1);
    expect(routeName()).toBe('VerifyData');
    // The host's slide has not even begun: the hint is out of the drawing all the same.
    expect(isLeftOut(layer())).toBe(true);
  });

  test('back from the result, the hint of the first pose shows again', async () => {
    upload.mockResolvedValue(answered(422, { success: false }));
    const onScreen = toastOnScreen();
    await openCamera();
    await takeSelfies();
    expect(onScreen()).toBeNull();
    await press('verify-data-back');
    expect(routeName()).toBe('CameraFace');
    expect(onScreen()).toBe('Gira tu rostro levemente a la izquierda y sonríe');
    // The preview is unmounted under the result, so finding one again shows that the camera came
    // back together with the hint.
    expect(previews().length).toBe(1);
  });
});

describe("the identity check's code", () => {
  // The last value is the expected part. The text keeps its leading and trailing spaces, while the
  // number and the record go through JSON, so 70411 becomes the text 70411 without quotes of its
  // own.
  test.each<[string, unknown, string]>([
    ['a text, exactly as it came', ' eyJ1IjoiNyJ9== ', ' eyJ1IjoiNyJ9== '],
    ['a number, in its digits', 70411, '70411'],
    ['a record, as its JSON', { id: 7, kind: 'dui' }, '{"id":7,"kind":"dui"}'],
  ])("the reader's user as %s", async (_case, user, code) => {
    // Replaces the user set for every test, before the camera opens and the check reads it.
    act(() => {
      store.dispatch(setRegister({ userForUpload: user }));
    });
    upload.mockResolvedValue(answered(200, { success: true }));
    await openCamera();
    await takeSelfies();
    const parts = upload.mock.calls[0][0].parts;
    expect(parts[parts.length - 1]).toEqual({ name: 'code', value: code });
  });
});
