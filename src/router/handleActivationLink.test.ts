/*
 * Drives handleActivationLink with raw link texts and checks what comes out at the two mocked
 * ends, the request dispatcher and the toast. Accepted links must end in one activation request,
 * and dropped ones in neither request nor toast; a second group fixes how the server's answers and
 * failures are shown. The handler returns nothing that could be awaited, so the tests let a turn
 * pass with nextTurn before they look at the mocks.
 */
import Toast from 'react-native-toast-message';

import { WEBVIEW_URL_BASE } from '@/config';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import { nextTurn } from '@/platform/testing';
import { handleActivationLink } from './handleActivationLink';

jest.mock('@/onlineBank/client/dispatchRequest');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const request = dispatchRequest as jest.Mock;
const toast = Toast.show as jest.Mock;

/** The one request sent: the activation, on the users service, without the session. */
const expectActivation = (identifier: string, code: string) => {
  expect(request).toHaveBeenCalledTimes(1);
  // Only the first two arguments matter here: the request's settings and the service it is sent
  // to.
  const [config, service] = request.mock.calls[0];
  expect(config).toEqual({
    method: 'GET',
    url: '/v2/account/activation',
    params: { codeConfirmation: code, identifier },
    goesActivate: true,
  });
  // The service may be left out of the call or named outright; both forms pass, but another
  // service fails.
  expect(service ?? 'users').toBe('users');
};

beforeEach(() => {
  // A reset drops the implementations as well as the recorded calls, so a rejection or a throw set
  // up by one test does not reach the next. The successful answer has to be set again after it.
  request.mockReset();
  toast.mockReset();
  request.mockResolvedValue({ status: 200, data: { message: 'Tu cuenta ha sido activada' } });
});

// The web site of the build the tests run with (the sandbox settings).
const SITE = WEBVIEW_URL_BASE;

