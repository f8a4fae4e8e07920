/*
 * Runs the promotions tab in a test stack with a mocked request dispatcher, so hook, carousel and
 * navigation are exercised together. Before each test the gateway is given one good answer with
 * three banners; a test may swap that answer before opening the tab or between two loads. Timers
 * are fake, so the banner pace and the return from another screen move only when a test advances
 * the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { pageAttributes } from '@/design/testing/pageAttributes';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import type { BelRequestConfig } from '@/onlineBank/client/types';
import { openScreen } from '@/onlineBank/testing/openScreen';
import {
  advanceTime,
  answer,
  fakeGateway,
  flushPromises,
  OpenedRoute,
  refuse,
  toastTexts,
  type GatewayRoutes,
} from '@/platform/testing';

import { BANNER_PACE_MS } from './BannerCarousel';
import { Promotions } from './Promotions';

// Jest hoists this call above the imports, so the client code below already receives the mock.
jest.mock('@/onlineBank/client/dispatchRequest', () => ({ dispatchRequest: jest.fn() }));

const gateway = fakeGateway<BelRequestConfig>(dispatchRequest as jest.Mock);
const BANNERS = 'GET /v2/configurations/banners/images';

const banner = (n: number) => ({ resource: `IMG${n}`, file_name: `banner-${n}.jpg` });
/**
 * Rebuilt before each test. Tests assign a new reply into this same table after it has been
 * served, so the object must stay the one the gateway was given.
 */
let routes: GatewayRoutes<BelRequestConfig>;

/** Another screen of the stack that goes straight back, so the tab regains focus. */
const Away = ({ navigation }: { navigation: { goBack: () => void } }) => {
  useEffect(() => {
    // With fake timers the screen stays up until the test advances the clock past 10 ms, which
    // makes the loss of focus real before the return.
    const timer = setTimeout(() => navigation.goBack(), 10);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <Text>away</Text>;
};

const open = async (profile: object = { segmentation: 'PREMIUM' }) => {
  await openScreen(
    {
      promotions: Promotions as never,
      RequestProduct: OpenedRoute,
      Notifications: OpenedRoute,
      DrawerMenu: Away as never,
    },
    profile,
  );
  // The load starts in a microtask after the focus effect, so its answer is drawn only once
  // promises are flushed.
  await flushPromises();
};

const shownImages = () =>
  screen.queryAllByTestId(/^promotions-banner-/).map((image) => image.props.source.uri);
/** Which page mark the page itself tells a screen reader is the banner on show. */
const markShown = () =>
  screen
    .queryAllByTestId(/^promotions-mark-/)
    .map((mark) => pageAttributes(mark.props)['aria-current'] === true);

/** Leaves the tab for a screen that comes straight back. */
const leaveAndReturn = async () => {
  fireEvent.press(screen.getByTestId('header-settings'));
  await flushPromises();
  // 20 ms is past the 10 ms of `Away` but far below the banner pace, so the return does not
  // advance the carousel.
  advanceTime(20);
  await flushPromises();
  await flushPromises();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Toast, 'show')
    .mockImplementation(() => undefined)
    .mockClear();
  routes = { [BANNERS]: answer({ banners_resource: [banner(1), banner(2), banner(3)] }) };
  gateway.serve(routes);
});
afterEach(() => jest.useRealTimers());

test("the segment's banners show in order as JPEG images", async () => {
  await open();
  expect(gateway.sentTo(BANNERS).map((config) => config.params)).toEqual([
    { platform: 'app', code_segment: 'PREMIUM' },
  ]);
  expect(screen.getByText('Promociones NORVANTICA')).toBeTruthy();
  expect(shownImages()).toEqual([
    'data:image/jpeg;base64,IMG1',
    'data:image/jpeg;base64,IMG2',
    'data:image/jpeg;base64,IMG3',
  ]);
});

test('a profile without a segment asks with the platform alone', async () => {
  await open({});
  const [query] = gateway.sentTo(BANNERS).map((config) => config.params);
  // `toEqual` ignores keys whose value is undefined, so this holds although the hook passes
  // `code_segment: undefined`.
  expect(query).toEqual({ platform: 'app' });
});

test('the banners advance by themselves and wrap to the first', async () => {
  await open();
  expect(markShown()).toEqual([true, false, false]);
  advanceTime(BANNER_PACE_MS);
  expect(markShown()).toEqual([false, true, false]);
  // From index 1, two paces give (1 + 1) % 3 = 2 and then (2 + 1) % 3 = 0, the first banner again.
  advanceTime(2 * BANNER_PACE_MS);
  expect(markShown()).toEqual([true, false, false]);
});

test('coming back to the tab loads again, and a failed reload keeps the banners', async () => {
  await open();
  routes[BANNERS] = refuse('Servicio no disponible');
  await leaveAndReturn();
  expect(gateway.sentTo(BANNERS)).toHaveLength(2);
  expect(shownImages()).toHaveLength(3);
  expect(toastTexts()).toEqual([]);
});

test('the tab shows its spinner while a reload is on its way', async () => {
  await open();
  // A promise that never settles holds `loading` at true, so the spinner can be observed.
  routes[BANNERS] = () => new Promise(() => undefined);
  await leaveAndReturn();
  expect(screen.getByTestId('promotions-loading')).toBeTruthy();
  expect(screen.queryByTestId('promotions-request')).toBeNull();
});

// Three ways to end with no banners: an empty list is stored as it is, a missing list is ignored,
// and a refusal is caught. In the last two the initial empty array remains.
test.each([
  ['an empty list', answer({ banners_resource: [] })],
  ['an answer without the list', answer({})],
  ['a failed load', refuse('Servicio no disponible')],
])('%s leaves the title and the request card, without the carousel', async (_case, reply) => {
  routes[BANNERS] = reply;
  await open();
  expect(screen.getByText('Promociones NORVANTICA')).toBeTruthy();
  expect(screen.queryByTestId('promotions-carousel')).toBeNull();
  fireEvent.press(screen.getByTestId('promotions-request'));
  expect(screen.getByTestId('opened-RequestProduct').props.children).toBe('null');
});

test('a single banner shows alone', async () => {
  routes[BANNERS] = answer({ banners_resource: [banner(7)] });
  await open();
  expect(shownImages()).toEqual(['data:image/jpeg;base64,IMG7']);
  // With fewer than two banners no interval is set, so a full pace changes nothing.
  advanceTime(BANNER_PACE_MS);
  expect(markShown()).toEqual([true]);
});

test('the bell opens the notifications', async () => {
  await open();
  fireEvent.press(screen.getByTestId('header-notify'));
  expect(screen.getByTestId('opened-Notifications')).toBeTruthy();
});
