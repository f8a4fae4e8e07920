import type { CameraPermission } from '@/platform/cameraPermission';

/**
 * The camera permission in tests: not granted and still askable until a request grants it.
 * `jestSetup` puts it behind `@/platform/cameraPermission`; a test changes the first answer with
 * `jest.mocked(getCameraPermission).mockResolvedValueOnce(...)`.
 */
let current: CameraPermission = { granted: false, canAskAgain: true };

export const cameraPermissionModule = {
  getCameraPermission: jest.fn(async () => current),
  requestCameraPermission: jest.fn(async () => {
    current = { granted: true, canAskAgain: true };
    return current;
  }),
};

export const resetCameraPermission = () => {
  current = { granted: false, canAskAgain: true };
};
