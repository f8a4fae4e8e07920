/*
 * Drives the countdown hook on a fake clock with a fixed start time. Two kinds of time are kept
 * apart: `advanceSeconds` lets the interval tick, while `suspendFor` moves only the wall clock.
 * App state changes are simulated by calling the listeners recorded by the mocked
 * `AppState.addEventListener`, so that mock is cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useCountdown } from './useCountdown';
import { advanceSeconds } from '@/platform/testing';

// The phone suspends JavaScript timers in the background: the wall clock moves on while no
// interval fires. The app learns of it only when it comes back to the foreground.
const appStateListeners = () =>
  (AppState.addEventListener as jest.Mock).mock.calls.map(
    ([, listener]) => listener as (state: AppStateStatus) => void,
  );
/**
 * The mock's record keeps listeners even after their subscription is removed, so a stopped
 * countdown may still be called here and must ignore it.
 */
const emitAppState = (state: AppStateStatus) =>
  act(() => appStateListeners().forEach((listener) => listener(state)));

/**
 * Changing the system time fires no pending timer, unlike advancing the timers.
 */
const suspendFor = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-02T10:00:00Z') });
  (AppState.addEventListener as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  test('stands at 120 until started, then goes down one a second and stops at 0', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current.seconds).toBe(120);

    act(() => result.current.start());
    advanceSeconds(1);
    expect(result.current.seconds).toBe(119);
    advanceSeconds(118);
    expect(result.current.seconds).toBe(1);
    advanceSeconds(1);
    expect(result.current.seconds).toBe(0);
    advanceSeconds(10);
    expect(result.current.seconds).toBe(0);
    // Reaching 0 must also clear the interval, not just hold the displayed number.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('time spent in the background is counted when the app returns', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    advanceSeconds(10);

    emitAppState('background');
    suspendFor(60);
    // Ten ticks have taken 120 to 110; the 60 suspended seconds show up only on the return to
    // active, as 110 - 60 = 50.
    expect(result.current.seconds).toBe(110);
    emitAppState('active');
    expect(result.current.seconds).toBe(50);

    advanceSeconds(1);
    expect(result.current.seconds).toBe(49);
  });

  test('a background longer than the countdown ends it at 0 on return', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    suspendFor(500);
    emitAppState('active');
    // 500 seconds away is more than the 120 available, so the result is held at 0 instead of going
    // negative.
    expect(result.current.seconds).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a clock set back while counting never shows more than 120', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    advanceSeconds(10);
    // With the clock an hour back, plain subtraction would leave 120 - 11 + 3600 = 3709 seconds;
    // the display is capped at the starting value.
    jest.setSystemTime(Date.now() - 3600 * 1000);
    emitAppState('active');
    advanceSeconds(1);
    expect(result.current.seconds).toBe(120);
  });

  test('stop keeps the seconds where they stand', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    advanceSeconds(83);
    act(() => result.current.stop());
    advanceSeconds(20);
    emitAppState('active');
    // 120 - 83 = 37; neither the 20 further seconds nor the return to active may change it after a
    // stop.
    expect(result.current.seconds).toBe(37);
  });

  test('starting again restarts from 120 with a single interval', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    advanceSeconds(83);
    act(() => result.current.start());
    expect(result.current.seconds).toBe(120);
    // A second timer here would mean the first run was left ticking beside the new one.
    expect(jest.getTimerCount()).toBe(1);
    advanceSeconds(1);
    expect(result.current.seconds).toBe(119);
  });

  test('leaving the screen stops the countdown', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a start after the screen has gone (a late server answer) starts nothing', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    const { start } = result.current;
    unmount();
    // Cleared after unmounting, so any listener found below could only come from the late start.
    (AppState.addEventListener as jest.Mock).mockClear();
    start();
    expect(jest.getTimerCount()).toBe(0);
    expect(appStateListeners()).toEqual([]);
  });
});
