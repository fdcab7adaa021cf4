/*
 * Exercises the demand and bid actions over the sample data with two signed-in users: a buyer who
 * publishes demands and a shop owner who bids on them. The first group covers listing, publishing,
 * deleting and who may read bids and threads; the second covers the board, bidding and replying.
 * Both users sign in anew before each test, and the exact counts hold only as long as the sample
 * data stays the same.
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
  buyer = await signIn(app, BUYER);
  owner = await signIn(app, OWNER);
});
afterEach(() => app.close());

interface Page<T> {
  rows: T[];
  total: number;
}
/**
 * Names just the fields the tests read; the actions send more, such as issueTime.
 */
interface Demand {
  id: number;
  issueContent: string;
  beBidCount: number;
  isBeBied: boolean;
}
interface Reply {
  id: number;
  replyContent: string;
  sender: string;
  receiver: string;
}
/**
 * The list lies one level deeper than in Page, as the reply's data holds a data of its own. The
 * optional reply and replys come only when the board is asked with isMine 'true'.
 */
interface Board {
  data: { supplyDemand: Demand; reply?: Reply; replys?: Reply[] }[];
  total: number;
}
const BOARD = 'supplydemandreply/getBidIssueContents.htm';
const SAVE = 'supplydemandreply/saveReply.htm';

describe('a buyer’s demands', () => {
  it('lists 16 own demands newest first, one with 7 bids and one without', async () => {
    const first = await callAction<Page<Demand>>(
      app,
      'supplydemand/getSupplyDemands.htm',
      { page: '1', limit: '15' },
      buyer,
    );
    const second = await callAction<Page<Demand>>(
      app,
      'supplydemand/getSupplyDemands.htm',
      { page: '2', limit: '15' },
      buyer,
    );
    // Both pages are joined so that ids 1 and 16 are found whichever page they fall on.
    const all = [...first.data.rows, ...second.data.rows];
    expect([first.data.total, first.data.rows.length, second.data.rows.length]).toEqual([
      16, 15, 1,
    ]);
    expect(all.find((d) => d.id === 1)?.beBidCount).toBe(7);
    expect(all.find((d) => d.id === 16)?.beBidCount).toBe(0);
  });

  it('publishes with the author from the token and deletes only the author’s demand', async () => {
    // The tags in the text must come back unchanged, since the server keeps the text as typed.
    // With the 16 sample demands this one makes 17, and being the newest it is row 0.
    await callAction(
      app,
      'supplydemand/saveSupplyDemand.htm',
      { isShow: 'true', issueContent: '<b>求购</b>白糖' },
      buyer,
    );
    const { data } = await callAction<Page<Demand & { userText: string }>>(
      app,
      'supplydemand/getSupplyDemands.htm',
      { page: '1', limit: '15' },
      buyer,
    );
    expect([data.total, data.rows[0].issueContent, data.rows[0].userText]).toEqual([
      17,
      '<b>求购</b>白糖',
      '买家小王',
    ]);
    const id = String(data.rows[0].id);
    // The owner gets the message of an unknown id, and the demand must survive the attempt for the
    // author's own deletion to succeed next.
    expect(await callAction(app, 'supplydemand/updateSupplyDemand.htm', { id }, owner)).toEqual({
      errorCode: 1,
      errorMsg: '需求不存在',
    });
    expect(
      (await callAction(app, 'supplydemand/updateSupplyDemand.htm', { id }, buyer)).errorCode,
    ).toBe(0);
    // Deleting hides the demand, and a hidden one can't be read by its id either.
    expect((await callAction(app, 'supplydemand/getSupplyDemand.htm', { id })).errorCode).toBe(1);
    // A limit of 100 is more than the board holds, so the missing id can't merely be on a later
    // page.
    const board = await callAction<Board>(
      app,
      BOARD,
      { page: '1', limit: '100', isMine: 'false' },
      owner,
    );
    expect(board.data.data.map((e) => e.supplyDemand.id)).not.toContain(Number(id));
  });

  it.each([
    ['a blank text', { isShow: 'true', issueContent: '  ' }, 'buyer', '内容不能为空'],
    ['a guest', { isShow: 'true', issueContent: '大米' }, 'guest', '未登录'],
  ] as const)('refuses publishing by %s', async (_case, query, token, message) => {
    expect(
      (
        await callAction(
          app,
          'supplydemand/saveSupplyDemand.htm',
          query,
          token === 'buyer' ? buyer : undefined,
        )
      ).errorMsg,
    ).toBe(message);
  });

  it('shows bids to the demand’s author only, each thread to its two parties only', async () => {
    // Seven bids at 5 a page leave 2 for page 2.
    const bids = await callAction<Page<Reply>>(
      app,
      'supplydemandreply/getBids.htm',
      { page: '2', limit: '5', 'issueContent.id': '1' },
      buyer,
    );
    expect([bids.data.total, bids.data.rows.length]).toEqual([7, 2]);
    // The owner's shop has itself bid on demand 1, yet the list of bids is refused: it is for the
    // demand's author alone.
    expect(
      (
        await callAction(
          app,
          'supplydemandreply/getBids.htm',
          { page: '1', limit: '5', 'issueContent.id': '1' },
          owner,
        )
      ).errorCode,
    ).toBe(1);
    const first = await callAction<Page<Reply>>(
      app,
      'supplydemandreply/getBids.htm',
      { page: '1', limit: '5', 'issueContent.id': '1' },
      buyer,
    );
    // A bid's sender is the name of the shop, which tells the owner's bid from the others without
    // fixing any bid id in the test.
    const ownersBid = first.data.rows.find((b) => b.sender === '老李批发部')!;
    const otherBid = first.data.rows.find((b) => b.sender !== '老李批发部')!;
    // Both parties must see the same replies in the same order.
    for (const token of [buyer, owner]) {
      const thread = await callAction<Page<Reply>>(
        app,
        'supplydemandreply/getCommunications.htm',
        { id: String(ownersBid.id) },
        token,
      );
      expect(thread.data.rows.map((r) => r.replyContent)).toEqual([
        '老李批发部，最低多少钱一箱？',
        '量大可再让一点',
      ]);
    }
    // For this bid the owner is neither the demand's author nor the bidder, so the thread stays
    // closed.
    expect(
      (
        await callAction(
          app,
          'supplydemandreply/getCommunications.htm',
          { id: String(otherBid.id) },
          owner,
        )
      ).errorCode,
    ).toBe(1);
  });
});

