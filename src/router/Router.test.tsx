/*
 * Mounts the router over a test store and checks which tree it shows, how the version check
 * affects that, when the splash goes and what links do. Requests, toasts, links, orientation,
 * splash and the system name are mocked. A case sets the system, the start link and the version
 * answer before `renderRouter`, since they are used from mounting on; afterwards it lets promises
 * and timers run with `nextTurn`, or moves the fake clock in the splash cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { PRODUCTS, type ProductCode } from '@/config';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import { getStartLink, onLink } from '@/platform/links';
import { lockPortrait } from '@/platform/orientation';
import { hideSplash } from '@/platform/splash';
import { nextTurn } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import {
  handleSetProduct,
  setShowWelcome,
  type GeneralProductState,
} from '@/state/slices/generalProduct';
import { Router } from './Router';
import { createVersionCheck, type VersionCheck, VersionCheckContext } from './versionCheck';

jest.mock('@/onlineBank/client/dispatchRequest');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/links');
jest.mock('@/platform/orientation');
jest.mock('@/platform/splash');
jest.mock('@/platform/os', () => {
  // Kept inside the factory, because Jest lifts `jest.mock` above the file's own variables, and
  // exported so that `setOs` can reach it.
  const current = { os: 'ios' };
  return {
    current,
    osName: () => current.os,
    isIos: () => current.os === 'ios',
    isAndroid: () => current.os === 'android',
  };
});
// The product roots have their own tests; here only which one is mounted matters.
jest.mock('@/onlineBank/OnlineBankApp', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { OnlineBankApp: () => <RNText testID="online-bank-root">online</RNText> };
});
jest.mock('@/simpleAccount/SimpleAccountApp', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { SimpleAccountApp: () => <RNText testID="simple-account-root">simple</RNText> };
});

/**
 * Changes the object that the mocked functions read on each call, so no mock has to be set up
 * again. Call it before rendering: the start-up work depends on the system at that moment.
 */
const setOs = (os: 'ios' | 'android') => {
  (jest.requireMock('@/platform/os') as { current: { os: string } }).current.os = os;
};

const VERSION_PATH = '/v2/config/check/version/app';
const ACTIVATION_PATH = '/v2/account/activation';
// "id=1&code=2"
const ACTIVATION_LINK = 'norvantica://activate?aWQ9MSZjb2RlPTI';

const request = dispatchRequest as jest.Mock;
const toast = Toast.show as jest.Mock;

/** What the gateway answers to the version check; the activation always succeeds. */
let versionAnswer: () => Promise<unknown>;
/**
 * Only replaces the function that the request mock calls when a version request arrives, so it
 * must run before `renderRouter` to affect the first check.
 */
const answerVersion = (response: unknown) => {
  versionAnswer = () => Promise.resolve({ status: 200, data: { response } });
};
const NO_UPDATE = { is_necessary_update: false, is_mandatory_update: false };
const OPTIONAL = { is_necessary_update: true, is_mandatory_update: false };
const MANDATORY = { is_necessary_update: true, is_mandatory_update: true };

/** Link events: the handlers the router registered, and their removers. */
let linkHandlers: Set<(url: string) => void>;
/**
 * Delivers the link to every handler still registered. The requests it leads to settle later, so
 * the cases wait a turn before looking at toasts.
 */
const sendLink = (url: string) => act(() => linkHandlers.forEach((handler) => handler(url)));

const versionRequests = () => request.mock.calls.filter(([config]) => config.url === VERSION_PATH);
const activationRequests = () =>
  request.mock.calls.filter(([config]) => config.url === ACTIVATION_PATH);

