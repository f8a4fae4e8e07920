import { urlOrDocument } from '@/onlineBank/client/uni';
import { openUrl } from '@/platform/openUrl';
import { sharePdf } from '@/design/share';

// The whole text must be one https address with a host: anything else a server sends (another
// scheme, text around an address) is never handed to the system to open.
const HTTPS_ADDRESS = /^https:\/\/([A-Za-z0-9-]+\.)*[A-Za-z0-9-]+(:\d{1,5})?([/?#]\S*)?$/;

export const isSafeTermsLink = (link: unknown): link is string =>
  typeof link === 'string' && HTTPS_ADDRESS.test(link);

export const TERMS_TITLE = 'Términos y condiciones';

/**
 * "Ver más" of the terms sheet: the terms' web address in the browser, else their PDF in the
 * share sheet, else nothing. A failed request is silent and the sheet stays as it was; a share
 * sheet that cannot share says so itself.
 */
export const openTermsDocument = async (personType: string | undefined): Promise<void> => {
  try {
    const answer = await urlOrDocument({ type_person: personType });
    const { link, image_base64: pdf } = answer.data?.response ?? {};
    if (isSafeTermsLink(link)) {
      await openUrl(link);
    } else if (typeof pdf === 'string' && pdf !== '') {
      await sharePdf(pdf, TERMS_TITLE);
    }
  } catch {
    // Nothing to show: the customer may try again.
  }
};
