/*
 * Exercises the hook without its screen and reads back the requests that reached the gateway. Each
 * test opens the hook, fills fields through its functions, submits, then compares the bodies of
 * the recorded creations. Those comparisons expect the test's own requests alone, so the record
 * has to start empty for each test.
 */
import '@/platform/testing/jestSetup';

import { act } from '@testing-library/react-native';

import { gatewayForFile, renderStep } from '@/onlineBank/testing/wireSetup';
import { toastsShown } from '@/onlineBank/testing/customerSession';
import { useAddFavorite } from './useAddFavorite';

// The new favourite over the sandbox gateway: the body each form sends, a refusal, and one
// favourite for one press sequence.

const wire = gatewayForFile();
const FAVORITES = '/users/v2/favorites';

/**
 * Filters by method as well as path, so another kind of request to the same address would not
 * count as a creation.
 */
const created = async () =>
  (await wire.gateway.requests()).filter((r) => r.method === 'POST' && r.path === FAVORITES);

const open = () => renderStep(() => useAddFavorite(), undefined);

test('a card of the institution: its sixteen digits alone, the kind, the rest as typed', async () => {
  const { result } = open();
  // The kind comes before the number: chooseType empties the number, and typeAccount groups digits
  // by the kind already in the state.
  act(() => result.current.chooseType('TJ'));
  act(() => result.current.change({ name: ' Marta ', email: 'marta@example.com' }));
  act(() => result.current.typeAccount('4222 2222 2222 2222'));
  expect(result.current.form.account).toBe('4222-2222-2222-2222');
  let outcome: boolean | undefined;
  await act(async () => {
    outcome = await result.current.submit();
  });
  expect(outcome).toBe(true);
  expect((await created()).map((r) => r.body)).toEqual([
    {
      account_number: '4222222222222222',
      email: 'marta@example.com',
      favorite_type: 'TJ',
      name: ' Marta ',
      telephone: '',
    },
  ]);
});

test('nothing filled: empty fields go, and the server decides', async () => {
  const { result } = open();
  // The hook checks no field before sending, so even an empty type reaches the server.
  await act(() => result.current.submit());
  expect((await created()).map((r) => r.body)).toEqual([
    { account_number: '', email: '', favorite_type: '', name: '', telephone: '' },
  ]);
});

test('a payee at another bank: "UNI" with the bank, product and purpose codes', async () => {
  const { result } = open();
  act(() => result.current.change({ name: 'Sofía', bank: 'BAU', product: 'AH', purpose: 'P01' }));
  // No kind is chosen in this form, so the text only loses its blank and dash: "200-300 400" is
  // kept and sent as "200300400".
  act(() => result.current.typeAccount('200-300 400'));
  await act(() => result.current.submit('UNI'));
  expect((await created()).map((r) => r.body)).toEqual([
    {
      account_number: '200300400',
      email: '',
      favorite_type: 'UNI',
      name: 'Sofía',
      telephone: '',
      bank: 'BAU',
      product_type: 'AH',
      purpose: 'P01',
    },
  ]);
});

test('a refusal shows its message and keeps everything typed for another try', async () => {
  await wire.gateway.answer('POST', FAVORITES, 'duplicated');
  const { result } = open();
  act(() => result.current.chooseType('CC'));
  act(() => result.current.change({ name: 'Carlos' }));
  act(() => result.current.typeAccount('0098765432'));
  let outcome: boolean | undefined;
  await act(async () => {
    outcome = await result.current.submit();
  });
  expect(outcome).toBe(false);
  expect(toastsShown()).toEqual(['Ya tienes un favorito con esa cuenta']);
  expect(result.current.form).toMatchObject({ name: 'Carlos', account: '0098765432', type: 'CC' });
  // The flag and the lock behind it are released in a finally block, so a refusal leaves the form
  // ready for another try.
  expect(result.current.creating).toBe(false);
});

test('presses while the creation runs are ignored: one press sequence, one favourite', async () => {
  const { result } = open();
  act(() => result.current.change({ name: 'Carlos' }));
  let outcomes: boolean[] = [];
  // All three calls come from the same render, where creating is still false. Only the ref can
  // stop the later two: the first call sets it before its first await, so they return false
  // without sending.
  await act(async () => {
    outcomes = await Promise.all([
      result.current.submit(),
      result.current.submit(),
      result.current.submit(),
    ]);
  });
  expect(outcomes).toEqual([true, false, false]);
  expect(await created()).toHaveLength(1);
});
