/*
 * Checks how shops are listed, searched, measured and shown to different callers, through a test
 * server filled with sample shops. Requests go through `call`, which hands back the whole reply,
 * or `list`, which also insists on success and returns the rows and total. The main concern
 * besides paging and distance is visibility: lists hide the private merchant fields from
 * everybody, while a single shop shows them to its owner alone, except for the licence picture.
 * The expected ids, names and counts are tied to the sample data, so a change there needs a change
 * here.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';
import { distanceMetres } from './shop';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

type Row = Record<string, unknown> & { id: number; name: string; distance?: number };

/**
 * A refusal also travels with HTTP status 200 and is told apart by `errorCode`, so the status
 * check holds for the refusal tests too. Parameters go in the query even though the method is
 * POST.
 */
async function call(path: string, query: Record<string, string> = {}, token?: string) {
  const response = await app.inject({
    method: 'POST',
    url: '/' + path,
    query,
    headers: token ? { authorization: token } : {},
  });
  expect(response.statusCode).toBe(200);
  return response.json<{ errorCode: number; errorMsg: string; data: unknown }>();
}

async function list(path: string, query: Record<string, string>, token?: string) {
  const reply = await call(path, query, token);
  expect(reply.errorCode).toBe(0);
  return reply.data as { rows: Row[]; total: number };
}

/**
 * Withheld from list rows. `businessLicense` is the exception when one shop is opened, so the
 * `getShop` tests filter it out of this list.
 */
const PRIVATE_FIELDS = [
  'idCard',
  'idCardFront',
  'idCardReverse',
  'businessLicense',
  'alipayAccount',
  'accountHolder',
  'bankName',
  'bankCard',
];
/**
 * The same point as shop 1, which is why that shop must come back first with a distance of exactly
 * 0.
 */
const TIANHE = { longitude: '113.3245', latitude: '23.1372' };

describe('shop/shopList.htm', () => {
  // Thirty wholesale shops at 25 a page give 25 and then 5. The set of 30 distinct ids shows that
  // the pages neither overlap nor skip a row. Without the type filter the total is 31, the extra
  // one being the retail shop missing above.
  it('lists only wholesale shops with "02", pages by page and limit', async () => {
    const first = await list('shop/shopList.htm', {
      page: '1',
      limit: '25',
      Q_shopType_S_EQ: '02',
    });
    const second = await list('shop/shopList.htm', {
      page: '2',
      limit: '25',
      Q_shopType_S_EQ: '02',
    });
    expect([first.total, first.rows.length, second.rows.length]).toEqual([30, 25, 5]);
    const all = [...first.rows, ...second.rows];
    expect(all.map((row) => row.name)).not.toContain('街角便利店');
    expect(new Set(all.map((row) => row.id)).size).toBe(30);
    expect(all.find((row) => row.id === 5)).toMatchObject({ name: '顺发酒水商行', isAuth: false });
    const everyType = await list('shop/shopList.htm', {});
    expect(everyType.total).toBe(31);
  });

  // One text is searched in the name, the main business and the address. The total must equal the
  // number of matches, so it has to be counted after the search and not before.
  it.each([
    ['a name', '水果', ['鲜果多水果批发']],
    ['the main business', '冷链', ['新鲜达冻品批发']],
    ['an address', '江南大道', ['佳佳日用百货批发']],
    ['no shop', '没有这种店', []],
  ])('queryValue searches %s', async (_case, queryValue, names) => {
    const found = await list('shop/shopList.htm', {
      page: '1',
      limit: '30',
      Q_shopType_S_EQ: '02',
      queryValue,
    });
    expect([found.rows.map((row) => row.name), found.total]).toEqual([names, names.length]);
  });

  // A position is used only when both numbers can be read: "east" with a good latitude counts as
  // no position, and the rows then carry no `distance` key at all.
  it('with a position measures every row in metres and puts the nearest first; without one, no distance', async () => {
    const near = await list('shop/shopList.htm', {
      page: '1',
      limit: '30',
      Q_shopType_S_EQ: '02',
      ...TIANHE,
    });
    expect(near.rows[0]).toMatchObject({ id: 1, distance: 0 });
    const distances = near.rows.map((row) => row.distance!);
    // The copy is needed because `sort` works in place; sorting `distances` itself would compare
    // the array with itself and pass for any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // A precision of 0 allows a difference of less than half a metre.
    expect(near.rows.find((row) => row.id === 2)!.distance).toBeCloseTo(6211, 0);
    const plain = await list('shop/shopList.htm', {
      page: '1',
      limit: '30',
      Q_shopType_S_EQ: '02',
    });
    expect(plain.rows.some((row) => 'distance' in row)).toBe(false);
    const junk = await list('shop/shopList.htm', {
      page: '1',
      limit: '5',
      longitude: 'east',
      latitude: '23.1',
    });
    expect(junk.rows.some((row) => 'distance' in row)).toBe(false);
  });

  // Uses the owner's token and a search that finds the owner's own shop, the case in which leaking
  // the fields would be easiest to miss.
  it('never shows the private merchant fields, not even to the owner', async () => {
    const token = await signIn(app, OWNER);
    const found = await list('shop/shopList.htm', { queryValue: '老李' }, token);
    for (const field of PRIVATE_FIELDS) expect(found.rows[0]).not.toHaveProperty(field);
  });
});