describe('the board and bids', () => {
  it('pages 30 demands in data.data with data.total, telling which the shop bid on', async () => {
    const first = await callAction<Board>(
      app,
      BOARD,
      { page: '1', limit: '15', isMine: 'false' },
      owner,
    );
    const second = await callAction<Board>(
      app,
      BOARD,
      { page: '2', limit: '15', isMine: 'false' },
      owner,
    );
    const entries = [...first.data.data, ...second.data.data];
    // The Set counts distinct ids; a demand repeated on both pages would bring it below 30.
    expect([
      first.data.total,
      entries.length,
      new Set(entries.map((e) => e.supplyDemand.id)).size,
    ]).toEqual([30, 30, 30]);
    // The board is ordered by time, so the ids are sorted here to make the comparison independent
    // of that order.
    expect(
      entries
        .filter((e) => e.supplyDemand.isBeBied)
        .map((e) => e.supplyDemand.id)
        .sort((a, b) => a - b),
    ).toEqual([1, 17, 18]);
    const mine = await callAction<Board>(
      app,
      BOARD,
      { page: '1', limit: '15', isMine: 'true' },
      owner,
    );
    // The three demands found above with isBeBied are the ones isMine must keep.
    expect(mine.data.total).toBe(3);
    // The bid itself is in reply, while replys holds only what was written under it.
    const seventeen = mine.data.data.find((e) => e.supplyDemand.id === 17)!;
    expect([seventeen.reply?.sender, seventeen.replys?.map((r) => r.replyContent)]).toEqual([
      '老李批发部',
      ['什么时候能送到？'],
    ]);
    // A user without a shop is refused the whole board, not just the bidding.
    expect(
      (await callAction(app, BOARD, { page: '1', limit: '15', isMine: 'false' }, buyer)).errorMsg,
    ).toBe('只有店铺才能投标');
  });

  it('takes one bid per shop and demand, then replies from both parties only', async () => {
    // Demand 16 has no bid in the sample data, so this first one must be accepted. The receiver is
    // the name kept on the demand, not one sent in the request.
    const bid = await callAction<Reply>(
      app,
      SAVE,
      { replyContent: '有货', isBid: 'true', 'issueContent.id': '16' },
      owner,
    );
    expect([bid.errorCode, bid.data.sender, bid.data.receiver]).toEqual([
      0,
      '老李批发部',
      '买家小王',
    ]);
    // The text differs but shop and demand are the same, and those two alone decide that it is a
    // second bid.
    expect(
      (
        await callAction(
          app,
          SAVE,
          { replyContent: '再投', isBid: 'true', 'issueContent.id': '16' },
          owner,
        )
      ).errorMsg,
    ).toBe('您已投过标');
    // Leaving isBid out makes this a reply, and parent.id names the bid it belongs to. The request
    // carries no names: sender and receiver follow from who is signed in, and swap in the shop's
    // answer below.
    const fromBuyer = await callAction<Reply>(
      app,
      SAVE,
      { replyContent: '多少钱？', 'parent.id': String(bid.data.id) },
      buyer,
    );
    expect([fromBuyer.data.sender, fromBuyer.data.receiver]).toEqual(['买家小王', '老李批发部']);
    const fromShop = await callAction<Reply>(
      app,
      SAVE,
      { replyContent: '<i>50</i>元', 'parent.id': String(bid.data.id) },
      owner,
    );
    expect([fromShop.data.sender, fromShop.data.receiver, fromShop.data.replyContent]).toEqual([
      '老李批发部',
      '买家小王',
      '<i>50</i>元',
    ]);
  });

  it.each([
    [
      'a buyer without a shop',
      { replyContent: '有货', isBid: 'true', 'issueContent.id': '20' },
      'buyer',
      '只有店铺才能投标',
    ],
    [
      'a blank bid',
      { replyContent: ' ', isBid: 'true', 'issueContent.id': '20' },
      'owner',
      '内容不能为空',
    ],
    [
      'an unknown demand',
      { replyContent: '有货', isBid: 'true', 'issueContent.id': '99' },
      'owner',
      '需求不存在',
    ],
    [
      'a reply under a bid of another shop',
      { replyContent: '你好', 'parent.id': '1' },
      'owner',
      '无权查看',
    ],
    ['a blank reply', { replyContent: '', 'parent.id': '4' }, 'buyer', '内容不能为空'],
  ] as const)('refuses %s', async (_case, query, who, message) => {
    const token = who === 'buyer' ? buyer : owner;
    // The buyer asks for these bids whoever the row's user is, because only the author of demand 1
    // may list them.
    const firstBid = (
      await callAction<Page<Reply>>(
        app,
        'supplydemandreply/getBids.htm',
        { page: '1', limit: '5', 'issueContent.id': '1' },
        buyer,
      )
    ).data.rows;
    // Copied because the table's rows are read-only by type and parent.id may be replaced below.
    const params = { ...query } as Record<string, string>;
    // In the table '1' only marks the place for a bid of another shop, whose id is looked up here.
    // The blank reply's '4' is sent as it stands; the text is checked last, so that row also needs
    // 4 to be a bid the buyer may answer.
    if (params['parent.id'] === '1')
      params['parent.id'] = String(firstBid.find((b) => b.sender !== '老李批发部')!.id);
    expect((await callAction(app, SAVE, params, token)).errorMsg).toBe(message);
  });
});
