/*
 * Checks the pure functions behind the contact import with literal input and output, without a
 * page or a server. It covers the text format contacts are sent in, the choice of contacts that
 * are sent, and the groups and rows made from a reply.
 */
import { describe, expect, it } from 'vitest';
import { contactJson, itemsOfContacts, shownGroups } from './contact-items';

describe('contactJson', () => {
  it.each([
    ['a plain contact', '张三', '13611110001', '{"name" : "张三", "phoneNo" : "13611110001"}#'],
    ['a double quote', '王"老"五', '136', '{"name" : "王\\"老\\"五", "phoneNo" : "136"}#'],
    ['a backslash', 'C:\\李', '136', '{"name" : "C:\\\\李", "phoneNo" : "136"}#'],
    ['a "#"', '店#2', '136#1', '{"name" : "店\\u00232", "phoneNo" : "136\\u00231"}#'],
    ['a control character', 'a\tb\u0001', '136', '{"name" : "a\\tb\\u0001", "phoneNo" : "136"}#'],
    ['blanks around', '  李四 ', ' 136 ', '{"name" : "李四", "phoneNo" : "136"}#'],
  ])('writes %s', (_case, name, phoneNo, expected) => {
    expect(contactJson([{ name, phoneNo }])).toBe(expected);
  });

  it('ends every item with "#", and each reads back whole', () => {
    const items = [
      { name: '店#2 "张"\\三', phoneNo: '13611110003' },
      { name: 'bob', phoneNo: '13611110006' },
    ];
    const text = contactJson(items);
    expect(text.endsWith('}#')).toBe(true);
    // Splitting on "#" is safe only because a "#" within a value is escaped. Two items give three
    // parts, the last one empty.
    const parts = text.split('#');
    expect(parts.pop()).toBe('');
    expect(parts.map((part) => JSON.parse(part))).toEqual(items);
  });

  it('is empty for no contacts', () => {
    expect(contactJson([])).toBe('');
  });
});

describe('what of the address book travels', () => {
  it('takes the name and the first number of contacts that have both', () => {
    // Blank numbers are skipped, so '空号在前' travels with its second entry; a blank name drops the
    // contact even when it has a number.
    expect(
      itemsOfContacts([
        { name: ' Alice ', phones: [' 13611110004 ', '13611110005'] },
        { name: '没号码', phones: [] },
        { name: '', phones: ['13611110007'] },
        { name: '   ', phones: ['13611110008'] },
        { name: '空号在前', phones: ['  ', '13611110009'] },
      ]),
    ).toEqual([
      { name: 'Alice', phoneNo: '13611110004' },
      { name: '空号在前', phoneNo: '13611110009' },
    ]);
  });
});

describe('the groups shown', () => {
  it('keeps the order received, drops empty groups and sorts names without regard to case', () => {
    const groups = shownGroups([
      {
        letter: 'B',
        phoneData: [
          { name: 'bob', phoneNo: '1' },
          { name: 'Bea', phoneNo: '2', isMember: true },
          { name: 'BILL', phoneNo: '3', isSocial: true },
          { name: 'ben', phoneNo: '4' },
        ],
      },
      { letter: 'C', phoneData: [] },
      { letter: 'D', phoneData: null },
      { letter: 'A', phoneData: [{ name: 'amy', phoneNo: '5' }] },
    ]);
    expect(groups.map((group) => group.letter)).toEqual(['B', 'A']);
    // Compared in lower case. By plain character codes 'BILL' would come before 'Bea', since "I"
    // sorts ahead of "e".
    expect(groups[0].rows.map((row) => [row.name, row.checkable])).toEqual([
      ['Bea', false],
      ['ben', true],
      ['BILL', false],
      ['bob', true],
    ]);
    // Four rows in B and one in A make five distinct keys, although row positions start again in
    // each group.
    expect(new Set(groups.flatMap((g) => g.rows.map((row) => row.key))).size).toBe(5);
  });

  it('shows nothing for a reply without groups', () => {
    expect(shownGroups(null)).toEqual([]);
  });
});
