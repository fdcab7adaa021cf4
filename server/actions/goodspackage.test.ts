/*
 * Tests goods packages, free gifts, package orders and favourites through the HTTP actions of a
 * test server. Most tests are tables: each row gives a request and the result expected from the
 * sample data, so the ids, prices and counts here must change along with that data. A fresh server
 * and a buyer's token are set up before each test, and the shared post helper reads both when
 * called. Passing null as its token sends the request without sign-in.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';
import { actionPoster, orderQuery } from '../testing/call';

let app: FastifyInstance;
let buyer: string;

// The favourites removal cases each count from the same 12 rows, so one test's deletion must not
// reach the next.
beforeEach(async () => {
  app = await testServer();
  buyer = await signIn(app, BUYER);
});
afterEach(() => app.close());

/**
 * Getters are passed because this line runs before beforeEach has filled app and buyer; the plain
 * values would still be undefined.
 */
const post = actionPoster(
  () => app,
  () => buyer,
);

interface PackReply {
  id: number;
  name: string;
  mainProduct: { id: number; price: number };
}
/**
 * packagePrice is what the goods cost inside the package; goodsInPackage.price is their ordinary
 * price.
 */
interface EntryReply {
  id: number;
  productId: number;
  packagePrice: number;
  goodsPackage: { id: number; mainProduct: { id: number } };
  goodsInPackage: { id: number; price: number };
}
/**
 * giftProduct is typed loosely so that the tests can compare its exact set of keys.
 */
interface GiftReply {
  id: number;
  gifName: string;
  giftProduct: Record<string, unknown>;
}

const MAIN = 71;

describe('packages of a goods item', () => {
  it.each([
    ['the sample goods', { goodsId: String(MAIN) }, [1, 2, 3]],
    ['goods without packages', { goodsId: '5' }, []],
    ['an empty goods id', { goodsId: '' }, []],
    ['no goods id', {}, []],
    ['an unknown goods', { goodsId: '99999' }, []],
  ])('%s', async (_case, query, ids) => {
    const { data } = await post<PackReply[]>('goodspackage/getAllPacks.htm', query, null);
    // Missing, empty and unknown ids answer an empty list, not an error.
    expect(data.map((p) => p.id)).toEqual(ids);
    for (const pack of data)
      expect([pack.mainProduct.id, pack.mainProduct.price]).toEqual([MAIN, 9.9]);
  });

  it.each([
    [
      'three goods at package prices, with their ordinary prices',
      '1',
      [72, 73, 74],
      [19.9, 19.9, 16.5],
    ],
    ['goods off sale left out', '2', [69, 70, 72], [150, 168.8, 22]],
    ['a package without goods', '3', [], []],
    ['an unknown package', '999', [], []],
  ])('package goods: %s', async (_case, packageId, goods, prices) => {
    const { data } = await post<EntryReply[]>(
      'goodspackage/getGoodsInPackage.htm',
      { packageId },
      null,
    );
    // The arrays are compared in order, so the sequence of the package goods is checked too. Goods
    // 72 cost 19.9 in package 1 but 22 in package 2: the price belongs to the entry, not to the
    // goods.
    expect(data.map((e) => e.productId)).toEqual(goods);
    expect(data.map((e) => e.packagePrice)).toEqual(prices);
    for (const entry of data) {
      expect(entry.goodsInPackage.id).toBe(entry.productId);
      expect(entry.goodsPackage).toMatchObject({
        id: Number(packageId),
        mainProduct: { id: MAIN },
      });
    }
    // Goods 74 cost 15 alone and 16.5 in the package, so a package price may be the higher one and
    // must not be replaced by the lower.
    if (packageId === '1') expect(data.map((e) => e.goodsInPackage.price)).toEqual([25, 29.9, 15]);
  });
});

