// Address catalogues of the users service, as the account opening reads them before sign-in.
import { ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { saRoute } from './saShared';

const ADDRESS = '/users/v2/info/address';
const open = { open: true };

// The Salvadoran entry comes first, as the service lists it; the app never offers it.
const SALVADOR = { COD_PAIS: '9300', NACIONALIDAD: 'SALVADOREÑO', NOMBRE_PAIS: 'EL SALVADOR' };
const GUATEMALA = { COD_PAIS: '9315', NACIONALIDAD: 'GUATEMALTECO', NOMBRE_PAIS: 'GUATEMALA' };
const HONDURAS = { COD_PAIS: '9345', NACIONALIDAD: 'HONDUREÑO', NOMBRE_PAIS: 'HONDURAS' };
const UNITED_STATES = {
  COD_PAIS: '9450',
  NACIONALIDAD: 'ESTADOUNIDENSE',
  NOMBRE_PAIS: 'ESTADOS UNIDOS',
};

export const saAddressRoutes: RouteDef[] = [
  saRoute(
    'GET',
    `${ADDRESS}/nacionalities`,
    { ok: () => ok({ result: [SALVADOR, GUATEMALA, HONDURAS, UNITED_STATES] }) },
    open,
  ),
  saRoute(
    'GET',
    `${ADDRESS}/countries`,
    { ok: () => ok({ result: [SALVADOR, UNITED_STATES, GUATEMALA, HONDURAS] }) },
    open,
  ),
];