// The first pair gives the identifier and the second the code, whatever their keys are called. For
// example, "aWQ9MSZjb2RlPTI" decodes to "id=1&code=2", which is read as identifier "1" and code
// "2".
describe('activation links', () => {
  // "id=USR-1001&code=845120", "identifier=42&codeConfirmation=7f3a", "id=ñandú&code=á1",
  // "id=1&code=2"
  test.each([
    [
      'padding kept',
      'norvantica://activate?aWQ9VVNSLTEwMDEmY29kZT04NDUxMjA=',
      'USR-1001',
      '845120',
    ],
    ['padding cut', 'norvantica://activate?aWQ9VVNSLTEwMDEmY29kZT04NDUxMjA', 'USR-1001', '845120'],
    [
      'two padding characters cut, UTF-8 text',
      'norvantica://activate?aWQ9w7FhbmTDuiZjb2RlPcOhMQ',
      'ñandú',
      'á1',
    ],
    [
      'the web site',
      `${SITE}activate?aWRlbnRpZmllcj00MiZjb2RlQ29uZmlybWF0aW9uPTdmM2E=`,
      '42',
      '7f3a',
    ],
    ['the web site, path with a slash', `${SITE}activate/?aWQ9MSZjb2RlPTI`, '1', '2'],
    ['scheme and host in capitals', 'NORVANTICA://Activate?aWQ9MSZjb2RlPTI', '1', '2'],
    [
      'two "?": the query ends at the second',
      'norvantica://activate?aWQ9MSZjb2RlPTI?utm_source=mail',
      '1',
      '2',
    ],
    [
      'fields after the padding are not read',
      'norvantica://activate?aWQ9VVNSLTEwMDEmY29kZT04NDUxMjA=&utm_source=mail',
      'USR-1001',
      '845120',
    ],
    // Mail clients percent-encode the padding and the "+" and "/" of Base64.
    [
      'percent-encoded padding',
      'norvantica://activate?aWQ9VVNSLTEwMDEmY29kZT04NDUxMjA%3D',
      'USR-1001',
      '845120',
    ],
    [
      'percent-encoded padding, then other fields',
      `${SITE}activate?aWQ9VVNSLTEwMDEmY29kZT04NDUxMjA%3D&utm_source=mail`,
      'USR-1001',
      '845120',
    ],
    // "id=aoñ&code=7f3a": its Base64 holds a "/".
    ['a percent-encoded "/"', 'norvantica://activate?aWQ9YW%2FDsSZjb2RlPTdmM2E%3D', 'aoñ', '7f3a'],
    ['the query in lower-case percent signs', 'norvantica://activate?aWQ9MSZjb2RlPTI%3d', '1', '2'],
  ])('%s: %s activates identifier %p with code %p', async (_case, link, identifier, code) => {
    handleActivationLink(link);
    await nextTurn();
    expectActivation(identifier, code);
  });

  test.each([
    // Where it comes from
    ['another scheme', 'otraapp://activate?aWQ9MSZjb2RlPTI'],
    ['another host', 'https://evil.example/activate?aWQ9MSZjb2RlPTI'],
    [
      'a host that only begins like the site',
      `${SITE.replace(/\/$/, '')}.evil.example/activate?aWQ9MSZjb2RlPTI`,
    ],
    ['another path of the app', 'norvantica://go?aWQ9MSZjb2RlPTI'],
    ['a path that only begins like it', 'norvantica://activated?aWQ9MSZjb2RlPTI'],
    ['the site without the path', `${SITE}?aWQ9MSZjb2RlPTI`],
    ['the link inside another one', 'norvantica://go?to=norvantica://activate?aWQ9MSZjb2RlPTI'],
    // What it holds
    ['no "?"', 'norvantica://activate/aWQ9MSZjb2RlPTI'],
    ['a single text ("justonepiece")', 'norvantica://activate?anVzdG9uZXBpZWNl'],
    ['a single pair ("identifier=42")', 'norvantica://activate?aWRlbnRpZmllcj00Mg=='],
    ['a third pair ("id=1&code=2&extra=3")', 'norvantica://activate?aWQ9MSZjb2RlPTImZXh0cmE9Mw=='],
    ['keys without "=" ("abc&def")', 'norvantica://activate?YWJjJmRlZg'],
    ['a code pair without "=" ("a=1&b")', 'norvantica://activate?YT0xJmI'],
    ['a second "=" in a value ("id=1&code=2=x")', 'norvantica://activate?aWQ9MSZjb2RlPTI9eA'],
    ['an empty value ("id=&code=2")', 'norvantica://activate?aWQ9JmNvZGU9Mg'],
    ['a blank in a value ("id=1 2&code=3")', 'norvantica://activate?aWQ9MSAyJmNvZGU9Mw'],
    ['a pay-by-QR link', 'norvantica://paybyqr/00020101021226'],
    ['a pay-by-QR link with a query', 'norvantica://paybyqr/123?amount=10'],
    ['characters outside Base64', 'norvantica://activate?%%%no-base64!'],
    ['a broken percent escape', 'norvantica://activate?aWQ9MSZjb2RlPTI%E0%A4%A'],
    ['a Base64 length that cannot be', 'norvantica://activate?aWQ9M'],
    ['an empty query', 'norvantica://activate?'],
    ['random text', 'hola mundo'],
    ['an empty text', ''],
    ['only a scheme mark', '://'],
  ])('%s: dropped without request or message', async (_case, link) => {
    expect(() => handleActivationLink(link)).not.toThrow();
    // A missing call proves something only after the promise callbacks have had their chance to
    // run.
    await nextTurn();
    expect(request).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The cast below gets these values past the parameter's type; at run time the handler's typeof
  // check turns them away before any text method is called on them.
  test.each([null, undefined, 42, {}])(
    'a link that is not a text (%p) is dropped',
    async (link) => {
      expect(() => handleActivationLink(link as string)).not.toThrow();
      await nextTurn();
      expect(request).not.toHaveBeenCalled();
    },
  );
});

describe("the server's answer", () => {
  // Decodes to "id=1&code=2", a valid link, so these tests differ only in what the request layer
  // does.
  const link = 'norvantica://activate?aWQ9MSZjb2RlPTI';

  test("an activation shows the server's message in the error toast", async () => {
    handleActivationLink(link);
    await nextTurn();
    expect(toast).toHaveBeenCalledTimes(1);
    // The type is 'error' even for a success, since the handler sends both outcomes through
    // showErrorToast.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Tu cuenta ha sido activada',
        type: 'error',
        position: 'bottom',
        visibilityTime: 5000,
      }),
    );
  });

  // The handler reads answer?.data?.message, so these answers hand undefined, an empty string and
  // undefined to showErrorToast, which must then stay silent.
  test.each([
    ['no message', { status: 200, data: {} }],
    ['an empty message', { status: 200, data: { message: '' } }],
    ['no body', { status: 200 }],
  ])('an answer with %s shows nothing', async (_case, answer) => {
    request.mockResolvedValue(answer);
    handleActivationLink(link);
    await nextTurn();
    expect(toast).not.toHaveBeenCalled();
  });

  // The handler passes the whole rejection on: a plain text is shown as it stands, while for a
  // failure with a response the message inside its data is shown.
  test.each([
    [
      'a refusal',
      'El código de confirmación no es válido',
      'El código de confirmación no es válido',
    ],
    ['no answer at all', 'Ocurrió un error de conexión', 'Ocurrió un error de conexión'],
    ['a 403', { response: { status: 403, data: { message: 'Enlace vencido' } } }, 'Enlace vencido'],
  ])('%s shows the rejection in the error toast', async (_case, failure, shown) => {
    request.mockRejectedValue(failure);
    handleActivationLink(link);
    await nextTurn();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: shown, type: 'error' }));
  });

  // The handler keeps no memory of earlier links, so a repeated link is a new activation.
  test('the same link twice sends two requests and shows two toasts', async () => {
    handleActivationLink(link);
    handleActivationLink(link);
    await nextTurn();
    expect(request).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  test('a request layer that throws at once does not escape', async () => {
    // This throws during the call instead of returning a rejected promise. The handler calls
    // activateUser inside a Promise executor, which turns even a direct throw into a rejection.
    request.mockImplementation(() => {
      throw new Error('boom');
    });
    expect(() => handleActivationLink(link)).not.toThrow();
    // Lets the failure's callbacks run while the test is still active.
    await nextTurn();
  });
});
