// The gateway's answer envelope, as the app's request layers read it: a success carries its payload
// in `response` and a status text in `message`; a failure carries its message in `body.errors`,
// `message` or `errors`, each client with its own order of preference.
import type { Handler, SandboxReply } from './types';

/** 200 (or another 2xx) with `{ response, message }`. */
export const ok = (response: unknown, message = 'OK', status = 200): SandboxReply => ({
  status,
  body: { response, message },
});

/** 202: accepted, still pending on the institution's side. */
export const accepted = (response: unknown, message = 'Operación en proceso'): SandboxReply =>
  ok(response, message, 202);

/**
 * A refusal. A text goes in `message`; a list goes in `body.errors`, the form the gateway uses for
 * validation failures (its first element is what the online-banking client shows).
 */
export const failure = (status: number, errors: string | string[]): SandboxReply =>
  Array.isArray(errors)
    ? { status, body: { body: { errors } } }
    : { status, body: { message: errors } };

/** A refusal that carries only `errors`, as some services answer. */
export const bareErrors = (status: number, errors: unknown): SandboxReply => ({
  status,
  body: { errors },
});

/** An error page that is not JSON, as a proxy in front of the gateway sends it. */
export const htmlPage = (status: number, title: string): SandboxReply => ({
  status,
  raw: `<!DOCTYPE html><html><head><title>${status} ${title}</title></head><body><h1>${title}</h1></body></html>`,
  contentType: 'text/html; charset=utf-8',
});

/** Closes the connection without answering (a lost network). */
export const dropConnection = (): SandboxReply => ({ status: 0, drop: true });

/** Keeps the connection open and never answers (the app's own time limit ends it). */
export const hangUp = (): SandboxReply => ({ status: 0, hang: true });

/** Answers every route has besides its own, so that a test can exercise the clients' failure paths. */
export const commonAnswers = {
  unauthorized: () => failure(401, 'La sesión ha expirado'),
  forbidden: () => failure(403, 'No tiene permisos para realizar esta operación'),
  notAcceptable: () => failure(406, 'El usuario no es válido'),
  conflict: () => failure(409, 'La sesión está activa en otro dispositivo'),
  serverErrorHtml: () => htmlPage(500, 'Internal Server Error'),
  drop: dropConnection,
  hang: hangUp,
} as const;

export type CommonAnswer = keyof typeof commonAnswers;

/**
 * Answers every route offers that run its `ok` answer first (an execution takes effect on the
 * sandbox's side, and its request is logged) and then spoil what the app receives: the money
 * moved, but the app cannot know it.
 */
export const executedAnswers = {
  /** Executes, then the connection breaks in the middle of the answer. */
  executedThenDropped:
    (ok: Handler): Handler =>
    (req) => {
      ok(req);
      return { status: 0, cutOff: true };
    },
  /** Executes, then never answers: the app gives up at its time limit. */
  executedThenHung:
    (ok: Handler): Handler =>
    (req) => {
      ok(req);
      return hangUp();
    },
  /** Executes, then answers 200 with an HTML page instead of the envelope. */
  okHtml:
    (ok: Handler): Handler =>
    (req) => {
      ok(req);
      return { ...htmlPage(200, 'OK'), status: 200 };
    },
  /** Executes, then answers 200 with an empty envelope. */
  okNull:
    (ok: Handler): Handler =>
    (req) => {
      ok(req);
      return { status: 200, body: { response: null, message: 'OK' } };
    },
} as const;

/**
 * Answers of an execution that runs its `ok` answer, then answers 200 with a voucher that cannot
 * prove it: the operation's id (`key`) missing, empty or blanks, or a voucher holding only the hour.
 */
export const unprovenVouchers = (ok: Handler, key: string) => {
  const spoiled =
    (edit: (voucher: Record<string, unknown>) => Record<string, unknown>): Handler =>
    (req) => {
      const reply = ok(req);
      const body = reply.body as { response?: Record<string, unknown>; message?: string };
      return { ...reply, body: { ...body, response: edit({ ...body.response }) } };
    };
  return {
    withoutId: spoiled(({ [key]: _id, ...rest }) => rest),
    emptyId: spoiled((voucher) => ({ ...voucher, [key]: '' })),
    blankId: spoiled((voucher) => ({ ...voucher, [key]: '   ' })),
    onlyHour: spoiled((voucher) => ({ hour: voucher.hour })),
  };
};
