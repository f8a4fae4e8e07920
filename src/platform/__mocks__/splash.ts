// Test double: the splash screen is held and hidden at once; a test reads the calls.
export const keepSplash = jest.fn(async (): Promise<void> => {});
export const hideSplash = jest.fn(async (): Promise<void> => {});
