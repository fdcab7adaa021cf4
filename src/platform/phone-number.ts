import { InjectionToken } from '@angular/core';
import { bridgePlugin, missingPlugin } from './native-bridge';

export interface PhoneNumber {
  /** the phone's own number as the phone gives it (possibly with a country prefix) */
  get(): Promise<string>;
}

export const PHONE_NUMBER = new InjectionToken<PhoneNumber>('PhoneNumber');

interface TelephoneNumberBridge {
  get(): Promise<{ number: string }>;
}

/** The native service "TelephoneNumber", action "get". */
export class NativePhoneNumber implements PhoneNumber {
  async get(): Promise<string> {
    const { number } = await bridgePlugin<TelephoneNumberBridge>('TelephoneNumber').get();
    if (typeof number !== 'string') throw new Error('the phone answered no number');
    return number;
  }
}

/** A number no sample account has, so registration inside the app can be tried as it is meant to. */
export const STAND_IN_PHONE_NUMBER = '16612345678';

/** Desktop browser in app mode: a fixed number. */
export class StandInPhoneNumber implements PhoneNumber {
  constructor(private readonly number = STAND_IN_PHONE_NUMBER) {}
  async get(): Promise<string> {
    return this.number;
  }
}

export class AbsentPhoneNumber implements PhoneNumber {
  get(): Promise<string> {
    return Promise.reject(missingPlugin('TelephoneNumber'));
  }
}
