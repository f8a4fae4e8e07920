/** Longer patterns are not run on the phone: the server checks the name anyway. */
export const MAX_PATTERN_LENGTH = 500;

/** No pattern to check against: every name goes on to the server's availability check. */
const ANY_NAME: RegExp | null = null;

/**
 * The server's user-name pattern, compiled once. A pattern that does not compile, or that is
 * absurdly long, is not used on the phone (the server still refuses a bad name) instead of
 * breaking the registration.
 */
export const compileUsernamePattern = (pattern: string | null): RegExp | null => {
  if (pattern === null || pattern.length > MAX_PATTERN_LENGTH) return ANY_NAME;
  try {
    return new RegExp(pattern);
  } catch {
    return ANY_NAME;
  }
};

/** The payload of the rules answer as a pattern text: null means no check, missing means "". */
export const patternOf = (payload: unknown): string | null => {
  if (payload === undefined) return '';
  return typeof payload === 'string' ? payload : null;
};
