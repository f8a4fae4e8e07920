import type { PickedImage } from '../imagePicker';

// Test double of the image picker: `jest.mock('@/platform/imagePicker')`, then
// `jest.mocked(pickFromLibrary).mockResolvedValue({ uri, fileName, fileSize })`.
export const pickFromCamera = jest.fn(async (): Promise<PickedImage> => ({}));
export const pickFromLibrary = jest.fn(async (): Promise<PickedImage> => ({}));
