import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';

/** Hands a text to the share sheet; when it cannot open, the failure's message shows in an alert. */
export const shareMessage = async (message: string): Promise<void> => {
  try {
    await shareText(message);
  } catch (failure) {
    showAlert(failure instanceof Error ? failure.message : String(failure));
  }
};
