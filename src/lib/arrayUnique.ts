/**
 * A new list keeping only the first entry of each `key` value (compared as a Set compares,
 * which is === but for NaN), so a further page appended to the pages already shown brings no
 * repeated rows. One pass with a Set: appending to a long list costs no rescan of it per entry.
 */
export function arrayUnique<T extends object>(list: readonly T[], key: string = 'id'): T[] {
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const entry of list) {
    const value = (entry as Record<string, unknown>)[key];
    if (seen.has(value)) continue;
    seen.add(value);
    kept.push(entry);
  }
  return kept;
}
