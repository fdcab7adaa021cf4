import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callAction } from '../testing/call';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';

let app: FastifyInstance;
let buyer: string;
let owner: string;

beforeEach(async () => {
  app = await testServer();
  buyer = await signIn(app, BUYER);
  owner = await signIn(app, OWNER);
});
afterEach(() => app.close());

type Row = Record<string, unknown> & { id: number; userId: number; title: string };

/**
 * For calls that must succeed; tests that expect a refusal use `callAction` and look at the error
 * themselves.
 */
async function rows(path: string, query: Record<string, string>, token?: string) {
  const reply = await callAction<{ rows: Row[]; total: number }>(app, path, query, token);
  expect(reply.errorCode).toBe(0);
  return reply.data;
}

describe('saying lists', () => {
  // The columns are test name, path, query, who asks, and the expected total; an empty name means
  // a guest.
  it.each([
    ['my, for the owner', 'saying/querySaying.htm', { queryType: 'my' }, 'owner', 13],
    ['my reported', 'saying/querySaying.htm', { queryType: 'my', impeach: 'true' }, 'owner', 2],
    ['my, for the buyer', 'saying/querySaying.htm', { queryType: 'my' }, 'buyer', 0],
    ['social: the followed owner', 'saying/querySaying.htm', { queryType: 'social' }, 'buyer', 12],
    ['shop for a guest', 'saying/querySaying.htm', { queryType: 'shop', shopId: '2' }, '', 4],
    ['recommended', 'saying/frontMore.htm', { queryType: 'social' }, '', 16],
  ])('%s', async (_, path, query, who, total) => {
    const token = who === 'owner' ? owner : who === 'buyer' ? buyer : undefined;
    const page = await rows(path, { page: '1', limit: '3', ...query }, token);
    // The page size is 3, so a total of 13 comes with 3 rows, 2 with 2 and 0 with none.
    expect([page.total, page.rows.length]).toEqual([total, Math.min(3, total)]);
  });

  it('"my" and "social" take the user from the token and refuse a guest', async () => {
    for (const queryType of ['my', 'social'])
      expect(await callAction(app, 'saying/querySaying.htm', { queryType })).toMatchObject({
        errorCode: 1,
        errorMsg: '未登录',
      });
    // The buyer sends user id 2 and still gets their own empty list, so the sent id has no effect.
    const mine = await rows('saying/querySaying.htm', { queryType: 'my', userId: '2' }, buyer);
    expect(mine.total).toBe(0);
  });

  it("searches title and body, shows a forward with its original, and the caller's praise", async () => {
    const found = await rows(
      'saying/querySaying.htm',
      { queryType: 'social', keyWord: '果园' },
      buyer,
    );
    // The search finds saying 11, a forward whose own row carries the original as JSON text, which
    // is why it is parsed below.
    expect(found.rows.map((r) => r.id)).toEqual([11]);
    const forward = found.rows[0]!;
    expect(JSON.parse(forward.originalJson as string)).toMatchObject({
      id: 14,
      userText: '陈鲜',
      title: '果园直播',
      hasVideos: true,
    });
    expect(forward.forwordBody).toBe('果园现场，值得一看。');
    const shop = await rows(
      'saying/querySaying.htm',
      { queryType: 'shop', shopId: '1', limit: '20' },
      buyer,
    );
    expect(shop.rows.find((r) => r.id === 2)?.praised).toBe(true);
    expect(shop.rows.find((r) => r.id === 16)).toBeUndefined();
  });
});

describe('saying/getSayingDetail.htm', () => {
  // Saying 16 appears twice on purpose: the same record is refused to a guest and shown to its
  // author.
  it.each([
    ['an audited saying for a guest', '2', undefined, 0],
    ['an unaudited saying for a guest', '16', undefined, 1],
    ['an unaudited saying for its author', '16', 'owner', 0],
  ])('%s', async (_, id, who, errorCode) => {
    const reply = await callAction(
      app,
      'saying/getSayingDetail.htm',
      { id },
      who ? owner : undefined,
    );
    expect(reply.errorCode).toBe(errorCode);
  });
});

describe('forwarding', () => {
  it('a forward of a forward names the original; a buyer may not forward', async () => {
    // Saying 10 is itself a forward of 13, so the new one must be filed under 13 and not under 10.
    expect(
      await callAction(app, 'saying/save.htm', { body: '<b>好</b>', 'original.id': '10' }, owner),
    ).toMatchObject({ errorCode: 0 });
    const forwards = await rows('saying/getForwards.htm', { id: '13' });
    // Newest first, and the markup in the body comes back exactly as it was sent.
    expect(forwards.rows.map((r) => r.body)).toEqual(['<b>好</b>', '这家的水果很新鲜！']);
    expect(
      await callAction(app, 'saying/save.htm', { body: 'x', 'original.id': '13' }, buyer),
    ).toMatchObject({ errorCode: 1, errorMsg: '只有店主可以转发说说' });
    // The owner may forward, so this refusal comes from the original that does not exist.
    expect(
      await callAction(app, 'saying/save.htm', { body: 'x', 'original.id': '9999' }, owner),
    ).toMatchObject({ errorCode: 1 });
  });
});

