/*
 * Checks the offset-to-page rule on its own, then the rendered pager through its navigator.
 * Scrolling is simulated by firing the end-of-momentum event, since no real swipe happens in the
 * test renderer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderScreen, resetStore } from '@/simpleAccount/testing/harness';
import { TourNavigator } from '@/simpleAccount/navigation/TourNavigator';
import { pageAt } from './useTour';

const WIDTH = 375;

// With pages of 375, 750.004 rounds to 750 and matches page 2. 374.5 matches no page, and 1125
// would be a fourth page, past the last index of 2.
test.each([
  [0, 0],
  [375, 1],
  [750.004, 2],
  [374.5, null],
  [1125, null],
])('an offset of %p rests on page %p', (offset, page) => {
  expect(pageAt(offset, WIDTH)).toBe(page);
});

describe('the tour pager', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await resetStore();
  });
  afterEach(() => jest.useRealTimers());

  // Sends the offset to `handleScroll`, which moves `step` only when the offset matches a page.
  const restAt = (x: number) =>
    act(() => {
      fireEvent(screen.getByTestId('tour-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x } },
      });
    });

  test('the back arrow returns one page, and on the first page stays there', async () => {
    renderScreen(<TourNavigator />);
    await screen.findByTestId('tour-pager');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    restAt(WIDTH);
    fireEvent.press(screen.getByTestId('tour-back-1'));
    fireEvent.press(screen.getByTestId('tour-back-0'));
    // The first press goes from step 1 to 0; the second computes -1, which is clamped to 0, so
    // both scroll to x 0.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, animated: true }], [{ x: 0, animated: true }]]);
    scrollTo.mockRestore();
  });

  test('only the last page has the two ways out', async () => {
    renderScreen(<TourNavigator />);
    await screen.findByTestId('tour-pager');
    expect(screen.queryByTestId('tour-back-2')).toBeNull();
    expect(screen.getByText('Crea tu Quillabeta')).toBeTruthy();
    expect(screen.getByText('Inicia sesión')).toBeTruthy();
  });
});
