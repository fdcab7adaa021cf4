/*
 * Checks SIGN_IN_STEP_ROUTES from two sides: the personal-centre names written out here must be
 * both in the set and among the unguarded entries, and each name in the set must exist in
 * ROUTE_TABLE.
 */
import { describe, expect, it } from 'vitest';
import { pcenterRouteEntries } from '../../modules/pcenter/route-entries';
import { ROUTE_TABLE } from './route-table';
import { SIGN_IN_STEP_ROUTES } from './sign-in-step';

describe('the sign-in step', () => {
  it('covers every personal-centre route without the login flag, and only routes of the table', () => {
    // Tests for the presence of the key, not its value: an entry with `guarded: false` would be
    // left out as well.
    const pcenter: string[] = pcenterRouteEntries
      .filter((r) => !('guarded' in r))
      .map((r) => r.name);
    const built = [
      'user_info_complete',
      'user-photo',
      'create-shop',
      'set-shop-name',
      'set-shop-address',
      'set-shop-classify',
      'set-shop-template',
      'set-shop-position',
      'my-shop',
      'set-shop-keeperInfo',
      'set-shop-businessLicense',
      'set-shop-contact',
      'set-shop-alipayAccount',
      'set-bank-account',
      'set-shop-descn',
      'set-shop-photo',
      'set-shop-invoice',
    ];
    expect(built.every((name) => pcenter.includes(name) && SIGN_IN_STEP_ROUTES.has(name))).toBe(
      true,
    );
    expect([...SIGN_IN_STEP_ROUTES].every((name) => ROUTE_TABLE.some((r) => r.name === name))).toBe(
      true,
    );
  });
});
