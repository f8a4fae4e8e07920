/*
 * Renders the hook with a navigation double and reads its state back through `result.current`, so
 * a test sees what a screen would get after each press. Each test starts from `open`, which waits
 * for the load to end. An answer other than the usual one has to be set on the gateway before
 * that, because the hook asks for the categories as soon as it mounts.
 */
import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';

import { renderStep, gatewayForFile } from '@/onlineBank/testing/wireSetup';
import { destinations, toastsShown } from '@/onlineBank/testing/customerSession';
import { usePayService } from './usePayService';

// The collector choice over the sandbox gateway: the load, the search, opening and closing the
// categories, the pick and the way out.

const wire = gatewayForFile();
const CATEGORIES = '/collectors/v2/categories';

/**
 * `isLoading` turns false after a success and after a failure alike, so this one wait serves both;
 * read earlier, `shown` would still be the initial empty list.
 */
const open = async () => {
  const step = renderStep((_params: object, navigation: never) => usePayService(navigation), {});
  await waitFor(() => expect(step.result.current.isLoading).toBe(false));
  return step;
};

type Model = { current: ReturnType<typeof usePayService> };
const titles = (result: Model) => result.current.shown.map((c) => c.title);
/**
 * Looks only at the categories shown, so one that is open but filtered out is not reported; clear
 * the search first to see it.
 */
const openOnes = (result: Model) =>
  result.current.shown.filter((c) => c.isOpenResponse).map((c) => c.title);

test('the categories in the server order, once, with nothing asked but the list', async () => {
  const { result } = await open();
  expect(titles(result)).toEqual(['Agua', 'Energía', 'Telefonía', 'Otros servicios']);
  expect(result.current.shown[3].options.map((o) => o.label)).toEqual([
    'PURIFICADORA AGUA VIVA',
    'COLEGIO SANTA ANA',
  ]);
  const request = await wire.gateway.onlyRequest();
  expect(request).toMatchObject({ method: 'GET', path: CATEGORIES, query: {} });
  expect(request.body).toBeUndefined();
});

test.each([
  // answer, the toasts shown, the notice left in place of the list
  ['empty', [], null],
  ['serverErrorHtml', [expect.any(String)], expect.any(String)],
  ['drop', ['Ocurrió un error de conexión'], 'Ocurrió un error de conexión'],
])(
  'a load answered "%s" leaves an empty list; a failure says why',
  async (answer, toasts, notice) => {
    await wire.gateway.answer('GET', CATEGORIES, answer);
    const { result } = await open();
    expect(result.current.shown).toEqual([]);
    expect(toastsShown()).toEqual(toasts);
    // An empty answer keeps `failed` at null, which is how the screen tells "no services" from
    // "could not load".
    expect(result.current.failed).toEqual(notice);
  },
);

test('the search filters as typed and clearing it shows the whole list again', async () => {
  const { result } = await open();
  act(() => result.current.onChangeText('search', 'agua'));
  // "Otros servicios" has no "agua" in its title, but its option "PURIFICADORA AGUA VIVA" does.
  expect(titles(result)).toEqual(['Agua', 'Otros servicios']);
  // Case is ignored but the accent counts: "energia" does not find "Energía".
  act(() => result.current.onChangeText('search', 'energia'));
  expect(titles(result)).toEqual([]);
  act(() => result.current.onChangeText('search', ''));
  expect(titles(result)).toHaveLength(4);
});

test('one category open at a time, and a toggle made while filtered survives clearing', async () => {
  const { result } = await open();
  act(() => result.current.onPressTerm(result.current.shown[0]));
  expect(openOnes(result)).toEqual(['Agua']);

  // A lone parenthesis does not compile as a regular expression, so this also pins that the search
  // takes it as plain text.
  act(() => result.current.onChangeText('search', '('));
  expect(titles(result)).toEqual(['Telefonía']);
  act(() => result.current.onPressTerm(result.current.shown[0]));
  act(() => result.current.onChangeText('search', ''));
  expect(openOnes(result)).toEqual(['Telefonía']);

  // Index 2 of the unfiltered list is "Telefonía", the open one, so this press closes it.
  act(() => result.current.onPressTerm(result.current.shown[2]));
  expect(openOnes(result)).toEqual([]);
});

test('a picked collector opens the capture with its whole category and its code', async () => {
  const { result, navigation } = await open();
  const energy = result.current.shown[1];
  act(() => result.current.openCapture(energy, '2001'));
  expect(navigation.navigate).toHaveBeenCalledWith('NpeInput', {
    collector: energy,
    selected: '2001',
  });
});

test('"Cancelar" asks first: back keeps the list, confirm shows Home', async () => {
  const { result, navigation } = await open();
  act(() => result.current.onPressTerm(result.current.shown[0]));
  act(() => result.current.cancel.open());
  // The sheet keeps its own state, so opening and closing it leaves the open category alone.
  act(() => result.current.cancel.close());
  expect(openOnes(result)).toEqual(['Agua']);
  expect(destinations(navigation)).toEqual([]);

  act(() => result.current.cancel.open());
  act(() => result.current.cancel.confirm());
  expect(result.current.cancel.visible).toBe(false);
  expect(destinations(navigation)).toEqual(['Home']);
});
