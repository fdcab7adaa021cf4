import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Brand } from '../data/types';
import { testServer } from '../testing/helpers';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

async function shopBrands(
  query: Record<string, string>,
): Promise<{ errorCode: number; data: Brand[] }> {
  const response = await app.inject({ method: 'POST', url: '/brand/shopBrandList.htm', query });
  return response.json();
}

describe('brand/shopBrandList.htm', () => {
  it('answers a plain list of the brands of a shop’s goods, each with its name and logo, in brand order', async () => {
    const { errorCode, data } = await shopBrands({ shopId: '1' });
    expect(errorCode).toBe(0);
    expect(data.map((brand) => brand.brand)).toEqual([
      '康师傅',
      '统一',
      '农夫山泉',
      '青岛啤酒',
      '伊利',
      '蒙牛',
      '金龙鱼',
      '海天',
      '洽洽',
      '旺旺',
      '维达',
      '雪花',
      '五粮液',
    ]);
    expect(data[0]).toEqual({
      id: 1,
      brand: '康师傅',
      logo: 'brand-logo-1.png',
      coverImg: 'brand-cover.png',
    });
  });

  it('leaves out a brand whose goods in the shop are all off sale', async () => {
    const { data } = await shopBrands({ shopId: '3' });
    expect(data.map((brand) => brand.brand)).toEqual(['金龙鱼']);
  });

  it.each([
    ['no shop id', {}],
    ['a shop without goods', { shopId: '999' }],
    ['a shop id that is no number', { shopId: 'x' }],
  ])('answers an empty list for %s', async (_case, query) => {
    expect(await shopBrands(query)).toMatchObject({ errorCode: 0, data: [] });
  });
});
