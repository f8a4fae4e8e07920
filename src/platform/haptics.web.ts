/** A browser has nothing to vibrate for a panel's stop. */
export const tapFeedback = (): void => undefined;
