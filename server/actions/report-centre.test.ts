/*
 * Checks the two views of reports: what an owner sees about reports on their own things, and what
 * a reporter sees of the reports they filed. Before each test a server is started and both users
 * are signed in, so the tests share `app`, `buyer` and `owner` but not what an earlier test filed.
 * The buyer acts as reporter and also as the outsider who must not reach the owner's summaries.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callAction } from '../testing/call';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';

let app: FastifyInstance;
let buyer: string;
let owner: string;

beforeEach(async () => {
  app = await testServer();
  // Signing in follows the server start, because the tokens are issued by that app.
  buyer = await signIn(app, BUYER);
  owner = await signIn(app, OWNER);
});
afterEach(() => app.close());

type Row = Record<string, unknown> & { id: number };

async function data<T = { rows: Row[]; total: number }>(
  path: string,
  query: Record<string, string>,
  token?: string,
): Promise<T> {
  const reply = await callAction<T>(app, path, query, token);
  // The server's own message is passed along so that a failing test prints why the action refused.
  expect(reply.errorCode, reply.errorMsg).toBe(0);
  return reply.data;
}

describe('reports on the owner’s things', () => {
  it('lists the summaries on the owner’s shop, goods, event and sayings in their three states', async () => {
    const page = await data('impeach/getImpeachs.htm', { page: '1', limit: '10' }, owner);
    expect(page.total).toBe(5);
    const byClass = Object.fromEntries(
      page.rows.map((r) => [
        `${r['targetClass']}:${r['targetClassName']}`,
        [r['memo'], r['isDone']],
      ]),
    );
    // `isDone` alone does not tell the states apart: false with a null memo is still open, while
    // false with a text was dismissed. True means that action was taken.
    expect(Object.values(byClass)).toEqual(
      expect.arrayContaining([
        [null, false],
        ['内容已屏蔽', true],
        ['证据不足驳回', false],
        ['已下架处理', true],
      ]),
    );
    expect(new Set(page.rows.map((r) => r['targetClass']))).toEqual(
      new Set(['Shop', 'Goods', 'Promotion', 'Saying']),
    );
    const saying = page.rows.find((r) => r['targetClassName'] === '周末特价')!;
    expect(saying).toMatchObject({ times: 2, lastTypeName: '其他' });
  });

  it('pages by page and limit, and ignores any owner id the phone sends', async () => {
    const query = { page: '2', limit: '3', Q_beImpeacherId_L_EQ: '1', userId: '1' };
    const page = await data('impeach/getImpeachs.htm', query, owner);
    // Five summaries in pages of 3 leave 2 for the second page, while `total` still counts all
    // five.
    expect([page.total, page.rows.length]).toEqual([5, 2]);
    expect((await data('impeach/getImpeachs.htm', query, buyer)).total).toBe(0);
  });

  it('one summary and its reports reach only the owner, and never name the reporter', async () => {
    const summary = await data<Row>('impeach/getImpeach.htm', { id: '1' }, owner);
    expect(summary).toMatchObject({ id: 1, times: 2, memo: null });
    const reports = await data(
      'impeachdetail/getImpeachDetailsById.htm',
      { 'impeach.id': '1' },
      owner,
    );
    expect(reports.rows.map((r) => r['impeachType'])).toEqual(['其他', '虚假信息']);
    // Looks at field names rather than values, ignoring case, so a field such as `reporterId`
    // would fail. The check above guarantees two rows to look at.
    for (const row of reports.rows)
      expect(Object.keys(row).filter((k) => /report|user|by/i.test(k))).toEqual([]);
    // The buyer gets one and the same refusal for an existing summary and for id 999, so the reply
    // does not tell which ids exist.
    for (const [path, query] of [
      ['impeach/getImpeach.htm', { id: '1' }],
      ['impeachdetail/getImpeachDetailsById.htm', { 'impeach.id': '1' }],
      ['impeach/getImpeach.htm', { id: '999' }],
    ] as const)
      expect(await callAction(app, path, query, buyer)).toEqual({
        errorCode: 1,
        errorMsg: '举报不存在',
      });
  });
});

describe('the reports one filed', () => {
  it('the buyer’s own, newest first, today’s flagged, with their summaries', async () => {
    const page = await data(
      'impeachdetail/getImpeachDetails.htm',
      { page: '1', limit: '5' },
      buyer,
    );
    expect(page.total).toBe(6);
    expect(page.rows).toHaveLength(5);
    const first = page.rows[0]!;
    expect(first).toMatchObject({
      reason: '满减没有兑现',
      impeachType: '其他',
      isToday: true,
      impeach: { targetClass: 'Promotion', memo: null },
    });
    const oldest = await data(
      'impeachdetail/getImpeachDetails.htm',
      { page: '2', limit: '5' },
      buyer,
    );
    // Six reports in pages of five leave one row here, the oldest, which was not filed today.
    expect(oldest.rows.map((r) => r['isToday'])).toEqual([false]);
    expect(String(first['updateTime'])).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('a report filed now comes first', async () => {
    await data(
      'impeachdetail/save.htm',
      {
        'impeachType.id': '2',
        reason: '新的举报',
        'impeach.targetClass': 'Saying',
        'impeach.targetId': '1',
      },
      buyer,
    );
    const page = await data(
      'impeachdetail/getImpeachDetails.htm',
      { page: '1', limit: '5' },
      buyer,
    );
    // Type id 2 comes back as its name, and the new report stands ahead of the six already there.
    expect(page.rows[0]).toMatchObject({
      reason: '新的举报',
      impeachType: '色情低俗',
      isToday: true,
    });
    // The owner has filed nothing, so reports against their things must not show up in this list.
    expect((await data('impeachdetail/getImpeachDetails.htm', {}, owner)).total).toBe(0);
  });
});
