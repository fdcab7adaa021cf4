/*
 * Exercises the package and free-gift actions over HTTP, with a new app and a signed-in owner
 * before each test. Writes are confirmed by reading the lists back, not just by the reply, so a
 * refusal also has to leave the stored goods as they were. savePackage checks the main goods, the
 * name, the list text and each item before it looks up the package and writes, so each refused row
 * is valid up to the check it aims at.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';
import { callAction } from '../testing/call';

let app: FastifyInstance;
let owner: string;

beforeEach(async () => {
  app = await testServer();
  owner = await signIn(app, OWNER);
});
afterEach(() => app.close());

/**
 * Leaving `token` out makes the call as a guest.
 */
const post = <T = unknown>(url: string, query: Record<string, string>, token?: string) =>
  callAction<T>(app, url, query, token);

/** 金龙鱼东北大米 of the owner's shop 1, with the packages 5 and 6. */
const MAIN = '30';

/**
 * Renders entries in the "id-amount" form that savePackage.htm accepts, so stored and sent lists
 * compare directly. The price is a number, so a sent 9.90 reads back as 9.9.
 */
const itemsOf = async (packageId: number | string) =>
  (
    await post<{ productId: number; packagePrice: number }[]>(
      'goodspackage/getGoodsInPackage.htm',
      { packageId: String(packageId) },
    )
  ).data.map((e) => `${e.productId}-${e.packagePrice}`);

describe('saving a package', () => {
  it('creates a package at exact prices, and a second save replaces its goods', async () => {
    // The amounts cover two, one and no decimals: 9.90 is 9 * 100 + 90 = 990 cents, 19.9 has its
    // fraction padded to 90 for 1990 cents, and 0 is allowed as a price.
    const created = await post<{ id: number }>(
      'goodspackage/savePackage.htm',
      { goodsId: MAIN, name: '新套餐', goodsIdAndPrice: '40-9.90,17-19.9,50-0' },
      owner,
    );
    expect(created.errorCode).toBe(0);
    expect(await itemsOf(created.data.id)).toEqual(['40-9.9', '17-19.9', '50-0']);
    // With an id the existing record is renamed, and its old entries are dropped before the new
    // list goes in; otherwise 40, 17 and 50 would remain beside 20.
    const again = await post(
      'goodspackage/savePackage.htm',
      { id: String(created.data.id), goodsId: MAIN, name: '改名', goodsIdAndPrice: '20-5' },
      owner,
    );
    expect(again.errorCode).toBe(0);
    expect(await itemsOf(created.data.id)).toEqual(['20-5']);
    const packs = await post<{ id: number; name: string }[]>('goodspackage/getAllPacks.htm', {
      goodsId: MAIN,
    });
    // One new name after the two seeded ones: the second save changed the record in place instead
    // of adding another.
    expect(packs.data.map((p) => p.name)).toEqual(['米面粮油搭配', '早餐组合', '改名']);
  });

  // The list is parsed as a whole before any item is looked up. '40-1,' splits into '40-1' and an
  // empty item, which fails the pattern, while '40-1,99-0' parses and fails only when goods 99 is
  // looked up. In '40-1,40-2' both items are offerable, so the repeat is what gets refused.
  it.each([
    ['a guest', { goodsId: MAIN, name: 'x', goodsIdAndPrice: '' }, null, '未登录'],
    [
      'another shop’s main goods',
      { goodsId: '71', name: 'x', goodsIdAndPrice: '' },
      'owner',
      '商品不存在',
    ],
    ['a buyer', { goodsId: MAIN, name: 'x', goodsIdAndPrice: '' }, 'buyer', '商品不存在'],
    ['an empty name', { goodsId: MAIN, name: ' ', goodsIdAndPrice: '' }, 'owner', '请填写套餐名称'],
    [
      'a package of other goods',
      { id: '5', goodsId: '31', name: 'x', goodsIdAndPrice: '' },
      'owner',
      '套餐不存在',
    ],
    [
      'a package of another shop',
      { id: '1', goodsId: MAIN, name: 'x', goodsIdAndPrice: '' },
      'owner',
      '套餐不存在',
    ],
    [
      'a text that adds items',
      { goodsId: MAIN, name: 'x', goodsIdAndPrice: '40-1,99-0' },
      'owner',
      '套餐商品必须是本店在售的其他商品',
    ],
    [
      'a negative amount',
      { goodsId: MAIN, name: 'x', goodsIdAndPrice: '40--1' },
      'owner',
      '套餐商品格式有误',
    ],
    [
      'three decimals',
      { goodsId: MAIN, name: 'x', goodsIdAndPrice: '40-1.005' },
      'owner',
      '套餐商品格式有误',
    ],
    [
      'an empty item',
      { goodsId: MAIN, name: 'x', goodsIdAndPrice: '40-1,' },
      'owner',
      '套餐商品格式有误',
    ],
    [
      'not a number',
      { goodsId: MAIN, name: 'x', goodsIdAndPrice: '40-abc' },
      'owner',
      '套餐商品格式有误',
    ],
    [
      'the main goods itself',
      { goodsId: MAIN, name: 'x', goodsIdAndPrice: '30-1' },
      'owner',
      '套餐商品必须是本店在售的其他商品',
    ],
    [
      'another shop’s goods',
      { goodsId: MAIN, name: 'x', goodsIdAndPrice: '72-1' },
      'owner',
      '套餐商品必须是本店在售的其他商品',
    ],
    [
      'goods off sale',
      { goodsId: MAIN, name: 'x', goodsIdAndPrice: '52-1' },
      'owner',
      '套餐商品必须是本店在售的其他商品',
    ],
    [
      'goods not audited',
      { goodsId: MAIN, name: 'x', goodsIdAndPrice: '53-1' },
      'owner',
      '套餐商品必须是本店在售的其他商品',
    ],
    [
      'goods listed twice',
      { goodsId: MAIN, name: 'x', goodsIdAndPrice: '40-1,40-2' },
      'owner',
      '套餐商品不能重复',
    ],
  ])('refuses %s and keeps the stored goods', async (_case, query, who, message) => {
    const token = who === 'owner' ? owner : who === 'buyer' ? await signIn(app, BUYER) : undefined;
    // A row's own id replaces the default '5' because it is spread later. The other rows aim at
    // package 5, so a partial save would show in the check of its goods below.
    const reply = await post('goodspackage/savePackage.htm', { id: '5', ...query }, token);
    expect([reply.errorCode, reply.errorMsg]).toEqual([1, message]);
    expect(await itemsOf(5)).toEqual(['40-9.9', '50-19.9']);
  });
});

