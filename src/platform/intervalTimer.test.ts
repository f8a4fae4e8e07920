/*
 * Runs the one-second ticker on fake timers to check both ways it stops.
 */
import { everySecond } from './intervalTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('ticks every second until stopped; a tick that throws stops it', () => {
  const ticks: number[] = [];
  everySecond(() => {
    ticks.push(Date.now());
    if (ticks.length === 3) throw new Error('bad tick');
  });
  // Ten ticks would fit in this time; the throw on the third ends them.
  jest.advanceTimersByTime(10_000);
  expect(ticks).toHaveLength(3);

  let count = 0;
  const stop = everySecond((stopHere) => {
    count += 1;
    if (count === 2) stopHere();
  });
  jest.advanceTimersByTime(5_000);
  expect(count).toBe(2);
  stop();
});
