/*
 * Checks the pure helpers behind a circle row: the options it offers, the name and phone it shows,
 * and the tab a route value opens.
 */
import { describe, expect, it } from 'vitest';
import { SocialEntry, SocialKind, rowName, rowOptions, rowPhone, tabOf } from './social-entry';

/**
 * The empty `name` and absent `phone` force both texts to come from `member`.
 */
const fan: SocialEntry = {
  id: 1,
  fromWhere: '1',
  name: '',
  isMember: true,
  member: { name: '周晓梅', loginId: '13700000100' },
};
const contact = (isMember: boolean): SocialEntry => ({
  id: 2,
  fromWhere: '2',
  name: '张伟',
  phone: '13600000200',
  isMember,
});
/**
 * `isMember` is left out on purpose: only an explicit true withholds the invitation.
 */
const handMade: SocialEntry = { id: 3, fromWhere: '3', name: '林老板', phone: '13500000300' };

describe('the rows of the circle', () => {
  it.each<[string, SocialKind, SocialEntry, string[]]>([
    ['a fan', '1', fan, ['rename']],
    ['a contact who is no member', '2', contact(false), ['invite', 'remove']],
    ['a contact who is a member', '2', contact(true), ['remove']],
    ['a hand-made entry', '3', handMade, ['invite', 'remove']],
    ['a hand-made entry of a member', '3', { ...handMade, isMember: true }, ['remove']],
  ])('offer for %s on tab %s: %j', (_case, tab, entry, options) => {
    expect(rowOptions(tab, entry)).toEqual(options);
  });

  // A remark name wins when it isn't empty, so '老顾客' replaces '周晓梅'.
  it('name a fan by the remark name, else the member’s, and show the member’s number', () => {
    expect([rowName(fan), rowPhone('1', fan)]).toEqual(['周晓梅', '13700000100']);
    expect(rowName({ ...fan, name: '老顾客' })).toBe('老顾客');
    expect([rowName(handMade), rowPhone('3', handMade)]).toEqual(['林老板', '13500000300']);
  });

  // An unknown key such as "9" falls back to the fans' tab, just as a missing one does.
  it.each([
    ['2', '2'],
    [undefined, '1'],
    [null, '1'],
    ['9', '1'],
  ])('open on tab %s as %s', (tabNo, shown) => {
    expect(tabOf(tabNo)).toBe(shown);
  });
});
