/**
 * A list row's key from its record's own identifier, so that a row keeps its place and its
 * drawing when a page is appended. A record without one (which de-duplication may keep) is keyed
 * by its place, so that keys never collide.
 */
export const rowKey = (id: unknown, index: number): string =>
  id === undefined || id === null || id === '' ? `#${index}` : `id:${String(id)}`;
