import { forwardRef, useImperativeHandle } from 'react';

import type { PhotoCameraHandle, PhotoCameraProps } from '@/platform/photoCamera';

/**
 * The photo camera in tests: draws nothing, and each capture is the next numbered photo
 * (`file:///cache/photo-N.jpg`, Base64 `base64-N`). A test puts it behind the module with
 * `jest.mock('@/platform/photoCamera', () => jest.requireActual('@/platform/testing/photoCameraDouble'))`.
 */
let taken = 0;

export const resetPhotos = () => {
  taken = 0;
};

export const PhotoCamera = forwardRef<PhotoCameraHandle, PhotoCameraProps>((_props, ref) => {
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      taken += 1;
      return { uri: `file:///cache/photo-${taken}.jpg`, base64: `base64-${taken}` };
    },
    resume: () => undefined,
  }));
  return null;
});
PhotoCamera.displayName = 'PhotoCameraDouble';
