/*
 * Tests the goods list from two sides: through HTTP requests to a test server, and by calling
 * queryProducts on a store made in the test. Filters, sorting, paging and the visibility of hidden
 * goods are checked against the sample catalogue, so many expected counts depend on that data.
 * Each test gets a new server, and expectations about goods the list leaves out are worked out
 * from a separate createStore() result. The later suites cover the catalogue's own contents and
 * what an owner sees compared with a guest or a buyer.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { catalogueProducts } from '../data/products';
import { createStore } from '../data/store';
import type { Product } from '../data/types';
import { signIn, testServer } from '../testing/helpers';
import { queryProducts } from './product';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

interface ListReply {
  errorCode: number;
  errorMsg: string;
  data: { rows: Product[]; total: number };
}

/**
 * Sends no authorization header, so the answer is what a guest gets. The error code is not checked
 * here, which lets a test read a refusal from the same reply type.
 */
async function list(query: Record<string, string>): Promise<ListReply> {
  const response = await app.inject({ method: 'POST', url: '/product/indexProduct.htm', query });
  return response.json<ListReply>();
}

/** What the buyer's goods search sends before a sort or a name is added. */
const GOODS_SEARCH = {
  page: '1',
  limit: '30',
  Q_isSale_B_EQ: 'true',
  'Q_shop.isAuth_B_EQ': 'true',
  Q_isAudit_B_EQ: 'true',
  Q_productType_S_EQ: '02',
};

/** What a shop's goods list sends. */
const SHOP_GOODS = {
  page: '1',
  limit: '5',
  Q_productType_S_EQ: '02',
  Q_isSale_B_EQ: 'true',
  'Q_shop.id_L_EQ': '1',
  Q_isAudit_B_EQ: 'true',
  isMain: 'false',
};

/**
 * Sorts a copy, because sort works in place: sorting the received array itself would make it equal
 * to its expected value in whatever order it came. Direction 1 turns [3, 1] into [1, 3], and -1
 * does the reverse.
 */
const sorted = (values: number[], direction: 1 | -1) =>
  [...values].sort((a, b) => direction * (a - b));

