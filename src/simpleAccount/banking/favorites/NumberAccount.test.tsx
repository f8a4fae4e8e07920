/*
 * Walks from the home screen to the number screen, submits a text and checks the outcome. A text
 * is either refused on the spot with a toast and no request, or sent to the account check, whose
 * answer decides between staying and opening FavoriteRegister. Answers come from the routes table,
 * so a test must set its own entry before calling submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dispatchRequest } from '@/simpleAccount/client/dispatchRequest';
import type { SimpleAccountNavigation } from '@/simpleAccount/navigation/SimpleAccountNavigator';
import {
  muteToasts,
  never,
  ok,
  refuse,
  type Route,
  requestsTo,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { openSignedIn } from '@/simpleAccount/testing/signedIn';

jest.mock('@/simpleAccount/client/dispatchRequest');

let routes: Record<string, Route>;
const session = jest.mocked(dispatchRequest);
/**
 * Counts requests of whichever method, so an empty result means the check was never sent.
 */
const checks = () => requestsTo(session, '/people/check/account');

let navigation: { current: SimpleAccountNavigation | null };
const current = () => navigation.current?.getCurrentRoute();

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Home → "Transferencia de dinero" → "Ingresar destinatario", then `typed` and "Continuar". */
const submit = async (typed: string) => {
  // Takes the same path as a customer, through the list's footer button. It presses Continue once
  // and settles the answer, so callers can assert at once.
  navigation = await openSignedIn();
  fireEvent.press(screen.getByTestId('home-service-transfer'));
  fireEvent.press(await screen.findByTestId('favorite-list-recipient'));
  fireEvent.changeText(await screen.findByTestId('number-account-input'), typed);
  fireEvent.press(screen.getByTestId('number-account-continue'));
  await flush();
};

/**
 * The code "0" means that nobody holds the number. The name stays the same in both cases, so only
 * the code can cause a different outcome.
 */
const holder = (clientCod: string) => ok({ clientCod, clientName: 'ANA LOPEZ' });

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  session.mockReset();
  muteToasts().mockClear();
  routes = {
    '/transactions': never,
    '/people/checkBalance': never,
    '/favorites': ok({ content: [] }),
    '/people/check/account': holder('77'),
  };
  // Runs after mockReset, which would otherwise wipe the answers installed here.
  serve([session], () => routes);
});
afterEach(() => jest.useRealTimers());

describe('NumberAccount', () => {
  // Eight and nine characters end up as a phone, ten and eleven as an account, and the other value
  // is null. The nine-digit case passes even with the code "0".
  test.each([
    [
      'nine digits are a phone, taken though nobody holds them',
      '123456789',
      '0',
      null,
      '123456789',
    ],
    ['eight digits a known holder takes as a phone', '12345678', '77', null, '12345678'],
    [
      'eleven characters a known holder takes as an account',
      '00123456789',
      '77',
      '00123456789',
      null,
    ],
    ['exactly ten characters go as an account', '0012345678', '77', '0012345678', null],
  ])('%s', async (_case, typed, clientCod, account, phone) => {
    routes['/people/check/account'] = holder(clientCod);
    await submit(typed);
    // The typed text is sent unchanged as accountNumber, even when it is later treated as a phone.
    expect(checks().map((r) => r.params)).toEqual([{ accountNumber: typed }]);
    expect(current()?.name).toBe('FavoriteRegister');
    expect(current()?.params).toEqual({
      isFromAccount: true,
      accountData: { clientCod, clientName: 'ANA LOPEZ' },
      account,
      phone,
    });
  });

  // Same length as the accepted phone case above; only the holder code differs, "0" instead of
  // "77".
  test('eight digits that nobody holds are refused and stay typed', async () => {
    routes['/people/check/account'] = holder('0');
    await submit('12345678');
    expect(toasts()).toEqual(['La cuenta no existe']);
    expect(current()?.name).toBe('NumberAccount');
    expect(screen.getByTestId('number-account-input').props.value).toBe('12345678');
  });

  // A lone "0" gets the digits-only message although it is a digit, while an empty text has a
  // message of its own.
  test.each([
    ['nothing', '', 'El número de cuenta es requerido'],
    ['a single zero', '0', 'Campo cuenta solo puede contener números'],
    ['a trailing letter', '12345678a', 'Campo cuenta solo puede contener números'],
  ])('%s is refused before any request', async (_case, typed, message) => {
    await submit(typed);
    expect(toasts()).toEqual([message]);
    expect(checks()).toEqual([]);
  });

  test('a second press while the check runs sends nothing', async () => {
    // Leaves the check pending, so the second press falls while the first is still running.
    routes['/people/check/account'] = never;
    await submit('0012345678');
    fireEvent.press(screen.getByTestId('number-account-continue'));
    await flush();
    expect(checks()).toHaveLength(1);
  });

  test('the server refusing the check shows its message', async () => {
    routes['/people/check/account'] = refuse('Servicio no disponible');
    await submit('0012345678');
    expect(toasts()).toEqual(['Servicio no disponible']);
    // A refusal keeps the customer on this screen, where the number can be corrected or sent
    // again.
    expect(current()?.name).toBe('NumberAccount');
  });
});
