/*
 * Checks the goods details, the variant data and the shop facts over HTTP. Goods ids are looked up
 * by name in a store created here, so they must equal the ids in the app under test. A variant key
 * such as '11-22' joins one value id per property, in property order, and allProductMap leads from
 * that key to a goods id; selPropertyIds is the key of the goods asked for.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStore } from '../data/store';
import { VARIANT_FAMILIES, variantDataOf, type ProductSpecs } from '../data/variant-families';
import type { Product } from '../data/types';
import { testServer } from '../testing/helpers';
import { callAction } from '../testing/call';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

const post = <T>(path: string, query: Record<string, string>) => callAction<T>(app, path, query);

const products = createStore().products;
/**
 * Name and shop must both match. An unknown name throws on `.id`, and for the three constants
 * below that happens while the module loads, before any test runs.
 */
const idOf = (name: string, shopId = 1) =>
  products.find((p) => p.name === name && p.shopId === shopId)!.id;
const WATER_SMALL = idOf('农夫山泉饮用天然水 550ml×24瓶');
const WATER_LARGE = idOf('农夫山泉饮用天然水 1.5L×12瓶');
const LEAF_TEA = idOf('农夫山泉东方树叶乌龙茶 500ml×15瓶');

describe('product/getProduct.htm', () => {
  it('answers the goods with its rich texts, stock and the shop as it stands', async () => {
    const { errorCode, data } = await post<Product>('/product/getProduct.htm', {
      id: String(WATER_SMALL),
    });
    expect(errorCode).toBe(0);
    expect(data).toMatchObject({
      id: WATER_SMALL,
      shopId: 1,
      shopText: '老李批发部',
      stockCount: 320,
      isContract: false,
      commodityId: '1001',
    });
    expect(data.details).toContain('<img src="/pictures/goods-drink.png"');
    // These texts only have to be non-empty, so their wording can change without breaking the
    // test.
    for (const field of [
      'specParam',
      'packDetail',
      'afterSale',
      'descn',
      'productKeywords',
    ] as const)
      expect(data[field]).toBeTruthy();
    expect(data.fashionSwitchPic.length).toBeGreaterThan(0);
  });

  it('answers goods taken off sale too, so a cart line can still open them', async () => {
    // Needs at least one goods off sale in the catalogue; which one doesn't matter.
    const offSale = products.find((p) => !p.isSale)!;
    expect(
      (await post<Product>('/product/getProduct.htm', { id: String(offSale.id) })).data.id,
    ).toBe(offSale.id);
  });

  // parseInt would read '1 OR 1=1' as 1; here such a text has to get the same answer as an unknown
  // id.
  it.each([
    ['an unknown id', '999999'],
    ['no number', '1 OR 1=1'],
    ['nothing', ''],
  ])('refuses %s', async (_case, id) => {
    expect(await post('/product/getProduct.htm', { id })).toEqual({
      errorCode: 1,
      errorMsg: '商品不存在',
    });
  });
});

