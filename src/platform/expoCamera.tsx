import type { CameraView, CameraViewProps } from 'expo-camera';
import { type Ref, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

type ExpoCamera = typeof import('expo-camera');

let loaded: ExpoCamera | undefined;
let pending: Promise<ExpoCamera> | undefined;
const listeners = new Set<() => void>();

/**
 * expo-camera, fetched on first use. The permission, the photo camera and the QR scanner reach
 * the package only through here: the web export puts a module that two lazy areas share into
 * the chunk that loads both, so a static import from the account opening and from the signed-in
 * screens would load the whole camera with the simplified account's sign-in.
 */
export const loadExpoCamera = (): Promise<ExpoCamera> => {
  pending ??= import('expo-camera').then(
    (module) => {
      loaded = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      // A chunk that could not be fetched (a dropped connection) is fetched again next time.
      pending = undefined;
      throw error;
    },
  );
  return pending;
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isLoaded = () => loaded !== undefined;

export type CameraPreviewProps = CameraViewProps & { ref?: Ref<CameraView> };

/**
 * expo-camera's preview, drawn once its code is in. Until then (and when it cannot be fetched)
 * the area stays empty, as for a refused camera, and its ref is unset.
 */
export const CameraPreview = ({ ref, style, testID, ...props }: CameraPreviewProps) => {
  const ready = useSyncExternalStore(subscribe, isLoaded);
  useEffect(() => {
    if (!ready) loadExpoCamera().catch(() => undefined);
  }, [ready]);
  if (!ready || !loaded) return <View style={style} testID={testID} />;
  return <loaded.CameraView ref={ref} style={style} testID={testID} {...props} />;
};
