// The customer's account, its balance, the contact-data update and the beneficiaries.
import { failure, ok } from '../../envelope';
import type { RouteDef, SandboxRequest } from '../../types';
import { bodyOf } from '../onlineBank/belRoute';
import { customer, saRoute } from './saShared';

const USERS = '/users/v2';
const open = { open: true };

/** The profile as the update leaves it: the new e-mail and the phone as typed. */
const updatePerson = (req: SandboxRequest) => {
  // The code is checked before the fields, so a wrong code gets its own message even when the
  // e-mail or the phone is missing too.
  const { code, email, phone } = bodyOf(req);
  if (code !== customer.credentials.code) return failure(400, customer.messages.wrongCode);
  if (typeof email !== 'string' || typeof phone !== 'string') {
    return failure(400, customer.messages.refusedDetail);
  }
  // Builds a new object and stores nothing: `customer.profile` keeps its old e-mail, and later
  // reads of the profile still show it. The phone list is replaced by a single entry.
  return ok({ ...customer.profile, email, phones: [{ telephone: phone }] });
};

const RELATIONSHIPS = [
  { NOMBRE: 'Hijo', CODIGO: 'H' },
  { NOMBRE: 'Madre', CODIGO: 'M' },
  { NOMBRE: 'Cónyuge', CODIGO: 'C' },
];

/** The sample customer's two beneficiaries: 60 % and 40 %. */
const BENEFICIARIES = [
  {
    name: 'ANA MARTINEZ',
    percentBen: 60,
    relation: 'H',
    idBeneficiary: 501,
    address: 'San Salvador',
    position: 1,
  },
  {
    name: 'ROSA ROMERO',
    percentBen: 40,
    relation: 'M',
    idBeneficiary: 502,
    address: 'Santa Tecla',
    position: 2,
  },
];

/** A saved list: entries whose shares total 100. */
const saveBeneficiaries = (req: SandboxRequest) => {
  // The body is the list itself, not an object that holds it; an empty list is refused as well.
  const list: unknown = req.body;
  if (!Array.isArray(list) || list.length === 0)
    return failure(400, customer.messages.refusedDetail);
  // Adds up whole hundredths so that binary fractions cannot spoil the comparison: 16.75, 52.01
  // and 31.24 give 1675 + 5201 + 3124 = 10000. Three shares of 33.33 give 9999 and are refused. A
  // missing or non-numeric share turns the total into NaN, which equals nothing, so the list is
  // refused.
  const total = list.reduce(
    (sum: number, entry: { percentBen?: unknown }) =>
      sum + Math.round(Number(entry.percentBen) * 100),
    0,
  );
  return total === 10000
    ? ok(null, 'Beneficiarios registrados')
    : failure(400, customer.messages.refusedDetail);
};

/**
 * Routes given `open` as the last argument skip the session check. For the others the check wraps
 * each answer defined here, named ones such as `empty` included.
 */
export const saPeopleRoutes: RouteDef[] = [
  saRoute('GET', `${USERS}/people/products`, {
    ok: (req) =>
      req.query.codClient === customer.profile.codeClient
        ? ok(customer.product)
        : failure(400, 'Cliente no encontrado'),
  }),
  // Payments lower the balance; a reset puts the sample's back.
  saRoute('GET', `${USERS}/people/checkBalance`, {
    // Only `availBalance` is live, read from the ledger; the other balance fields stay as in the
    // sample.
    ok: (req) =>
      req.query.accountNum === customer.product.accountNum
        ? ok({ ...customer.balance, availBalance: req.memory.simpleAccount.ledger.available() })
        : failure(400, 'Cuenta no encontrada'),
  }),
  saRoute('PUT', `${USERS}/people/profile`, { ok: updatePerson }),
  saRoute('GET', `${USERS}/people/beneficiaries`, {
    ok: () => ok(BENEFICIARIES),
    empty: () => ok([]),
  }),
  saRoute('DELETE', `${USERS}/people/beneficiaries`, {
    // The position arrives as text in the query, hence the `String`. Nothing is removed from the
    // list, so a deleted beneficiary is still listed afterwards.
    ok: (req) =>
      req.query.idennum === customer.profile.idennum &&
      BENEFICIARIES.some((entry) => String(entry.position) === req.query.position)
        ? ok(null, 'Beneficiario eliminado')
        : failure(400, 'Beneficiario no encontrado'),
  }),
  saRoute(
    'GET',
    `${USERS}/people/relationship`,
    { ok: () => ok({ result: [RELATIONSHIPS] }) },
    open,
  ),
  saRoute('POST', `${USERS}/people/beneficiaries`, { ok: saveBeneficiaries }, open),
  saRoute('PUT', `${USERS}/people/beneficiaries`, { ok: saveBeneficiaries }, open),
  saRoute(
    'POST',
    `${USERS}/people/complete`,
    {
      // Any non-empty value will do; it is not compared with the sample customer.
      ok: (req) => (req.query.idnnum ? ok(null) : failure(400, 'Cliente no encontrado')),
      failing: () => failure(500, 'No se pudo completar la operación'),
    },
    open,
  ),
];
