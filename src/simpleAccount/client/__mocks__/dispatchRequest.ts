// Screens and hooks of the simplified account answer through this mock (`serve` of its test
// harness sets the answers); the request layer itself has its own tests.
export const dispatchRequest = jest.fn();
export const dispatchRequestLogin = jest.fn();
