/*
 * Checks the repair shop list and the single shop reply over HTTP calls without a sign-in. The
 * expected ids, distances and brand counts come from the eleven shops the test server holds,
 * measured from the one position in HERE.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callAction } from '../testing/call';
import { testServer } from '../testing/helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

interface Row {
  id: number;
  name: string;
  brands: string;
  phone: string;
  distance?: number;
}
const HERE = { longitude: '116.404', latitude: '39.915' };
const list = (query: Record<string, string>) =>
  callAction<{ rows: Row[]; total: number }>(app, 'maintain/getMaintainShopInfos.htm', query);

describe('maintain/getMaintainShopInfos.htm', () => {
  it('pages the nearest first with their distances when a position is sent', async () => {
    const first = await list({ page: '1', limit: '5', ...HERE });
    expect(first.data.total).toBe(11);
    // Distances are rounded because the computed metres are not whole. The order is part of the
    // check.
    expect(first.data.rows.map((row) => Math.round(row.distance!))).toEqual([
      150, 300, 500, 994, 995,
    ]);
    // Eleven shops in pages of 5 leave one row on page 3, the farthest.
    const third = await list({ page: '3', limit: '5', ...HERE });
    expect(third.data.rows.map((row) => row.id)).toEqual([511]);
  });

  it('answers no distances without a position, or with half of one', async () => {
    // Half a position counts as none. `in` checks that the key itself is absent, not just
    // undefined.
    for (const query of [{}, { longitude: HERE.longitude }] as Record<string, string>[]) {
      const { data } = await list({ page: '1', limit: '5', ...query });
      expect(data.rows.some((row) => 'distance' in row)).toBe(false);
    }
  });

  // An empty brand sets no filter, so all 11 come back; includes('') is true for them too.
  it.each([
    ['华为', 4],
    ['vivo', 4],
    ['', 11],
    ['诺基亚', 0],
  ])('brand %s finds the %d shops whose brands contain it', async (brand, total) => {
    const { data } = await list({ page: '1', limit: '50', Q_brands_S_LK: brand });
    expect(data.total).toBe(total);
    expect(data.rows.every((row) => row.brands.includes(brand))).toBe(true);
  });
});

describe('maintain/getShopInfo.htm', () => {
  it('answers one repair shop, measured from a sent position', async () => {
    const { errorCode, data } = await callAction<Row>(app, 'maintain/getShopInfo.htm', {
      id: '505',
      ...HERE,
    });
    expect(errorCode).toBe(0);
    expect([data.name, Math.round(data.distance!)]).toEqual(['东华门 vivo 客户服务', 995]);
  });

  // '999' is well formed but unknown, while 'abc' and '' fail the digit check; all three get the
  // same error.
  it.each([['999'], ['abc'], ['']])('refuses the id "%s"', async (id) => {
    const reply = await callAction(app, 'maintain/getShopInfo.htm', { id });
    expect([reply.errorCode, reply.errorMsg]).toEqual([1, '维修店不存在']);
  });
});
