// No system share sheet in tests: a test reads what was shared or makes it fail.
export const shareText = jest.fn(async (_message: string, _title?: string) => true);
export const shareImage = jest.fn(async (_base64: string, _title: string) => true);
export const sharePdf = jest.fn(async (_base64: string, _title: string) => true);
