/*
 * Checks how a server entry becomes a Favorite, how names are split and abbreviated, and how the
 * search matches. The functions are pure, so each case is plain input and output.
 */
import { type Favorite, initialsOf, parseFavorite, searchFavorites } from './parseFavorite';

const entry = (name: string) => ({
  name,
  email: 'ana@example.com',
  account_number: '0011223344',
  id_favorite: 12,
  telephone: '70001234',
  accountNum: '0011223344',
  codeClient: '500',
});

describe('parseFavorite', () => {
  // Splitting happens at each single blank. "ANA  LOPEZ PEREZ" gives ANA, an empty word, LOPEZ and
  // PEREZ, so LOPEZ moves to the last names and the badge is only "A". With five words the fifth,
  // PEREZ, is dropped.
  test.each([
    ['one word', 'CARLOS', 'CARLOS', '', 'C'],
    ['two blanks after the first word', 'ANA  LOPEZ PEREZ', 'ANA', 'LOPEZ PEREZ', 'A'],
    ['five words', 'ANA MARIA LOPEZ DE PEREZ', 'ANA MARIA', 'LOPEZ DE', 'AM'],
    ['three words', 'ANA MARIA LOPEZ', 'ANA MARIA', 'LOPEZ', 'AM'],
  ])('%s: %p gives %p, %p and the badge %p', (_case, name, firstNames, lastNames, badge) => {
    expect(parseFavorite(entry(name))).toMatchObject({ name, firstNames, lastNames });
    expect(initialsOf(name)).toBe(badge);
  });

  test('reads every field into the record the screens use', () => {
    expect(parseFavorite(entry('ANA LOPEZ'))).toEqual({
      name: 'ANA LOPEZ',
      email: 'ana@example.com',
      acount: '0011223344',
      id: 12,
      phone: '70001234',
      numAccount: '0011223344',
      // Two words are both first names: last names start at the third.
      firstNames: 'ANA LOPEZ',
      lastNames: '',
      editable: true,
      codeClient: '500',
    });
  });

  test('an entry without a name or of the wrong kind reads as empty texts', () => {
    // A missing name must not throw; it becomes empty text while the id is kept.
    expect(parseFavorite({ id_favorite: 3 })).toMatchObject({ name: '', firstNames: '', id: 3 });
    expect(parseFavorite(null)).toMatchObject({ name: '', acount: '', id: undefined });
  });
});

describe('searchFavorites', () => {
  // The entries differ only in name, so a match can come from nothing else.
  const list: Favorite[] = ['CARLOS RIVAS', 'ANA LOPEZ', 'MARIANA ORTIZ'].map((name) =>
    parseFavorite(entry(name)),
  );
  const names = (found: Favorite[]) => found.map((favorite) => favorite.name);

  // "ana" also matches the end of MARIANA. Each entry's account number starts with 0011, yet that
  // search finds none.
  test.each([
    ['lower case finds capitals', 'carlos', ['CARLOS RIVAS']],
    ['inside a word', 'ana', ['ANA LOPEZ', 'MARIANA ORTIZ']],
    ['not the account number', '0011', []],
    ['an empty text keeps every one', '', ['CARLOS RIVAS', 'ANA LOPEZ', 'MARIANA ORTIZ']],
  ])('%s', (_case, search, found) => {
    expect(names(searchFavorites(list, search))).toEqual(found);
  });
});
