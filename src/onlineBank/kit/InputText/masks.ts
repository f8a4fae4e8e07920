export type InputMaskType = '1' | '2' | '8' | '10' | 'npe' | 'phone' | 'date';

const NOT_ALPHANUMERIC = /[^0-9A-Z]/g;

/**
 * Strips the text to letters and digits and puts a dash after every complete group of
 * `size`. At the lengths where a group has just been completed (`size` modulo `period`) the
 * text is kept as typed, so deleting the dash after a group leaves the bare group.
 */
const grouped = (text: string, size: number, period: number): string => {
  if (text.length % period === size) return text;
  return text.replace(NOT_ALPHANUMERIC, '').replace(new RegExp(`(.{${size}})`, 'g'), '$1-');
};

/** Appends a dash when the text reaches one of `lengths`; blanks become dashes then. */
const dashedAt = (text: string, lengths: readonly number[]): string =>
  lengths.includes(text.length) ? `${text.replace(/\s/g, '-')}-` : text;

/** The text a field of this mask shows for what was just typed. */
export const formatMask = (maskType: string | null | undefined, text: string): string => {
  switch (maskType) {
    case '1':
      return grouped(text, 8, 10);
    case '2':
      return dashedAt(text, [4, 11, 15]);
    case 'npe':
    case 'phone':
      return grouped(text, 4, 5);
    case 'date':
      return dashedAt(text, [4, 7]);
    default:
      return text;
  }
};
