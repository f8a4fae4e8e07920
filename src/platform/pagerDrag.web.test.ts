/*
 * Checks the page arithmetic of a mouse drag on a three-page pager, without any DOM or pointer
 * events.
 */
import { pageAfterDrag } from './pagerDrag.web';

/**
 * A fifth of this is 75, so drags of -75 and -74 fall on either side of turning.
 */
const PAGE = 375;

describe('where a mouse drag leaves the tour pager', () => {
  test.each([
    ['a drag left of a fifth of a page turns to the next page', 0, -75, 1],
    ['a shorter one goes back to the page it started on', 0, -74, 0],
    ['a drag right turns to the page before', PAGE, 200, 0],
    ['a drag left from the last page stays on it', 2 * PAGE, -300, 2],
    ['a drag right from the first page stays on it', 0, 300, 0],
    ['a drag that started between pages counts from the nearest one', PAGE + 150, -100, 2],
  ])('%s', (_case, startLeft, dx, page) => {
    expect(pageAfterDrag(startLeft, dx, PAGE, 3)).toBe(page);
  });
});