describe('removal and pinning', () => {
  it('only the author removes; the forwards go too; a refusal carries its text in data', async () => {
    // The text is expected in `data` as well as in `errorMsg`, and `toEqual` would fail if either
    // were absent.
    expect(await callAction(app, 'saying/removeSaying.htm', { id: '13' }, owner)).toEqual({
      errorCode: 1,
      errorMsg: '只能操作自己的说说',
      data: '只能操作自己的说说',
    });
    // Creates a forward of saying 1 first, so that the removal below has one to take along.
    await callAction(app, 'saying/save.htm', { body: '再转', 'original.id': '1' }, owner);
    expect(await callAction(app, 'saying/removeSaying.htm', { id: '1' }, owner)).toMatchObject({
      errorCode: 0,
    });
    const mine = await rows('saying/querySaying.htm', { queryType: 'my' }, owner);
    // Neither the saying nor any row still pointing to it may remain in the list.
    expect(mine.rows.some((r) => r.id === 1 || r.originalId === 1)).toBe(false);
  });

  it('a pinned saying comes first', async () => {
    expect(await callAction(app, 'saying/setTop.htm', { id: '5' }, owner)).toMatchObject({
      errorCode: 0,
    });
    const mine = await rows(
      'saying/querySaying.htm',
      { queryType: 'my', page: '1', limit: '3' },
      owner,
    );
    // Saying 5 leads the list after pinning, even on a short page of 3.
    expect(mine.rows[0]!.id).toBe(5);
    // Saying 13 belongs to someone else, as the refused removal above shows, so the owner cannot
    // pin it either.
    expect(await callAction(app, 'saying/setTop.htm', { id: '13' }, owner)).toMatchObject({
      errorCode: 1,
    });
  });
});

describe('praise and comments', () => {
  it("praises once per user; not one's own saying; the list is newest first", async () => {
    const praise = () =>
      callAction(app, 'praise/save.htm', { targetClass: 'Saying', targetId: '1' }, buyer);
    expect((await praise()).data).toEqual({ count: 1 });
    // Praising again is a success that leaves the count at 1, not an error and not a 2.
    expect((await praise()).data).toEqual({ count: 1 });
    expect(
      await callAction(app, 'praise/save.htm', { targetClass: 'Saying', targetId: '1' }, owner),
    ).toMatchObject({ errorCode: 1, errorMsg: '不能赞自己的说说' });
    // The list takes its filters as `Q_` parameters and its order as a JSON text in `sort`.
    const list = await rows('praise/indexPraise.htm', {
      Q_targetClass_S_EQ: 'Saying',
      Q_targetId_S_EQ: '13',
      sort: JSON.stringify([{ property: 'updateTime', direction: 'DESC' }]),
    });
    expect(list.rows.map((r) => r.userText)).toEqual(['买家小王', '店主老李']);
  });

  // Each row breaks one rule: a content of mere spaces, a target that does not exist, and a class
  // that takes no comments.
  it.each([
    ['blank', { targetClass: 'Saying', targetId: '1', content: '  ' }, '请输入评论内容'],
    ['no such saying', { targetClass: 'Saying', targetId: '999', content: 'x' }, '说说不存在'],
    ['another class', { targetClass: 'User', targetId: '1', content: 'x' }, '不能评论这个对象'],
  ])('a comment is refused: %s', async (_, query, message) => {
    expect(await callAction(app, 'comment/save.htm', query, buyer)).toEqual({
      errorCode: 1,
      errorMsg: message,
    });
  });

  it('a comment is kept as typed and counted', async () => {
    await callAction(
      app,
      'comment/save.htm',
      { targetClass: 'Saying', targetId: '2', content: ' <i>好</i> ' },
      buyer,
    );
    const list = await rows('comment/indexComment.htm', {
      Q_targetClass_S_EQ: 'Saying',
      Q_targetId_S_EQ: '2',
    });
    // Spaces around the text and the tags in it survive, although a content of spaces alone is
    // refused.
    expect(list.rows.map((r) => r.content)).toEqual([' <i>好</i> ']);
    const detail = await callAction<Row>(app, 'saying/getSayingDetail.htm', { id: '2' });
    // The count is read from the saying's detail, so the comment must show there as well as in the
    // list.
    expect(detail.data.commentCount).toBe(1);
  });
});

