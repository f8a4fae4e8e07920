/*
 * Runs the destination hook against a sandbox gateway and compares the requests that reach it with
 * the navigation that follows. A transfer to another client has to send one check and carry its
 * answer onward, while a UNI operation has to move on with no request. Tests that expect no
 * navigation first wait for a visible sign that the action ended, such as a toast or the cleared
 * checking flag.
 */
import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';

import { renderStep, gatewayForFile } from '@/onlineBank/testing/wireSetup';
import { toastsShown } from '@/onlineBank/testing/customerSession';
import { useAccountDestination } from './useAccountDestination';

// The destination step over the sandbox gateway: the account paid is the account checked.

const wire = gatewayForFile();
const CHECK = '/transactions/v2/transactions/check';
const origin = { account_number: '0012345678', balance: 1523.75 };
/**
 * Filtered by path, so other traffic through the gateway does not change the counts.
 */
const checks = async () => (await wire.gateway.requests()).filter((r) => r.path === CHECK);

describe('a transfer to another client', () => {
  const third = (destination = '') =>
    renderStep(useAccountDestination, {
      transferToThird: true,
      account: origin,
      destination,
      // A favourite's words, which the check's answer replaces.
      email: 'viejo@example.com',
      addressee: 'Alias',
    });

  // The field keeps the blanks and hyphen as typed; they are stripped once, at Continue, and that
  // one value is both sent and passed on. The preset email and "Alias" must give way to the
  // holder's data.
  test('checks the digits only and moves on with exactly that number and the holder', async () => {
    const { result, navigation } = third();
    act(() => result.current.setDestination(' 0098-765 432'));
    act(() => result.current.onContinue());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());

    const [check] = await checks();
    expect(check.query).toEqual({ product_type: 'CC', account_number: '0098765432' });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AmountTransfer',
      expect.objectContaining({
        destination: { account_number: '0098765432' },
        email: 'carlos.rivas@example.com',
        addressee: 'CARLOS ALBERTO RIVAS',
        transferToThird: true,
        account: origin,
      }),
    );
  });

  test('a second press while the check runs sends nothing more', async () => {
    const { result, navigation } = third('0098765432');
    expect(result.current.isValid).toBe(true);
    // Both presses share one act, so no render falls between them and both use the same
    // onContinue. That function has no test for a running check, so the second press has to be
    // dropped inside run.
    act(() => {
      result.current.onContinue();
      result.current.onContinue();
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(await checks()).toHaveLength(1);
  });

  test('a refused check is a toast; the step stays with what was typed', async () => {
    await wire.gateway.answer('GET', CHECK, 'notFound');
    const { result, navigation } = third('1234');
    act(() => result.current.onContinue());
    await waitFor(() => expect(toastsShown()).toEqual(['No encontramos el producto indicado']));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(result.current.destination).toBe('1234');
  });

  // Outside UNI, onContinue does not look at isValid: the empty number is sent, and the step stops
  // after the answer. Waiting for checking to clear keeps the last assertion from passing merely
  // because the answer was still pending.
  test('an empty field still asks, and never moves on', async () => {
    const { result, navigation } = third();
    act(() => result.current.onContinue());
    await waitFor(async () => expect(await checks()).toHaveLength(1));
    await waitFor(() => expect(result.current.checking).toBe(false));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a UNI operation', () => {
  const product = { label: 'Tarjeta de crédito', value: 'TC' };

  // Sixteen digits plus three hyphens make the 19 characters of maxLength. On this road the
  // hyphens stay in the destination that travels on, unlike the stripped number of a transfer to
  // another client.
  test('a card favourite opens grouped and moves on without any request', async () => {
    const { result, navigation } = renderStep(useAccountDestination, {
      simpleUNI: true,
      product,
      destinationFav: { name: 'Sofía', account_number: '4555666677778888' },
    } as never);
    expect(result.current.operationType).toBe('credits_cards');
    expect(result.current.destination).toBe('4555-6666-7777-8888');
    expect(result.current.maxLength).toBe(19);
    act(() => result.current.onContinue());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Addressee',
      expect.objectContaining({
        operationType: 'credits_cards',
        destination: '4555-6666-7777-8888',
      }),
    );
    expect(await wire.gateway.requests()).toEqual([]);
  });
});
