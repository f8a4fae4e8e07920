import { BASE_URL, BEL_WRITE_TIMEOUT_MS } from '@/config';
import { postMultipart } from '@/platform/multipartUpload';

const PNG = 'image/png';

/**
 * The identity check: the document photo and the three selfies against the enrolment. Answers
 * the body whatever the status; rejects when nothing usable came back, the limit included, so a
 * hung upload never keeps the waiting view.
 */
export const uploadFile = async (
  photos: string[],
  poses: string[],
  documentPhoto: string,
  enrolmentId: string,
  code: string,
): Promise<unknown> => {
  const abort = new AbortController();
  const limit = setTimeout(() => abort.abort(), BEL_WRITE_TIMEOUT_MS);
  try {
    return await postMultipart(
      `${BASE_URL}/identity/bo/verify`,
      [
        { name: 'uuid', value: enrolmentId },
        { name: 'document', file: { uri: documentPhoto, name: 'dui.png', type: PNG } },
        ...photos.map((uri, index) => ({
          name: `selfie${index + 1}`,
          file: { uri, name: `${poses[index]}.png`, type: PNG },
        })),
        { name: 'code', value: code },
      ],
      abort.signal,
    );
  } finally {
    clearTimeout(limit);
  }
};
