// Building blocks of the simplified-account routes: the session check and the answers every
// route offers besides its own.
import customer from '../../data/simpleAccount/customer.json';
import { failure } from '../../envelope';
import type { Handler, Method, RouteDef, SandboxReply } from '../../types';

export { customer };

/** The session token the code step hands out; session calls must send it back. */
export const SESSION_TOKEN = 'Bearer sandbox-quillabeta-session';

export const NO_SESSION_MESSAGE = 'Sesión no válida';

/** A refusal that words its reason both ways: the two request functions pick differently. */
const refused = (): SandboxReply => ({
  status: 400,
  body: { message: customer.messages.refused, body: { errors: [customer.messages.refusedDetail] } },
});

/** A gateway that takes the request and never answers. */
const hang = (): SandboxReply => ({ status: 0, hang: true });

const signedIn =
  (answer: Handler): Handler =>
  (req) =>
    req.headers.authorization === SESSION_TOKEN ? answer(req) : failure(401, NO_SESSION_MESSAGE);

export interface SaRouteOptions {
  /** Called before sign-in or outside the session: no token needed. */
  open?: boolean;
}

/**
 * One route with its own answers, `refused` (400 with `message` and `body.errors`) and `hang`;
 * the server adds the common failures.
 */
export const saRoute = (
  method: Method,
  path: string,
  answers: { ok: Handler } & Record<string, Handler>,
  { open = false }: SaRouteOptions = {},
): RouteDef => {
  const own = Object.fromEntries(
    Object.entries(answers).map(([name, answer]) => [name, open ? answer : signedIn(answer)]),
  ) as { ok: Handler } & Record<string, Handler>;
  return { method, path, answers: { refused, hang, ...own } };
};
