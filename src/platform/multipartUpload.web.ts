import type { UploadPart } from './multipartUpload';

export type { UploadPart };

/**
 * The browser's multipart upload: a file part is fetched from its object or data URL first.
 * No header is set: the browser writes the type with its boundary.
 */
export const postMultipart = async (
  url: string,
  parts: UploadPart[],
  signal?: AbortSignal,
): Promise<unknown> => {
  const body = new FormData();
  for (const part of parts) {
    if ('value' in part) body.append(part.name, part.value);
    else {
      const blob = await (await fetch(part.file.uri)).blob();
      body.append(part.name, new Blob([blob], { type: part.file.type }), part.file.name);
    }
  }
  const answer = await fetch(url, { method: 'POST', body, signal });
  return JSON.parse(await answer.text()) as unknown;
};
