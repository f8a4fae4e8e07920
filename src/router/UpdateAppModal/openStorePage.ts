import { APP_STORE_PAGE, PLAY_STORE_PAGE } from '@/config';
import { openUrl } from '@/platform/openUrl';
import { isIos } from '@/platform/os';

/** Opens the app's page in the store of this system; if it cannot be opened nothing happens. */
export const openStorePage = (): void => {
  void openUrl(isIos() ? APP_STORE_PAGE : PLAY_STORE_PAGE);
};
