/*
 * Checks the paged list of a group's shops: the split into pages, the exact fields of a row, an
 * empty group and the refusals. The expected numbers rest on the sample data, where group 8 has 19
 * shops and group 3 has none.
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

interface Page {
  rows: Record<string, unknown>[];
  total: number;
}
const GROUP = 'storegroup/getAllShopsInGroup.htm';

describe('storegroup/getAllShopsInGroup.htm', () => {
  it('pages group 8 by the server’s page size, rows with the public shop fields only', async () => {
    const first = await callAction<Page>(app, GROUP, { nowPageNo: '1', id: '8' });
    const second = await callAction<Page>(app, GROUP, { nowPageNo: '2', id: '8' });
    // With 10 rows a page, 19 shops leave 9 for page 2; total counts the whole group, not the
    // page.
    expect([first.data.total, first.data.rows.length, second.data.rows.length]).toEqual([
      19, 10, 9,
    ]);
    // toEqual also fails on an extra field that has a value, so a further shop field slipping into
    // the row breaks this test.
    expect(first.data.rows[0]).toEqual({
      id: 1,
      logo: 'shop-logo.png',
      name: '老李批发部',
      address: '广州市天河区体育西路 88 号',
      mobile: '13900000002',
    });
  });

  it('answers an empty group with total 0', async () => {
    const { data } = await callAction<Page>(app, GROUP, { nowPageNo: '1', id: '3' });
    expect(data).toEqual({ rows: [], total: 0 });
  });

  it.each([
    ['page 0', { nowPageNo: '0', id: '8' }, '页码不正确'],
    ['a page that is no whole number', { nowPageNo: '1.5', id: '8' }, '页码不正确'],
    ['no page', { id: '8' }, '页码不正确'],
    ['an unknown group', { nowPageNo: '1', id: '99' }, '商圈不存在'],
    ['no group', { nowPageNo: '1' }, '商圈不存在'],
  ])('refuses %s', async (_case, query, message) => {
    expect(await callAction(app, GROUP, query)).toEqual({ errorCode: 1, errorMsg: message });
  });
});
