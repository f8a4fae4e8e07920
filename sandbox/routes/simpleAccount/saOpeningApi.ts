// The review and registration of an applicant during the account opening, all before sign-in:
// civil statuses, professions, departments and municipalities, the screening and the person.
import { failure, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { bodyOf } from '../onlineBank/belRoute';
import { applicants } from './saApplicants';
import { saRoute } from './saShared';

const USERS = '/users/v2';
const open = { open: true };

const DEPARTMENTS = [
  { NOMBRE: 'SAN SALVADOR', CODIGO: '06' },
  { NOMBRE: 'LA LIBERTAD', CODIGO: '05' },
];
/**
 * Keyed by the department's `CODIGO`, so a department added above needs its entry here; a code
 * without one is answered with an empty list.
 */
const MUNICIPALITIES: Record<string, { NOMBRE: string; CODIGO: string }[]> = {
  '06': [
    { NOMBRE: 'SAN SALVADOR', CODIGO: '06-14' },
    { NOMBRE: 'MEJICANOS', CODIGO: '06-07' },
  ],
  '05': [{ NOMBRE: 'SANTA TECLA', CODIGO: '05-11' }],
};

/**
 * Numbers, null and the empty string all fail; a string of blanks passes.
 */
const isText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The last user number given out; it is raised before use, so the first applicant after a reset
 * gets 5001.
 */
let nextUser = 5000;

export const saOpeningRoutes: RouteDef[] = [
  saRoute(
    'GET',
    `${USERS}/people/cstatus`,
    {
      // The statuses sit in a list inside `result`, as the departments and municipalities do,
      // while the professions lie directly in it.
      ok: () =>
        ok({
          result: [
            [
              { NOMBRE: 'SOLTERO', CODIGO: 1 },
              { NOMBRE: 'CASADO', CODIGO: 2 },
              { NOMBRE: 'VIUDO', CODIGO: 3 },
            ],
          ],
        }),
    },
    open,
  ),
  saRoute(
    'GET',
    `${USERS}/people/professions`,
    {
      ok: () =>
        ok({
          result: [
            { DESCRIPCION: 'EMPLEADO' },
            { DESCRIPCION: 'ESTUDIANTE' },
            { DESCRIPCION: 'MÉDICO' },
          ],
        }),
    },
    open,
  ),
  saRoute(
    'GET',
    `${USERS}/info/address/departments`,
    { ok: () => ok({ result: [DEPARTMENTS] }) },
    open,
  ),
  saRoute(
    'GET',
    `${USERS}/info/address/municipalities`,
    { ok: (req) => ok({ result: [MUNICIPALITIES[String(req.query.codDepartment)] ?? []] }) },
    open,
  ),
  // A DUI's municipality by its name as the document prints it.
  saRoute(
    'GET',
    `${USERS}/info/address/municipality`,
    {
      ok: (req) => {
        // The name comes without a department, so the lists are joined and the first exact match
        // wins: MEJICANOS gives 06-07, while "Mejicanos" finds nothing and is refused.
        const found = Object.values(MUNICIPALITIES)
          .flat()
          .find((entry) => entry.NOMBRE === req.query.municipality);
        return found ? ok(found.CODIGO) : failure(400, 'Municipio no encontrado');
      },
    },
    open,
  ),
  saRoute(
    'POST',
    `${USERS}/people/verify`,
    { ok: () => ok(null), listed: () => failure(400, 'No es posible continuar con tu solicitud') },
    open,
  ),
  {
    ...saRoute(
      'POST',
      `${USERS}/people`,
      {
        ok: (req) => {
          const body = bodyOf(req);
          // Checked before anything is stored, so a refused registration adds no applicant and
          // uses no user number.
          if (!isText(body.idennum)) return failure(400, 'Datos incompletos');
          // From here the SMS code and first password routes accept this document. Registering it
          // again keeps a single entry but still answers with a new `idUser`.
          applicants.add(String(body.idennum));
          nextUser += 1;
          return ok({ idUser: nextUser });
        },
      },
      open,
    ),
    // Both go back together: the numbering restarts and documents registered earlier become
    // unknown to the code checks.
    reset: () => {
      nextUser = 5000;
      applicants.clear();
    },
  },
];
