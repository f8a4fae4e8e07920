/*
 * Opens the FAQ from the sign-in's own button and checks the accordion, the empty list and the
 * failed load, then tests `readFaq` directly on malformed server answers. Replies come from
 * `routes`, refilled before each test; a test that needs another reply sets it before `openFaq`,
 * because the list is loaded when the screen opens. Timers are fake, so the helpers advance the
 * clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
import { SimpleAuthNavigator } from '@/simpleAccount/navigation/SimpleAuthNavigator';
import {
  muteToasts,
  ok,
  refuse,
  type Reply,
  renderScreen,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { readFaq } from './useFaq';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/device');
jest.mock('@/platform/links');

/**
 * The second answer holds markup, to show that tags appear literally as text; the third entry has
 * none, to cover a question that cannot open.
 */
const FAQ = [
  { PREGUNTA: '¿Qué es Quillabeta?', RESPUESTA: 'Una cuenta simplificada.' },
  { PREGUNTA: '¿Cuánto cuesta?', RESPUESTA: '<b>Nada</b>' },
  { PREGUNTA: 'Sin respuesta', RESPUESTA: '' },
];

let routes: Record<string, Reply>;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  muteToasts().mockClear();
  routes = { '/people/faq': ok({ faq: FAQ }) };
  serve([jest.mocked(dispatchRequestLogin), jest.mocked(dispatchRequest)], () => routes);
});
afterEach(() => jest.useRealTimers());

const openFaq = async () => {
  renderScreen(<SimpleAuthNavigator />);
  fireEvent.press(await screen.findByTestId('login-faq'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  await screen.findByTestId('faq');
};

const press = async (index: number) => {
  fireEvent.press(screen.getByTestId(`faq-item-${index}`));
  // 250 ms outlasts the entry's 200 ms slide, so the animation has ended before anything is
  // checked.
  await act(() => jest.advanceTimersByTimeAsync(250));
};

/**
 * Lists the answers now on screen in the order of `FAQ`. The empty answer is dropped first, as it
 * could never count as open.
 */
const openAnswers = () =>
  FAQ.map((entry) => entry.RESPUESTA).filter((answer) => answer && screen.queryByText(answer));

describe('frequent questions', () => {
  test('one answer open at a time; pressing the open one closes it', async () => {
    await openFaq();
    expect(screen.getByText('Preguntas Frecuentes')).toBeTruthy();
    expect(openAnswers()).toEqual([]);
    await press(0);
    expect(openAnswers()).toEqual(['Una cuenta simplificada.']);
    await press(1);
    expect(openAnswers()).toEqual(['<b>Nada</b>']);
    await press(1);
    expect(openAnswers()).toEqual([]);
  });

  test('an entry without an answer opens nothing but still closes the open one', async () => {
    await openFaq();
    await press(0);
    await press(2);
    expect(openAnswers()).toEqual([]);
    // Pressed, yet still reported as collapsed: the expanded state needs an answer as well as the
    // open flag.
    expect(screen.getByTestId('faq-item-2').props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });

  test('an empty list shows the title alone', async () => {
    routes['/people/faq'] = ok({ faq: [] });
    await openFaq();
    expect(screen.getByText('Preguntas Frecuentes')).toBeTruthy();
    expect(screen.queryByTestId('faq-item-0')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  test('a failed load says so instead of reading as no questions', async () => {
    routes['/people/faq'] = refuse('Servicio no disponible');
    await openFaq();
    expect(toasts()).toEqual(['Servicio no disponible']);
    // The spinner must be gone too, so a refusal ends the loading and does not leave the screen
    // waiting.
    expect(screen.queryByTestId('faq-loading')).toBeNull();
  });
});

// An entry without a question is dropped, while one without an answer stays: `{ PREGUNTA: 7 }`
// comes out with the question '7', an empty answer and closed.
test.each([
  ['no list', {}, []],
  ['entries that are not records or lack a question', { faq: [null, 'x', { RESPUESTA: 'r' }] }, []],
  [
    'numbers read as texts, a missing answer as none',
    { faq: [{ PREGUNTA: 7 }] },
    [{ PREGUNTA: '7', RESPUESTA: '', isOpen: false }],
  ],
])('the server list with %s', (_case, response, expected) => {
  expect(readFaq(response)).toEqual(expected);
});
