/*
 * Runs both platforms' upload functions against a mocked global `fetch`, reset before each test.
 * The phone tests cover the headers, the form, the reading of answers and the time limit. The last
 * table sends one request through both platforms and compares the headers, since the rest of the
 * sending is shared.
 */
import { uploadMultipart } from './multipartUpload';
import { uploadMultipart as uploadInBrowser } from './multipartUpload.web';

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/** The POST of the upload, apart from the browser's reads of the local files into blobs. */
const upload = () => {
  // The browser first fetches each local file with no `init`, so the upload is found by its method
  // and not by its position.
  const call = fetchMock.mock.calls.find(([, init]) => init?.method === 'POST');
  if (!call) throw new Error('nothing was posted');
  return call as [string, RequestInit];
};

const request = {
  url: 'https://gateway.test/users/v2/bo/verify',
  parts: [
    { name: 'code', value: 'reader-user' },
    {
      name: 'image',
      file: { uri: 'file:///cache/identity/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
    },
  ],
  timeoutMs: 90_000,
};

/**
 * Only `status` and `text` are given, as that is all the answer's reader uses.
 */
const answering = (status: number, text: string) =>
  fetchMock.mockResolvedValue({ status, text: async () => text });

describe('multipart upload on the phones', () => {
  test('sends the two headers the phones need and no other, with the parts in order', async () => {
    answering(200, '{"success":true}');
    await uploadMultipart(request);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(request.url);
    // An exact match: a hand-made boundary or an additional header would fail it.
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    });
    const form = init.body as FormData;
    expect(form.getAll('code')).toEqual(['reader-user']);
    expect(form.getAll('image')).toHaveLength(1);
  });

  test.each([
    ['a success', 200, '{"success":true}', { status: 200, body: { success: true } }],
    [
      'an error status with a JSON body',
      500,
      '{"message":"x"}',
      { status: 500, body: { message: 'x' } },
    ],
    ['a body that is not JSON', 502, '<html>', { status: 502, body: null }],
  ])('%s is read whatever the status', async (_, status, text, expected) => {
    answering(status, text);
    expect(await uploadMultipart(request)).toEqual(expected);
  });

  test('a hung upload is cut off at its limit and answers no status', async () => {
    jest.useFakeTimers();
    // This `fetch` never answers; it rejects only when its signal is aborted, as a real one does.
    fetchMock.mockImplementation(
      (_url, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const answer = uploadMultipart(request);
    // The async form lets pending promises run first, so `fetch` is called and listening for the
    // abort before the 90,000 ms limit fires.
    await jest.advanceTimersByTimeAsync(90_000);
    await expect(answer).resolves.toEqual({ status: 0, body: null });
    jest.useRealTimers();
  });
});

describe('the headers of each platform', () => {
  test.each([
    [
      'the phones',
      uploadMultipart,
      { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    ],
    // The browser writes the type itself, with the boundary of the body it built.
    ['the browser', uploadInBrowser, { Accept: 'application/json' }],
  ])(
    '%s: the answer is asked for as JSON, and nothing else is sent',
    async (_platform, send, headers) => {
      // Serves both kinds of call: a POST gets the JSON answer, and a file read gets a blob for
      // the form.
      fetchMock.mockImplementation(async (_url: string, init?: RequestInit) =>
        init?.method === 'POST'
          ? { status: 200, text: async () => '{"success":true}' }
          : { blob: async () => new Blob(['jpeg']) },
      );
      await expect(send(request)).resolves.toEqual({ status: 200, body: { success: true } });
      const [url, init] = upload();
      expect(url).toBe(request.url);
      expect(init.headers).toEqual(headers);
    },
  );
});
