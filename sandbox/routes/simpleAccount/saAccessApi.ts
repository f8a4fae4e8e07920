// What the simplified account calls before any session: the SMS codes of the recovery, the
// first password and the phone check, the password itself, and the frequent questions.
import faq from '../../data/simpleAccount/faq.json';
import { failure, ok } from '../../envelope';
import { decryptField } from '../../fieldCipher';
import type { RouteDef, SandboxRequest } from '../../types';
import { bodyOf } from '../onlineBank/belRoute';
import { applicants } from './saApplicants';
import { customer, saRoute } from './saShared';

const USERS = '/users/v2';
const NOTIFIER = '/notifier/v2';
const open = { open: true };

export const UNKNOWN_CLIENT = 'Cliente no encontrado';

/** The sample customer, or an applicant registered by the account opening. */
const knownDocument = (value: unknown) =>
  value === customer.credentials.document || applicants.has(value);
const rightCode = (value: unknown) => value === customer.credentials.code;

const registerPassword = (req: SandboxRequest) => {
  const body = bodyOf(req);
  if (!knownDocument(body.mailOrDui)) return failure(400, UNKNOWN_CLIENT);
  if (!rightCode(body.code)) return failure(400, customer.messages.wrongCode);
  const password = typeof body.pwd === 'string' ? decryptField(body.pwd) : null;
  if (!password) return failure(400, customer.messages.refused);
  // The next sign-in and password check take this one; the one before is refused from now on.
  req.memory.simpleAccount.passwords.set(String(body.mailOrDui), password);
  return ok(null, 'Contraseña registrada');
};

export const saAccessRoutes: RouteDef[] = [
  saRoute(
    'POST',
    `${USERS}/request/changesPassword`,
    {
      ok: (req) =>
        knownDocument(req.query.nDocument)
          ? ok(null, 'Código enviado')
          : failure(400, UNKNOWN_CLIENT),
    },
    open,
  ),
  saRoute('POST', `${USERS}/changesPassword`, { ok: registerPassword }, open),
  saRoute(
    'GET',
    `${NOTIFIER}/notify/sendonesms`,
    {
      ok: (req) =>
        knownDocument(req.query.docnum) ? ok(null, 'Código enviado') : failure(400, UNKNOWN_CLIENT),
    },
    open,
  ),
  saRoute(
    'GET',
    `${NOTIFIER}/notify/verify`,
    {
      ok: (req) => {
        if (!knownDocument(req.query.idennum)) return failure(400, UNKNOWN_CLIENT);
        return rightCode(req.query.cod) ? ok(true) : failure(400, customer.messages.wrongCode);
      },
    },
    open,
  ),
  saRoute(
    'POST',
    `${USERS}/people/telephone`,
    // The phone check's registration; its body is the phone screen's to check.
    { ok: () => ok(null, 'Teléfono registrado') },
    open,
  ),
  saRoute(
    'GET',
    `${USERS}/people/faq`,
    {
      ok: () => ok(faq),
      empty: () => ok({ faq: [] }),
    },
    open,
  ),
];
