// Test double of the clipboard: `jest.mock('@/platform/clipboard')`, then read the calls.
export const clearClipboard = jest.fn(async () => {});
