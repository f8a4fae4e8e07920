/*
 * Runs the browser's share functions against fake globals and checks what each call resolves or
 * rejects with, what the sheet was handed and which files were downloaded. Before each test the
 * clock, `URL` and `document` are faked and the two records emptied; the test then puts its own
 * `navigator`, whose `share` and `canShare` decide the path taken. That must happen before the
 * share call, which reads `navigator` as it runs.
 */
import { NO_SHARE_MESSAGE, shareImage, sharePdf, shareText } from './share.web';

/**
 * Descriptors, not values, so that a global defined by a getter is restored as one; undefined
 * marks a name that did not exist.
 */
const originals = ['navigator', 'document', 'URL'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
afterAll(() => {
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

/**
 * `configurable` lets a later `put` replace the value and `afterAll` restore or delete it.
 */
const put = (name: string, value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

// The names of the files the page saved through a download link, and the addresses released.
let downloaded: string[] = [];
let released: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  downloaded = [];
  released = [];
  put('URL', {
    createObjectURL: () => 'blob:1',
    revokeObjectURL: (url: string) => released.push(url),
  });
  put('document', {
    body: { appendChild: () => undefined },
    createElement: () => ({
      href: '',
      download: '',
      remove: () => undefined,
      // A method, not an arrow function: `this` is the link, whose `download` name is set before
      // the click.
      click() {
        downloaded.push(this.download);
      },
    }),
  });
});
afterEach(() => jest.useRealTimers());

/**
 * A function, so the rejection exists only once the sheet is called; made at load, it would go
 * unhandled. The name `AbortError` is what turns it into false.
 */
const closed = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
const refused = () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));

const IMAGE = { type: 'image/jpeg' as const, message: 'Paga aquí' };

describe('an image with a message in the browser', () => {
  test('goes as title, text and file where files can be shared', async () => {
    const share = jest.fn(async () => undefined);
    put('navigator', { canShare: () => true, share });
    await expect(shareImage('AAAA', 'Norvantica App', IMAGE)).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({
      title: 'Norvantica App',
      text: 'Paga aquí',
      files: [expect.objectContaining({ type: 'image/jpeg', name: 'Norvantica App.jpg' })],
    });
  });

  // A browser that shares texts but not files: the text goes to its sheet, the image is kept.
  test.each([
    ['shares', async () => undefined, true],
    ['is closed by the customer', closed, false],
    ['is refused by the browser', refused, true],
  ])('goes as its text and a download where the text sheet %s', async (_case, answer, result) => {
    const share = jest.fn(answer);
    put('navigator', { canShare: () => false, share });
    await expect(shareImage('AAAA', 'Norvantica App', IMAGE)).resolves.toBe(result);
    expect(share).toHaveBeenCalledWith({ text: 'Paga aquí' });
    // The image is saved before the text sheet opens, so it is expected even when the customer
    // closes the sheet.
    expect(downloaded).toEqual(['Norvantica App.jpg']);
  });
});

test('a download keeps its address for some seconds after the click, then releases it', async () => {
  put('navigator', {});
  await shareImage('AAAA', 'Norvantica App');
  expect(downloaded).toEqual(['Norvantica App.png']);
  // The release is due at 40 s: at 10 s the address is still held, at 10 + 50 = 60 s it is gone.
  jest.advanceTimersByTime(10_000);
  expect(released).toEqual([]);
  jest.advanceTimersByTime(50_000);
  expect(released).toEqual(['blob:1']);
});

// What a share comes to in each browser: shared (true), closed by the customer (false), or the
// files kept in the downloads (true) where the browser has no sheet for them or refuses it.
describe.each([
  ['an image', () => shareImage('AAAA', 'Norvantica App'), 'Norvantica App.png'],
  [
    'an image with a message',
    () => shareImage('AAAA', 'Norvantica App', IMAGE),
    'Norvantica App.jpg',
  ],
  ['a document', () => sharePdf('JVBE', 'Estado de cuenta', { fileName: 'mayo.pdf' }), 'mayo.pdf'],
])('%s', (_kind, share, fileName) => {
  test.each([
    ['no share sheet', {}, true, [fileName]],
    ['a sheet that shares', { canShare: () => true, share: async () => undefined }, true, []],
    ['a sheet the customer closes', { canShare: () => true, share: closed }, false, []],
    ['a sheet the browser refuses', { canShare: () => true, share: refused }, true, [fileName]],
  ])('with %s', async (_case, nav, result, files) => {
    put('navigator', nav);
    // `share` is wrapped in a function because the table is built before any fake is in place.
    await expect(share()).resolves.toBe(result);
    expect(downloaded).toEqual(files);
  });
});

describe('a text', () => {
  test.each([
    ['no share sheet', {}],
    ['a sheet the browser refuses', { share: refused }],
  ])('with %s is refused with the message the customer reads', async (_case, nav) => {
    put('navigator', nav);
    // `toBe`, because the rejection is the bare string and not an Error.
    await expect(shareText('Cuenta: 1')).rejects.toBe(NO_SHARE_MESSAGE);
  });

  test.each([
    ['shares', async () => undefined, true],
    ['is closed by the customer', closed, false],
  ])('on a sheet that %s', async (_case, share, result) => {
    // No `canShare` here: a text needs only `share`.
    put('navigator', { share });
    await expect(shareText('Cuenta: 1')).resolves.toBe(result);
  });
});