describe('product/indexProduct.htm: the buyer’s queries', () => {
  it('the goods search lists only goods on sale, audited, of the wholesale type, in authenticated shops', async () => {
    // The limit is far above the size of the sample catalogue, so one page holds all matches;
    // comparing the row count with the total confirms it.
    const { data } = await list({ ...GOODS_SEARCH, limit: '1000' });
    const shops = createStore().shops;
    const authenticated = new Set(shops.filter((shop) => shop.isAuth).map((shop) => shop.id));
    expect(data.rows.length).toBe(data.total);
    expect(
      data.rows.every(
        (row) =>
          row.isSale && row.isAudit && row.productType === '02' && authenticated.has(row.shop.id),
      ),
    ).toBe(true);
    // the sample catalogue holds each kind that must stay out
    const all = createStore().products;
    // Each find picks one example of a reason to be left out: off sale, unaudited, another type,
    // or a shop that is not authenticated.
    for (const hidden of [
      all.find((p) => !p.isSale),
      all.find((p) => !p.isAudit),
      all.find((p) => p.productType !== '02'),
      all.find((p) => !authenticated.has(p.shopId)),
    ]) {
      // Without an example in the catalogue the absence check below would have nothing to prove,
      // so the example must exist first.
      expect(hidden).toBeDefined();
      expect(data.rows.map((row) => row.id)).not.toContain(hidden!.id);
    }
  });

  // Shop 1 has 52 visible goods of this type. Pages of 30 hold 30 and 22; pages of 5 fill ten
  // times, leaving 2 for page 11 and none for page 12. The total stays 52 even on a page past the
  // end.
  it.each([
    ['the goods search, page 1 of 30', { ...GOODS_SEARCH, 'Q_shop.id_L_EQ': '1' }, 30, 52],
    [
      'the goods search, page 2 of 30',
      { ...GOODS_SEARCH, 'Q_shop.id_L_EQ': '1', page: '2' },
      22,
      52,
    ],
    ['the shop list, page 1 of 5', SHOP_GOODS, 5, 52],
    ['the shop list, page 11 of 5', { ...SHOP_GOODS, page: '11' }, 2, 52],
    ['the shop list, past the end', { ...SHOP_GOODS, page: '12' }, 0, 52],
  ])('pages shop 1’s goods: %s', async (_case, query, rows, total) => {
    const { data } = await list(query);
    expect([data.rows.length, data.total]).toEqual([rows, total]);
  });

  it('two pages hold different goods and together every goods item once', async () => {
    const first = await list({ ...GOODS_SEARCH, 'Q_shop.id_L_EQ': '1' });
    const second = await list({ ...GOODS_SEARCH, 'Q_shop.id_L_EQ': '1', page: '2' });
    const ids = [...first.data.rows, ...second.data.rows].map((row) => row.id);
    // The two pages carry 30 and 22 rows, so a goods item repeated on both would bring the number
    // of distinct ids below 52.
    expect(new Set(ids).size).toBe(52);
  });

  it.each([
    ['price ascending', '[{"property":"price","direction":"ASC"}]', 'price', 1],
    ['price descending', '[{"property":"price","direction":"DESC"}]', 'price', -1],
    ['sales descending', '[{"property":"saleCount","direction":"DESC"}]', 'saleCount', -1],
  ] as const)('sorts by %s across pages', async (_case, sort, field, direction) => {
    // Both pages are joined before the check, so the order must also hold from row 30 to row 31.
    // Only the sorted field is compared, which leaves the order of goods with equal values open.
    const first = await list({ ...SHOP_GOODS, limit: '30', sort });
    const second = await list({ ...SHOP_GOODS, limit: '30', page: '2', sort });
    const values = [...first.data.rows, ...second.data.rows].map((row) => row[field]);
    expect(values).toEqual(sorted(values, direction));
    expect(values.length).toBe(52);
  });

  it('an empty sort keeps the server’s order, newest first', async () => {
    // A limit of 100 takes in all 52 goods of the shop, so the order is checked over the whole
    // list and not over one page.
    const { data } = await list({ ...SHOP_GOODS, limit: '100', sort: '' });
    const times = data.rows.map((row) => row.createTime);
    expect(times).toEqual(sorted(times, -1));
  });

  // Each case pairs a request filter with the condition its rows must meet. The filter is added to
  // the ordinary goods search, so the other conditions stay in force.
  it.each([
    ['a goods name', { Q_name_S_LK: '青岛啤酒' }, (row: Product) => row.name.includes('青岛啤酒')],
    ['a brand', { 'Q_brand.id_L_EQ': '4' }, (row: Product) => row.brand?.id === 4],
    ['contract phones', { Q_isContract_B_EQ: 'true' }, (row: Product) => row.isContract],
    ['no contract phones', { Q_isContract_B_EQ: 'false' }, (row: Product) => !row.isContract],
    ['new goods', { Q_isNew_B_EQ: 'true' }, (row: Product) => row.isNew],
    ['rush buys', { Q_currentBuying_B_EQ: 'true' }, (row: Product) => row.currentBuying],
    [
      'today’s specials',
      { Q_specialPriceToday_B_EQ: 'true' },
      (row: Product) => row.specialPriceToday,
    ],
  ])('filters by %s', async (_case, filter, holds) => {
    const { data } = await list({ ...GOODS_SEARCH, limit: '1000', ...filter });
    // every() is true for an empty list, so a filter that matched nothing would pass without this
    // check.
    expect(data.total).toBeGreaterThan(0);
    expect(data.rows.every(holds)).toBe(true);
  });

  it('lists the contract phones on sale in audited shops: twelve of three brands', async () => {
    // No audit filter is sent, yet unaudited goods stay out because listedProducts removes them
    // for a guest. Below, a row without a brand adds an empty array, which flatMap drops, so the
    // set holds brand names only.
    const { data } = await list({
      page: '1',
      limit: '50',
      Q_isSale_B_EQ: 'true',
      'Q_shop.isAuth_B_EQ': 'true',
      Q_isContract_B_EQ: 'true',
      sort: '[{"property":"price","direction":"ASC"}]',
    });
    expect(data.total).toBe(12);
    // the owner's catalogue-made phone names no brand
    expect(new Set(data.rows.flatMap((row) => row.brand?.brand ?? []))).toEqual(
      new Set(['华为', '小米', 'OPPO']),
    );
    const prices = data.rows.map((row) => row.price);
    expect(prices).toEqual(sorted(prices, 1));
  });

  it('an empty filter value filters nothing', async () => {
    // The same search without the name gives the number to compare with, so this test does not
    // depend on the size of the catalogue.
    const plain = await list(GOODS_SEARCH);
    const withEmptyName = await list({ ...GOODS_SEARCH, Q_name_S_LK: '' });
    expect(withEmptyName.data.total).toBe(plain.data.total);
  });

  it('a shop id that is no whole number is refused with a message', async () => {
    // The text begins with a valid id, so reading only its leading digits would wrongly accept it.
    // The message has to name the parameter that was refused.
    const reply = await list({ ...SHOP_GOODS, 'Q_shop.id_L_EQ': '1 OR 1=1' });
    expect(reply.errorCode).not.toBe(0);
    expect(reply.errorMsg).toContain('Q_shop.id_L_EQ');
  });
});

