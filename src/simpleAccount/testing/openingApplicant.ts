import type { RegisterState } from '@/state/slices/register';
import { ok, type Reply } from './harness';

// The applicant of the account-opening tests, ready for the terms' "Acepto".

/** The four opening calls' paths, in the order they run. */
export const OPENING_PATHS = [
  '/people/account',
  '/people/complete',
  '/storage/upload',
  '/notify/contract',
];

/** The document's front photo on the phone, deleted once the account is open. */
export const DOCUMENT_PHOTO = 'file:///cache/identity/front.jpg';

/** An applicant born 15/03/1996, with a client profile ready for the opening. */
export const openingApplicant = (overrides: RegisterState = {}): RegisterState => ({
  uid: '01234567-8',
  dui: DOCUMENT_PHOTO,
  residentValue: 'Resident',
  countryName: 'EL SALVADOR',
  fields: {
    uid: '01234567-8',
    name: { names: 'Ana María', lastnames: 'López Díaz' },
    birthDate: '15/03/1996',
    state: 'SAN SALVADOR',
    city: 'Mejicanos',
    address: 'Colonia Escalón, casa 4',
    profession: 'CONTADORA',
  },
  additionalData: {
    email: 'ana@correo.com',
    activity_economic: '5',
    fonts: 'Salario',
    income: '',
    income_month: '100.5',
    agency: '12',
    propose: 'Ahorro',
    employeer: '',
    economic_specific: '01-02-03',
  },
  activityName: { label: 'Comercio al por menor', value: '01-02-03' },
  agencieName: { COD_AGENCIA: '12', NOMBRE_MOSTRAR: 'Agencia Centro', NOMBRE_CORTO: 'CENTRO' },
  incomeType: 'A',
  step: 'AdditionalData',
  ...overrides,
});

/** The answers of the terms screen and of the four opening calls, every one a success. */
export const openingRoutes = (): Record<string, Reply> => ({
  '/people/clauses': ok({ clauses: [{ NOMBRE_CLAUSULA: 'Primera', DETALLE_CLAUSULA: 'Texto' }] }),
  '/people/contract': ok({ title: 'Términos', header: 'Introducción' }),
  ...Object.fromEntries(OPENING_PATHS.map((path) => [path, ok(null)])),
});
