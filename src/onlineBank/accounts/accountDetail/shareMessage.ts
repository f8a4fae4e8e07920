import { shareText } from '@/design/share';

/** Hands a text to the share sheet; when it cannot open, its message shows as an error toast. */
export const shareMessage = async (message: string): Promise<void> => {
  await shareText(message);
};
