/*
 * Exercises the checkbook request screen through its visible controls, with the request dispatcher
 * replaced by a fake gateway. `beforeEach` sets up routes that succeed, a test may swap one for a
 * refusal before calling `open`, and `fill` completes the form. The assertions then look at the
 * requests sent, the toasts and what is left on screen. Timers are fake, so the tests move time
 * forward themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { isIos } from '@/platform/os';
import {
  advanceTime,
  answer,
  fakeGateway,
  flushPromises,
  refuse,
  toastTexts,
  type GatewayRoutes,
} from '@/platform/testing';

import { renderRoute } from '../testing/renderRoute';
import { RequestCheckbook } from './RequestCheckbook';

// Jest hoists these mocks above the imports, so the screen receives the fake dispatcher when it
// loads.
jest.mock('@/onlineBank/client/dispatchRequest', () => ({ dispatchRequest: jest.fn() }));
jest.mock('@/platform/os', () => ({
  isIos: jest.fn(() => true),
  isAndroid: () => false,
  osName: () => 'ios',
}));

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
const DOCUMENTS = 'GET /v2/people/documents';
const MODELS = 'GET /v2/checkbook/types';
const AGENCIES = 'GET /v2/info/address/agencies';
const SEND = 'POST /v2/checkbook/customer/request';

/**
 * Rebuilt before each test, so a refusal set in one does not leak into the next. Tests replace
 * entries after `serve` has received the object, and so rely on it being read when a request
 * arrives.
 */
let routes: GatewayRoutes<BelRequestConfig>;

const open = (params: object = { account_number: '0023456789' }) =>
  renderRoute('RequestCheckbook', RequestCheckbook, params, ['Main']);

/**
 * The header is pressed first to open the list, as its options are looked up only after that.
 */
const choose = (field: string, index = 0) => {
  fireEvent.press(screen.getByTestId(`checkbook-${field}-header`));
  fireEvent.press(screen.getByTestId(`checkbook-${field}-option-${index}`));
};

/**
 * Fills in everything but the account number, which comes from the route params. The document type
 * is chosen before the number is typed, because the expected mask belongs to the type.
 */
const fill = () => {
  choose('modelCheckbook');
  fireEvent.changeText(screen.getByTestId('checkbook-countCheckbook'), '2');
  fireEvent.changeText(screen.getByTestId('checkbook-customCheckbook'), 'ANA LÓPEZ');
  fireEvent.changeText(screen.getByTestId('checkbook-authorizatedPerson'), 'LUIS PÉREZ');
  choose('documentType');
  fireEvent.changeText(screen.getByTestId('checkbook-document'), '123456789');
};

/** Lets the confirmation sheet's slide end inside act, so it never updates after the test. */
const settle = () => advanceTime(600);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Set again for each test, since the platform test may have left it returning false.
  jest.mocked(isIos).mockReturnValue(true);
  routes = {
    [DOCUMENTS]: answer([{ document_type: 'DUI', code_document_type: '1' }]),
    [MODELS]: answer({
      checkbooks_types: [{ description: 'Personal 25', code_type_checkbook: 'P25' }],
    }),
    [AGENCIES]: answer({ result: [[{ NOMBRE_MOSTRAR: 'Agencia Central', COD_AGENCIA: '001' }]] }),
    [SEND]: answer(null),
  };
  gateway.serve(routes);
});

afterEach(() => jest.useRealTimers());

test('the three lists load one after the other, in order', async () => {
  await open();
  expect(gateway.sent()).toEqual([DOCUMENTS, MODELS, AGENCIES]);
});

// The second value serves two checks: on iOS a refused model list closes the form and shows the
// message, and elsewhere the form stays with no toast.
test.each([
  [true, false],
  [false, true],
])('a failed model list on iOS %s leaves the screen: %s', async (ios, leaves) => {
  jest.mocked(isIos).mockReturnValue(ios);
  routes[MODELS] = refuse('Servicio no disponible');
  await open();
  expect(screen.queryByTestId('checkbook-continue') === null).toBe(leaves);
  expect(toastTexts().includes('Servicio no disponible')).toBe(leaves);
});

test('the exact body, with the mask of document type "1" and no agency', async () => {
  await open();
  fill();
  fireEvent.press(screen.getByTestId('checkbook-continue'));
  await flushPromises();
  settle();
  // The typed "123456789" must arrive as "12345678-9", and the one name typed fills both
  // `checkbook_name` and `person_name`. `toEqual` also fails on an unexpected extra field.
  expect(gateway.sentTo(SEND)[0]?.data).toEqual({
    account_number: '0023456789',
    agency_code: '',
    agency_code_request: 11109,
    authorized_person: 'LUIS PÉREZ',
    checkbook_name: 'ANA LÓPEZ',
    code_document_type: '1',
    code_type_checkbook: 'P25',
    comment: 'SOLICITUD DESDE MOVILs',
    document_number: '12345678-9',
    person_name: 'ANA LÓPEZ',
    quantity_checkbook: '2',
  });
  expect(screen.getByText('¡Solicitud enviada!')).toBeTruthy();
});

test('another request keeps holder and account and empties the rest', async () => {
  await open();
  fill();
  fireEvent.press(screen.getByTestId('checkbook-continue'));
  await flushPromises();
  settle();
  fireEvent.press(screen.getByTestId('request-sent-another'));
  settle();
  fireEvent.press(screen.getByTestId('checkbook-continue'));
  await flushPromises();
  // Still one request after the second press: the emptied form is not sent.
  expect(gateway.sentTo(SEND)).toHaveLength(1);
  expect(screen.getByTestId('checkbook-account').props.value).toBe('0023456789');
  expect(screen.getByTestId('checkbook-countCheckbook').props.value).toBe('');
});

test('a refused request shows its message and keeps the form', async () => {
  routes[SEND] = refuse('La cuenta no admite chequeras');
  await open();
  fill();
  fireEvent.press(screen.getByTestId('checkbook-continue'));
  await flushPromises();
  expect(toastTexts()).toContain('La cuenta no admite chequeras');
  expect(screen.queryByText('¡Solicitud enviada!')).toBeNull();
  // The typed quantity is still there, so the customer can try again without filling in the form
  // anew.
  expect(screen.getByTestId('checkbook-countCheckbook').props.value).toBe('2');
});

// The rest of the form is filled in, so the missing account number is what holds the request back.
test('without an account number "Continuar" never sends', async () => {
  await open({});
  fill();
  fireEvent.press(screen.getByTestId('checkbook-continue'));
  await flushPromises();
  expect(gateway.sentTo(SEND)).toHaveLength(0);
});
