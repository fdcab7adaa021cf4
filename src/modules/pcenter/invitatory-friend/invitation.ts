import { Base64 } from '../../../js/base64';

/** One user who registered with the signed-in user's code. */
export interface Invitation {
  id?: number;
  regPerson?: { name?: string; faceUrl?: string } | null;
  createTime?: string | number;
  score?: number | string;
}

/** The return route of the registration the link opens. */
export const HOME_ROUTE = '/main/index';
export const QR_WIDTH = 200;

/**
 * The registration screen of the web copy, returning home and carrying the inviter's code (a
 * segment of its own: a code is letters and digits, anything else is percent-encoded).
 */
export function invitationLink(base: string, invitationCode: string | null | undefined): string {
  return (
    base +
    'm/#/security/register_1/' +
    Base64.encode(HOME_ROUTE) +
    '/' +
    encodeURIComponent(invitationCode ?? '')
  );
}

/**
 * The QR picture of `text` from the QR-code service: the whole text goes as one query value, so a
 * "#" or "&" in it stays part of the text.
 */
export function qrAddress(service: string, text: string, width = QR_WIDTH): string {
  const joint = !service.includes('?') ? '?' : /[?&]$/.test(service) ? '' : '&';
  return service + joint + 'w=' + width + '&text=' + encodeURIComponent(text);
}
