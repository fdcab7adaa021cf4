import { InjectionToken } from '@angular/core';
import { missingPlugin } from './native-bridge';

/** One contact of the phone's address book: its formatted name and every phone number it has. */
export interface PhoneContact {
  name: string;
  phones: string[];
}

/** The phone's address book. */
export interface PhoneContacts {
  /** every contact; rejects when the address book cannot be read */
  all(): Promise<PhoneContact[]>;
}

export const PHONE_CONTACTS = new InjectionToken<PhoneContacts>('PhoneContacts');

/**
 * The stand-in address book of app mode: names with a double quote, a backslash and a "#", a
 * contact with several numbers, one without a number and one without a name.
 */
export const STAND_IN_CONTACTS: readonly PhoneContact[] = [
  { name: '王"老"五', phones: ['13611110001'] },
  { name: 'C:\\Users\\李', phones: ['13611110002'] },
  { name: '店#2 张三', phones: ['13611110003'] },
  { name: ' Alice ', phones: [' 13611110004 ', '13611110005', '020-88886666'] },
  { name: 'bob', phones: ['13611110006'] },
  { name: '没号码', phones: [] },
  { name: '', phones: ['13611110007'] },
  { name: '买家小王', phones: ['13800000001'] },
];

/** Desktop browser in app mode: the list given in the settings, else the sample above. */
export class StandInContacts implements PhoneContacts {
  constructor(private readonly contacts: readonly PhoneContact[] = STAND_IN_CONTACTS) {}
  async all(): Promise<PhoneContact[]> {
    return this.contacts.map((contact) => ({ name: contact.name, phones: [...contact.phones] }));
  }
}

/** No contacts plugin is part of the phone shell yet, nor is there one in the web copy. */
export class AbsentContacts implements PhoneContacts {
  all(): Promise<PhoneContact[]> {
    return Promise.reject(missingPlugin('Contacts'));
  }
}
