/*
 * Checks what the simplified-account root does on mounting and unmounting, with the links,
 * orientation, splash and platform modules replaced by mocks. The tests render the root under fake
 * timers, move the clock by hand and read the mocks' calls. The platform is a mutable value that
 * `setOs` switches before a render.
 */
import { act, render } from '@testing-library/react-native';

import { getStartLink, onLink } from '@/platform/links';
import { lockPortrait } from '@/platform/orientation';
import { hideSplash } from '@/platform/splash';
import { SimpleAccountApp } from './SimpleAccountApp';

jest.mock('@/platform/links', () => ({ getStartLink: jest.fn(), onLink: jest.fn() }));
jest.mock('@/platform/orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(() => Promise.resolve()) }));
// The factory keeps `current` inside itself because Jest lifts `jest.mock` above the imports, and
// hands it out so that `setOs` can reach it.
jest.mock('@/platform/os', () => {
  const current = { os: 'ios' };
  return {
    current,
    isIos: () => current.os === 'ios',
    isAndroid: () => current.os === 'android',
  };
});

/**
 * Nothing puts the platform back between tests: the value lasts until the next call.
 */
const setOs = (os: string) => {
  (jest.requireMock('@/platform/os') as { current: { os: string } }).current.os = os;
};

describe('simplified-account root at mount', () => {
  const removeListener = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    // Clears recorded calls but keeps the factories' implementations, so `lockPortrait` and
    // `hideSplash` still return promises.
    jest.clearAllMocks();
    (getStartLink as jest.Mock).mockResolvedValue(null);
    (onLink as jest.Mock).mockReturnValue(removeListener);
  });
  afterEach(() => jest.useRealTimers());

  test('hides the splash screen 100 ms after it mounts, without waiting for anything', async () => {
    render(<SimpleAccountApp />);
    // 99 ms must leave the splash up; the 1 ms after it completes the 100.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(hideSplash).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ios', true, false],
    ['android', false, true],
  ])('on %s: portrait lock %p, start link read %p', (os, locks, readsStartLink) => {
    setOs(os);
    render(<SimpleAccountApp />);
    expect((lockPortrait as jest.Mock).mock.calls.length > 0).toBe(locks);
    expect((getStartLink as jest.Mock).mock.calls.length > 0).toBe(readsStartLink);
  });

  test('listens for links while mounted and stops when it unmounts', () => {
    const { unmount } = render(<SimpleAccountApp />);
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(removeListener).not.toHaveBeenCalled();
    unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});
