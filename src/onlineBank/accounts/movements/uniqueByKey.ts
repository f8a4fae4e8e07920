/**
 * Appends `more` to `list`, dropping an entry whose `key` repeats an earlier one. Entries
 * without the key are all kept: a missing key identifies nothing.
 */
export const appendUnique = <T extends object>(
  list: readonly T[],
  more: readonly T[],
  key = 'id',
): T[] => {
  const valueOf = (entry: T) => (entry as Record<string, unknown>)[key];
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const entry of [...list, ...more]) {
    const value = valueOf(entry);
    if (value === undefined || value === null || value === '') {
      kept.push(entry);
    } else if (!seen.has(value)) {
      seen.add(value);
      kept.push(entry);
    }
  }
  return kept;
};
