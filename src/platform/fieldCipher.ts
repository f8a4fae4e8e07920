import { cbc } from '@noble/ciphers/aes.js';

import { CYPHER_KEY, CYPHER_PASS } from '@/config';
import { bytesToBase64, utf8Bytes } from './base64';

// The servers decrypt passwords and document numbers with this fixed key and IV, so the scheme
// cannot change on the app's side. It is not a substitute for TLS.

const latin1Bytes = (setting: string): Uint8Array => {
  if (setting.length !== 16 || /[^\u0000-\u00ff]/.test(setting)) {
    throw new Error('Field cipher settings must be 16 Latin-1 characters');
  }
  return Uint8Array.from(setting, (char) => char.charCodeAt(0));
};

/**
 * AES-128-CBC with PKCS#7 padding of the UTF-8 bytes of `text`, under CYPHER_KEY and the IV
 * CYPHER_PASS; returns the cipher text alone as standard Base64. Same text, same output.
 */
export const encryptField = (text: string): string => {
  const cipher = cbc(latin1Bytes(CYPHER_KEY), latin1Bytes(CYPHER_PASS));
  return bytesToBase64(cipher.encrypt(utf8Bytes(text)));
};
