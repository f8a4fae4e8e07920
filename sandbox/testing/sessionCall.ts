// A signed-in request to a sandbox started inside a test, for the sandbox's own tests.
const SESSION = { Authorization: 'Bearer sandbox-session', 'Content-Type': 'application/json' };

/** Calls `url` + `path` with the online-banking session; the body parsed, undefined when empty. */
export const sessionCall =
  (url: () => string) => async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${url()}${path}`, {
      method,
      headers: SESSION,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  };
