import { postMultipart } from './multipartUpload';
import { postMultipart as postMultipartWeb } from './multipartUpload.web';

const PARTS = [
  { name: 'uuid', value: 'enrol-1' },
  {
    name: 'document',
    file: { uri: 'file:///cache/front.jpg', name: 'dui.png', type: 'image/png' },
  },
];

const answer = (status: number, body: string) =>
  ({ status, text: async () => body, blob: async () => new Blob(['jpg']) }) as unknown as Response;

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn(async () => answer(200, '{"success":true}'));
  global.fetch = fetchMock;
});

describe('the multipart upload', () => {
  test('on the phones: only Accept and the bare multipart type, the parts in order', async () => {
    await postMultipart('https://gw/identity/bo/verify', PARTS);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://gw/identity/bo/verify');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    });
    const body = init.body as FormData;
    expect([...(body as unknown as { keys: () => Iterable<string> }).keys()]).toEqual([
      'uuid',
      'document',
    ]);
  });

  test('in the browser: no header at all, the file part read from its address', async () => {
    await postMultipartWeb('https://gw/identity/bo/verify', PARTS);
    const [, init] = fetchMock.mock.calls.at(-1) as [string, RequestInit];
    expect(fetchMock.mock.calls[0][0]).toBe('file:///cache/front.jpg');
    expect(init.headers).toBeUndefined();
    expect((init.body as FormData).get('document')).toBeInstanceOf(Blob);
  });

  test.each([
    ['phones', postMultipart],
    ['browser', postMultipartWeb],
  ])(
    '%s: a JSON body is the answer whatever the status; another body rejects',
    async (_where, post) => {
      fetchMock.mockImplementation(async (url: string) =>
        url.startsWith('file:') ? answer(200, '') : answer(422, '{"success":false}'),
      );
      await expect(post('https://gw/v', PARTS)).resolves.toEqual({ success: false });
      fetchMock.mockImplementation(async (url: string) =>
        url.startsWith('file:') ? answer(200, '') : answer(502, '<html>Bad gateway</html>'),
      );
      await expect(post('https://gw/v', PARTS)).rejects.toThrow();
    },
  );
});