describe('removing package goods and packages', () => {
  it('removes one stored goods and a whole package of the owner only', async () => {
    const buyer = await signIn(app, BUYER);
    expect(
      (await post('goodspackage/delGoodsInPackage.htm', { goodInPackageId: '9' }, buyer)).errorCode,
    ).toBe(1);
    // Entry 1 exists but sits in a package of another shop: the entry is found first, then the
    // ownership check throws the package message. An unknown entry would answer '套餐商品不存在'.
    expect(
      (await post('goodspackage/delGoodsInPackage.htm', { goodInPackageId: '1' }, owner)).errorMsg,
    ).toBe('套餐不存在');
    expect(
      (await post('goodspackage/delGoodsInPackage.htm', { goodInPackageId: '9' }, owner)).errorCode,
    ).toBe(0);
    // Entry 9 was the line for goods 40, so only goods 50 is left. The buyer's earlier attempt on
    // the same entry had failed.
    expect(await itemsOf(5)).toEqual(['50-19.9']);
    expect((await post('goodspackage/delPackage.htm', { packageId: '1' }, owner)).errorMsg).toBe(
      '套餐不存在',
    );
    expect((await post('goodspackage/delPackage.htm', { packageId: '5' }, owner)).errorCode).toBe(
      0,
    );
    // Deleting a package removes its entries as well. Afterwards the list query answers an empty
    // list and the single query answers null, neither of them an error.
    expect(await itemsOf(5)).toEqual([]);
    const pack = await post('goodspackage/getGoodsPackage.htm', { packageId: '5' }, owner);
    expect(pack.data).toBeNull();
  });

  it('answers one package with its main goods', async () => {
    // A saved package holds only the id of its main goods; this answer carries the goods itself
    // under mainProduct.
    const { data } = await post<{ id: number; name: string; mainProduct: { id: number } }>(
      'goodspackage/getGoodsPackage.htm',
      { packageId: '6' },
      owner,
    );
    expect([data.id, data.name, data.mainProduct.id]).toEqual([6, '早餐组合', 30]);
  });
});

describe('free gifts', () => {
  // Yields the ids of the goods given away, not of the gift records. Removing a gift takes the
  // record's id, which the save returns.
  const giftsOf = async (mainGoodsId: string) =>
    (
      await post<{ id: number; giftProduct: { id: number } }[]>('freegift/getFreeGifts.htm', {
        mainGoodsId,
      })
    ).data.map((g) => g.giftProduct.id);

  it('adds a gift to goods without gifts, which then lists it, and removes it again', async () => {
    const saved = await post<{ id: number }>(
      'freegift/saveFreeGift.htm',
      { mainGoodsId: MAIN, giftId: '40' },
      owner,
    );
    expect(saved.errorCode).toBe(0);
    expect(await giftsOf(MAIN)).toEqual([40]);
    const removed = await post('freegift/removeFreeGift.htm', { id: String(saved.data.id) }, owner);
    expect(removed.errorCode).toBe(0);
    expect(await giftsOf(MAIN)).toEqual([]);
  });

  // MAIN starts without gifts, so the first two rows fail because of the caller alone. The last
  // row uses goods 9, which already has goods 40 as a gift.
  it.each([
    ['a guest', { mainGoodsId: MAIN, giftId: '40' }, null, '未登录'],
    ['a buyer', { mainGoodsId: MAIN, giftId: '40' }, 'buyer', '商品不存在'],
    ['another shop’s main goods', { mainGoodsId: '71', giftId: '40' }, 'owner', '商品不存在'],
    ['another shop’s gift', { mainGoodsId: MAIN, giftId: '72' }, 'owner', '商品不存在'],
    ['the main goods itself', { mainGoodsId: MAIN, giftId: MAIN }, 'owner', '赠品不能是商品本身'],
    ['a gift it has', { mainGoodsId: '9', giftId: '40' }, 'owner', '该商品已是赠品'],
  ])('refuses %s', async (_case, query, who, message) => {
    const token = who === 'owner' ? owner : who === 'buyer' ? await signIn(app, BUYER) : undefined;
    const reply = await post('freegift/saveFreeGift.htm', query, token);
    expect([reply.errorCode, reply.errorMsg]).toEqual([1, message]);
  });

  it('removes only gifts of the caller’s goods', async () => {
    // gift 4 belongs to goods of shop 7
    const reply = await post('freegift/removeFreeGift.htm', { id: '4' }, owner);
    expect([reply.errorCode, reply.errorMsg]).toEqual([1, '赠品不存在']);
    // Both gifts of goods 71 are still listed, so the refusal removed nothing.
    expect(await giftsOf('71')).toEqual([76, 77]);
  });
});
