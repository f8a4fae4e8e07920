/**
 * A new list keeping only the first entry of each `key` value (compared as a Set does), so
 * a further page appended to the pages already shown brings no repeated rows.
 */
export function arrayUnique<T extends object>(list: readonly T[], key: string = 'id'): T[] {
  const member = (entry: T) => (entry as Record<string, unknown>)[key];
  // One pass with a set of the values seen, so a long history costs no more than its length.
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const entry of list) {
    const value = member(entry);
    if (seen.has(value)) continue;
    seen.add(value);
    kept.push(entry);
  }
  return kept;
}