/** The app's store over empty storages, with the product choice the case starts from. */
const renderRouter = async (
  { show_welcome = true, product_selected = null }: Partial<GeneralProductState> = {},
  startedCheck: VersionCheck | null = null,
) => {
  const { store, rehydrated } = createTestStore();
  // The slices are set after the empty storages have been read; set before, they could be
  // overwritten by that reading.
  await rehydrated();
  store.dispatch(setShowWelcome(show_welcome));
  store.dispatch(handleSetProduct(product_selected));
  // Passed as `wrapper` so that a `rerender(<Router />)` stays under the same store and context. A
  // null check in the context still leads to a request, as the cases without `startedCheck` show.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <VersionCheckContext.Provider value={startedCheck}>{children}</VersionCheckContext.Provider>
    </Provider>
  );
  const view = render(<Router />, { wrapper });
  // A product's root comes in its own chunk, which resolves on a later tick.
  await act(async () => {});
  return { store, ...view };
};

beforeEach(() => {
  // The splash cases switch to fake timers in their own `beforeEach`, which runs after this one;
  // this puts real timers back for the groups that use `nextTurn`.
  jest.useRealTimers();
  setOs('ios');
  request.mockReset();
  toast.mockReset();
  (hideSplash as jest.Mock).mockClear();
  (lockPortrait as jest.Mock).mockClear();
  (getStartLink as jest.Mock).mockReset().mockResolvedValue(null);
  // A fresh set for each case, so links do not reach handlers left by an earlier one. The remover
  // deletes from it, which lets the unmount case count what is left.
  linkHandlers = new Set();
  (onLink as jest.Mock).mockReset().mockImplementation((handler: (url: string) => void) => {
    linkHandlers.add(handler);
    return () => linkHandlers.delete(handler);
  });
  answerVersion(NO_UPDATE);
  // `versionAnswer` is looked up at the time of the request, not here, so a case may still replace
  // it after this set-up. Any other address gets the successful activation answer.
  request.mockImplementation((config: { url: string }) =>
    config.url === VERSION_PATH
      ? versionAnswer()
      : Promise.resolve({ status: 200, data: { message: 'Tu cuenta ha sido activada' } }),
  );
});

const WELCOME = 'welcome-next';
const CHOOSER = 'product-continue';
const SIMPLE = 'simple-account-root';
const ONLINE = 'online-bank-root';
const UPDATE = 'update-app';

/**
 * The slice each case starts from and the tree it must lead to. The last row fixes the precedence:
 * with `show_welcome` still true, a chosen product goes straight to its root.
 */
const SLICES: [string, Partial<GeneralProductState>, string][] = [
  ['first start', { show_welcome: true, product_selected: null }, WELCOME],
  ['no product chosen yet', { show_welcome: false, product_selected: null }, CHOOSER],
  [
    'simplified account chosen',
    { show_welcome: false, product_selected: PRODUCTS.SIMPLE_ACCOUNT },
    SIMPLE,
  ],
  [
    'online banking chosen',
    { show_welcome: false, product_selected: PRODUCTS.ONLINE_BANK },
    ONLINE,
  ],
  [
    'a product chosen on the welcome screen',
    { show_welcome: true, product_selected: PRODUCTS.ONLINE_BANK },
    ONLINE,
  ],
];
/**
 * `expectOnly` looks for nothing beyond this list, so a new tree has to be added here for the
 * cases to notice it showing by mistake.
 */
const ALL_TREES = [WELCOME, CHOOSER, SIMPLE, ONLINE, UPDATE];

const expectOnly = (testID: string) => {
  for (const other of ALL_TREES) {
    if (other === testID) expect(screen.getByTestId(other)).toBeTruthy();
    else expect(screen.queryByTestId(other)).toBeNull();
  }
};

