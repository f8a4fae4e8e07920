// Test double: the screen turns at once, as asked.
export const lockPortrait = jest.fn(async (): Promise<void> => {});
export const lockLandscape = jest.fn(async (): Promise<void> => {});
