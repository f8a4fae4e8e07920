// Screens and hooks are tested against a fake gateway (`fakeGateway` of src/platform/testing)
// that answers through this mock; the request layer itself has its own tests.
export const dispatchRequest = jest.fn();
