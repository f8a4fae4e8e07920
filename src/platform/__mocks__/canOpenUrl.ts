// Test double: every address can be opened unless a test says otherwise with mockResolvedValue.
export const canOpenUrl = jest.fn(async (_url: string) => true);
