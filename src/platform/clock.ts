/** The device's wall clock in milliseconds; tests move it with Jest's fake clock. */
export const now = (): number => Date.now();
