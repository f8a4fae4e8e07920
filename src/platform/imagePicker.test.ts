/*
 * Checks that both pickers pass the same options to their launcher and turn its result into a
 * plain record, empty when there is no picture.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { pickFromCamera, pickFromLibrary } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const asset = { uri: 'file:///cache/bill.jpg', fileName: 'bill.jpg', fileSize: 2048 };

describe('image picker', () => {
  test.each([
    ['camera', pickFromCamera, launchCameraAsync],
    ['gallery', pickFromLibrary, launchImageLibraryAsync],
  ] as const)('%s: small JPEG, no editing', async (_name, pick, launch) => {
    jest.mocked(launch).mockResolvedValue({ canceled: false, assets: [asset] } as never);
    // Equality holds because the mock asset has just the three fields the picker copies.
    await expect(pick()).resolves.toEqual(asset);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.1, allowsEditing: false, mediaTypes: ['images'] }),
    );
  });

  test.each([
    ['a cancel', () => Promise.resolve({ canceled: true, assets: null })],
    ['a refused permission', () => Promise.reject(new Error('permission denied'))],
  ])('%s reads as no picture, never a rejection', async (_case, answer) => {
    // One case resolves as cancelled and the other rejects; both must end in the same empty
    // object, so callers need only look for `uri`.
    jest.mocked(launchImageLibraryAsync).mockImplementation(answer as never);
    await expect(pickFromLibrary()).resolves.toEqual({});
  });
});
