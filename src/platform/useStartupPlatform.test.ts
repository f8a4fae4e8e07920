import { act, renderHook } from '@testing-library/react-native';

import { getStartLink, onLink } from './links';
import { lockPortrait } from './orientation';
import { osName } from './os';
import { hideSplash } from './splash';
import { useStartupPlatform } from './useStartupPlatform';

jest.mock('./links', () => ({ getStartLink: jest.fn(), onLink: jest.fn() }));
jest.mock('./orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
jest.mock('./splash', () => ({ hideSplash: jest.fn(() => Promise.resolve()) }));
jest.mock('./os', () => {
  const os = jest.fn(() => 'ios');
  return {
    osName: os,
    isIos: () => os() === 'ios',
    isAndroid: () => os() === 'android',
    isWeb: () => os() === 'web',
  };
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
  test.each<[string, boolean, boolean, string[]]>([
    ['ios', false, true, ['app://later']],
    ['android', false, false, ['app://pay?qr=1', 'app://later']],
    ['web', false, false, ['app://later']],
    ['web', true, false, ['app://pay?qr=1', 'app://later']],
  ])(
    'on %s, start link in the browser %s: portrait lock %s, links %j',
    async (os, inBrowser, locks, links) => {
      jest.mocked(osName).mockReturnValue(os);
      const handle = jest.fn();
      renderHook(() => useStartupPlatform(handle, { startLinkInBrowser: inBrowser }));
      await act(async () => {});
      later('');
      later('app://later');

      expect(jest.mocked(lockPortrait).mock.calls.length > 0).toBe(locks);
      expect(handle.mock.calls.map(([link]) => link)).toEqual(links);
    },
  );

  test('hides the splash after the delay asked for, and stops listening on unmount', () => {
    const { unmount } = renderHook(() => useStartupPlatform(jest.fn(), { hideSplashAfterMs: 100 }));
    act(() => jest.advanceTimersByTime(99));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });

  test('a start link that arrives after unmounting is dropped', async () => {
    jest.mocked(osName).mockReturnValue('android');
    let arrive: (link: string) => void = () => {};
    jest.mocked(getStartLink).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const handle = jest.fn();
    const { unmount } = renderHook(() => useStartupPlatform(handle));
    unmount();
    await act(async () => arrive('app://pay?qr=1'));
    expect(handle).not.toHaveBeenCalled();
  });

  test('without a delay the splash is left to the caller', () => {
    renderHook(() => useStartupPlatform(jest.fn()));
    act(() => jest.advanceTimersByTime(10000));
    expect(hideSplash).not.toHaveBeenCalled();
  });
});
