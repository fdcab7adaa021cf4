/** The reply shapes of the application server's actions. */

export interface SuccessEnvelope<T = unknown> {
  errorCode: 0;
  errorMsg: '';
  data: T;
}

export interface FailureEnvelope {
  errorCode: number;
  errorMsg: string;
}

export function success<T>(data: T): SuccessEnvelope<T> {
  return { errorCode: 0, errorMsg: '', data };
}

export function failure(errorMsg: string, errorCode = 1): FailureEnvelope {
  return { errorCode, errorMsg };
}

/**
 * Thrown by an action to refuse the request; the dispatcher turns it into a
 * failure envelope with HTTP 200, as the real server does for business errors.
 */
export class ActionError extends Error {
  constructor(
    message: string,
    readonly code = 1,
  ) {
    super(message);
    this.name = 'ActionError';
    if (code === 0) throw new RangeError('An ActionError needs a non-zero code');
  }
}

/** A reply sent as it stands, outside the envelope (e.g. the sign-in reply with a top-level token). */
export class RawReply {
  constructor(
    readonly body: Record<string, unknown>,
    readonly statusCode = 200,
  ) {}
}

export function raw(body: Record<string, unknown>, statusCode = 200): RawReply {
  return new RawReply(body, statusCode);
}

/** An HTML page sent as it stands (the server's own pages, such as the payment pages). */
export class PageReply {
  constructor(
    readonly html: string,
    readonly statusCode = 200,
  ) {}
}

export function htmlPage(html: string, statusCode = 200): PageReply {
  return new PageReply(html, statusCode);
}
