/*
 * Checks which entries arrayUnique keeps, in what order, and how it compares them.
 */
import { arrayUnique } from './arrayUnique';

describe('arrayUnique', () => {
  test('keeps the first entry of each id in place', () => {
    // The position is stored as `at` to tell equal ids apart: id 1 must survive with at 0, not 2.
    const list = [1, 2, 1, 3, 2].map((id, at) => ({ id, at }));
    expect(arrayUnique(list)).toEqual([
      { id: 1, at: 0 },
      { id: 2, at: 1 },
      { id: 3, at: 3 },
    ]);
    // The input list must be left as it was.
    expect(list).toHaveLength(5);
  });

  test('compares the given member', () => {
    const list = [
      { id: 1, id_favorite: 'a' },
      { id: 2, id_favorite: 'a' },
      { id: 1, id_favorite: 'b' },
    ];
    expect(arrayUnique(list, 'id_favorite')).toEqual([list[0], list[2]]);
  });

  test('compares strictly: 1 and "1" are different entries', () => {
    const list = [{ id: 1 }, { id: '1' }];
    expect(arrayUnique(list)).toEqual(list);
  });

  test('entries without the member share it, so only the first stays', () => {
    // Both nameless ids read as undefined, which the Set treats as one value.
    const list = [{ name: 'a' }, { id: 1 }, { name: 'b' }];
    expect(arrayUnique(list)).toEqual([{ name: 'a' }, { id: 1 }]);
  });
});
