/*
 * Drives `useCardDetail` and `useChangePin` without their screens, on the app's own store, and
 * checks both the hooks' state and the requests the gateway recorded. A test picks a named server
 * answer with `gateway.answer` before the call it affects. PDF sharing and toasts are replaced by
 * mocks whose recorded calls show what the customer would have got.
 */
import '@/platform/testing/jestSetup';

import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { tokenGatewayForFile } from '@/onlineBank/testing/wireSetup';
import { sharePdf } from '@/platform/share';
import { renderHookWithStore } from '@/platform/testing';
import { setProfile } from '@/state/slices/belProfile';
import { store } from '@/state/store';

import { useCardDetail } from './cardDetail/useCardDetail';
import { useChangePin } from './changePin/useChangePin';

// The card screens over the real request layer and the sandbox gateway: what goes on the wire
// and how the pages, refusals and file names the cards service sends come out.

jest.mock(
  '@/platform/share',
  () => jest.requireActual('@/platform/testing/shareDouble').shareModule,
);

/**
 * The Base64 form in which the number travels, both in the movements query and in the PIN change
 * body.
 */
const CARD_NUM = 'NDExMTExMTExMTExMTExMQ=='; // 4111111111111111

const gateway = tokenGatewayForFile();

// `useChangePin` reads the document number from this store and sends it with the code; without a
// profile it would send an empty string.
beforeAll(() => {
  store.dispatch(setProfile({ idennum: '01234567-8' }));
});
// Spying again on a spied method gives back the same spy, so earlier calls would still be counted
// if they were not cleared here.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(Toast.show).mockClear();
  jest.mocked(sharePdf).mockClear();
});

/**
 * Returns the whole view because `result.current` is replaced on each render; a copy taken here
 * would go stale.
 */
const openCard = async () => {
  const view = renderHookWithStore(() => useCardDetail(), store);
  await act(() => view.result.current.data.fetch(CARD_NUM));
  return view;
};

test('the card listed second is found, and its pages come without the repeated row', async () => {
  const { result } = await openCard();
  expect(result.current.hasError).toBeNull();
  expect(result.current.data.details).toMatchObject({
    card_number: '4111111111111111',
    // As Home lists it.
    available_balance: 1200,
  });
  // Pages are awaited one by one, and the state is read afresh each turn, so the loop ends once
  // the last page is stored.
  while (
    result.current.data.paginateInformation.page < result.current.data.paginateInformation.last_page
  )
    await act(() => result.current.data.paginated(CARD_NUM));
  const rows = result.current.data.paginateInformation.movements.map((row) => row.record_row);
  // An exact list fails on a repeated row as well as on a gap: three pages come out as the eleven
  // rows 101 to 111.
  expect(rows).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111]);
  const asked = (await gateway.requests()).filter((r) => r.path === '/cards/v2/movements');
  expect(asked.map((r) => r.query.page)).toEqual(['1', '2', '3']);
  // The set collapses equal values, so one request with a different or missing number would add a
  // second member.
  expect(new Set(asked.map((r) => r.query.card_num))).toEqual(new Set([CARD_NUM]));
});

test('a detail that lists only other cards makes the screen leave', async () => {
  await gateway.answer('GET', '/cards/v2/details', 'otherCardsOnly');
  const { result } = await openCard();
  expect(result.current.hasError).toBe(true);
});

test('a statement named with a path is written under the app’s own name', async () => {
  await gateway.answer('GET', '/cards/v2/data-statement', 'pathName');
  const { result } = await openCard();
  await act(() =>
    result.current.statement.get({ card_num: CARD_NUM, date_statement: '2025-05-01' }),
  );
  // The third argument holds the share options. Had nothing been shared, this would be undefined
  // and the match would fail.
  expect(jest.mocked(sharePdf).mock.calls[0]?.[2]).toMatchObject({
    fileName: 'estado-de-cuenta.pdf',
  });
});

test('the code is checked in clear in the query, the PIN change carries Base64', async () => {
  const { result } = renderHookWithStore(() => useChangePin(), store);
  await act(() => result.current.modalOTP.toggle(true));
  expect(result.current.modalOTP.visible).toBe(true);
  act(() => [...'654321'].forEach((digit, i) => result.current.modalOTP.setRecoveryCode(digit, i)));
  const verified = jest.fn();
  await act(() => result.current.modalOTP.submit(verified));
  expect(verified).toHaveBeenCalledWith({ cod: '654321', idennum: '01234567-8' });
  // All four digits land within one `act` because `setPin` updates from the latest cells, not from
  // those of the last render.
  act(() => [...'2468'].forEach((digit, i) => result.current.pin.setPin(digit, i)));
  await gateway.answer('POST', '/cards/v2/pin-change', 'wrongCode');
  const back = jest.fn();
  await act(() => result.current.confirmModal.valid('4111111111111111', '654321', back));
  // `back` runs only after the change request resolves, so a refusal must leave it uncalled.
  expect(back).not.toHaveBeenCalled();
  expect(jest.mocked(Toast.show).mock.calls.map(([toast]) => toast.text1)).toEqual([
    'El código ingresado no es válido',
  ]);
  const requests = await gateway.requests();
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /cards/v2/request/pin-change',
    'GET /notifier/v2/notify/verify',
    'POST /cards/v2/pin-change',
  ]);
  expect(requests[1]?.query).toEqual({ cod: '654321', idennum: '01234567-8' });
  // The three values are encoded one by one: '2468' becomes 'MjQ2OA=='.
  expect(requests[2]?.body).toEqual({
    pin: 'MjQ2OA==',
    card_num: CARD_NUM,
    code_otp: 'NjU0MzIx',
  });
});
