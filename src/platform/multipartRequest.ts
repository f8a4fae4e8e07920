// The multipart request both upload modules send; each builds the form its platform takes.
/** One part of a multipart body: a text, or a file by its local address. */
export type UploadPart =
  | { name: string; value: string }
  | { name: string; file: { uri: string; name: string; type: string } };

/** What came back: the status (0 for none) and the body read as JSON (null when it is not). */
export interface UploadAnswer {
  status: number;
  body: unknown;
}

export interface UploadRequest {
  url: string;
  parts: UploadPart[];
  /** The upload is cut off after this long, and answers status 0. */
  timeoutMs: number;
}

// The phones' networking layer adds the boundary to this type; a hand-made boundary or a
// combined type ("multipart/form-data,octet-stream") makes Android reject the upload silently.
const PHONE_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

/** The form the phones' `FormData` takes: a file is a record with its address, name and type. */
export const formOf = (parts: UploadPart[]): FormData => {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) form.append(part.name, part.value);
    else form.append(part.name, part.file as unknown as Blob);
  }
  return form;
};

/** Reads a response as JSON whatever its status; anything else is null. */
export const readAnswer = async (response: Response): Promise<UploadAnswer> => {
  let body: unknown = null;
  try {
    body = JSON.parse(await response.text());
  } catch {
    body = null;
  }
  return { status: response.status, body };
};

/** Sends a multipart POST; never rejects: a failed or cut-off upload answers status 0. */
export const sendMultipart = async (
  { url, parts, timeoutMs }: UploadRequest,
  form: (parts: UploadPart[]) => Promise<FormData> | FormData = formOf,
  headers: Record<string, string> = PHONE_HEADERS,
): Promise<UploadAnswer> => {
  const abort = new AbortController();
  const limit = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers,
      body: await form(parts),
      signal: abort.signal,
    });
    return await readAnswer(response);
  } catch {
    return { status: 0, body: null };
  } finally {
    clearTimeout(limit);
  }
};
