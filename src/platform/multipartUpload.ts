/*
 * Sends an upload with the shared sender's default form and headers.
 */
import { sendMultipart, type UploadRequest } from './multipartRequest';

export type { UploadAnswer, UploadPart, UploadRequest } from './multipartRequest';

export const uploadMultipart = (request: UploadRequest) => sendMultipart(request);
