import { InjectionToken } from '@angular/core';
import { bridgePlugin, missingPlugin } from './native-bridge';

export interface PhoneCall {
  /** asks the phone to dial the number; resolves once the call has started */
  dial(number: string): Promise<void>;
}

export const PHONE_CALL = new InjectionToken<PhoneCall>('PhoneCall');

interface PhoneCallBridge {
  call(options: { number: string }): Promise<void>;
}

export class NativePhoneCall implements PhoneCall {
  dial(number: string): Promise<void> {
    return bridgePlugin<PhoneCallBridge>('PhoneCall').call({ number });
  }
}

/** Desktop browser in app mode: marks the page with the dialled number. */
export class StandInPhoneCall implements PhoneCall {
  async dial(number: string): Promise<void> {
    document.body.dataset['dialledNumber'] = number;
  }
}

export class AbsentPhoneCall implements PhoneCall {
  dial(): Promise<void> {
    return Promise.reject(missingPlugin('PhoneCall'));
  }
}
