import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MANROPE } from '@/design/fonts';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import { keepSplash } from '@/platform/splash';
import { createHeldFonts, sharedSecureStorage } from '@/platform/testing';
import { FIRST_START_FACES } from './startFaces';

jest.mock('@/onlineBank/client/dispatchRequest', () => ({
  dispatchRequest: jest.fn(() => new Promise(() => undefined)),
}));
// Faces fetched as the browser does, coming in only when a case lets them.
const mockFonts = createHeldFonts();
jest.mock('@/platform/fonts', () => ({
  FONTS_LOAD_AT_RUN_TIME: true,
  loadFontFaces: (faces: readonly string[]) => mockFonts.loadFontFaces(faces),
}));
jest.mock('@/platform/links');
jest.mock('@/platform/orientation');
jest.mock('@/platform/splash');
// The native provider draws nothing until the device reports its insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-toast-message', () => {
  const { View } = jest.requireActual('react-native');
  const Host = () => <View testID="toast-host" />;
  Host.show = jest.fn();
  return { __esModule: true, default: Host };
});

const WELCOME = '¡Bienvenido a tu NORVANTICA en línea!';

/** Host elements in drawing order: later ones are drawn above earlier ones. */
const drawingOrder = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');

describe('AppRoot', () => {
  let AppRoot: typeof import('./AppRoot').AppRoot;
  let release: () => void;

  // Loading the app starts the store, so the slow key store must be in place first.
  beforeAll(() => {
    release = sharedSecureStorage.holdReads();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ AppRoot } = require('./AppRoot') as typeof import('./AppRoot'));
  });

  test('holds the splash screen as soon as the app is loaded, before anything renders', () => {
    expect(keepSplash).toHaveBeenCalledTimes(1);
  });

  test("the welcome's and the chooser's faces start while the stored slices are read, the version check once they are; the welcome waits for those faces alone", async () => {
    render(<AppRoot />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.toJSON()).toBeNull();
    expect(jest.mocked(dispatchRequest)).not.toHaveBeenCalled();
    expect(mockFonts.pending().sort()).toEqual([...FIRST_START_FACES].sort());

    await act(async () => release());
    expect(jest.mocked(dispatchRequest)).toHaveBeenCalledWith(
      expect.objectContaining({ url: '/v2/config/check/version/app' }),
    );
    expect(screen.queryByText(WELCOME)).toBeNull();

    // Its title's face alone is not enough: the arrow must not lead to a chooser still waiting.
    await act(async () => mockFonts.letIn([MANROPE.BOLD]));
    expect(screen.queryByText(WELCOME)).toBeNull();
    await act(async () => mockFonts.letIn(FIRST_START_FACES));

    const title = await screen.findByText(WELCOME);
    const order = drawingOrder();
    expect(order.indexOf(screen.getByTestId('toast-host'))).toBeGreaterThan(order.indexOf(title));

    // Every other face is still on its way, and the chooser draws at once.
    expect(mockFonts.pending().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('welcome-next'));
    expect(screen.getByTestId('product-continue')).toBeTruthy();
  });
});
