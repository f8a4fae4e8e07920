import Toast from 'react-native-toast-message';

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
  const [config, service] = request.mock.calls[0];
  expect(config).toEqual({
    method: 'GET',
    url: '/v2/account/activation',
    params: { codeConfirmation: code, identifier },
    goesActivate: true,
  });
  expect(service ?? 'users').toBe('users');
};

beforeEach(() => {
  request.mockReset();
  toast.mockReset();
  request.mockResolvedValue({ status: 200, data: { message: 'Tu cuenta ha sido activada' } });
});

describe('activation links', () => {
  // "id=USR-1001&code=845120", "identifier=42&codeConfirmation=7f3a", "id=ñandú&code=á1",
  // "id=1&code=2", "id=1&code=2&extra=3", "abc&def", "a=1&b", "id=1&code=2=x"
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
      'a web address',
      'https://app.norvantica.com/activar?aWRlbnRpZmllcj00MiZjb2RlQ29uZmlybWF0aW9uPTdmM2E=',
      '42',
      '7f3a',
    ],
    [
      'two "?": the query ends at the second',
      'norvantica://activate?aWQ9MSZjb2RlPTI?utm_source=mail',
      '1',
      '2',
    ],
    [
      'several "://": read after the last',
      'norvantica://go?to=https://host/activar?aWQ9MSZjb2RlPTI',
      '1',
      '2',
    ],
    [
      'fields after the padding are not read',
      'norvantica://activate?aWQ9VVNSLTEwMDEmY29kZT04NDUxMjA=&utm_source=mail',
      'USR-1001',
      '845120',
    ],
    ['a value ends at its next "="', 'norvantica://activate?aWQ9MSZjb2RlPTI9eA', '1', '2'],
    ['a third pair is ignored', 'norvantica://activate?aWQ9MSZjb2RlPTImZXh0cmE9Mw==', '1', '2'],
    ['keys without "=" send empty values', 'norvantica://activate?YWJjJmRlZg', '', ''],
    ['a code pair without "="', 'norvantica://activate?YT0xJmI', '1', ''],
  ])('%s: %s activates identifier %p with code %p', async (_case, link, identifier, code) => {
    handleActivationLink(link);
    await nextTurn();
    expectActivation(identifier, code);
  });

  test.each([
    ['no "?"', 'norvantica://activate/aWQ9MSZjb2RlPTI'],
    ['a single text ("justonepiece")', 'norvantica://activate?anVzdG9uZXBpZWNl'],
    ['a single pair ("identifier=42")', 'norvantica://activate?aWRlbnRpZmllcj00Mg=='],
    ['a pay-by-QR link', 'norvantica://paybyqr/00020101021226'],
    ['a pay-by-QR link with a query', 'norvantica://paybyqr/123?amount=10'],
    ['characters outside Base64', 'norvantica://activate?%%%no-base64!'],
    ['a percent-encoded query', 'norvantica://activate?aWQ9MSZjb2RlPTI%3D'],
    ['a Base64 length that cannot be', 'norvantica://activate?aWQ9M'],
    ['an empty query', 'norvantica://activate?'],
    ['random text', 'hola mundo'],
    ['an empty text', ''],
    ['only a scheme mark', '://'],
  ])('%s: dropped without request or message', async (_case, link) => {
    expect(() => handleActivationLink(link)).not.toThrow();
    await nextTurn();
    expect(request).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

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
  const link = 'norvantica://activate?aWQ9MSZjb2RlPTI';

  test("an activation shows the server's message in the error toast", async () => {
    handleActivationLink(link);
    await nextTurn();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Tu cuenta ha sido activada',
        type: 'error',
        position: 'bottom',
        visibilityTime: 5000,
      }),
    );
  });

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

  test('the same link twice sends two requests and shows two toasts', async () => {
    handleActivationLink(link);
    handleActivationLink(link);
    await nextTurn();
    expect(request).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  test('a request layer that throws at once does not escape', async () => {
    request.mockImplementation(() => {
      throw new Error('boom');
    });
    expect(() => handleActivationLink(link)).not.toThrow();
    await nextTurn();
  });
});
