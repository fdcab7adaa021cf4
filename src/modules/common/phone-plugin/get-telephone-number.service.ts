import { Injectable, inject } from '@angular/core';
import { PHONE_NUMBER } from '../../../platform/phone-number';

@Injectable({ providedIn: 'root' })
export class GetTelephoneNumber {
  private readonly phoneNumber = inject(PHONE_NUMBER);

  /** The phone's own number as the phone gives it; rejects with false on any failure, the cause dropped. */
  async getTelNum(): Promise<string> {
    try {
      return await this.phoneNumber.get();
    } catch {
      throw false;
    }
  }
}
