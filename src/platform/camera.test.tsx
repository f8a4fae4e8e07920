/*
 * Runs the photo camera, the permission calls and the QR scanner over one fake expo-camera, whose
 * state sits in mockCamera. The fake's package can be made to fail on loading, and its view
 * records the props it was last drawn with. Loading happens once and is shared, so the first test
 * covers the time before the code arrives and the later ones rely on it being there. They then
 * check what is passed to the camera, what comes back from it, and that an unusable photo leaves
 * no file.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { PhotoCamera, type PhotoCameraHandle } from './camera';
import { getCameraPermission, requestCameraPermission } from './cameraPermission';
import { QrScannerView } from './qrScanner';
import { putFile, storedFiles } from './testing/filesDouble';

// The app's tests see doubles of these; here the real modules run over a fake expo-camera.
jest.unmock('./camera');
jest.unmock('./cameraPermission');
jest.unmock('./qrScanner');

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. The factory runs only
 * when the package is first loaded, by which time the object exists.
 */
const mockCamera = {
  /** Whether fetching the package's code fails, as a dropped connection would. */
  unreachable: false,
  props: null as Record<string, unknown> | null,
  takePictureAsync: jest.fn(),
  pausePreview: jest.fn(async () => undefined),
  resumePreview: jest.fn(async () => undefined),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
};

jest.mock('expo-camera', () => {
  // A throw here rejects the import; loadExpoCamera then forgets its pending promise, so the next
  // call runs this factory again.
  if (mockCamera.unreachable) throw new Error('chunk load failed');
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, so that the ref PhotoCamera passes down receives an instance carrying the three
  // camera methods.
  class CameraView extends Component<Record<string, unknown>> {
    takePictureAsync = (options: unknown) => mockCamera.takePictureAsync(options);
    pausePreview = () => mockCamera.pausePreview();
    resumePreview = () => mockCamera.resumePreview();
    render() {
      // Recorded at each render, so tests can check the props and call the callbacks among them.
      mockCamera.props = this.props;
      return createElement(View, { testID: this.props.testID as string });
    }
  }
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: () => mockCamera.getCameraPermissionsAsync(),
      requestCameraPermissionsAsync: () => mockCamera.requestCameraPermissionsAsync(),
    },
  };
});

/**
 * Has more fields than CameraPermission, so an answer passed through whole would fail the toEqual
 * checks.
 */
const answer = { granted: true, canAskAgain: false, status: 'granted', expires: 'never' };

// Resets the fake only: the package already loaded by expoCamera stays loaded. The photo and
// scanner tests read the props right after rendering, so they depend on the first test having run.
beforeEach(() => {
  mockCamera.unreachable = false;
  mockCamera.props = null;
});

const showPhotoCamera = (facing: 'back' | 'front' = 'back') => {
  const ref = createRef<PhotoCameraHandle>();
  render(<PhotoCamera ref={ref} facing={facing} testID="preview" />);
  return ref;
};

// The package's code is fetched once for the whole file: this first test sees it arrive.
test('until the camera code is in, the preview is empty and takes nothing; a failed fetch is tried again', async () => {
  // Set before rendering, because the preview starts loading the package as soon as it mounts.
  mockCamera.unreachable = true;
  const ref = showPhotoCamera();
  expect(screen.getByTestId('preview')).toBeOnTheScreen();
  await expect(ref.current?.takePhoto()).resolves.toBeNull();
  // Whether this joins the preview's load or starts a new one, it meets the same failure.
  await expect(getCameraPermission()).rejects.toThrow('chunk load failed');
  expect(mockCamera.props).toBeNull();

  // The preview does not retry by itself, as its effect runs again only when readiness changes.
  // The permission call below starts the new load, whose success notifies the mounted preview.
  mockCamera.unreachable = false;
  mockCamera.getCameraPermissionsAsync.mockResolvedValue(answer);
  await act(() =>
    expect(getCameraPermission()).resolves.toEqual({ granted: true, canAskAgain: false }),
  );
  // The preview on screen follows as soon as any caller has fetched the code.
  await waitFor(() =>
    expect(mockCamera.props).toMatchObject({ facing: 'back', testID: 'preview' }),
  );
  // The capture tried before the code arrived was answered with null, not queued for later.
  expect(mockCamera.takePictureAsync).not.toHaveBeenCalled();
});

describe('the permission', () => {
  test.each([
    ['reading', getCameraPermission, mockCamera.getCameraPermissionsAsync],
    ['asking', requestCameraPermission, mockCamera.requestCameraPermissionsAsync],
  ])('%s answers only whether it is granted and may be asked again', async (_what, call, os) => {
    os.mockResolvedValue(answer);
    await expect(call()).resolves.toEqual({ granted: true, canAskAgain: false });
  });
});

describe('the identity photo camera', () => {
  test.each([
    ['back', false],
    ['front', true],
  ] as const)('the %s camera, mirrored: %s', (facing, mirror) => {
    showPhotoCamera(facing);
    expect(mockCamera.props).toMatchObject({ facing, mirror });
  });

  // Both rows must end as QUJD: the first loses its "data:image/jpeg;base64," prefix, the second
  // has none to lose.
  test.each([
    ['a data address', 'data:image/jpeg;base64,QUJD'],
    ['bare Base64', 'QUJD'],
  ])('a photo answered as %s is kept as bare Base64, the preview held', async (_how, base64) => {
    const ref = showPhotoCamera();
    mockCamera.takePictureAsync.mockResolvedValue({ uri: 'file:///photo.jpg', base64 });
    await expect(ref.current?.takePhoto()).resolves.toEqual({
      uri: 'file:///photo.jpg',
      base64: 'QUJD',
    });
    expect(mockCamera.pausePreview).toHaveBeenCalled();
  });

  // The camera writes its file before it answers; a capture that fails writes none.
  const written = (answer: object) => async () => {
    // Without a file put here, the empty storage expected below would prove nothing about
    // deletion.
    putFile('file:///photo.jpg');
    return answer;
  };
  // An empty Base64 text is falsy, so it takes the same deleting path as an absent one; the
  // rejected capture goes to the catch instead, with no file address to delete.
  test.each([
    ['fails', () => Promise.reject(new Error('camera busy'))],
    ['answers no image', written({ uri: 'file:///photo.jpg' })],
    ['answers an empty image', written({ uri: 'file:///photo.jpg', base64: '' })],
  ])('a capture that %s takes nothing and leaves no file', async (_how, capture) => {
    const ref = showPhotoCamera();
    mockCamera.takePictureAsync.mockImplementation(capture);
    await expect(ref.current?.takePhoto()).resolves.toBeNull();
    expect(storedFiles()).toEqual([]);
  });
});

test('the QR scanner reports the text of each code read, and skips a report without text', () => {
  const onCode = jest.fn();
  render(<QrScannerView onCode={onCode} testID="scanner" />);
  const scanned = mockCamera.props?.onBarcodeScanned as (result: { data?: unknown }) => void;
  scanned({ data: 'qr-text' });
  scanned({ data: undefined });
  // Comparing the whole call list shows both that the bare text is passed on and that the second
  // report added no call.
  expect(onCode.mock.calls).toEqual([['qr-text']]);
  expect(mockCamera.props).toMatchObject({ barcodeScannerSettings: { barcodeTypes: ['qr'] } });
});
