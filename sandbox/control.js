// The one client of the sandbox's control API (`/__sandbox/…`), for the browser tests and the
// request-layer tests alike. Node's own http: a test environment's fetch may be the app's.
const { Buffer } = require('node:buffer');
const { request } = require('node:http');

/** Calls the control API at `baseUrl`; rejects with the gateway's answer on anything but 2xx. */
const call = (baseUrl, method, path, body) =>
  new Promise((resolve, reject) => {
    const text = body === undefined ? '' : JSON.stringify(body);
    const sent = request(
      `${baseUrl}/__sandbox/${path}`,
      { method, headers: text ? { 'Content-Type': 'application/json' } : {} },
      (reply) => {
        const chunks = [];
        reply.on('data', (chunk) => chunks.push(chunk));
        reply.on('end', () => {
          const answer = Buffer.concat(chunks).toString('utf8');
          if ((reply.statusCode ?? 500) >= 300) {
            reject(new Error(`sandbox ${method} ${path}: ${reply.statusCode} ${answer}`));
          } else {
            resolve(answer ? JSON.parse(answer) : undefined);
          }
        });
      },
    );
    sent.on('error', reject);
    sent.end(text);
  });

/** The control API of the sandbox gateway at `baseUrl` (e.g. "http://127.0.0.1:4010"). */
const sandboxControl = (baseUrl) => ({
  answer: (method, path, answer) => call(baseUrl, 'POST', 'answer', { method, path, answer }),
  reset: () => call(baseUrl, 'POST', 'reset', {}),
  requests: () => call(baseUrl, 'GET', 'requests'),
  clearRequests: () => call(baseUrl, 'DELETE', 'requests'),
  routes: () => call(baseUrl, 'GET', 'routes'),
});

module.exports = { sandboxControl };
