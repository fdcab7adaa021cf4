import { Injectable, inject } from '@angular/core';
import { SMS_RECEIVER } from '../../../platform/sms';

/** Reads the next arriving SMS, for screens that wait for a code. */
@Injectable({ providedIn: 'root' })
export class ReceiveSMS {
  private readonly sms = inject(SMS_RECEIVER);

  /** The text of the first SMS arriving after the call; reception then stops. */
  readSmsMsg(): Promise<string> {
    return this.startReception();
  }

  startReception(): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      let settled = false;
      this.sms.start(
        (text) => {
          if (settled) return;
          settled = true;
          resolve(text);
          void this.stopReception().catch(() => false);
        },
        (error) => {
          if (settled) return;
          settled = true;
          reject(error);
        },
      );
    });
  }

  /** Resolves true once the plugin stopped, rejects with false when it could not. */
  stopReception(): Promise<true> {
    return this.sms.stop().then(
      () => true as const,
      () => Promise.reject(false),
    );
  }
}
