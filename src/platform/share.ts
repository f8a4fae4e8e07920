import { Share } from 'react-native';

/** Opens the system share sheet with a text message; whether it was shared is not reported. */
export const shareText = async (message: string): Promise<void> => {
  await Share.share({ message });
};
