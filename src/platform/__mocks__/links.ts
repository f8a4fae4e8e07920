// Test double: no link opened the app, and no link arrives unless a test calls a handler from
// `onLink.mock.calls`.
export const getStartLink = jest.fn(async (): Promise<string | null> => null);
export const onLink = jest.fn((_handler: (url: string) => void) => () => {});
