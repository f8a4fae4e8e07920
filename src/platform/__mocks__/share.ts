// No system share sheet in tests: a test reads what was shared or makes it fail.
export const shareText = jest.fn(async (_message: string) => undefined);
