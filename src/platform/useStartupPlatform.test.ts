/*
 * Mounts the start-up hook over mocked link, orientation, splash and system modules, with fake
 * timers in place of real waiting. The mocked `onLink` stores the hook's handler in `later`, so a
 * test can deliver a link after mounting by calling it. The table compares what iOS and Android do
 * at the start, and the two other cases move the clock to see whether and when the splash goes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getStartLink, onLink } from './links';
import { lockPortrait } from './orientation';
import { osName } from './os';
import { hideSplash } from './splash';
import { useStartupPlatform } from './useStartupPlatform';

jest.mock('./links', () => ({ getStartLink: jest.fn(), onLink: jest.fn() }));
jest.mock('./orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
jest.mock('./splash', () => ({ hideSplash: jest.fn(() => Promise.resolve()) }));
// Both system checks ask the same `os` mock, so one `mockReturnValue` on `osName` switches them
// together.
jest.mock('./os', () => {
  const os = jest.fn(() => 'ios');
  return { osName: os, isIos: () => os() === 'ios', isAndroid: () => os() === 'android' };
});

let later: (url: string) => void;
const removeListener = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getStartLink).mockReset().mockResolvedValue('app://pay?qr=1');
  jest.mocked(onLink).mockImplementation((handler) => {
    later = handler;
    return removeListener;
  });
  jest.mocked(lockPortrait).mockClear();
  jest.mocked(hideSplash).mockClear();
  removeListener.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useStartupPlatform', () => {
  test.each<[string, boolean, string[]]>([
    ['ios', true, ['app://later']],
    ['android', false, ['app://pay?qr=1', 'app://later']],
  ])('on %s: portrait lock %s, links %j', async (os, locks, links) => {
    jest.mocked(osName).mockReturnValue(os);
    const handle = jest.fn();
    renderHook(() => useStartupPlatform(handle));
    // Lets the promise of `getStartLink` settle first, so on Android the start link is handled
    // before the later ones, in the order the table expects.
    await act(async () => {});
    // An empty link must be dropped: neither row of the table lists it.
    later('');
    later('app://later');

    expect(jest.mocked(lockPortrait).mock.calls.length > 0).toBe(locks);
    expect(handle.mock.calls.map(([link]) => link)).toEqual(links);
  });

  test('hides the splash after the delay asked for, and stops listening on unmount', () => {
    const { unmount } = renderHook(() => useStartupPlatform(jest.fn(), { hideSplashAfterMs: 100 }));
    act(() => jest.advanceTimersByTime(99));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });

  test('without a delay the splash is left to the caller', () => {
    renderHook(() => useStartupPlatform(jest.fn()));
    act(() => jest.advanceTimersByTime(10000));
    expect(hideSplash).not.toHaveBeenCalled();
  });
});