describe('product/indexProduct.htm: the shop owner’s queries', () => {
  // The filter names user 2 and the token belongs to the same user, which makes listedProducts
  // keep the whole store. With no limit sent, queryProducts uses pageSize as the limit.
  it('pageSize alone answers one page of that size with every goods of the owner’s shop', async () => {
    const token = await signIn(app, { loginId: '13900000002', password: 'owner123' });
    const response = await app.inject({
      method: 'POST',
      url: '/product/indexProduct.htm',
      query: {
        'Q_shopUser.id_L_EQ': '2',
        pageSize: '10000',
        Q_productType_S_EQ: '02',
        isMain: 'false',
      },
      headers: { authorization: token },
    });
    const { data } = response.json<ListReply>();
    // The expected goods are chosen by shop and type alone, without regard to sale or audit state,
    // as the owner must see them all.
    const ownShop = createStore().products.filter((p) => p.shopId === 1 && p.productType === '02');
    expect(data.total).toBe(ownShop.length);
    // The default sort compares ids as text, so 10 comes before 9. That does no harm here, since
    // both sides are sorted alike and only membership matters.
    expect(data.rows.map((row) => row.id).sort()).toEqual(ownShop.map((p) => p.id).sort());
    // off sale and not yet audited goods are the owner's too
    expect(data.rows.some((row) => !row.isSale)).toBe(true);
    expect(data.rows.some((row) => !row.isAudit)).toBe(true);
  });

  it('pageSize gives the page size when no limit is sent', async () => {
    // pageSize counts only while limit is absent; a request that sends both is paged by limit.
    const { data } = await list({ 'Q_shop.id_L_EQ': '1', pageSize: '7' });
    expect(data.rows.length).toBe(7);
  });

  it('lists the goods made from one catalogue item', async () => {
    const { data } = await list({ 'Q_commodity.id_L_EQ': '1017' });
    expect(data.total).toBeGreaterThan(1);
    // A goods record holds the catalogue id twice, as the text commodityId and as the number
    // commodity.id, and the two must agree.
    expect(data.rows.every((row) => row.commodityId === '1017' && row.commodity?.id === 1017)).toBe(
      true,
    );
  });
});

