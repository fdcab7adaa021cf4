import { InjectionToken } from '@angular/core';

/** Options the messaging client is made with; handlers are called as members of this set. */
export interface MessagingOptions {
  key: string;
  timeout: number;
  onStatusChanged(connected: boolean, error?: unknown): void;
  onReceivedMessage(
    messageId: string,
    message: unknown,
    from: string,
    customData: Record<string, unknown> | undefined,
    timestamp: number,
  ): void;
  receiveImMsg(
    messageId: string,
    message: unknown,
    from: string,
    customData: Record<string, unknown> | undefined,
    timestamp: number,
  ): void;
  [handler: string]: unknown;
}

export interface MessagingClient {
  readonly options: MessagingOptions;
}

/** Makes the messaging client; it opens no connection until asked. */
export interface MessagingFactory {
  create(options: MessagingOptions): MessagingClient;
}

export const MESSAGING = new InjectionToken<MessagingFactory>('MessagingFactory');

/** The client without the service: keeps its options, connects nowhere. */
export class StandInMessagingFactory implements MessagingFactory {
  create(options: MessagingOptions): MessagingClient {
    if (!options.key) throw new Error('messaging key missing');
    return { options };
  }
}