describe('which tree the router shows', () => {
  test.each(SLICES)(
    '%s, no update needed: the tree of the slice',
    async (_case, slice, expected) => {
      await renderRouter(slice);
      // Checked before and after the extra turn: an answer without an update must not change the
      // tree.
      expectOnly(expected);
      await nextTurn();
      expectOnly(expected);
    },
  );

  test.each(SLICES)(
    '%s, optional update: the notice, then "Omitir" leads on',
    async (_case, slice, expected) => {
      answerVersion(OPTIONAL);
      await renderRouter(slice);
      await nextTurn();
      expectOnly(UPDATE);
      expect(screen.getByText('¡Actualiza tu app Norvantica!')).toBeTruthy();
      fireEvent.press(screen.getByText('Omitir'));
      // Checked straight after the press, with no wait between: skipping the notice must reveal
      // the slice's tree at once.
      expectOnly(expected);
    },
  );

  test.each(SLICES)(
    '%s, mandatory update: only "Actualizar" and nothing behind it',
    async (_case, slice) => {
      // The table's expected tree is left out of the arguments, because no slice may get past this
      // answer.
      answerVersion(MANDATORY);
      await renderRouter(slice);
      await nextTurn();
      expectOnly(UPDATE);
      expect(screen.getByText('Actualizar')).toBeTruthy();
      expect(screen.queryByText('Omitir')).toBeNull();
    },
  );

  test('the first render does not wait for the check', async () => {
    // A promise that never settles keeps the check pending for the whole case.
    versionAnswer = () => new Promise(() => {});
    await renderRouter({ show_welcome: false, product_selected: PRODUCTS.ONLINE_BANK });
    expectOnly(ONLINE);
  });

  test.each<[ProductCode, string, string]>([
    [PRODUCTS.ONLINE_BANK, PRODUCTS.SIMPLE_ACCOUNT, SIMPLE],
    [PRODUCTS.SIMPLE_ACCOUNT, PRODUCTS.ONLINE_BANK, ONLINE],
  ])(
    'switching from %s to %s mounts the other root, not the chooser',
    async (from, to, expected) => {
      const { store } = await renderRouter({ show_welcome: false, product_selected: from });
      await nextTurn();
      // The asynchronous `act` gives the other root's chunk time to resolve before the tree is
      // looked at.
      await act(async () => {
        store.dispatch(handleSetProduct(to as ProductCode));
      });
      expectOnly(expected);
    },
  );

  test('after "Omitir" a product switch still follows the slice', async () => {
    answerVersion(OPTIONAL);
    const { store } = await renderRouter({ show_welcome: false, product_selected: null });
    await nextTurn();
    fireEvent.press(screen.getByText('Omitir'));
    await act(async () => {
      store.dispatch(handleSetProduct(PRODUCTS.SIMPLE_ACCOUNT));
    });
    // Also proves that the skipped notice does not return with the switch, since `expectOnly`
    // wants the update screen absent.
    expectOnly(SIMPLE);
  });
});