describe('reports', () => {
  // A complete report on saying 3; `query` is spread last, so a test overrides just the fields it
  // is about.
  const report = (query: Record<string, string>) => ({
    'impeachType.id': '1',
    reason: '不实',
    'impeach.targetClass': 'Saying',
    'impeach.targetId': '3',
    ...query,
  });

  // The row for one's own record changes no field: saying 3 is the owner's, so sending the plain
  // report as the owner is enough to be refused.
  it.each([
    ['an unknown class', { 'impeach.targetClass': 'User' }, 'buyer', '不能举报这个对象'],
    ['a missing record', { 'impeach.targetId': '999' }, 'buyer', '举报的对象不存在'],
    ["one's own record", {}, 'owner', '不能举报自己'],
    ['a blank reason', { reason: '  ' }, 'buyer', '内容不能为空'],
    ['no type', { 'impeachType.id': '' }, 'buyer', '请选择举报类别'],
  ])('filing is refused for %s', async (_, query, who, message) => {
    const reply = await callAction(
      app,
      'impeachdetail/save.htm',
      report(query),
      who === 'owner' ? owner : buyer,
    );
    expect(reply).toEqual({ errorCode: 1, errorMsg: message });
  });

  it('a report takes the names from the record and reaches its owner only, without the reporter', async () => {
    // The extra fields name a false owner, title and shop, yet the report must still reach the
    // real owner below.
    await callAction(
      app,
      'impeachdetail/save.htm',
      report({
        beImpeacherId: '1',
        'impeach.targetClassName': '假的',
        'impeach.targetClassShop': '假店',
      }),
      buyer,
    );
    const query = {
      'Q_impeach.targetClass_S_EQ': 'Saying',
      'Q_impeach.targetId_L_EQ': '3',
      sort: JSON.stringify([{ property: 'updateTime', direction: 'DESC' }]),
    };
    const list = await rows('impeachdetail/impeathDetailIndex.htm', query, owner);
    // An exact match of the row's four fields, so a field naming the reporter would make this
    // fail.
    expect(list.rows).toEqual([
      {
        id: expect.any(Number),
        impeachTypeText: '虚假信息',
        reason: '不实',
        updateTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      },
    ]);
    // The buyer filed this report and is still refused, because this list is for the owner of the
    // reported saying.
    expect(
      await callAction(app, 'impeachdetail/impeathDetailIndex.htm', query, buyer),
    ).toMatchObject({ errorCode: 1 });
    const detail = await callAction<Row>(app, 'saying/getSayingDetail.htm', { id: '3' });
    expect(detail.data.impeachCount).toBe(1);
  });

  it('a promotion can be reported; types come in their order', async () => {
    const types = await callAction<{ name: string }[]>(app, 'impeachtype/getImpeachTypes.htm');
    // The names are compared in order, so a list with the same types sorted differently fails.
    expect(types.data.map((t) => t.name)).toEqual(['虚假信息', '色情低俗', '违法内容', '其他']);
    const reply = await callAction(
      app,
      'impeachdetail/save.htm',
      report({ 'impeach.targetClass': 'Promotion', 'impeach.targetId': '1' }),
      buyer,
    );
    expect(reply.errorCode).toBe(0);
  });
});

describe('points for a share', () => {
  it('once per user, target and day', async () => {
    const save = () =>
      callAction(
        app,
        'userscore/saveMyScore.htm',
        { targetClass: 'Shop', targetId: '1', scoreItem: '分享' },
        buyer,
      );
    expect((await save()).errorCode).toBe(0);
    // Unlike a repeated praise, a second share on the same day is an error with its own text.
    expect(await save()).toEqual({ errorCode: 1, errorMsg: '今天已经分享过了' });
  });
});

describe('video service stand-in', () => {
  // The reply is a script that calls the named callback. An unknown video still answers 200 with
  // the error inside that call, while a callback that is not a plain name is refused with 400
  // before anything is wrapped in it.
  it.each([
    ['a known video', 'cb1', 'XMTAwMDAwMDAx', 200, 'cb1({"id":"XMTAwMDAwMDAx"'],
    ['an unknown video', 'cb2', 'nope', 200, 'cb2({"error"'],
    ['a callback that is not a name', 'alert(1)//', 'XMTAwMDAwMDAx', 400, 'callback must'],
  ])('show.json: %s', async (_, callback, videoId, status, start) => {
    const response = await app.inject({
      method: 'GET',
      url: '/video-service/v2/videos/show.json',
      query: { client_id: 'x', video_id: videoId, callback },
    });
    expect([response.statusCode, response.body.startsWith(start)]).toEqual([status, true]);
  });

  it('the player page escapes its video id and refuses odd ones', async () => {
    const ok = await app.inject({ method: 'GET', url: '/player.jsp?vid=XMTAwMDAwMDAx' });
    expect(ok.body).toContain('正在播放视频 XMTAwMDAwMDAx');
    // The id decodes to a script tag; it must be refused with 400, and the refusal must not repeat
    // the tag.
    const odd = await app.inject({ method: 'GET', url: '/player.jsp?vid=%3Cscript%3E' });
    expect([odd.statusCode, odd.body.includes('<script>')]).toEqual([400, false]);
  });
});
