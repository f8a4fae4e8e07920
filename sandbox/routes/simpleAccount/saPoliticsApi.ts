// The help screen's contact number, the contracts' clauses and the contracts filled in for the
// customer, in the assistance and in the account opening.
import { failure, ok } from '../../envelope';
import type { RouteDef, SandboxRequest } from '../../types';
import { bodyOf } from '../onlineBank/belRoute';
import { saRoute } from './saShared';

const USERS = '/users/v2';
const open = { open: true };

export const CONTACT_NUMBER = '2250-7000';

/** Contract 1 is the privacy policy, contract 2 the account's terms. */
const CLAUSES: Record<string, { NOMBRE_CLAUSULA: string; DETALLE_CLAUSULA: string }[]> = {
  '1': [
    {
      NOMBRE_CLAUSULA: 'Datos que recopilamos',
      DETALLE_CLAUSULA: 'Solo los datos necesarios para abrir y operar tu cuenta.',
    },
    {
      NOMBRE_CLAUSULA: 'Uso de tus datos',
      DETALLE_CLAUSULA: 'Tus datos no se comparten con terceros sin tu autorización.',
    },
  ],
  '2': [
    {
      NOMBRE_CLAUSULA: 'Objeto',
      DETALLE_CLAUSULA: 'La cuenta Quillabeta es una cuenta de ahorro simplificada.',
    },
    {
      NOMBRE_CLAUSULA: 'Límites',
      DETALLE_CLAUSULA: 'Los saldos y movimientos tienen los límites de una cuenta simplificada.',
    },
  ],
};

/** Contract 1 is the account's contract, contract 2 its terms; both name the customer. */
const TITLES: Record<string, string> = {
  '1': 'Contrato de cuenta Quillabeta',
  '2': 'Contrato de cuenta de ahorro simplificada',
};

const contract = (req: SandboxRequest) => {
  const { contractId, name, document, years } = bodyOf(req);
  const title = TITLES[String(contractId)];
  if (title === undefined || typeof name !== 'string' || typeof years !== 'number') {
    return failure(400, 'Contrato no encontrado');
  }
  return ok({
    title,
    header: `Entre Norvantica y ${name}, de ${years} años, con documento ${String(document)}.`,
  });
};

export const saPoliticsRoutes: RouteDef[] = [
  saRoute('GET', `${USERS}/info/address/contact`, { ok: () => ok(CONTACT_NUMBER) }, open),
  saRoute(
    'POST',
    `${USERS}/people/clauses`,
    {
      ok: (req) => {
        const clauses = CLAUSES[req.query.contractId ?? ''];
        return clauses ? ok({ clauses }) : failure(400, 'Contrato no encontrado');
      },
    },
    open,
  ),
  saRoute('POST', `${USERS}/people/contract`, { ok: contract }, open),
];
