/** The origin of the page the app runs in, e.g. "https://www.example.com". */
export const pageOrigin = (): string | null => globalThis.location?.origin ?? null;
