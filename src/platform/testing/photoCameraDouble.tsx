import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPhoto, PhotoCameraProps } from '../camera';

/**
 * The identity-photo camera in tests: `jestSetup` puts it behind `@/platform/camera`. Each
 * capture answers the next photo of `queuePhotos` (or null, a failed capture); `cameraFacing`
 * tells which camera the screen shows.
 */
let queue: (CameraPhoto | null)[] = [];
let facing: PhotoCameraProps['facing'] | null = null;
let taken = 0;

export const queuePhotos = (...photos: (CameraPhoto | null)[]) => {
  queue.push(...photos);
};
export const cameraFacing = () => facing;
export const photosTaken = () => taken;

/** A photo whose Base64 and file address carry its label, to tell photos apart on the wire. */
export const photo = (label: string): CameraPhoto => ({
  uri: `file:///cache/identity/${label}.jpg`,
  base64: `base64-of-${label}`,
});

export const resetPhotoCamera = () => {
  queue = [];
  facing = null;
  taken = 0;
};

const Double = ({ facing: shown, ref, style, testID }: PhotoCameraProps) => {
  facing = shown;
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      taken += 1;
      return queue.length > 0 ? (queue.shift() ?? null) : null;
    },
    resumePreview: () => undefined,
  }));
  return <View style={style} testID={testID} />;
};

export const photoCameraModule = { PhotoCamera: Double };
