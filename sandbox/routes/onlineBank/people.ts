// The people catalogues on the sandbox gateway (src/onlineBank/client/people.ts): document types
// and phone codes, asked for before any sign-in.
import people from '../../data/onlineBank/people.json';
import { ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { belRoute } from './belRoute';

const open = { open: true };

export const peopleRoutes: RouteDef[] = [
  belRoute('GET', '/users/v2/people/documents', { ok: () => ok(people.documents) }, open),
  belRoute('GET', '/users/v2/people/phonecodes', { ok: () => ok(people.phoneCodes) }, open),
];
