import { loadExpoCamera } from './expoCamera';

/** Whether the app may film, and whether the system would still ask the customer. */
export interface CameraPermission {
  granted: boolean;
  /** False once the customer refused for good: only the system settings can grant it then. */
  canAskAgain: boolean;
}

const read = ({ granted, canAskAgain }: CameraPermission): CameraPermission => ({
  granted,
  canAskAgain,
});

/** The camera permission as it stands, without asking. */
export const getCameraPermission = async (): Promise<CameraPermission> =>
  read(await (await loadExpoCamera()).Camera.getCameraPermissionsAsync());

/** Asks the customer for the camera (the system's own dialog, or the browser's prompt). */
export const requestCameraPermission = async (): Promise<CameraPermission> =>
  read(await (await loadExpoCamera()).Camera.requestCameraPermissionsAsync());
