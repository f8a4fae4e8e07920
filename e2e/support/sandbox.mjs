// What a browser test tells the sandbox gateway: which answer a route gives, and which requests the
// app sent. The gateway keeps the picked answers until resetSandbox(). The client is the sandbox's
// own, which the request-layer tests use too.
import control from '../../sandbox/control.js';

/** The gateway e2e/run.mjs started for this run (on a port of its own). */
export const sandboxUrl = () => {
  if (!process.env.E2E_SANDBOX_URL) throw new Error('Run the flows through node e2e/run.mjs.');
  return process.env.E2E_SANDBOX_URL;
};

const gateway = () => control.sandboxControl(sandboxUrl());

/**
 * Makes one route give a named answer: the route's own ("updateOptional", ...) or a common one
 * ("unauthorized", "forbidden", "notAcceptable", "conflict", "serverErrorHtml", "drop").
 * `path` is the route's path, e.g. "/users/v2/config/check/version/app".
 */
export const useAnswer = (method, path, answer) => gateway().answer(method, path, answer);

/** Every route back to its "ok" answer, and an empty request log. */
export const resetSandbox = () => gateway().reset();

/** The requests the app sent since the last reset: { method, path, query, headers, body }. */
export const sandboxRequests = () => gateway().requests();

export const clearSandboxRequests = () => gateway().clearRequests();
