import { NETWORK_FAILURE } from './server-reply';

/**
 * Why a server action failed:
 * - `network`: no connection, or an HTTP status outside 200 to 299;
 * - `timeout`: no reply within the configured time;
 * - `refused`: the server answered with an `errorCode` other than 0, maybe with a message;
 * - `badReply`: a body that is no reply object, or one without a code.
 * Only a refusal says the action did not run; after the other three the outcome is unknown.
 */
export type FailureKind = 'network' | 'timeout' | 'refused' | 'badReply';

/** The one failure every server action rejects with. */
export class ServerFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    /** the server's `errorMsg` of a refusal; empty when it sent none */
    readonly serverMessage = '',
    /** the reply's code of a refusal */
    readonly code?: number,
  ) {
    super(kind === 'refused' ? serverMessage : NETWORK_FAILURE);
    this.name = 'ServerFailure';
  }

  /** True when the request may have been carried out although no usable reply came back. */
  get outcomeUnknown(): boolean {
    return this.kind !== 'refused';
  }

  override toString(): string {
    return failureMessage(this);
  }
}

/**
 * The text a screen shows for a failure: the server's message of a refusal, "请检查网络" when no
 * usable reply came, and the screen's own failure text for a refusal without a message (or for
 * anything that is not a server failure at all).
 */
export function failureMessage(failure: unknown, screenText = ''): string {
  if (failure instanceof ServerFailure) {
    if (failure.kind === 'refused') return failure.serverMessage || screenText;
    return NETWORK_FAILURE;
  }
  return screenText || NETWORK_FAILURE;
}

/** True for a failure after which the action may have run: no reply, a time-out, a bad reply. */
export function outcomeUnknown(failure: unknown): boolean {
  return failure instanceof ServerFailure && failure.outcomeUnknown;
}
