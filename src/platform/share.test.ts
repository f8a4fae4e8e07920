/*
 * Checks what the image and PDF sharing functions hand to the native share sheet and how its
 * outcome comes back to the caller. The sheet is a mock whose answer each test sets first; the
 * tests then look at the returned promise or at the options of the recorded calls.
 */
import { Platform } from 'react-native';
import Share from 'react-native-share';

import { shareImage, sharePdf } from './share';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = jest.mocked(Share.open);

// Clears recorded calls as well as the answer, which the lookups by call index below depend on.
beforeEach(() => open.mockReset());

describe('sharing the app’s documents', () => {
  test.each([
    ['shares', () => open.mockResolvedValue({ success: true, message: '' }), true],
    [
      'is dismissed',
      () => open.mockResolvedValue({ success: false, message: '', dismissedAction: true }),
      false,
    ],
    // Some phones report the dismissal as a failure.
    [
      'reports a dismissal as a failure',
      () => open.mockRejectedValue(new Error('User did not share')),
      false,
    ],
  ])('a sheet that %s resolves with whether it shared', async (_what, answer, result) => {
    // Sets the answer for both calls that follow, so images and PDFs are held to the same result.
    answer();
    await expect(shareImage('AAAA', 'Norvantica App')).resolves.toBe(result);
    await expect(sharePdf('JVBE', 'Términos y condiciones')).resolves.toBe(result);
  });

  test('a sheet that fails passes its failure on, for the screen to tell', async () => {
    // Compared by identity below: the caller gets this very error, not a wrapped one.
    const failure = new Error('no activity');
    open.mockRejectedValue(failure);
    await expect(shareImage('AAAA', 'Norvantica App')).rejects.toBe(failure);
    await expect(sharePdf('JVBE', 'Términos y condiciones')).rejects.toBe(failure);
  });

  test('an image goes as PNG data; a PDF on Android gets a file name the app made', async () => {
    open.mockResolvedValue({ success: true, message: '' });
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await shareImage('AAAA', 'Norvantica App');
      // The title contains path parts: the dots, slashes and colon are absent from the expected
      // file name, while the accent and the space stay.
      await sharePdf('JVBE', '../../Términos: y/condiciones');
    } finally {
      // Platform is shared by the tests here, so its value is put back even when a call throws.
      Platform.OS = os;
    }
    expect(open.mock.calls[0][0]).toMatchObject({
      url: 'data:image/png;base64,AAAA',
      type: 'image/png',
      title: 'Norvantica App',
    });
    expect(open.mock.calls[1][0]).toMatchObject({
      url: 'data:application/pdf;base64,JVBE',
      type: 'application/pdf',
      filename: 'Términos ycondiciones',
    });
  });

  test('a statement carries its texts and, on Android, the name the caller chose', async () => {
    open.mockResolvedValue({ success: true, message: '' });
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      // The title and the file name differ, so the expected name can only come from these options.
      await sharePdf('JVBE', 'Norvantica App', {
        fileName: 'mayo.pdf',
        message: 'mayo.pdf',
        subject: 'Estado de cuenta',
      });
    } finally {
      Platform.OS = os;
    }
    // The share module adds ".pdf" itself.
    expect(open.mock.calls[0][0]).toMatchObject({
      url: 'data:application/pdf;base64,JVBE',
      filename: 'mayo',
      message: 'mayo.pdf',
      subject: 'Estado de cuenta',
    });
  });
});

test('a collection code goes as JPEG data with its message and subject', async () => {
  open.mockResolvedValue({ success: true, message: '' });
  await shareImage('AAAA', 'Norvantica App', {
    type: 'image/jpeg',
    message: 'Paga aquí',
    subject: 'Código QR',
  });
  expect(open.mock.calls[0][0]).toMatchObject({
    url: 'data:image/jpeg;base64,AAAA',
    type: 'image/jpeg',
    message: 'Paga aquí',
    subject: 'Código QR',
  });
});
