/*
 * Sends requests for the circle actions to a Fastify server and checks the replies, signed in as
 * an owner with a filled circle and as a buyer whose circle is empty. Each test gets its own
 * server and tokens, since many of them add, rename or remove entries. Changes are checked by
 * reading the list again, which also shows that a refusal altered nothing. Several requests name
 * another user's id on purpose: only the signed-in user may decide which circle is used.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callAction, type Reply } from '../testing/call';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';
import {
  BIRTH_LATE,
  CONTACTS_WRONG,
  FANS_NOT_REMOVED,
  FANS_NOT_SAVED,
  KIND_KEPT,
  BAD_KIND,
  NOT_IN_CIRCLE,
  ONLY_FANS_RENAMED,
  PHONE_TAKEN,
  PHONE_WRONG,
  PHOTO_NOT_YOURS,
} from './social-circle';

interface Entry {
  id: number;
  fromWhere: string;
  name: string;
  phone: string;
  isMember: boolean;
  belongTo: { id: number };
  member: { loginId: string } | null;
}
interface Page {
  rows: Entry[];
  total: number;
}
interface Group {
  letter: string;
  phoneData: { name: string; phoneNo: string; isMember: boolean; isSocial: boolean }[];
}

let app: FastifyInstance;
let owner: string;
let buyer: string;
beforeEach(async () => {
  app = await testServer();
  owner = await signIn(app, OWNER);
  buyer = await signIn(app, BUYER);
});
afterEach(() => app.close());

const page = (token: string, kind: string, nowPageNo = '1', extra: Record<string, string> = {}) =>
  callAction<Page>(
    app,
    'social/soicalList.htm',
    { Q_fromWhere_S_EQ: kind, nowPageNo, ...extra },
    token,
  );

/**
 * The list is sorted by falling id, so this is the owner's newest entry of the kind, or undefined
 * when there is none. Calling it again shows whether that entry still comes first.
 */
const firstOf = async (kind: string) => (await page(owner, kind)).data.rows[0];

async function formPost<T>(path: string, form: Record<string, string>, token: string) {
  const response = await app.inject({
    method: 'POST',
    url: '/' + path,
    headers: {
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      authorization: token,
    },
    payload: new URLSearchParams(form).toString(),
  });
  return response.json<Reply<T>>();
}

/**
 * Builds one item of the contact text. A "#" in the name is written as a JSON escape, so splitting
 * at "#" cannot cut the item and JSON.parse restores the character; only the last "#" ends the
 * item.
 */
