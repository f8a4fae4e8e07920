import type { PromptOptions, SensorType } from './biometrics';

export type { PromptOptions, SensorType };

// Browsers have no biometric sign-in for the bank: no sensor is reported and no prompt passes.

export const getSensorType = async (): Promise<SensorType | null> => null;

export const authenticate = async (_options: PromptOptions): Promise<boolean> => false;