describe('shop/mySupplierList.htm', () => {
  // The two accounts get different lists from the same action, so the result must follow the
  // token. The owner is also a buyer here, with shop 3 as the single supplier.
  it("lists the signed-in buyer's own suppliers only", async () => {
    const token = await signIn(app, BUYER);
    const mine = await list(
      'shop/mySupplierList.htm',
      { page: '1', limit: '30', Q_shopType_S_EQ: '02' },
      token,
    );
    expect([mine.rows.map((row) => row.name), mine.total]).toEqual([
      ['老李批发部', '鲜果多水果批发', '佳佳日用百货批发'],
      3,
    ]);
    const owners = await list(
      'shop/mySupplierList.htm',
      { page: '1', limit: '30' },
      await signIn(app, OWNER),
    );
    expect(owners.rows.map((row) => row.id)).toEqual([3]);
  });

  // The full comparison also shows that a refusal carries no `data`.
  it('refuses a guest', async () => {
    expect(await call('shop/mySupplierList.htm', { page: '1', limit: '30' })).toEqual({
      errorCode: 1,
      errorMsg: '未登录',
    });
  });
});

describe('shop/getShop.htm', () => {
  // Runs once with a buyer's token and once without, since both must see the same public view. The
  // position lies 0.0081 degrees of latitude and 0.0601 of longitude from the shop, about 901 m
  // and 6145 m, which together give 6211 m.
  it('gives a buyer or a guest the public fields only, with a distance when a position is sent', async () => {
    const token = await signIn(app, BUYER);
    for (const caller of [token, undefined]) {
      const reply = await call(
        'shop/getShop.htm',
        { id: '1', longitude: '113.2644', latitude: '23.1291' },
        caller,
      );
      const shop = reply.data as Row;
      expect(shop).toMatchObject({
        id: 1,
        name: '老李批发部',
        logo: 'shop-logo.png',
        keeperName: '李大年',
        shopUserId: 2,
      });
      // the licence is shown on the shop details; the test below covers it
      for (const field of PRIVATE_FIELDS.filter((f) => f !== 'businessLicense'))
        expect(shop).not.toHaveProperty(field);
      expect(shop.distance).toBeCloseTo(6211, 0);
    }
    const plain = (await call('shop/getShop.htm', { id: '1' })).data as Row;
    expect(plain).not.toHaveProperty('distance');
  });

  // An id that names the caller's own shop must give the same full view as sending none.
  it('gives the owner every field, with and without the id', async () => {
    const token = await signIn(app, OWNER);
    for (const query of [{ id: '1' }, {}] as Record<string, string>[]) {
      const shop = (await call('shop/getShop.htm', query, token)).data as Row;
      expect(shop).toMatchObject({
        id: 1,
        bankCard: '6222020000000000001',
        idCard: '440106197802030015',
        alipayAccount: 'laoli@example.com',
      });
    }
  });

  // A missing id and an empty one are different cases: only the missing one falls back to the
  // caller's own shop, and so asks for a sign-in or a shop. "1 OR 1=1" must not be read as shop 1
  // because of its leading digit.
  it.each([
    ['an unknown id', { id: '999' }, 'buyer', '店铺不存在'],
    ['an id that is no number', { id: '1 OR 1=1' }, 'buyer', '店铺不存在'],
    ['an empty id', { id: '' }, 'buyer', '店铺不存在'],
    ['no id from a buyer without a shop', {}, 'buyer', '您还没有开店'],
    ['no id from a guest', {}, 'guest', '未登录'],
  ])('refuses %s', async (_case, query, who, message) => {
    const token = who === 'buyer' ? await signIn(app, BUYER) : undefined;
    expect(await call('shop/getShop.htm', query, token)).toEqual({
      errorCode: 1,
      errorMsg: message,
    });
  });
});

describe('shop/getShop.htm for the shop details', () => {
  it('gives anybody the licence picture and the opening day as a date text, never ID or bank data', async () => {
    for (const caller of [undefined, await signIn(app, BUYER)]) {
      const shop = (await call('shop/getShop.htm', { id: '1' }, caller)).data as Row;
      expect(shop).toMatchObject({ businessLicense: 'shop-license.png', auditTime: '2024-01-15' });
      for (const field of PRIVATE_FIELDS.filter((f) => f !== 'businessLicense'))
        expect(shop).not.toHaveProperty(field);
    }
    // Shop 4 has none of these filled in. They must come back as empty texts and not be left out.
    const bare = (await call('shop/getShop.htm', { id: '4' })).data as Row;
    expect(bare).toMatchObject({ businessLicense: '', mobile: '', logo: '' });
  });
});

describe('distanceMetres', () => {
  // A precision of -1 allows a difference of less than 5 m. At latitude 60 the cosine is 0.5, so a
  // degree of longitude is about half of 111195 m.
  it('measures along the great circle', () => {
    // one degree of latitude is about 111.2 km everywhere
    expect(
      distanceMetres({ longitude: 113, latitude: 23 }, { longitude: 113, latitude: 24 }),
    ).toBeCloseTo(111195, -1);
    // one degree of longitude shrinks with the cosine of the latitude
    expect(
      distanceMetres({ longitude: 113, latitude: 60 }, { longitude: 114, latitude: 60 }),
    ).toBeCloseTo(55597, -1);
  });
});