const item = (name: string, phoneNo: string) =>
  JSON.stringify({ name, phoneNo }).replace(/#/g, '\\u0023') + '#';

/**
 * Passes every check of the save as it stands, so a refusal comes from the fields a case
 * overrides. Without `id` and `fromWhere` it makes a new entry of kind 3.
 */
const NEW_ENTRY = {
  name: '新朋友',
  addr: '广州市海珠区',
  phone: '13512345678',
  birth: '1990-05-06',
  sexy: 'true',
};

describe('the circle list', () => {
  it('pages each kind of the caller only, whatever owner the query names', async () => {
    const first = await page(owner, '1');
    expect(first.data.rows).toHaveLength(10);
    expect(first.data.total).toBeGreaterThan(10);
    const second = await page(owner, '1', '2');
    // Two pages of at most ten rows must add up to the total, so the owner's data has to hold 11
    // to 20 fans.
    expect(first.data.rows.length + second.data.rows.length).toBe(first.data.total);
    expect(new Set([...first.data.rows, ...second.data.rows].map((row) => row.fromWhere))).toEqual(
      new Set(['1']),
    );
    expect(first.data.rows.every((row) => row.belongTo.id === 2 && row.member !== null)).toBe(true);
    const contacts = [
      ...(await page(owner, '2')).data.rows,
      ...(await page(owner, '2', '2')).data.rows,
    ];
    expect(contacts.filter((row) => row.isMember).map((row) => row.phone)).toEqual(['13800000001']);

    // The handler does not read this owner filter, so the buyer gets the buyer's own circle, which
    // has no fans.
    const foreign = await page(buyer, '1', '1', { 'Q_belongTo.id_L_EQ': '2' });
    expect(foreign.data).toEqual({ rows: [], total: 0 });
  });

  it.each([
    ['kind 4', '4', '1', BAD_KIND],
    ['page 0', '1', '0', '页码不正确'],
  ])('refuses %s', async (_name, kind, nowPageNo, message) => {
    expect(await page(owner, kind, nowPageNo)).toMatchObject({ errorCode: 1, errorMsg: message });
  });
});

describe('changing entries', () => {
  it('lets nobody read, rename or remove entries of another circle', async () => {
    const fan = await firstOf('1');
    const contact = await firstOf('2');
    // All three actions look the entry up among the caller's own, so a foreign id is answered like
    // one that does not exist.
    for (const [path, params] of [
      ['social/editSocial.htm', { 'model.id': String(fan.id) }],
      ['social/modifyRemarkName.htm', { 'model.id': String(fan.id), 'model.name': 'x' }],
      ['social/removeSocial.htm', { socialIds: String(contact.id) }],
    ] as const)
      expect(await callAction(app, path, params, buyer)).toMatchObject({ errorMsg: NOT_IN_CIRCLE });
    expect(
      (
        await callAction<Entry>(
          app,
          'social/editSocial.htm',
          { 'model.id': String(contact.id) },
          owner,
        )
      ).data.name,
    ).toBe(contact.name);
  });

  it('renames fans only, an empty name included', async () => {
    const fan = await firstOf('1');
    const contact = await firstOf('2');
    const rename = (id: number, name: string) =>
      callAction(
        app,
        'social/modifyRemarkName.htm',
        { 'model.id': String(id), 'model.name': name },
        owner,
      );
    expect(await rename(contact.id, 'x')).toMatchObject({ errorMsg: ONLY_FANS_RENAMED });
    // The rename limits only the length of the name, whereas saving an entry demands one.
    expect(await rename(fan.id, '')).toMatchObject({ errorCode: 0 });
    expect((await firstOf('1')).name).toBe('');
  });

  it('removes contacts and hand-made entries; a fan among the ids refuses them all', async () => {
    const fan = await firstOf('1');
    const contact = await firstOf('2');
    const other = await firstOf('3');
    const remove = (ids: number[]) =>
      callAction(app, 'social/removeSocial.htm', { socialIds: ids.join(',') }, owner);
    // The contact comes first in the list, so a removal working id by id would already have
    // dropped it on meeting the fan. The next check shows that it stays.
    expect(await remove([contact.id, fan.id])).toMatchObject({ errorMsg: FANS_NOT_REMOVED });
    expect((await firstOf('2')).id).toBe(contact.id);
    expect(await remove([contact.id, other.id])).toMatchObject({ errorCode: 0 });
    expect((await firstOf('2')).id).not.toBe(contact.id);
    expect((await firstOf('3')).id).not.toBe(other.id);
  });
});

describe('the phone check', () => {
  // Both taken numbers are in the owner's circle; the fan's is compared through the login number
  // of the fan's member. The wrong number has ten digits where eleven are needed.
  it.each([
    ['a free number', '13512345678', { errorCode: 0, data: 'success' }],
    ['a number of the circle', '13500000300', { errorCode: 1, errorMsg: PHONE_TAKEN }],
    ["a fan's number", '13700000100', { errorCode: 1, errorMsg: PHONE_TAKEN }],
    ['a wrong number', '1351234567', { errorCode: 1, errorMsg: PHONE_WRONG }],
  ])('answers %s within the caller’s circle', async (_name, phone, reply) => {
    expect(
      await callAction(
        app,
        'social/validatePhone.htm',
        { 'model.phone': phone, beFocusedUserId: '1' },
        owner,
      ),
    ).toMatchObject(reply);
  });

  it('another circle’s number is free for the buyer', async () => {
    expect(
      await callAction(
        app,
        'social/validatePhone.htm',
        { 'model.phone': '13500000300', beFocusedUserId: '2' },
        buyer,
      ),
    ).toMatchObject({ errorCode: 0, data: 'success' });
  });

  // Here errorCode 0 means that the number is a fan's. 13500000300 is in the circle too, but under
  // another kind, so it is refused.
  it('tells a fan’s number from another', async () => {
    const fan = (phones: string) => callAction(app, 'social/checkIsFans.htm', { phones }, owner);
    expect(await fan('13700000100')).toMatchObject({ errorCode: 0 });
    expect(await fan('13500000300')).toMatchObject({ errorCode: 1 });
  });
});

describe('saving an entry', () => {
  // The new id is one above the highest in the store, so the entry must come first in its kind. It
  // belongs to user 2, the caller, and not to the 1 that was sent.
  it('adds a hand-made entry to the caller’s circle whatever owner it names', async () => {
    const saved = await callAction<number>(
      app,
      'social/saveSocial.htm',
      { ...NEW_ENTRY, 'belongTo.id': '1' },
      owner,
    );
    expect(saved.errorCode).toBe(0);
    const first = await firstOf('3');
    expect(first).toMatchObject({
      id: saved.data,
      name: '新朋友',
      phone: '13512345678',
      belongTo: { id: 2 },
    });
    expect((await page(buyer, '3')).data.total).toBe(0);
  });

  // The duplicate check must leave out the edited entry itself, or an unchanged phone would answer
  // PHONE_TAKEN.
  it('edits an entry keeping its own phone', async () => {
    const other = await firstOf('3');
    const saved = await callAction(
      app,
      'social/saveSocial.htm',
      { ...NEW_ENTRY, id: String(other.id), phone: other.phone, fromWhere: '3', name: '改名' },
      owner,
    );
    expect(saved.errorCode).toBe(0);
    expect(await firstOf('3')).toMatchObject({ id: other.id, name: '改名' });
  });

  // The ids exist only once the test's server runs, so each change is a function of them; the
  // optional last value picks the sender. 12345678901 has eleven digits but a 2 in second place,
  // where 3 to 9 is required.
  it.each<
    [string, (ids: { fan: number; other: number }) => Record<string, string>, string, string?]
  >([
    ['a fan', ({ fan }) => ({ id: String(fan) }), FANS_NOT_SAVED],
    ['another circle’s entry', ({ other }) => ({ id: String(other) }), NOT_IN_CIRCLE, 'buyer'],
    ['a new fan', () => ({ fromWhere: '1' }), BAD_KIND],
    ['a change of kind', ({ other }) => ({ id: String(other), fromWhere: '2' }), KIND_KEPT],
    ['a wrong number', () => ({ phone: '12345678901' }), PHONE_WRONG],
    ['a number of the circle', () => ({ phone: '13500000301' }), PHONE_TAKEN],
    ['a birthday after today', () => ({ birth: '2999-01-01' }), BIRTH_LATE],
    ['a picture of someone else', () => ({ photo: 'upload/2024/other.png' }), PHOTO_NOT_YOURS],
  ])('refuses %s', async (_name, change, message, who) => {
    const ids = { fan: (await firstOf('1')).id, other: (await firstOf('3')).id };
    const reply = await callAction(
      app,
      'social/saveSocial.htm',
      { ...NEW_ENTRY, ...change(ids) },
      who === 'buyer' ? buyer : owner,
    );
    expect(reply).toMatchObject({ errorCode: 1, errorMsg: message });
    // An entry added despite the refusal would have a higher id and take first place.
    expect((await firstOf('3')).id).toBe(ids.other);
  });
});

describe('contact import', () => {
  const NAMES = ['引"号', '反\\斜', '井#号'];
  // The items need no separator, as each brings its own "#". The last two carry a member's number
  // and one already in the owner's circle.
  const json = [
    item(NAMES[0], '13611112222'),
    item(NAMES[1], '13611113333'),
    item(NAMES[2], '13611114444'),
    item('买家', '13900000020'),
    item('已在', '13500000300'),
  ].join('');

  it('groups the sent contacts by letter, marking members and those in the circle', async () => {
    const reply = await formPost<Group[]>(
      'social/buildContact.htm',
      { contactJson: json, userId: '1' },
      owner,
    );
    expect(reply.errorCode).toBe(0);
    const contacts = reply.data.flatMap((group) => group.phoneData);
    expect(contacts.map((c) => c.name).sort()).toEqual([...NAMES, '买家', '已在'].sort());
    expect(contacts.find((c) => c.phoneNo === '13900000020')).toMatchObject({
      isMember: true,
      isSocial: false,
    });
    expect(contacts.find((c) => c.phoneNo === '13500000300')).toMatchObject({
      isMember: false,
      isSocial: true,
    });
    expect(reply.data.find((group) => group.letter === 'M')?.phoneData.map((c) => c.name)).toEqual([
      '买家',
    ]);
  });

  it('imports into the caller’s circle, skipping numbers already in it', async () => {
    const before = (await page(owner, '2')).data.total;
    const first = await formPost<number>(
      'social/impContacts.htm',
      { contactJson: json, userId: '1' },
      owner,
    );
    // Five are sent and 13500000300 is already in the circle, so four are added, the member among
    // them. Sending the text again finds all five there.
    expect(first).toMatchObject({ errorCode: 0, data: 4 });
    const again = await formPost<number>('social/impContacts.htm', { contactJson: json }, owner);
    expect(again).toMatchObject({ errorCode: 0, data: 0 });
    const rows = (await page(owner, '2')).data;
    expect(rows.total).toBe(before + 4);
    // Ids rise in the order of the text and the list shows the highest first, so the fourth item
    // sent comes out on top.
    expect(rows.rows.slice(0, 4).map((row) => row.name)).toEqual([...NAMES, '买家'].reverse());
    expect((await page(buyer, '2')).data.total).toBe(0);
  });

  // The first case puts a good item before the broken one: the text is parsed whole before
  // anything is stored, so the good one must not arrive either. 5001 items are one over the limit,
  // which has its own message, so only the error code is compared.
  it.each([
    ['an item that is no JSON', item('甲', '13611112222') + '{"name": "乙"#'],
    ['an item without a number', '{"name" : "乙"}#'],
    ['a text not ended by "#"', item('甲', '13611112222').slice(0, -1)],
    ['more items than allowed', item('甲', '13611112222').repeat(5001)],
  ])('refuses %s and imports nothing', async (_name, contactJson) => {
    const before = (await page(owner, '2')).data.total;
    const reply = await formPost('social/impContacts.htm', { contactJson }, owner);
    expect(reply.errorCode).toBe(1);
    expect((await page(owner, '2')).data.total).toBe(before);
  });

  it('refuses a malformed match request', async () => {
    // The text ends in "#" as required, so it is the lone "{" that fails to parse.
    expect(await formPost('social/buildContact.htm', { contactJson: '{#' }, owner)).toMatchObject({
      errorMsg: CONTACTS_WRONG,
    });
  });
});
