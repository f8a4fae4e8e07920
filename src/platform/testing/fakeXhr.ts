// axios picks its adapter when it loads: this must run before axios is first required.
/**
 * The browser's and the phone's XMLHttpRequest, as far as axios's xhr adapter uses it: it keeps
 * what was sent and answers only when a test says so, so a gateway that never answers is the
 * default.
 */
export class FakeXhr {
  static sent: FakeXhr[] = [];
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  method = '';
  url = '';
  body: unknown = undefined;
  headers: Record<string, string> = {};
  aborted = false;
  upload = { addEventListener: () => undefined };
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json';
  }
  addEventListener() {}
  send(body: unknown) {
    this.body = body;
    FakeXhr.sent.push(this);
  }
  abort() {
    this.aborted = true;
  }
  answer(status: number, body: unknown) {
    this.readyState = 4;
    this.status = status;
    this.responseText = JSON.stringify(body);
    this.response = this.responseText;
    this.onloadend?.();
  }
}

/** Puts the fake in place of the global XMLHttpRequest, for every module loaded after it. */
export const installFakeXhr = (): void => {
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
};
