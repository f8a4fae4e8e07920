/*
 * Checks the snap point releasePoint picks: the nearest for a slow release, the next one in the
 * fling's direction, or the last one when none lies that way.
 */
import { releasePoint } from './DraggableView';

describe('where a released drag settles', () => {
  // Listed largest first, as releasePoint sorts a copy itself.
  const points = [812, 312];
  test.each([
    ['slow, nearer the top', 400, 0, 312],
    ['slow, nearer the bottom', 700, 0.2, 812],
    ['flung down from near the top', 330, 1.2, 812],
    ['flung up from near the bottom', 790, -1.2, 312],
    ['flung up above the top point', 300, -1.2, 312],
    ['flung down below the bottom point', 830, 1.2, 812],
  ])('%s', (_case, at, speed, expected) => {
    expect(releasePoint(points, at, speed)).toBe(expected);
  });
});
