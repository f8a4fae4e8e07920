import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPhoto, PhotoCameraProps } from '../camera';

/**
 * The identity-photo camera in tests: `jestSetup` puts it behind `@/platform/camera`. Each
 * capture answers the next photo of `queuePhotos` (or null, a failed capture); `cameraFacing`
 * tells which camera the screen shows.
 */
// One record, changed in place: what the screens under test see of the camera.
const state = {
  queue: [] as (CameraPhoto | null)[],
  facing: null as PhotoCameraProps['facing'] | null,
  taken: 0,
};

export const queuePhotos = (...photos: (CameraPhoto | null)[]) => {
  state.queue.push(...photos);
};
export const cameraFacing = () => state.facing;
export const photosTaken = () => state.taken;

/** A photo whose Base64 and file address carry its label, to tell photos apart on the wire. */
export const photo = (label: string): CameraPhoto => ({
  uri: `file:///cache/identity/${label}.jpg`,
  base64: `base64-of-${label}`,
});

export const resetPhotoCamera = () => {
  state.queue = [];
  state.facing = null;
  state.taken = 0;
};

const takePhoto = async () => {
  state.taken += 1;
  return state.queue.shift() ?? null;
};

const Double = ({ facing, ref, style, testID }: PhotoCameraProps) => {
  useEffect(() => {
    state.facing = facing;
  }, [facing]);
  useImperativeHandle(ref, () => ({
    takePhoto,
    resumePreview: () => undefined,
  }));
  return <View style={style} testID={testID} />;
};

export const photoCameraModule = { PhotoCamera: Double };
