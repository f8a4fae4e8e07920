/*
 * Measures the icons as drawn on screens of different sizes. Each test loads its own copy of the
 * icon module for a given screen, then renders an icon and reads the size of its root.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

type Icons = typeof import('./Icons');

// resize() reads the screen once at load, so each screen size needs a fresh load of the icons.
const iconsOnScreen = (width: number, height: number): Icons => {
  let icons: Icons | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    // The fake size must be in place before the icons load on the next line, as resize would
    // otherwise keep the real one.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    icons = jest.requireActual<Icons>('./Icons');
  });
  return icons as Icons;
};

/**
 * Takes width and height from the root's props and falls back to its merged style, since either
 * may carry them.
 */
const drawnSize = (Icon: ComponentType<object>, props: object = {}) => {
  const { toJSON } = render(<Icon {...props} />);
  const root = toJSON() as { props: { width?: number; height?: number; style?: unknown } };
  const style = Object.assign({}, ...[root.props.style].flat(Infinity).filter(Boolean));
  return { width: root.props.width ?? style.width, height: root.props.height ?? style.height };
};

afterEach(() => jest.restoreAllMocks());

describe('icons', () => {
  test('CreditCardsICon given only a width keeps the default height', () => {
    const { CreditCardsICon } = iconsOnScreen(375, 812);
    expect(drawnSize(CreditCardsICon, { width: 45 })).toEqual({ width: 45, height: 32 });
  });

  test('on a screen twice the design the service icon doubles while the wordmark keeps its size', () => {
    const { ServiceIcon, NorvanticaIcon } = iconsOnScreen(750, 1624);
    // The default 32 doubles to 64 because 750 is twice the design width of 375.
    expect(drawnSize(ServiceIcon)).toEqual({ width: 64, height: 64 });
    expect(drawnSize(NorvanticaIcon, { width: 10, height: 10 })).toEqual({
      width: 144,
      height: 44,
    });
  });
});
