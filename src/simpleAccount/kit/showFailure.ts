import { showError } from '@/design/toast';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';

/**
 * Shows a failed call or form check in the error toast. A request that rejects without a text
 * (a refused token before any session) still gets a word: "Error de conexión".
 */
export const showFailure = (failure: unknown): void =>
  showError(
    typeof failure === 'string' && failure !== '' ? failure : simpleAccountStrings.es.networkError,
  );
