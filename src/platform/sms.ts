import { InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { bridgePlugin, missingPlugin } from './native-bridge';

export interface SmsReceiver {
  /**
   * Listens for arriving SMS until `stop`: each message's text goes to `onMessage`; a failure to
   * listen goes to `onError`.
   */
  start(onMessage: (text: string) => void, onError: (error: unknown) => void): void;
  /** ends the listening; rejects when the plugin fails to */
  stop(): Promise<void>;
}

export const SMS_RECEIVER = new InjectionToken<SmsReceiver>('SmsReceiver');

interface SmsBridge {
  startReception(): Promise<void>;
  stopReception(): Promise<void>;
  addListener(
    event: 'smsArrived',
    listener: (message: { body: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export class NativeSmsReceiver implements SmsReceiver {
  private listener: Promise<PluginListenerHandle> | null = null;

  start(onMessage: (text: string) => void, onError: (error: unknown) => void): void {
    const plugin = bridgePlugin<SmsBridge>('SmsReceiver');
    void this.removeListener();
    this.listener = plugin.addListener('smsArrived', (message) => onMessage(message.body));
    this.listener
      .then(() => plugin.startReception())
      .catch((failure: unknown) => {
        void this.removeListener();
        onError(failure);
      });
  }

  async stop(): Promise<void> {
    await this.removeListener();
    await bridgePlugin<SmsBridge>('SmsReceiver').stopReception();
  }

  private async removeListener(): Promise<void> {
    const listener = this.listener;
    this.listener = null;
    if (listener) await listener.then((handle) => handle.remove()).catch(() => undefined);
  }
}

export const STAND_IN_SMS_TEXT = '【Tavelo】您的验证码是123456，请勿泄露';

/** Desktop browser in app mode: one code message arrives a moment after listening starts. */
export class StandInSmsReceiver implements SmsReceiver {
  private timer: ReturnType<typeof setTimeout> | undefined;
  constructor(private readonly delayMs = 1500) {}

  start(onMessage: (text: string) => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => onMessage(STAND_IN_SMS_TEXT), this.delayMs);
  }

  async stop(): Promise<void> {
    clearTimeout(this.timer);
  }
}

export class AbsentSmsReceiver implements SmsReceiver {
  start(_onMessage: (text: string) => void, onError: (error: unknown) => void): void {
    queueMicrotask(() => onError(missingPlugin('SmsReceiver')));
  }
  stop(): Promise<void> {
    return Promise.reject(missingPlugin('SmsReceiver'));
  }
}
