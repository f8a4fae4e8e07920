// The identity-document reader of the account opening: sample applicants, dated from today so
// that the review's age and expiry checks always see the same case.
import { failure } from '../../envelope';
import type { RouteDef, SandboxReply, SandboxRequest } from '../../types';
import { bodyOf } from '../onlineBank/belRoute';
import { saRoute } from './saShared';

const pad = (n: number) => String(n).padStart(2, '0');
/** "dd/mm/yyyy" of today moved by whole years and days. */
const dayFromToday = ({ years = 0, days = 0 }: { years?: number; days?: number }) => {
  const at = new Date();
  at.setFullYear(at.getFullYear() + years);
  at.setDate(at.getDate() + days);
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`;
};

const adultDui = () => ({
  name: {
    name: ['ANA', 'MARÍA'],
    lastname: ['PÉREZ', 'LÓPEZ'],
    names: 'ANA MARÍA',
    lastnames: 'PÉREZ LÓPEZ',
  },
  gender: 'F',
  birthDate: dayFromToday({ years: -30 }),
  birthPlace: 'SAN SALVADOR, SAN SALVADOR',
  uid: '04567890-1',
  expirationDate: dayFromToday({ years: 1 }),
  expeditionDate: dayFromToday({ years: -2 }),
  address: 'COLONIA ESCALÓN, CALLE EL MIRADOR 12',
  state: 'SAN SALVADOR',
  city: 'SAN SALVADOR',
  status: 'SOLTERO(a)',
  profession: 'EMPLEADO',
  nickName: '',
});

const passport = () => ({
  ...adultDui(),
  name: { name: ['JUAN'], lastname: ['GARCÍA'], names: 'JUAN', lastnames: 'GARCÍA' },
  gender: 'M',
  uid: 'C01234567',
  birthPlace: 'GUATEMALA',
  address: '',
  state: '',
  city: '',
  status: '',
  profession: '',
});

const answer = (fields: Record<string, unknown>): SandboxReply => ({
  status: 200,
  body: { fields, user: 'sandbox-reader-user' },
});

/** The reader needs the front, and the back for a DUI. */
const readable = (req: SandboxRequest) => {
  const body = bodyOf(req);
  const front = typeof body['image-front'] === 'string' && body['image-front'] !== '';
  return body.type === 400 ? front : front && typeof body['image-back'] === 'string';
};

const read =
  (fields: () => Record<string, unknown>) =>
  (req: SandboxRequest): SandboxReply =>
    readable(req) ? answer(fields()) : failure(400, 'No se pudo leer el documento');

export const saOcrRoutes: RouteDef[] = [
  saRoute(
    'POST',
    '/users/v2/identity/ocr/analyze',
    {
      // A DUI's two sides read as the adult's DUI, a passport page as the passport.
      ok: (req) => read(bodyOf(req).type === 400 ? passport : adultDui)(req),
      // Expired yesterday.
      expired: read(() => ({ ...adultDui(), expirationDate: dayFromToday({ days: -1 }) })),
      // Turns 18 a year from now.
      minor: read(() => ({ ...adultDui(), birthDate: dayFromToday({ years: -17 }) })),
    },
    { open: true },
  ),
];
