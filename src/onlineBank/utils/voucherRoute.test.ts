/*
 * Checks which screen voucherRoute picks for a record's product_type and which parameters go with
 * it. The first table fixes the complete result for each kind; the later cases cover a record with
 * no kind and the option that marks a call from the history. Parameters are compared whole, so an
 * added flag, even a false one, fails a case.
 */
import { voucherRoute } from './voucherRoute';

/**
 * Each call builds a new object with the same content, so expected and actual records are compared
 * by value, not by identity.
 */
const notice = (product_type: string) => ({
  id: 7,
  product_type,
  target_product: '12345',
  reference_number: 'R-7',
});

describe('the voucher a notice or a movement opens', () => {
  // For LP the data also carries loan_number, equal to the record's target_product. SP is the one
  // kind here with isFromNotification false. AP and the unlisted XX share the same short set of
  // two parameters.
  test.each([
    [
      'CP',
      'VoucherView',
      {
        isFromPaymentService: false,
        isFromLoans: false,
        data: notice('CP'),
        isFromNotification: true,
        isFromService: false,
        simpleUNI: false,
        applyInformation: false,
      },
    ],
    [
      'LP',
      'VoucherView',
      {
        isFromPaymentService: false,
        isFromLoans: true,
        data: { ...notice('LP'), loan_number: '12345' },
        isFromNotification: true,
        isFromService: false,
        simpleUNI: false,
        applyInformation: false,
      },
    ],
    [
      'SP',
      'SuccessfulTransaction',
      {
        isFromPaymentService: false,
        isFromLoans: false,
        data: notice('SP'),
        isFromNotification: false,
        isFromService: true,
        simpleUNI: false,
        applyInformation: false,
      },
    ],
    [
      'UT',
      'SuccessfulTransaction',
      {
        isFromPaymentService: false,
        isFromLoans: false,
        data: notice('UT'),
        isFromNotification: true,
        isFromService: false,
        simpleUNI: true,
        applyInformation: notice('UT'),
      },
    ],
    ['AP', 'SuccessfulTransaction', { isFromNotification: true, applyInformation: notice('AP') }],
    ['XX', 'SuccessfulTransaction', { isFromNotification: true, applyInformation: notice('XX') }],
  ])('a %s notice opens %s with exactly its flags', (kind, route, params) => {
    expect(voucherRoute(notice(kind))).toEqual({ route, params });
  });

  test('a notice without a kind opens the transfer voucher from its own record', () => {
    const record = { id: 1 };
    expect(voucherRoute(record)).toEqual({
      route: 'SuccessfulTransaction',
      params: { isFromNotification: true, applyInformation: record },
    });
  });

  // Both sides come from voucherRoute, so this shows only that the option changes nothing; the
  // table above fixes the values.
  test.each(['CP', 'LP', 'SP', 'UT'])('the history adds nothing to a %s movement', (kind) => {
    expect(voucherRoute(notice(kind), { isFromHistoric: true })).toEqual(
      voucherRoute(notice(kind)),
    );
  });

  test('the history marks the other kinds as its own', () => {
    expect(voucherRoute(notice('AP'), { isFromHistoric: true }).params).toEqual({
      isFromNotification: true,
      applyInformation: notice('AP'),
      isFromHistoric: true,
    });
  });
});
