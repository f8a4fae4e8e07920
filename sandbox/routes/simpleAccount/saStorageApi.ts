// The applicant's document file during the account opening, before sign-in: the document
// images, the selfies, the file's closing, and the contract as a PDF.
import { failure, ok } from '../../envelope';
import type { RouteDef, SandboxRequest } from '../../types';
import { bodyOf } from '../onlineBank/belRoute';
import { saRoute } from './saShared';

const USERS = '/users/v2';
const open = { open: true };

const isText = (value: unknown) => typeof value === 'string' && value !== '';

/** The document images need the front, and a name; the back may be null (a passport). */
const imagesFiled = (req: SandboxRequest) => {
  const body = bodyOf(req);
  return isText(body.file) && isText(body.name) ? ok(null) : failure(400, 'Documento incompleto');
};

export const saStorageRoutes: RouteDef[] = [
  saRoute('POST', `${USERS}/storage`, { ok: imagesFiled }, open),
  saRoute(
    'POST',
    `${USERS}/storage/selfies`,
    {
      ok: (req) => {
        const body = bodyOf(req);
        return ['file', 'file2', 'file3', 'name'].every((key) => isText(body[key]))
          ? ok(null)
          : failure(400, 'Selfies incompletas');
      },
    },
    open,
  ),
  saRoute(
    'POST',
    `${USERS}/storage/upload`,
    {
      ok: (req) =>
        isText(req.query.agency) && isText(req.query.idennum) && isText(req.query.documentType)
          ? ok(null)
          : failure(400, 'Expediente incompleto'),
      failing: () => failure(500, 'No se pudo completar la operación'),
    },
    open,
  ),
  saRoute(
    'POST',
    `${USERS}/people/contractpdf`,
    // A one-page PDF, as Base64.
    {
      ok: () =>
        ok({
          resource: 'JVBERi0xLjQKJeLjz9MKMSAwIG9iago8PD4+CmVuZG9iagp0cmFpbGVyCjw8Pj4KJSVFT0YK',
        }),
    },
    open,
  ),
];
