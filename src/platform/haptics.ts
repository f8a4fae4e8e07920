import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/** A light tap felt in the hand (a panel reaching its stop). Never rejects. */
export const tapFeedback = (): void => {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
};
