// Building blocks of the online-banking routes: the session check, and the answers every route
// offers besides its own (a 202, and each shape in which the gateway words a failure).
import { bareErrors, failure } from '../../envelope';
import type { Handler, Method, RouteDef, SandboxReply, SandboxRequest } from '../../types';

export const NO_SESSION_MESSAGE = 'Sesión no válida';

/** Failure bodies as the gateway's services send them; tests pick them to check what the app shows. */
export const failureShapes = {
  /** Validation failure: a list in `body.errors`, besides a general `message`. */
  validationErrors: (): SandboxReply => ({
    status: 400,
    body: {
      body: { errors: ['El monto excede tu límite diario', 'La cuenta origen no tiene fondos'] },
      message: 'Solicitud inválida',
    },
  }),
  /** Validation failure worded as one text in `body.errors`. */
  validationErrorText: (): SandboxReply => ({
    status: 400,
    body: { body: { errors: 'La cuenta destino no existe' }, message: 'Solicitud inválida' },
  }),
  /** Both a `message` and an `errors` list. */
  messageAndErrors: (): SandboxReply => ({
    status: 400,
    body: { message: 'No fue posible procesar la solicitud', errors: ['Detalle interno'] },
  }),
  /** Only `errors`, holding one text. */
  errorsText: () => bareErrors(400, 'El servicio no está disponible en este momento'),
  /** Only `errors`, holding a list of texts. */
  errorsList: () =>
    bareErrors(422, ['El correo ya está registrado', 'El teléfono ya está registrado']),
  /** Only `errors`, mapping fields to their messages. */
  errorsByField: () => bareErrors(422, { email: ['El correo no es válido', 'Es obligatorio'] }),
  /** A `message` member with nothing in it. */
  emptyMessage: (): SandboxReply => ({ status: 400, body: { message: '' } }),
  /** A JSON object without any message. */
  emptyObject: (): SandboxReply => ({ status: 500, body: {} }),
  /** No body at all. */
  noBody: (): SandboxReply => ({ status: 502 }),
  /** A bare text instead of JSON. */
  bareText: (): SandboxReply => ({
    status: 503,
    raw: 'Service Unavailable',
    contentType: 'text/plain',
  }),
} satisfies Record<string, Handler>;

const isSuccess = (reply: SandboxReply) => reply.status >= 200 && reply.status < 300;

/** Answers only with a session token (the `Authorization` the login handed out), else 401. */
export const signedIn =
  (answer: Handler): Handler =>
  (req) =>
    req.headers.authorization?.startsWith('Bearer ')
      ? answer(req)
      : failure(401, NO_SESSION_MESSAGE);

/** The ok answer as a 202: accepted, still pending on the institution's side. */
const pendingOf =
  (answer: Handler): Handler =>
  (req) => {
    const reply = answer(req);
    return isSuccess(reply) ? { ...reply, status: 202 } : reply;
  };

export interface BelRouteOptions {
  /** Called before sign-in (registration, recovery, catalogues): no session needed. */
  open?: boolean;
}

/** One gateway route with its own answers, a 202 `accepted` and the failure shapes. */
export const belRoute = (
  method: Method,
  path: string,
  answers: { ok: Handler } & Record<string, Handler>,
  { open = false }: BelRouteOptions = {},
): RouteDef => {
  const guard = (answer: Handler): Handler => (open ? answer : signedIn(answer));
  const own = Object.fromEntries(
    Object.entries(answers).map(([name, answer]) => [name, guard(answer)]),
  ) as { ok: Handler } & Record<string, Handler>;
  return {
    method,
    path,
    answers: { accepted: pendingOf(own.ok), ...failureShapes, ...own },
  };
};

/** The JSON body of a request as a record (empty when it has none). */
export const bodyOf = (req: SandboxRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

/** One page of a list, by a 1-based page number and a page size (all of it without a size). */
export const pageOf = <T>(
  list: T[],
  pageText: string | undefined,
  sizeText: string | undefined,
) => {
  const size = Math.max(Number(sizeText) || list.length || 1, 1);
  const page = Math.max(Number(pageText) || 1, 1);
  return {
    content: list.slice((page - 1) * size, page * size),
    totalElements: list.length,
    totalPages: Math.ceil(list.length / size),
  };
};

/** How long a `late` answer waits: long enough for a test to act while the request is open. */
export const LATE_MS = 1500;

/** The same answer after a pause, so that a test can see a screen while it is loading. */
export const late =
  (answer: Handler, delayMs = LATE_MS): Handler =>
  (req) => ({ ...answer(req), delayMs });

/** A 200 whose body lacks the `response` envelope, as a misbehaving service answers. */
export const withoutEnvelope = (): SandboxReply => ({ status: 200, body: { message: 'OK' } });
