// Test double of the haptics: `jest.mock('@/platform/haptics')`, then read the calls.
export const tapFeedback = jest.fn(() => undefined);