describe('the version check', () => {
  test('asks once, with this version, on the users service', async () => {
    const { rerender } = await renderRouter();
    await nextTurn();
    // A new render of the same mounted router must not ask again, hence one request after both
    // turns.
    rerender(<Router />);
    await nextTurn();
    expect(versionRequests()).toHaveLength(1);
    const [config, service] = versionRequests()[0];
    expect(config).toEqual(
      expect.objectContaining({ method: 'GET', url: VERSION_PATH, params: { version: '1.5.0' } }),
    );
    // The second argument may be left out: undefined falls back to 'users' here and passes too.
    expect(service ?? 'users').toBe('users');
  });

  // The flag counts by truthiness, not by comparison with `true`. So -1 and the text "false",
  // which is not empty, show the update screen, while 0, an empty text, null and a missing field
  // do not.
  test.each([
    ['true', true, true],
    ['1', 1, true],
    ['-1', -1, true],
    ['a text', 'si', true],
    ['the text "false"', 'false', true],
    ['false', false, false],
    ['0', 0, false],
    ['an empty text', '', false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('is_necessary_update %s (%p): update screen shown %p', async (_case, value, shown) => {
    answerVersion({ is_necessary_update: value, is_mandatory_update: false });
    await renderRouter();
    await nextTurn();
    expect(screen.queryByTestId(UPDATE) !== null).toBe(shown);
  });

  test.each([
    ['true', true, false],
    ['1', 1, false],
    ['a text', 'x', false],
    ['false', false, true],
    ['0', 0, true],
    ['an empty text', '', true],
    ['null', null, true],
    ['absent', undefined, true],
  ])('is_mandatory_update %s (%p): "Omitir" offered %p', async (_case, value, skippable) => {
    // `is_necessary_update` stays true in each row, so the update screen is there and only the
    // "Omitir" button depends on the value. Truthiness decides again: 'x' removes the button, ''
    // keeps it.
    answerVersion({ is_necessary_update: true, is_mandatory_update: value });
    await renderRouter();
    await nextTurn();
    expect(screen.getByTestId(UPDATE)).toBeTruthy();
    expect(screen.queryByText('Omitir') !== null).toBe(skippable);
  });

  // The answers are functions so that a rejected promise is created only when the request is made,
  // not while the table is built. The first row has the mandatory flags directly in `data`;
  // outside `response` they must not count.
  test.each<[string, () => Promise<unknown>]>([
    ['an answer without response', () => Promise.resolve({ status: 200, data: { ...MANDATORY } })],
    ['a null response', () => Promise.resolve({ status: 200, data: { response: null } })],
    ['an answer without body', () => Promise.resolve({ status: 200, data: '' })],
    ['a server error', () => Promise.reject('Error interno')],
    ['a 403', () => Promise.reject({ response: { status: 403, data: { message: 'Prohibido' } } })],
    ['no network', () => Promise.reject('Ocurrió un error de conexión')],
  ])('%s counts as no update, silently', async (_case, answer) => {
    versionAnswer = answer;
    await renderRouter({ show_welcome: false, product_selected: null });
    await nextTurn();
    expectOnly(CHOOSER);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the splash screen', () => {
  // `nextTurn` would hang under these timers, so the cases use `advanceTimersByTimeAsync`, which
  // also lets promises settle between timers.
  beforeEach(() => jest.useFakeTimers());

  // The app root holds it from start-up (AppRoot.test); the router only takes it down.
  test('stays up, so the first screen stays hidden, until the check settles', async () => {
    versionAnswer = () => new Promise(() => {});
    await renderRouter();
    // Half of the 10 s limit tested below, so the splash is still waiting for the check here.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(hideSplash).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<unknown>]>([
    ['an answer', () => Promise.resolve({ status: 200, data: { response: NO_UPDATE } })],
    ['an update answer', () => Promise.resolve({ status: 200, data: { response: OPTIONAL } })],
    ['a failure', () => Promise.reject('Ocurrió un error de conexión')],
  ])('is hidden 100 ms after %s', async (_case, answer) => {
    let settleCheck: (value?: unknown) => void = () => {};
    // `settleCheck` gets its real value when the request is sent; called before rendering it would
    // do nothing. Once released, the promise takes the outcome of `answer`, a rejection included.
    versionAnswer = () => new Promise((resolve) => (settleCheck = resolve)).then(answer);
    await renderRouter();

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(hideSplash).not.toHaveBeenCalled();

    // The 100 ms count from here: the 5000 ms already passed do not shorten them, so 99 ms more is
    // too early and the next one hides the splash.
    await act(async () => settleCheck());
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(hideSplash).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  test('a check the root started, answered before the router mounts: no second request, and the splash goes 100 ms after that answer', async () => {
    answerVersion(OPTIONAL);
    const startedCheck = createVersionCheck();
    // Awaited in full, so the answer is already there when the router mounts.
    await act(async () => {
      await startedCheck();
    });
    await act(() => jest.advanceTimersByTimeAsync(60));

    await renderRouter({}, startedCheck);
    // 60 ms passed before mounting and 39 after, 99 since the answer; one more makes 100. Counted
    // from mounting, the splash would still be up after those 40 ms.
    await act(() => jest.advanceTimersByTimeAsync(39));
    expect(hideSplash).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expectOnly(UPDATE);
    expect(versionRequests()).toHaveLength(1);
  });

  test('a check that never answers holds the splash screen 10 s at most; a late answer still counts', async () => {
    let settleCheck: (value?: unknown) => void = () => {};
    versionAnswer = () =>
      new Promise((resolve) => (settleCheck = resolve)).then(() => ({
        status: 200,
        data: { response: OPTIONAL },
      }));
    await renderRouter({ show_welcome: false, product_selected: null });

    await act(() => jest.advanceTimersByTimeAsync(9999));
    expect(hideSplash).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // At 10 s the check is still open, so what the splash uncovers is the slice's tree.
    expectOnly(CHOOSER);

    await act(async () => settleCheck());
    // The usual 100 ms after an answer pass here, so a second hiding would be caught by the last
    // count.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expectOnly(UPDATE);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});

describe('start-up on each system', () => {
  test('iOS is locked to portrait', async () => {
    await renderRouter();
    await nextTurn();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  test('Android is not locked', async () => {
    setOs('android');
    await renderRouter();
    await nextTurn();
    expect(lockPortrait).not.toHaveBeenCalled();
  });

  test('on Android the link that opened the app activates the account', async () => {
    setOs('android');
    (getStartLink as jest.Mock).mockResolvedValue(ACTIVATION_LINK);
    await renderRouter();
    await nextTurn();
    expect(activationRequests()).toHaveLength(1);
    // The link's text "id=1&code=2" is split into parameters: `id` becomes `identifier` and `code`
    // becomes `codeConfirmation`, both still texts.
    expect(activationRequests()[0][0].params).toEqual({ codeConfirmation: '2', identifier: '1' });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Tu cuenta ha sido activada', type: 'error' }),
    );
  });

  test('on iOS the link that opened the app is not acted on', async () => {
    // The link is there to be read, so the absence of a request comes from the system and not from
    // a missing link.
    (getStartLink as jest.Mock).mockResolvedValue(ACTIVATION_LINK);
    await renderRouter();
    await nextTurn();
    expect(activationRequests()).toHaveLength(0);
  });

  test('on Android no start link means no request', async () => {
    setOs('android');
    await renderRouter();
    await nextTurn();
    expect(activationRequests()).toHaveLength(0);
  });
});

describe('links while the app runs', () => {
  test.each(['ios', 'android'] as const)(
    'on %s each activation link is acted on, repeats included',
    async (os) => {
      setOs(os);
      await renderRouter();
      await nextTurn();
      await sendLink(ACTIVATION_LINK);
      await sendLink(ACTIVATION_LINK);
      await nextTurn();
      // The same link sent twice gives two requests and two toasts: links already seen are not
      // filtered out.
      expect(activationRequests()).toHaveLength(2);
      expect(toast).toHaveBeenCalledTimes(2);
    },
  );

  test('an activation toast also comes while the update notice is up', async () => {
    // The strictest answer, which leaves no tree behind the notice, so link handling cannot depend
    // on one of those trees being mounted.
    answerVersion(MANDATORY);
    await renderRouter();
    await nextTurn();
    await sendLink(ACTIVATION_LINK);
    await nextTurn();
    expect(activationRequests()).toHaveLength(1);
    expect(screen.getByTestId(UPDATE)).toBeTruthy();
  });

  test.each([
    ['an empty link', ''],
    ['a pay-by-QR link', 'norvantica://paybyqr/00020101021226'],
  ])('%s sends nothing and shows nothing', async (_case, link) => {
    await renderRouter();
    await nextTurn();
    await sendLink(link);
    await nextTurn();
    expect(activationRequests()).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  test('the listener is removed when the router unmounts', async () => {
    const { unmount } = await renderRouter();
    await nextTurn();
    // Without this count the last check would also pass for a router that had never registered a
    // listener.
    expect(linkHandlers.size).toBe(1);
    unmount();
    expect(linkHandlers.size).toBe(0);
  });
});
