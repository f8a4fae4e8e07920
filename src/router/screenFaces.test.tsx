import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { ALL_FACES } from '@/design/fonts';
import { dispatchRequest } from '@/onlineBank/client/dispatchRequest';
import { createHeldFonts } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { handleSetProduct, setShowWelcome } from '@/state/slices/generalProduct';
import { Router } from './Router';
import { CHOOSER_FACES, FIRST_START_FACES, UPDATE_FACES } from './startFaces';

// The browser's way with fonts: each face comes in only when a case lets it.
const mockFonts = createHeldFonts();
jest.mock('@/platform/fonts', () => ({
  FONTS_LOAD_AT_RUN_TIME: true,
  loadFontFaces: (faces: readonly string[]) => mockFonts.loadFontFaces(faces),
}));
jest.mock('@/onlineBank/client/dispatchRequest');
jest.mock('@/platform/links');
jest.mock('@/platform/orientation');
jest.mock('@/platform/splash');

/** Every font family the drawn tree names: in text styles and in the logos' SVG words. */
const drawnFaces = (): string[] => {
  const faces = new Set<string>();
  const visit = (node: ReactTestInstance) => {
    const { style, fontFamily, font } = node.props as {
      style?: unknown;
      fontFamily?: string;
      font?: { fontFamily?: string };
    };
    const styled = (StyleSheet.flatten(style as never) as { fontFamily?: string } | undefined)
      ?.fontFamily;
    for (const face of [styled, fontFamily, font?.fontFamily]) if (face) faces.add(face);
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(screen.UNSAFE_root);
  return [...faces];
};

// The app's one gate keeps every face a case let in: each screen still has a face of its own
// when its case comes, so the chooser, whose faces the welcome also waits for, goes first.
const SCREENS: [string, { show_welcome: boolean; update?: boolean }, readonly string[], string][] =
  [
    ['the chooser', { show_welcome: false }, CHOOSER_FACES, 'product-continue'],
    [
      'the welcome screen (with the chooser after it)',
      { show_welcome: true },
      FIRST_START_FACES,
      'welcome-next',
    ],
    ['the update notice', { show_welcome: true, update: true }, UPDATE_FACES, 'update-app'],
  ];

describe('each screen before a product waits for its own faces, and for no other', () => {
  test.each(SCREENS)('%s', async (_screen, { show_welcome, update }, faces, testID) => {
    jest.mocked(dispatchRequest).mockResolvedValue({
      status: 200,
      data: { response: { is_necessary_update: Boolean(update), is_mandatory_update: false } },
    } as never);
    const { store, rehydrated } = createTestStore();
    await rehydrated();
    store.dispatch(setShowWelcome(show_welcome));
    store.dispatch(handleSetProduct(null));
    render(
      <Provider store={store}>
        <Router />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.queryByTestId(testID)).toBeNull();

    await act(async () => mockFonts.letIn(faces));

    expect(screen.getByTestId(testID)).toBeTruthy();
    // It draws only faces it waited for, and the other faces are still on their way.
    expect(drawnFaces().length).toBeGreaterThan(0);
    expect(drawnFaces().filter((face) => !faces.includes(face))).toEqual([]);
    expect(ALL_FACES.filter((face) => !faces.includes(face)).length).toBeGreaterThan(0);
    mockFonts.letAllIn();
  });
});
