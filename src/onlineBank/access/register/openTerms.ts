import { openUrl } from '@/platform/openUrl';
import { urlToRegister } from '@/onlineBank/client/uni';
import { validUrl } from '@/onlineBank/utils/validators';

export const TERMS_IDENTIFIER = 'terms-conditions-login';

/** Only a whole https address with a host is handed to the system. */
export const isSafeAddress = (text: unknown): text is string =>
  typeof text === 'string' && text.startsWith('https://') && validUrl(text);

/**
 * Opens the registration's terms and conditions. An unreachable list, a missing entry or a
 * value that is not a safe address opens nothing and shows nothing.
 */
export const openTerms = async (): Promise<void> => {
  try {
    const answer = await urlToRegister();
    const list: unknown = answer.data?.response;
    const entry = Array.isArray(list)
      ? (list as { identifier?: unknown; valueDesc?: unknown }[]).find(
          (item) => item?.identifier === TERMS_IDENTIFIER,
        )
      : undefined;
    if (isSafeAddress(entry?.valueDesc)) await openUrl(entry.valueDesc);
  } catch {
    // Nothing to open.
  }
};
