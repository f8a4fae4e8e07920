/*
 * Drives the one-second ticker with fake timers, moving the clock apart from them to imitate a
 * suspended phone and a clock set back.
 */
import { startSecondTicks } from './secondTicks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('ticks once a second, and the first tick after a suspension carries every second passed', () => {
  const ticks: number[] = [];
  const handle = startSecondTicks((seconds) => ticks.push(seconds));
  jest.advanceTimersByTime(3000);
  // Timers held back while the clock ran on, as in the background.
  jest.setSystemTime(Date.now() + 300_000);
  // The clock now reaches 304 seconds after the start with 3 counted, so this one tick carries
  // 301.
  jest.advanceTimersByTime(1000);
  handle.stop();
  jest.advanceTimersByTime(5000);
  expect(ticks).toEqual([1, 1, 1, 301]);
});

test('a clock set back gives no tick until it has caught up', () => {
  const ticks: number[] = [];
  const handle = startSecondTicks((seconds) => ticks.push(seconds));
  jest.advanceTimersByTime(2000);
  jest.setSystemTime(Date.now() - 10_000);
  // Elapsed time only climbs back to -5 here, so the count holds at 2.
  jest.advanceTimersByTime(3000);
  handle.stop();
  expect(ticks).toEqual([1, 1]);
});