describe('product/indexProduct.htm: the flag lists', () => {
  // The name of the flag is a computed key, so one helper serves each flag filter; the remaining
  // fields are the same for all of them.
  const flagQuery = (shopId: string, flag: string, page = '1') => ({
    page,
    limit: '10',
    Q_productType_S_EQ: '02',
    'Q_shop.id_L_EQ': shopId,
    Q_isSale_B_EQ: 'true',
    [flag]: 'true',
    Q_isAudit_B_EQ: 'true',
  });

  // In the case that expects 0 the total is the real check, because every() is true for a list
  // without rows.
  it.each([
    ['rush buy of shop 1', '1', 'Q_currentBuying_B_EQ', 3],
    ['today’s specials of shop 9', '9', 'Q_specialPriceToday_B_EQ', 11],
    ['new goods of shop 9', '9', 'Q_isNew_B_EQ', 0],
  ])('%s lists the flagged goods on sale and audited only', async (_case, shopId, flag, total) => {
    const { data } = await list(flagQuery(shopId, flag));
    expect(data.total).toBe(total);
    expect(data.rows.every((row) => row.isSale && row.isAudit)).toBe(true);
  });

  it('eleven specials fill a page of 10 and one more', async () => {
    const second = await list(flagQuery('9', 'Q_specialPriceToday_B_EQ', '2'));
    expect(second.data.rows.map((row) => row.name)).toHaveLength(1);
    const store = createStore();
    // Shop 9 has 13 goods flagged as specials, of which 2 are off sale or unaudited. The 11 that
    // remain fill a page of 10 and leave one row for page 2.
    const flagged = store.products.filter((p) => p.shopId === 9 && p.specialPriceToday);
    expect([flagged.length, flagged.filter((p) => !p.isSale || !p.isAudit).length]).toEqual([
      13, 2,
    ]);
  });
});

describe('the sample catalogue', () => {
  // Shared by the tests of this suite that only read; those that change shops or goods create
  // their own store.
  const products = createStore().products;

  it('holds goods records with every field the screens read', () => {
    const row = products.find((p) => p.shopId === 1)!;
    for (const key of [
      'id',
      'name',
      'price',
      'coverImg',
      'fashionSwitchPic',
      'stockCount',
      'saleCount',
      'shopId',
      'shopText',
      'shopLogo',
      'shopUserId',
      'isInvoice',
      'invoiceTax',
      'freightType',
      'freightPrice',
      'hasFreeGifts',
      'isContract',
      'isSale',
      'isAudit',
      'currentBuying',
      'specialPriceToday',
      'isNew',
      'commodityId',
      'propertyLine',
      'productType',
      'productKeywords',
      'descn',
      'details',
      'specParam',
      'packDetail',
      'afterSale',
      'shop',
      'brand',
    ]) {
      // The key is passed as the message too, so a failure names the missing field. Only presence
      // is checked, so a field holding null passes.
      expect(row, key).toHaveProperty(key);
    }
    expect(row.shop).toEqual({ id: 1, name: '老李批发部', isAuth: true });
  });

  it('keeps prices in yuan with at most two decimals', () => {
    // Rounding to whole hundredths must give the same number back: 19.99 becomes 1999 and then
    // 19.99 again, while 19.995 cannot return to itself.
    expect(products.every((p) => Math.round(p.price * 100) / 100 === p.price && p.price > 0)).toBe(
      true,
    );
  });

  // Other tests and screens need these kinds of goods to exist, so at least one of each must
  // remain when the sample data is edited.
  it.each([
    ['a contract phone', (p: Product) => p.isContract],
    ['goods without stock', (p: Product) => p.stockCount === 0 && p.isSale],
    ['self-added goods', (p: Product) => p.commodityId === '' && p.commodity === null],
    ['a price of a thousand yuan or more', (p: Product) => p.price >= 1000],
    ['goods without a brand', (p: Product) => p.brand === null],
  ])('has %s', (_case, holds) => {
    expect(products.some(holds)).toBe(true);
  });

  it('answers the shop’s state as the shop record holds it now', () => {
    const store = createStore();
    // Only the shop record changes, not the goods. queryProducts joins the shop fields anew on
    // each call, so the filter finds nothing for shop 1, and the unfiltered query below shows the
    // new state on the row.
    store.shops.find((shop) => shop.id === 1)!.isAuth = false;
    const page = queryProducts(store, { 'Q_shop.isAuth_B_EQ': 'true', 'Q_shop.id_L_EQ': '1' });
    expect(page.total).toBe(0);
    expect(queryProducts(store, { 'Q_shop.id_L_EQ': '1', limit: '1' }).rows[0]!.shop.isAuth).toBe(
      false,
    );
  });

  it('a benchmark catalogue of BENCH_GOODS goods is all listed by the goods search', () => {
    const store = createStore();
    // The goods are built for the shops of this same store, so the shop fields joined during the
    // query find their records.
    store.products = catalogueProducts(store.shops, { BENCH_GOODS: '300' });
    const params = { ...GOODS_SEARCH, limit: '1000' };
    expect(queryProducts(store, params).total).toBe(300);
    // The sample catalogue is smaller than 300, so the total above can come only from the
    // generated goods.
    expect(createStore().products.length).toBeLessThan(300);
  });
});

