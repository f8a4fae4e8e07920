/*
 * Saves a password through the browser functions and then reads, expecting the answer to stay
 * unavailable.
 */
import { readBiometricSecret, saveBiometricSecret } from './biometricSecret.web';

test('the browser keeps no biometric password and has no prompt to read one with', async () => {
  await saveBiometricSecret('Secreto1', 'Confirmar huella dactilar');
  expect(await readBiometricSecret('Confirmar huella dactilar')).toEqual({ status: 'unavailable' });
});
