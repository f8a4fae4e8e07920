/**
 * Doubles of the capture and share modules: `jest.mock('@/platform/share', () =>
 * jest.requireActual('@/platform/testing/shareDouble').shareModule)`, and the same for capture.
 */
export const shared: { kind: 'image' | 'pdf'; base64: string; title: string }[] = [];

export const shareModule = {
  shareImage: jest.fn(async (base64: string, title: string) => {
    shared.push({ kind: 'image', base64, title });
    return true;
  }),
  sharePdf: jest.fn(async (base64: string, title: string) => {
    shared.push({ kind: 'pdf', base64, title });
    return true;
  }),
};

export const CAPTURED_IMAGE = 'L2o5ai9jYXB0dXJl';

export const captureModule = {
  captureView: jest.fn(async () => CAPTURED_IMAGE),
};