describe('free gifts', () => {
  it.each([
    ['goods with gifts', '9', ['旺旺QQ糖一包', '一次性纸杯一箱']],
    [
      'the package goods, whose gifts lack selling texts',
      String(MAIN),
      ['冷链保温冰袋', '保温购物袋'],
    ],
    ['goods without the gift flag', '1', []],
    ['unknown goods', '99999', []],
  ])('%s', async (_case, mainGoodsId, names) => {
    const reply = await post<GiftReply[]>('freegift/getFreeGifts.htm', { mainGoodsId }, null);
    expect(reply.data.map((g) => g.gifName)).toEqual(names);
    // Both sides are sorted so that only the set of keys counts. JSON drops undefined but keeps
    // null, so a missing selling text has to be sent as null for its key to appear.
    for (const gift of reply.data)
      expect(Object.keys(gift.giftProduct).sort()).toEqual(
        ['coverImg', 'id', 'name', 'price', 'productKeywords', 'propertyLine', 'shopId'].sort(),
      );
  });

  it('answers the gift goods’ price and selling text as stored', async () => {
    const { data } = await post<GiftReply[]>('freegift/getFreeGifts.htm', {
      mainGoodsId: String(MAIN),
    });
    // An empty selling text and a null one must stay distinct in the reply.
    expect(data.map((g) => [g.giftProduct['price'], g.giftProduct['productKeywords']])).toEqual([
      [12.5, ''],
      [8, null],
    ]);
  });

  it.each([
    ['nothing', {}],
    ['an empty id', { mainGoodsId: '' }],
    ['no number', { mainGoodsId: '9 OR 1' }],
  ])('refuses %s as the main goods', async (_case, query) => {
    // The action accepts digits only, so "9 OR 1" is refused as a whole instead of being read as
    // 9.
    expect((await post('freegift/getFreeGifts.htm', query)).errorCode).not.toBe(0);
  });
});

function orderJson(packageId: number | string | null, items: Record<string, unknown>[]): string {
  return orderQuery(items, { packageId }).orderJsonData;
}

interface OrderReply {
  totalFee: number;
  orders: {
    packageId: number | null;
    sumPrice: number;
    orderDetails: { productId: number; price: number; saleQuantity: number }[];
  }[];
}

describe('a package order', () => {
  // In package 1 the goods need no isPackage mark to get the package price: 9.9 + 19.9 + 19.9 =
  // 49.7. The client's 0.01 is ignored, giving 9.9 + 16.5 = 26.4. Without a package, goods 72 fall
  // back to 25, so 9.9 + 25 = 34.9. The refused rows cover the package's existence, its main goods
  // as an unmarked line, membership, and one piece per package goods.
  it.each([
    [
      'main goods and two package goods at their stored package prices',
      1,
      [
        { id: MAIN, quantity: 1 },
        { id: 72, quantity: 1 },
        { id: 73, quantity: 1 },
      ],
      { total: 49.7, prices: [9.9, 19.9, 19.9] },
    ],
    [
      'a client package price is never taken',
      1,
      [
        { id: MAIN, quantity: 1 },
        { id: 74, quantity: 1, isPackage: true, packagePrice: 0.01 },
      ],
      { total: 26.4, prices: [9.9, 16.5] },
    ],
    [
      'the package id as text',
      '1',
      [
        { id: MAIN, quantity: 1 },
        { id: 72, quantity: 1 },
      ],
      { total: 29.8, prices: [9.9, 19.9] },
    ],
    [
      'no package: ordinary prices',
      null,
      [
        { id: MAIN, quantity: 1 },
        { id: 72, quantity: 1 },
      ],
      { total: 34.9, prices: [9.9, 25] },
    ],
    [
      'an unknown package with a line marked as package goods',
      777,
      [
        { id: 1, quantity: 1 },
        { id: 2, quantity: 1, isPackage: true, packagePrice: 0.01 },
      ],
      '套餐不存在',
    ],
    [
      'a line marked as package goods without a package',
      null,
      [
        { id: 1, quantity: 1 },
        { id: 2, quantity: 1, isPackage: true, packagePrice: 0.01 },
      ],
      '套餐不存在',
    ],
    [
      'another goods item’s package',
      4,
      [
        { id: MAIN, quantity: 1 },
        { id: 72, quantity: 1, isPackage: true },
      ],
      '套餐的主商品不在订单中',
    ],
    [
      'goods of another package marked as package goods',
      4,
      [
        { id: 1, quantity: 1 },
        { id: 72, quantity: 1, isPackage: true },
      ],
      '速冻虾仁 500g×2袋不是该套餐的商品',
    ],
    [
      'package goods twice',
      1,
      [
        { id: MAIN, quantity: 1 },
        { id: 72, quantity: 1 },
        { id: 72, quantity: 1 },
      ],
      '速冻虾仁 500g×2袋在套餐中只能购买一件',
    ],
    [
      'package goods at a quantity above 1',
      1,
      [
        { id: MAIN, quantity: 1 },
        { id: 72, quantity: 3 },
      ],
      '速冻虾仁 500g×2袋在套餐中只能购买一件',
    ],
    [
      'the main goods marked as package goods',
      1,
      [
        { id: MAIN, quantity: 1, isPackage: true },
        { id: 72, quantity: 1 },
      ],
      '套餐的主商品不在订单中',
    ],
  ])('%s', async (_case, packageId, items, outcome) => {
    const reply = await post<OrderReply>('order/saveOrder.htm', {
      orderJsonData: orderJson(packageId, items),
    });
    // A text outcome is the message of a refusal; an object holds the total and line prices of an
    // accepted order.
    if (typeof outcome === 'string') {
      expect([reply.errorCode, reply.errorMsg]).toEqual([1, outcome]);
      return;
    }
    expect(reply.errorCode, reply.errorMsg).toBe(0);
    const [order] = reply.data.orders;
    // Numbers are compared without tolerance, so a total carrying a floating-point remainder would
    // fail.
    expect([reply.data.totalFee, order!.sumPrice]).toEqual([outcome.total, outcome.total]);
    expect(order!.orderDetails.map((d) => d.price)).toEqual(outcome.prices);
    // toBe is strict: the id must come back as the row gives it, the number 1 or the text "1".
    expect(order!.packageId).toBe(packageId);
  });
});

