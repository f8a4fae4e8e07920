import { shareImage } from './share.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const withNavigator = (value: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

const IMAGE = { type: 'image/jpeg' as const, message: 'Paga aquí' };

describe('an image with a message in the browser', () => {
  test('goes as title, text and file where files can be shared', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ canShare: () => true, share });
    await expect(shareImage('AAAA', 'Norvantica App', IMAGE)).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({
      title: 'Norvantica App',
      text: 'Paga aquí',
      files: [expect.objectContaining({ type: 'image/jpeg', name: 'Norvantica App.jpg' })],
    });
  });

  test('goes as its text alone where they cannot', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ canShare: () => false, share });
    await expect(shareImage('AAAA', 'Norvantica App', IMAGE)).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({ text: 'Paga aquí' });
  });

  test.each([
    ['no share sheet', {}],
    ['a dismissed sheet', { share: jest.fn(async () => Promise.reject(new Error('AbortError'))) }],
  ])('%s resolves false and shows nothing', async (_case, nav) => {
    withNavigator(nav);
    await expect(shareImage('AAAA', 'Norvantica App', IMAGE)).resolves.toBe(false);
  });
});
