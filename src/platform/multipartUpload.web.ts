// Not './multipartUpload': in the browser build that name resolves to this very file.
import { sendMultipart, type UploadPart, type UploadRequest } from './multipartRequest';

export type { UploadAnswer, UploadPart, UploadRequest } from './multipartRequest';

// The browser builds the body from real blobs and sets the type with its boundary itself; the
// answer is asked for as JSON, as the phones ask for it.
const BROWSER_HEADERS = { Accept: 'application/json' };

const browserForm = async (parts: UploadPart[]) => {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) form.append(part.name, part.value);
    else form.append(part.name, await (await fetch(part.file.uri)).blob(), part.file.name);
  }
  return form;
};

export const uploadMultipart = (request: UploadRequest) =>
  sendMultipart(request, browserForm, BROWSER_HEADERS);
