// What a browser test tells the sandbox gateway: which answer a route gives, and which requests the
// app sent. The gateway keeps the picked answers until resetSandbox().
export const sandboxUrl = () => process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4010';

const control = async (method, path, body) => {
  const res = await fetch(`${sandboxUrl()}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await res.json();
  if (!res.ok)
    throw new Error(`sandbox ${method} ${path}: ${res.status} ${JSON.stringify(answer)}`);
  return answer;
};

/**
 * Makes one route give a named answer: the route's own ("updateOptional", ...) or a common one
 * ("unauthorized", "forbidden", "notAcceptable", "conflict", "serverErrorHtml", "drop").
 * `path` is the route's path, e.g. "/users/v2/config/check/version/app".
 */
export const useAnswer = (method, path, answer) =>
  control('POST', 'answer', { method, path, answer });

/** Every route back to its "ok" answer, and an empty request log. */
export const resetSandbox = () => control('POST', 'reset', {});

/** The requests the app sent since the last reset: { method, path, query, headers, body }. */
export const sandboxRequests = () => control('GET', 'requests');

export const clearSandboxRequests = () => control('DELETE', 'requests');
