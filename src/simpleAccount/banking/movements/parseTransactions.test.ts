/*
 * Pins how raw server entries become movements. A table changes one or two fields of a valid entry
 * and checks only what they affect; the later tests check whole records, their order, the entries
 * that are dropped, and the row keys.
 */
import { type Movement, movementKey, parseTransactions } from './parseTransactions';

/**
 * A valid credit of 25. The overrides are spread last so they win; a debit case also has to set
 * DEBITO, which is 0 here. The date carries no offset, so it is parsed as local time and reads
 * 03/12/2026 in any time zone.
 */
const entry = (fields: Record<string, unknown>) => ({
  DESCRIPCION: 'Pago recibido',
  AFECTACION: 'C',
  CREDITO: 25,
  DEBITO: 0,
  FECHA_VALIDA: '2026-12-03T10:15:00',
  NUMERO_DOCUMENTO: 'D-1',
  ...fields,
});

describe('parseTransactions', () => {
  test.each<[string, Record<string, unknown>, Partial<Movement>]>([
    ['a "C" is a credit of CREDITO', {}, { type: true, amount: 25 }],
    [
      'a "D" is a debit of DEBITO',
      { AFECTACION: 'D', DEBITO: 10.5 },
      { type: false, amount: 10.5 },
    ],
    ['an empty AFECTACION is a debit', { AFECTACION: '', DEBITO: 3 }, { type: false, amount: 3 }],
    ['a lower-case "c" is a debit', { AFECTACION: 'c', DEBITO: 4 }, { type: false, amount: 4 }],
    ['an amount sent as text is read as a number', { CREDITO: '12.30' }, { amount: 12.3 }],
    ['an unreadable amount reads 0', { CREDITO: 'n/a' }, { amount: 0 }],
    ['the date is written dd/MM/yyyy in local time', {}, { date: '03/12/2026' }],
    ['an unreadable date leaves the movement with no date', { FECHA_VALIDA: 'ayer' }, { date: '' }],
    ['a numeric document number stays a number', { NUMERO_DOCUMENTO: 7 }, { id: 7 }],
    ['a description that is not text reads empty', { DESCRIPCION: { x: 1 } }, { title: '' }],
  ])('%s', (_case, fields, expected) => {
    // Only the named fields are compared, so each case can leave the others out.
    expect(parseTransactions([entry(fields)])[0]).toMatchObject(expected);
  });

  test('gives one record per entry, in the server order, with the fields the rows read', () => {
    // B comes before A to show that nothing is sorted; `null` and the bare string are not records
    // and are dropped.
    const movements = parseTransactions([
      entry({ NUMERO_DOCUMENTO: 'B' }),
      null,
      'basura',
      entry({ NUMERO_DOCUMENTO: 'A', AFECTACION: 'D', DEBITO: 1 }),
    ]);
    expect(movements).toEqual([
      { title: 'Pago recibido', amount: 25, date: '03/12/2026', type: true, id: 'B' },
      { title: 'Pago recibido', amount: 1, date: '03/12/2026', type: false, id: 'A' },
    ]);
  });

  test('row keys tell the number 7 from the text "7"', () => {
    const [number, text] = parseTransactions([
      entry({ NUMERO_DOCUMENTO: 7 }),
      entry({ NUMERO_DOCUMENTO: '7' }),
    ]);
    // The keys are "number:7" and "string:7".
    expect(movementKey(number)).not.toBe(movementKey(text));
  });
});
