/*
 * Checks the two pure address builders: the registration link with the inviter's code, and the QR
 * picture address that carries that link as a single query value.
 */
import { describe, expect, it } from 'vitest';
import { invitationLink, qrAddress } from './invitation';

/**
 * Ends in a slash because invitationLink appends "m/#/..." without adding one.
 */
const BASE = 'https://shop.example.com/app/';

describe('invitation link and QR picture', () => {
  it('the link opens registration in the web copy, returning home, with the code', () => {
    expect(invitationLink(BASE, 'BUY001')).toBe(
      'https://shop.example.com/app/m/#/security/register_1/L21haW4vaW5kZXg=/BUY001',
    );
    // a code that is not letters and digits cannot add segments or a query to the route
    expect(invitationLink(BASE, 'a/b?c')).toBe(
      'https://shop.example.com/app/m/#/security/register_1/L21haW4vaW5kZXg=/a%2Fb%3Fc',
    );
  });

  // The three rows cover the three joints: "?" when the service has no query, "&" after an
  // existing one, and nothing when the address already ends in a separator.
  it.each([
    ['a bare address', '/qr-service/', '/qr-service/?w=200&text='],
    [
      'an address with a query',
      'https://qr.example.com/api?size=m',
      'https://qr.example.com/api?size=m&w=200&text=',
    ],
    [
      'an address ending in "?"',
      'https://qr.example.com/api?',
      'https://qr.example.com/api?w=200&text=',
    ],
  ])(
    'the QR address after %s encodes the whole link, "#" and code included',
    (_, service, start) => {
      const link = invitationLink(BASE, 'BUY001');
      const address = qrAddress(service, link);
      expect(address).toBe(
        start +
          'https%3A%2F%2Fshop.example.com%2Fapp%2Fm%2F%23%2Fsecurity%2Fregister_1%2FL21haW4vaW5kZXg%3D%2FBUY001',
      );
      // Parsing the query back shows that nothing of the link leaked out of `text`, for instance
      // at its "#".
      const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
      expect([query.get('w'), query.get('text')]).toEqual(['200', link]);
    },
  );
});
