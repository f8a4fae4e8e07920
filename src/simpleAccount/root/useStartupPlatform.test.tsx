/*
 * Mounts the start-up hook with its platform modules mocked and checks the splash delay, the
 * branches per platform and the forwarding of links. The os mock holds one changeable value that
 * the hook reads while mounting, so a test sets it before it calls mount. Fake timers drive the
 * splash delay and help the start link's promise settle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getStartLink, onLink } from '@/platform/links';
import { lockPortrait } from '@/platform/orientation';
import { hideSplash } from '@/platform/splash';
import { useStartupPlatform } from './useStartupPlatform';

jest.mock('@/platform/links', () => ({ getStartLink: jest.fn(), onLink: jest.fn() }));
jest.mock('@/platform/orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/os', () => {
  const current = { os: 'ios' };
  return {
    current,
    isIos: () => current.os === 'ios',
    isAndroid: () => current.os === 'android',
  };
});

/**
 * The value outlives a test, since beforeEach does not put it back; a test that depends on the
 * platform has to set its own.
 */
const setOs = (os: string) => {
  (jest.requireMock('@/platform/os') as { current: { os: string } }).current.os = os;
};

const mount = (onLink: (link: string) => void = () => {}) =>
  renderHook(() => useStartupPlatform(onLink));

describe('simplified-account root at mount', () => {
  const removeListener = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    // clearAllMocks forgets the calls but keeps the return values, so the start link goes back to
    // null here before each test.
    (getStartLink as jest.Mock).mockResolvedValue(null);
    (onLink as jest.Mock).mockReturnValue(removeListener);
  });
  afterEach(() => jest.useRealTimers());

  test('hides the splash screen 100 ms after it mounts, without waiting for anything', async () => {
    mount();
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(hideSplash).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, true],
  ])('on %s: portrait lock %p, start link read %p', (os, locks, readsStartLink) => {
    setOs(os);
    mount();
    expect((lockPortrait as jest.Mock).mock.calls.length > 0).toBe(locks);
    expect((getStartLink as jest.Mock).mock.calls.length > 0).toBe(readsStartLink);
  });

  test('listens for links while mounted and stops when it unmounts', () => {
    const { unmount } = mount();
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(removeListener).not.toHaveBeenCalled();
    unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });

  test('hands the start link and every later link on', async () => {
    setOs('android');
    (getStartLink as jest.Mock).mockResolvedValue('norvantica://app/paybyqr/abc');
    const received = jest.fn();
    mount(received);
    // Advancing by 0 ms lets the start link's promise settle inside act, before the later link is
    // sent; the order expected below rests on that.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const [[listener]] = (onLink as jest.Mock).mock.calls as [[(link: string) => void]];
    act(() => listener('norvantica://app/paybyqr/def'));
    expect(received.mock.calls).toEqual([
      ['norvantica://app/paybyqr/abc'],
      ['norvantica://app/paybyqr/def'],
    ]);
  });
});
