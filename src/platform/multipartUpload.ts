/** One part of a multipart upload: a text, or a local file read by the networking layer. */
export type UploadPart =
  | { name: string; value: string }
  | { name: string; file: { uri: string; name: string; type: string } };

/**
 * POSTs the parts as multipart form data and answers the body parsed as JSON whatever the
 * status; rejects when nothing came back or the body is not JSON. Only these two headers go:
 * the networking layer adds the boundary (a hand-set type would lose it on iOS, and Android
 * cannot read "multipart/form-data,octet-stream").
 */
export const postMultipart = async (
  url: string,
  parts: UploadPart[],
  signal?: AbortSignal,
): Promise<unknown> => {
  const body = new FormData();
  for (const part of parts) {
    if ('value' in part) body.append(part.name, part.value);
    else
      body.append(part.name, {
        // Both phones read a file part from its `file://` URI.
        uri: part.file.uri,
        name: part.file.name,
        type: part.file.type,
      } as unknown as Blob);
  }
  const answer = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    body,
    signal,
  });
  return JSON.parse(await answer.text()) as unknown;
};
