/**
 * A stand-in for XMLHttpRequest, for code that talks to the server without HttpClient (the
 * second request client). `install()` puts it in place and answers the requests made since.
 */
export class FakeXhr {
  static readonly sent: FakeXhr[] = [];

  method = '';
  url = '';
  timeout = 0;
  status = 0;
  responseText = '';
  body: string | null = null;
  readonly headers: Record<string, string> = {};
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  send(body?: string | null): void {
    this.body = body ?? null;
    FakeXhr.sent.push(this);
  }

  /** the form body as name → value */
  form(): Record<string, string> {
    return Object.fromEntries(new URLSearchParams(this.body ?? ''));
  }
  respond(status: number, body: unknown): void {
    this.status = status;
    this.responseText = typeof body === 'string' ? body : JSON.stringify(body);
    this.onload?.();
  }
  dropConnection(): void {
    this.onerror?.();
  }
  timeOut(): void {
    this.ontimeout?.();
  }

  static install(): () => void {
    const original = globalThis.XMLHttpRequest;
    FakeXhr.sent.length = 0;
    globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    return () => {
      globalThis.XMLHttpRequest = original;
    };
  }

  static only(): FakeXhr {
    if (FakeXhr.sent.length !== 1)
      throw new Error(`expected one request, saw ${FakeXhr.sent.length}`);
    return FakeXhr.sent[0]!;
  }
}