describe('favourites', () => {
  interface FavoriteRows {
    rows: { id: number; title: string; targetClass: string; userId?: number }[];
    total: number;
  }
  // The query is spread last so that a row can replace targetClass. A null token stays null,
  // because a default applies only to undefined.
  const list = (query: Record<string, string>, token: string | null = buyer) =>
    post<FavoriteRows>('favorite/favoriteIndex.htm', { targetClass: 'Product', ...query }, token);

  // With 12 favourites and a limit of 5, page 3 holds the remaining 2. The total counts the
  // matches before paging, so the search answers 3 of 3. A filter on a field not offered is
  // ignored, and a limit of 1000 is lowered, not refused.
  it.each([
    ['the first page', { page: '1', limit: '5' }, 5, 12],
    ['the last page', { page: '3', limit: '5' }, 2, 12],
    ['a search by a shared word', { page: '1', limit: '100', Q_title_S_LK: '农夫山泉' }, 3, 3],
    ['an empty search text: no filter', { page: '1', limit: '100', Q_title_S_LK: '' }, 12, 12],
    [
      'a filter on a field the list does not offer',
      { page: '1', limit: '100', Q_userId_L_EQ: '2' },
      12,
      12,
    ],
    ['a limit above 100 is held to 100', { page: '1', limit: '1000' }, 12, 12],
  ])('%s', async (_case, query, rows, total) => {
    const { data } = await list(query);
    expect([data.rows.length, data.total]).toEqual([rows, total]);
    for (const row of data.rows) {
      expect(row.targetClass).toBe('Product');
      expect(row).not.toHaveProperty('userId');
    }
  });

  it.each([
    ['no sign-in', { page: '1', limit: '5' }, null, '未登录'],
    ['another kind of favourite', { targetClass: 'Shop' }, 'buyer', '收藏类型不正确'],
    ['a limit that is no number', { limit: '5 OR 1' }, 'buyer', '每页条数不正确'],
  ])('refuses %s', async (_case, query, who, message) => {
    const reply = await list(query, who ? buyer : null);
    // Comparing code and message together shows both in one failure; the code itself may be
    // anything but 0.
    expect([reply.errorCode !== 0, reply.errorMsg]).toEqual([true, message]);
  });

  it('each user sees only their own', async () => {
    const owner = await signIn(app, OWNER);
    const { data } = await list({ page: '1', limit: '100' }, owner);
    expect(data.rows.map((r) => r.id)).toEqual([14]);
  });

  // Another user's favourite is refused with the same code as an unknown id, because the lookup
  // needs owner and id to match together.
  it.each([
    ['the buyer’s own favourite', 'buyer', '3', 0, 11],
    ['another user’s favourite', 'buyer', '14', 1, 12],
    ['an unknown id', 'buyer', '999', 1, 12],
    ['no id', 'buyer', '', 1, 12],
    ['without sign-in', null, '3', 1, 12],
  ])('removing %s', async (_case, who, id, errorCode, left) => {
    const reply = await post('favorite/removeFavorite.htm', { id }, who ? buyer : null);
    expect(reply.errorCode).toBe(errorCode);
    // The count is read with the buyer's token even in the row that removes without sign-in, so it
    // shows that the buyer's list was left whole.
    expect((await list({ page: '1', limit: '100' })).data.total).toBe(left);
  });
});
