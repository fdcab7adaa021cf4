import { Injectable, inject } from '@angular/core';
import { PHONE_CALL } from '../../../platform/phone-call';

@Injectable({ providedIn: 'root' })
export class CallTelNum {
  private readonly phoneCall = inject(PHONE_CALL);

  /** Dials the number as given (callers test for an empty one); rejects with the plugin's error. */
  async callNum(number: string): Promise<true> {
    await this.phoneCall.dial(number);
    return true;
  }
}
