import { BASE_URL, BEL_WRITE_TIMEOUT_MS } from '@/config';
import { uploadMultipart } from '@/platform/multipartUpload';

const PNG = 'image/png';

/**
 * The `code` part: the document reader's `user`, which the app never interprets. A text goes
 * exactly as it came (no trimming, no Base64); any other value the reader served travels as its
 * JSON, the only text form that keeps it whole (a number keeps its digits); none is empty.
 */
export const uploadCodeOf = (user: unknown): string => {
  if (typeof user === 'string') return user;
  if (user === undefined || user === null) return '';
  return JSON.stringify(user) ?? '';
};

/**
 * The identity check: the document photo and the three selfies against the enrolment. Answers
 * the JSON body whatever the status; rejects when nothing readable came back (no answer, the
 * write limit passed, a body that is not JSON), so a hung upload never keeps the waiting view.
 */
export const uploadFile = async (
  photos: string[],
  poses: string[],
  documentPhoto: string,
  enrolmentId: string,
  code: string,
): Promise<unknown> => {
  const answer = await uploadMultipart({
    url: `${BASE_URL}/identity/bo/verify`,
    timeoutMs: BEL_WRITE_TIMEOUT_MS,
    parts: [
      { name: 'uuid', value: enrolmentId },
      { name: 'document', file: { uri: documentPhoto, name: 'dui.png', type: PNG } },
      ...photos.map((uri, index) => ({
        name: `selfie${index + 1}`,
        file: { uri, name: `${poses[index]}.png`, type: PNG },
      })),
      { name: 'code', value: code },
    ],
  });
  if (answer.status === 0 || answer.body === null) throw new Error('no readable answer');
  return answer.body;
};