describe('product/getAllProperties.htm', () => {
  it('answers the two-by-two set of the water with the key of the goods asked for', async () => {
    const { data } = await post<ProductSpecs>('/product/getAllProperties.htm', {
      id: String(WATER_LARGE),
    });
    expect(data.allProperties.map((p) => [p.propertyText, p.cpvList.map((v) => v.id)])).toEqual([
      ['品类', [11, 12]],
      ['规格', [21, 22]],
    ]);
    // Two values for each of two properties allow four combinations, but only three have goods.
    // '12-22' is left out of the map, not mapped to null.
    expect(data.allProductMap).toEqual({
      '11-21': WATER_SMALL,
      '11-22': WATER_LARGE,
      '12-21': LEAF_TEA,
    });
    expect(data.selPropertyIds).toBe('11-22');
  });

  it('every variant of every family answers the same family, each with its own key', async () => {
    for (const family of VARIANT_FAMILIES) {
      const keys = Object.keys(family.variants);
      // Promise.all keeps the order of `keys`, so each answer can be compared with the key it was
      // requested for.
      const answers = await Promise.all(
        keys.map((key) =>
          post<ProductSpecs>('/product/getAllProperties.htm', {
            id: String(idOf(family.variants[key]!.name, family.variants[key]!.shopId)),
          }),
        ),
      );
      expect(
        answers.map((a) => a.data.selPropertyIds),
        family.note,
      ).toEqual(keys);
      // The maps are compared as JSON text, so a set of size 1 means that all variants of the
      // family answered the same map, key order included.
      expect(
        new Set(answers.map((a) => JSON.stringify(a.data.allProductMap))).size,
        family.note,
      ).toBe(1);
      // every key names one value of each property, in property order
      for (const key of keys) {
        // '11-22' becomes [11, 22]: 11 must be a value of the first property and 22 of the second,
        // so a key written the other way round fails.
        const parts = key.split('-').map(Number);
        expect(
          parts.map((id, level) => family.allProperties[level]!.cpvList.some((v) => v.id === id)),
          key,
        ).toEqual(parts.map(() => true));
      }
    }
  });

  it('the phone family leads to a contract phone, the beer family to a variant without stock', async () => {
    const phone = await post<ProductSpecs>('/product/getAllProperties.htm', {
      id: String(idOf('华为 nova 12 8GB+256GB 樱语白', 4)),
    });
    // A family with one property has keys without a hyphen, here '52' and, for the beer, '44'.
    const contract = products.find((p) => p.id === phone.data.allProductMap['52'])!;
    expect(contract.isContract).toBe(true);
    const beer = await post<ProductSpecs>('/product/getAllProperties.htm', {
      id: String(idOf('青岛啤酒经典 500ml×12听')),
    });
    expect(products.find((p) => p.id === beer.data.allProductMap['44'])!.stockCount).toBe(0);
  });

  it('a goods without variants has no properties and an empty key', async () => {
    const { data } = await post<ProductSpecs>('/product/getAllProperties.htm', {
      id: String(idOf('康师傅绿茶 500ml×15瓶')),
    });
    // Goods outside every family still succeed, with empty data; only an unknown id is an error.
    expect(data).toEqual({ allProperties: [], allProductMap: {}, selPropertyIds: '' });
  });

  it('refuses an unknown goods', async () => {
    expect(await post('/product/getAllProperties.htm', { id: '999999' })).toEqual({
      errorCode: 1,
      errorMsg: '商品不存在',
    });
  });

  it('leaves out a family whose goods are not all in the catalogue', () => {
    // The leaf tea is one of the three goods in the water family. Without it the small water,
    // though still in the catalogue, loses all its properties, so no key can lead to goods that
    // don't exist.
    const withoutLeafTea = products.filter((p) => p.id !== LEAF_TEA);
    expect(variantDataOf(WATER_SMALL, withoutLeafTea).allProperties).toEqual([]);
  });
});

describe('product/goodsBelongShopInfo.htm', () => {
  it('answers the shop facts of the goods, with a leading "/" as the app writes it', async () => {
    // The url starts with two slashes and still has to reach the action.
    const response = await app.inject({
      method: 'POST',
      url: '//product/goodsBelongShopInfo.htm',
      query: { shopId: '1', productId: String(WATER_SMALL) },
    });
    expect(response.json()).toEqual({
      errorCode: 0,
      errorMsg: '',
      data: {
        shopName: '老李批发部',
        address: '广州市天河区体育西路 88 号',
        mobile: '13900000002',
        longitude: 113.3245,
        latitude: 23.1372,
        distance: null,
      },
    });
  });

  it('refuses an unknown shop', async () => {
    // The message names the shop: it is shopId that fails here, not productId.
    expect(
      await post('/product/goodsBelongShopInfo.htm', { shopId: '999', productId: '1' }),
    ).toEqual({ errorCode: 1, errorMsg: '店铺不存在' });
  });
});
