// The app's field cipher on the gateway's side, with the sandbox settings: the routes undo it on
// the passwords they receive, and the sandbox's tests apply it as the app does.
import { createCipheriv, createDecipheriv } from 'node:crypto';

// Read by name: the build's Babel preset would inline a literal `process.env.EXPO_PUBLIC_…`.
const setting = (name: string): string | undefined => process.env[name];

const cipherSettings = () => {
  const key = setting('EXPO_PUBLIC_CYPHER_KEY');
  const iv = setting('EXPO_PUBLIC_CYPHER_PASS');
  return key && iv ? { key: Buffer.from(key, 'latin1'), iv: Buffer.from(iv, 'latin1') } : null;
};

/** Undoes the app's field cipher; undefined when it does not decode. */
export const decryptField = (text: unknown): string | undefined => {
  const settings = cipherSettings();
  if (typeof text !== 'string' || !settings) return undefined;
  try {
    const decipher = createDecipheriv('aes-128-cbc', settings.key, settings.iv);
    return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return undefined;
  }
};

/** The app's field cipher, as the gateway receives passwords. */
export const encryptField = (text: string): string => {
  const settings = cipherSettings();
  if (!settings) throw new Error('The sandbox settings hold no field-cipher key.');
  const cipher = createCipheriv('aes-128-cbc', settings.key, settings.iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};
