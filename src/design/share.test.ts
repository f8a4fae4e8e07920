/*
 * Checks that sharing always answers the caller with a boolean and speaks to the customer through
 * error toasts alone. The platform module is mocked, so each test decides how the sheet ends,
 * while a spy on Toast.show records what showError sends. One table runs the same five endings
 * through text, image and document shares; captures and empty shares follow with their own cases.
 */
import Toast from 'react-native-toast-message';

import * as sheet from '@/platform/share';
import {
  SHARE_FAILED_MESSAGE,
  shareCapture,
  shareImage,
  shareNothing,
  sharePdf,
  shareText,
} from './share';

// Jest lifts this call above the imports, so share.ts receives the mocked platform functions too.
jest.mock('@/platform/share');

/**
 * Only toasts of type "error" count here, and text1 is the line the customer reads. An empty list
 * means that the share stayed silent.
 */
const errorToasts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.filter(([options]) => options.type === 'error')
    .map(([options]) => options.text1);

beforeEach(() => {
  // The spy stands at the library's edge: the app's own toast code still runs, but nothing needs a
  // mounted host.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restoring drops the spy with its recorded calls, so a toast of one test is not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

// Every way the app shares, with the platform call behind it.
const SHARES = [
  ['a text', () => shareText('Cuenta: 1', 'Norvantica App'), jest.mocked(sheet.shareText)],
  ['an image', () => shareImage('AAAA', 'Norvantica App'), jest.mocked(sheet.shareImage)],
  ['a document', () => sharePdf('JVBE', 'Estado de cuenta'), jest.mocked(sheet.sharePdf)],
] as const;

describe.each(SHARES)('sharing %s', (_kind, share, platform) => {
  test.each<[string, () => Promise<boolean>, boolean, string[]]>([
    ['shared', async () => true, true, []],
    ['closed by the customer', async () => false, false, []],
    [
      'refused with a reason',
      () => Promise.reject('Este navegador no permite compartir'),
      false,
      ['Este navegador no permite compartir'],
    ],
    [
      'failing without words',
      () => Promise.reject(new Error('no activity')),
      false,
      [SHARE_FAILED_MESSAGE],
    ],
    [
      'throwing before any sheet opens',
      () => {
        // A plain throw instead of a rejected promise: it becomes a rejection only because the
        // share is called inside a Promise executor.
        throw new TypeError('atob');
      },
      false,
      [SHARE_FAILED_MESSAGE],
    ],
  ])(
    '%s resolves with whether it shared, telling only a failure',
    async (_case, answer, result, shown) => {
      // The answer serves one call, so it does not carry over to the next row.
      platform.mockImplementationOnce(answer);
      await expect(share()).resolves.toBe(result);
      expect(errorToasts()).toEqual(shown);
    },
  );

  // The test is not async on purpose: an await before the platform call in share.ts would leave
  // the count at 0 here.
  test('opens the sheet within the press, before anything is awaited', () => {
    platform.mockClear();
    void share();
    expect(platform).toHaveBeenCalledTimes(1);
  });
});

describe('sharing a captured view', () => {
  test('shares the drawn image with its title and options once the capture comes', async () => {
    const options = { type: 'image/jpeg', message: 'Paga aquí' } as const;
    await expect(shareCapture(Promise.resolve('AAAA'), 'Norvantica App', options)).resolves.toBe(
      true,
    );
    expect(jest.mocked(sheet.shareImage)).toHaveBeenLastCalledWith(
      'AAAA',
      'Norvantica App',
      options,
    );
    expect(errorToasts()).toEqual([]);
  });

  test.each<[string, () => Promise<string | null>]>([
    ['drew nothing', async () => null],
    ['drew an empty image', async () => ''],
    ['failed', () => Promise.reject(new Error('chunk'))],
  ])('a capture that %s tells the customer and opens no sheet', async (_case, capture) => {
    // Earlier tests called this same mock, so its calls are cleared before checking that none is
    // made.
    jest.mocked(sheet.shareImage).mockClear();
    await expect(shareCapture(capture(), 'Norvantica App')).resolves.toBe(false);
    expect(sheet.shareImage).not.toHaveBeenCalled();
    expect(errorToasts()).toEqual([SHARE_FAILED_MESSAGE]);
  });
});

test('a share with nothing to share tells the customer it could not be made', async () => {
  await expect(shareNothing()).resolves.toBe(false);
  expect(errorToasts()).toEqual([SHARE_FAILED_MESSAGE]);
});