describe("the owner's goods list", () => {
  const OWNER = { loginId: '13900000002', password: 'owner123' };
  const BUYER = { loginId: '13800000001', password: 'buyer123' };

  // The query is spread last, so a test can replace a default such as limit. Without an account no
  // header is sent and the caller is a guest.
  async function ownList(
    query: Record<string, string>,
    account?: { loginId: string; password: string },
  ): Promise<ListReply> {
    const headers = account ? { authorization: await signIn(app, account) } : undefined;
    const response = await app.inject({
      method: 'POST',
      url: '/product/indexProduct.htm',
      query: { page: '1', limit: '15', Q_productType_S_EQ: '02', isMain: 'false', ...query },
      headers,
    });
    return response.json<ListReply>();
  }

  // Each case fails a different part of the ownership test in listedProducts: no user and no
  // filter, no user, another user's id, and an empty filter. The last one shows that being signed
  // in as the owner is not enough.
  it.each([
    ['a guest without owner filter', {}, undefined],
    ['a guest naming the owner', { 'Q_shopUser.id_L_EQ': '2' }, undefined],
    ['the buyer naming the owner', { 'Q_shopUser.id_L_EQ': '2' }, BUYER],
    ['the owner with an empty filter', { 'Q_shopUser.id_L_EQ': '' }, OWNER],
  ])('%s gets no off-sale goods', async (_case, query, account) => {
    // Anyone but the owner is first limited to goods on sale, so asking for off-sale goods leaves
    // nothing.
    const reply = await ownList({ ...query, Q_isSale_B_EQ: 'false' }, account);
    expect(reply.data.total).toBe(0);
  });

  it('answers the owner his off-sale and unaudited goods, with favourites and audit colour', async () => {
    const offSale = await ownList({ 'Q_shopUser.id_L_EQ': '2', Q_isSale_B_EQ: 'false' }, OWNER);
    expect(offSale.data.rows.map((row) => row.name)).toEqual(['统一鲜橙多 450ml×15瓶']);
    const onSale = await ownList({ 'Q_shopUser.id_L_EQ': '2', Q_isSale_B_EQ: 'true' }, OWNER);
    // The total is above the page limit of 15 and the searches below look at the first page only,
    // so both named goods must be among its 15 rows.
    expect(onSale.data.total).toBeGreaterThan(15);
    const unaudited = onSale.data.rows.find((row) => row.name.startsWith('蒙牛纯甄酸奶'));
    expect(unaudited).toMatchObject({ auditInfo: '待审核', infoColor: '#f39800' });
    const kept = onSale.data.rows.find((row) => row.name.startsWith('茅台王子酒'));
    // The count is added by listedProducts after paging, from the favourites kept in the store.
    expect(kept?.favoretCount).toBeGreaterThan(0);
  });
});
