/**
 * The NPE field's rule for every change: groups of four joined by "-", each dash appearing with
 * the first character of the next group. A text whose length leaves 4 over 5 is kept as typed,
 * so deleting the character after a dash leaves the dash until a second delete.
 */
export const formatNpe = (text: string): string => {
  if (text.length % 5 === 4) return text;
  return text.replace(/[^0-9A-Z]/g, '').replace(/(.{4})/g, '$1-');
};

/** The NPE as the collector service reads it. */
export const bareNpe = (text: string): string => text.replace(/-/g, '');
