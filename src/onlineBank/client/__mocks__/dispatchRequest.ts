// Screens and hooks are tested against a fake gateway (`fakeGateway` of src/platform/testing)
// that answers through this mock; the request layer itself has its own tests.
export const dispatchRequest = jest.fn();

/**
 * Money-moving calls answer through the same fake gateway: a resolved answer keeps its status
 * and body; a rejected text is the server's refusal, except the network-error text (no answer);
 * a 403 refusal keeps its status and body.
 */
export const sendMoneyRequest = jest.fn((config: unknown, service: unknown) =>
  Promise.resolve()
    .then(() => dispatchRequest(config, service))
    .then(
      (answer: { status?: number; data?: unknown }) => ({
        status: answer.status,
        body: answer.data,
      }),
      (failure: unknown) => moneyFailure(failure),
    ),
);

const moneyFailure = (failure: unknown) => {
  const { belStrings } = jest.requireActual('@/onlineBank/strings/belStrings');
  if (typeof failure === 'string')
    return failure === belStrings.es.networkError
      ? {}
      : { status: 400, body: { message: failure } };
  const response = (failure as { response?: { status?: number; data?: unknown } } | undefined)
    ?.response;
  return response?.status ? { status: response.status, body: response.data } : {};
};
