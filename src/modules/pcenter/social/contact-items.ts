import { PhoneContact } from '../../../platform/contacts';

/** One contact as the match and the import carry it. */
export interface ContactItem {
  name: string;
  phoneNo: string;
}

/** A contact of the match's reply. */
export interface MatchedContact extends ContactItem {
  /** the number belongs to a registered user */
  isMember?: boolean;
  /** the number is in the circle already */
  isSocial?: boolean;
}

/** One letter of the match's reply. */
export interface ContactGroup {
  letter: string;
  phoneData?: MatchedContact[] | null;
}

/**
 * A value as a JSON string; a "#" inside it is written as its Unicode escape, since "#" ends an
 * item of `contactJson`.
 */
function itemValue(text: string): string {
  return JSON.stringify(text).replace(/#/g, '\\u0023');
}

/**
 * `contactJson`: each contact as `{"name" : …, "phoneNo" : …}` followed by "#", the last one
 * included, the values trimmed.
 */
export function contactJson(items: readonly ContactItem[]): string {
  return items
    .map(
      (item) =>
        `{"name" : ${itemValue(item.name.trim())}, "phoneNo" : ${itemValue(item.phoneNo.trim())}}#`,
    )
    .join('');
}

/**
 * What of the address book travels: each contact with a name and a number, as its name and its
 * first number; nothing else of it leaves the phone.
 */
export function itemsOfContacts(contacts: readonly PhoneContact[]): ContactItem[] {
  const items: ContactItem[] = [];
  for (const contact of contacts) {
    const name = (contact.name ?? '').trim();
    const phoneNo = (contact.phones ?? []).map((phone) => phone.trim()).find((phone) => phone);
    if (name && phoneNo) items.push({ name, phoneNo });
  }
  return items;
}

/** A contact row of the import screen. */
export interface ContactRow extends ContactItem {
  /** unique on the screen, so a tick belongs to one row */
  key: string;
  /** neither a member nor in the circle: it may be ticked */
  checkable: boolean;
}

export interface ShownGroup {
  letter: string;
  rows: ContactRow[];
}

const byName = (a: MatchedContact, b: MatchedContact) => {
  const x = (a.name ?? '').toLowerCase();
  const y = (b.name ?? '').toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The groups as shown: in the order received, empty ones left out, each one's contacts sorted by
 * name without regard to letter case (in character-code order).
 */
export function shownGroups(groups: readonly ContactGroup[] | null | undefined): ShownGroup[] {
  return (groups ?? [])
    .filter((group) => (group.phoneData ?? []).length > 0)
    .map((group, at) => ({
      letter: group.letter,
      rows: [...(group.phoneData ?? [])].sort(byName).map((contact, index) => ({
        key: `${at}:${index}`,
        name: contact.name ?? '',
        phoneNo: contact.phoneNo ?? '',
        checkable: contact.isMember !== true && contact.isSocial !== true,
      })),
    }));
}
