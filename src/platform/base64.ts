// Standard Base64 (RFC 4648 alphabet, "=" padding) of UTF-8 text. Written out here rather than
// relying on btoa/atob, which handle Latin-1 only and are missing on some JavaScript engines.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const DIGIT_VALUES: Record<string, number> = Object.fromEntries(
  Array.from(ALPHABET, (digit, value) => [digit, value]),
);

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as in TextEncoder. */
export const utf8Bytes = (text: string): Uint8Array => {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
};

/** Reads UTF-8 bytes as text; a malformed sequence becomes U+FFFD. */
export const utf8Text = (bytes: Uint8Array): string => {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    const length =
      lead < 0x80 ? 1 : lead >= 0xf0 && lead < 0xf5 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc2 ? 2 : 0;
    if (length === 1) {
      text += String.fromCharCode(lead);
      i += 1;
      continue;
    }
    let code = length === 2 ? lead & 0x1f : length === 3 ? lead & 0x0f : lead & 0x07;
    let valid = length > 0 && i + length <= bytes.length;
    for (let k = 1; valid && k < length; k += 1) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) valid = false;
      else code = (code << 6) | (next & 0x3f);
    }
    const shortest = length === 2 ? 0x80 : length === 3 ? 0x800 : 0x10000;
    if (valid && code >= shortest && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)) {
      text += String.fromCodePoint(code);
      i += length;
    } else {
      text += '\ufffd';
      i += 1;
    }
  }
  return text;
};

/** Standard Base64 of some bytes, with "=" padding. */
export const bytesToBase64 = (bytes: Uint8Array): string => {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const chunk =
      (bytes[i] << 16) | ((rest > 1 ? bytes[i + 1] : 0) << 8) | (rest > 2 ? bytes[i + 2] : 0);
    out += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    out += rest > 1 ? ALPHABET[(chunk >> 6) & 63] : '=';
    out += rest > 2 ? ALPHABET[chunk & 63] : '=';
  }
  return out;
};

/**
 * Bytes of a standard Base64 text. Padding may be missing, and "=" at the end beyond what the
 * length needs is ignored (activation links lose or gain padding on the way). Throws on any
 * other character or on a length that no Base64 text has.
 */
export const base64ToBytes = (text: string): Uint8Array => {
  const digits = text.replace(/=+$/, '');
  if (digits.length % 4 === 1) throw new Error('Invalid Base64 length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const digit of digits) {
    const value = DIGIT_VALUES[digit];
    if (value === undefined) throw new Error('Invalid Base64 character');
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
};

/** Base64 of the UTF-8 bytes of a text: the form the servers expect for ids, card numbers and PINs. */
export const encodeBase64 = (text: string): string => bytesToBase64(utf8Bytes(text));

/** The text whose UTF-8 bytes a Base64 text holds; throws when it is not Base64. */
export const decodeBase64 = (text: string): string => utf8Text(base64ToBytes(text));
