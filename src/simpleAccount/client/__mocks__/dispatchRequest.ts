// Screens and hooks of the simplified account answer through this mock (`serve` of its test
// harness sets the answers); the request layer itself has its own tests.
export const dispatchRequest = jest.fn();
export const dispatchRequestLogin = jest.fn();

/**
 * Money-moving calls answer through the same fake gateway (`dispatchRequest`'s answers): a
 * resolved answer keeps its status and body; a rejected text is the server's refusal, except the
 * network-error text (no answer).
 */
export const sendMoneyRequest = jest.fn((request: unknown, base: unknown) =>
  Promise.resolve()
    .then(() => dispatchRequest(request, base))
    .then(
      (answer: { status?: number; data?: unknown }) => ({
        status: answer.status,
        body: answer.data,
      }),
      (failure: unknown) => {
        const { simpleAccountStrings } = jest.requireActual(
          '@/simpleAccount/strings/simpleAccountStrings',
        );
        if (typeof failure !== 'string' || failure === simpleAccountStrings.es.networkError)
          return {};
        return { status: 400, body: { message: failure } };
      },
    ),
);
