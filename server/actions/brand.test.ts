/*
 * Checks the brand list of a single shop and the brand street against the sample data, through
 * requests to a server made anew for each test. The street tests also read the category tree,
 * because the two replies must agree on category ids. Expected names and totals are fixed numbers,
 * so a change to the sample brands or goods shows up here.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Brand } from '../data/types';
import { testServer } from '../testing/helpers';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

/**
 * Posts the query as given, so a test can leave `shopId` out altogether, and returns the whole
 * envelope so that `errorCode` can be checked with the data.
 */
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

  // Only goods on sale and audited count, so a brand disappears from the shop's list once none of
  // its goods there pass.
  it('leaves out a brand whose goods in the shop are all off sale', async () => {
    const { data } = await shopBrands({ shopId: '3' });
    expect(data.map((brand) => brand.brand)).toEqual(['金龙鱼']);
  });

  // Each case ends in an empty list by a different path: a missing or non-digit id returns early,
  // while 999 is looked up and matches no goods.
  it.each([
    ['no shop id', {}],
    ['a shop without goods', { shopId: '999' }],
    ['a shop id that is no number', { shopId: 'x' }],
  ])('answers an empty list for %s', async (_case, query) => {
    expect(await shopBrands(query)).toMatchObject({ errorCode: 0, data: [] });
  });
});

describe('brand/streetIndex.htm and category/categoryTree.htm', () => {
  interface Row {
    id: number;
    brand: string;
    type: { id: number; name: string };
  }
  const street = async (query: Record<string, string>) => {
    const response = await app.inject({ method: 'POST', url: '/brand/streetIndex.htm', query });
    return response.json<{ errorCode: number; data: { rows: Row[]; total: number } }>().data;
  };

  it('answers a two-level tree whose second level holds the brands', async () => {
    const response = await app.inject({ method: 'POST', url: '/category/categoryTree.htm' });
    const tree = response.json<{
      data: { name: string; children: { id: number; name: string }[] }[];
    }>().data;
    const children = tree.flatMap((group) => group.children);
    const all = await street({});
    expect(all.total).toBeGreaterThanOrEqual(12);
    // Reading `row.type.id` also demands a category for each brand: the street answers `type:
    // null` where it finds none, and this line would then throw.
    const used = new Set(all.rows.map((row) => row.type.id));
    expect(used.size).toBeGreaterThan(3);
    // A category offered as a filter has to exist in the tree, so each id in use is looked up
    // among the second-level children.
    for (const id of used) expect(children.map((child) => child.id)).toContain(id);
  });

  // The last two columns are the rows on the requested page and the total before paging. With 17
  // brands at five a page, the fourth page starts after 15 and holds 2. `%` must match literally,
  // hence 0, and a filter on a field outside the allowed ones is ignored, hence all 17.
  it.each([
    ['five a page', { page: '1', limit: '5' }, 5, 17],
    ['the third page', { page: '3', limit: '5' }, 5, 17],
    ['the fourth page', { page: '4', limit: '5' }, 2, 17],
    ['a name part', { page: '1', limit: '5', Q_brand_S_LK: '农夫', 'Q_type.id_L_EQ': '' }, 1, 1],
    ['a name with an empty category', { Q_brand_S_LK: '华', 'Q_type.id_L_EQ': '' }, 1, 1],
    ['a name part that is no pattern', { Q_brand_S_LK: '%' }, 0, 0],
    ['a category id', { page: '1', limit: '5', 'Q_type.id_L_EQ': '41' }, 4, 4],
    ['a category name', { 'Q_type.name_S_EQ': '手机' }, 4, 4],
    ['an unknown filter field', { Q_logo_S_LK: 'x' }, 17, 17],
  ])('filters by %s', async (_case, query, shown, total) => {
    const found = await street(query);
    expect([found.rows.length, found.total]).toEqual([shown, total]);
  });
});
