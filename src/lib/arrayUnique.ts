/**
 * A new list keeping only the first entry of each `key` value (compared with ===), so
 * a further page appended to the pages already shown brings no repeated rows.
 */
export function arrayUnique<T extends object>(list: readonly T[], key: string = 'id'): T[] {
  const member = (entry: T) => (entry as Record<string, unknown>)[key];
  const kept: T[] = [];
  for (const entry of list) {
    const value = member(entry);
    if (!kept.some((earlier) => member(earlier) === value)) kept.push(entry);
  }
  return kept;
}
