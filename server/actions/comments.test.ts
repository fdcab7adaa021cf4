/*
 * Drives the order line, review and goods review actions through a test server, so that filters,
 * ownership checks and progress changes are tested as a client meets them. Before each test a
 * server is built with the real modules plus one that puts a stranger's order and review into the
 * store, and the buyer and the owner sign in. Small helpers wrap the calls, and one of them builds
 * a valid first review whose fields a test can override. The tests lean on fixed ids of the sample
 * data and on the shared server and tokens having been set up.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeUser } from '../data/users';
import type { ActionModule } from '../engine/actions';
import { callAction, orderQuery, uploadPicture } from '../testing/call';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';
import { actionModules } from './index';

/** Sample line ids: 1..12 wait for a first review (12 sold none), then the reviewed lines. */
const WAITING = 1;
const FIRST_WAITING = 13;
/**
 * The seller's follow-up on this line fails in ownLine, before its progress is looked at.
 */
const FIRST_REPLIED = 14;
/**
 * Already has its follow-up, so another one must be refused.
 */
const FOLLOW_UP_REPLIED = 15;
const FOLLOW_UP_WAITING = 16;
/** a line of a stranger (no nickname) at another shop, received, with a review of goods 1 */
const STRANGER_LINE = 900;
/**
 * The same number as the line, but a different kind of id: replies address an entry, while the
 * other review actions address an order line.
 */
const STRANGER_ENTRY = 900;

/** A second buyer without a nickname, whose received order is at a shop of another owner. */
const strangerModule: ActionModule = (registerAction) =>
  registerAction('__test/stranger', ({ store }) => {
    // The empty name makes reviewerText fall back to the loginId.
    store.users.push(
      makeUser({
        id: 50,
        loginId: '13812340001',
        name: '',
        hasShop: false,
        userType: '01',
        userShop: null,
      }),
    );
    // Cloned so that the changes below do not reach the buyer's sample order, which stays in the
    // store.
    const order = structuredClone(store.orders[0]!);
    // Status 4 counts as received, and shop 2 belongs to neither signed-in account, so both must
    // be refused the line.
    Object.assign(order, { id: 900, userId: 50, shopId: 2, status: 4 });
    // The line needs an id of its own, because look-ups and reviews find a line by that id alone.
    order.orderDetails = [{ ...order.orderDetails[0]!, id: STRANGER_LINE }];
    store.orders.push(order);
    // The fields after the spread replace the copied ones. What is left from the first sample
    // review includes its goods and its ratings, so this adds a grade 3 review to the same goods.
    store.reviews.push({
      ...structuredClone(store.reviews[0]!),
      id: 900,
      orderDetailId: STRANGER_LINE,
      userId: 50,
      shopId: 2,
      commentGrade: 3,
      entries: [
        {
          id: STRANGER_ENTRY,
          commentContent: '一般',
          imgUrls: [],
          commentTime: 1,
          replyContent: '',
          replyTime: null,
        },
      ],
    });
    return null;
  });

let app: FastifyInstance;
let buyer: string;
let owner: string;

beforeEach(async () => {
  // The extra module is registered beside the real ones so that its action changes the store they
  // read.
  app = await testServer({ actionModules: [...actionModules, strangerModule] });
  buyer = await signIn(app, BUYER);
  owner = await signIn(app, OWNER);
  // Without this call the stranger's line would not exist, and the tests on another buyer's line
  // would pass for the wrong reason, since an unknown line gets the same message.
  await callAction(app, '__test/stranger');
});
afterEach(() => app.close());

/**
 * The default is the class a review picture must have; a test passes another one to get a picture
 * that reviews refuse.
 */
const upload = (token: string, targetClass = 'CommantDetails') =>
  uploadPicture(app, token, { targetClass });

/**
 * Just the fields the assertions read; lineView answers more.
 */
interface LineReply {
  id: number;
  commentStstus: string;
  saleQuantity: number;
  ordText: string;
}

/**
 * Returns the data alone, so a test that needs errorCode or errorMsg has to use callAction itself.
 */
async function lines(action: string, token: string, query: Record<string, string>) {
  return (
    await callAction<{ rows: LineReply[]; total: number }>(
      app,
      `orderdetail/${action}.htm`,
      query,
      token,
    )
  ).data;
}

/**
 * Builds a first review that passes every check: grade 1 lies in 1 to 3 and the ratings lie in 1
 * to 5. The extra fields are spread last so that they win; with a grade of "0", for example, the
 * rest stays valid and the refusal can come from nothing but the grade.
 */
const first = (line: number, extra: Record<string, string> = {}) => ({
  'byProductComment.byOrderDetails.id': String(line),
  'byProductComment.commentGrade': '1',
  'byProductComment.productQuality': '5',
  'byProductComment.serviceAttitude': '4',
  'byProductComment.shopEnvironment': '3',
  'byProductComment.deliverySpeed': '1',
  commentContent: '很好',
  ...extra,
});

describe('order lines by review progress', () => {
  it('pages the buyer’s waiting lines 5, 5, 2 and keeps each user to their own lines', async () => {
    // The pages can be asked for in parallel because listing changes nothing in the store.
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) =>
        lines('indexBuyOrderDetail', buyer, { page, limit: '5', Q_commentStstus_S_EQ: '0' }),
      ),
    );
    // twelve sample lines and the line of the received order in the seller's sold samples
    expect(pages.map((p) => [p.rows.length, p.total])).toEqual([
      [5, 13],
      [5, 13],
      [3, 13],
    ]);
    // The third page starts after ten lines, so 3 of the 13 remain. The line with quantity 0 is
    // among them: the list goes by progress and not by quantity.
    expect(pages[2]!.rows.map((r) => r.saleQuantity)).toEqual([2, 2, 0]);
    // an empty filter value lists every progress, but still only the buyer's own lines
    const all = await lines('indexBuyOrderDetail', buyer, {
      Q_commentStstus_S_EQ: '',
      limit: '500',
    });
    // The requested 500 is cut to 50, which still holds all 24 lines on one page.
    expect([all.rows.length, all.total]).toEqual([24, 24]);
    // The owner sells but has bought nothing, so the buying list is empty even though the selling
    // list has lines.
    expect((await lines('indexBuyOrderDetail', owner, { limit: '50' })).total).toBe(0);
  });

  // The LK filter takes both states of a stage, such as 1_1 and 1_2 for "1_". Adding NE "2_5" to
  // LK "2_" leaves the follow-ups that still need a reply.
  it.each([
    [
      'buyer, reviewed',
      'indexBuyOrderDetail',
      { Q_commentStstus_S_LK: '1_' },
      ['1_1', '1_2', '1_1', '1_2', '1_2'],
    ],
    [
      'buyer, followed up',
      'indexBuyOrderDetail',
      { Q_commentStstus_S_LK: '2_' },
      ['2_5', '2_1', '2_1'],
    ],
    ['seller, to reply', 'indexSellOrderDetail', { Q_commentStstus_S_EQ: '1_1' }, ['1_1', '1_1']],
    [
      'seller, follow-ups to reply',
      'indexSellOrderDetail',
      { Q_commentStstus_S_LK: '2_', Q_commentStstus_S_NE: '2_5' },
      ['2_1', '2_1'],
    ],
  ])('%s', async (_name, action, filters, progress) => {
    // The list action decides the account: the buyer for the buying list, the shop owner for the
    // selling list.
    const token = action === 'indexBuyOrderDetail' ? buyer : owner;
    // With a limit of 5 the expected values are the first page at most. The buyer has 24 lines;
    // less 13 waiting and 3 followed up, 8 are reviewed, and five of them show.
    const list = await lines(action, token, { page: '1', limit: '5', ...filters });
    expect(list.rows.map((r) => r.commentStstus)).toEqual(progress);
  });

  it('bounds the page size and lets only the buyer or the shop owner read a line', async () => {
    expect((await lines('indexBuyOrderDetail', buyer, { limit: '100000' })).rows).toHaveLength(24);
    const read = (token: string, id: number) =>
      callAction<LineReply>(app, 'orderdetail/getOrderDetailById.htm', { id: String(id) }, token);
    expect((await read(buyer, FIRST_WAITING)).data.commentStstus).toBe('1_1');
    expect((await read(owner, FIRST_WAITING)).data.ordText).toMatch(/^\d{14}$/);
    // The line exists, yet the message is the one for an unknown id, so a caller cannot tell the
    // two apart.
    expect((await read(buyer, STRANGER_LINE)).errorMsg).toBe('订单明细不存在');
    expect(
      (
        await callAction(
          app,
          'commantdetails/getFirstComment.htm',
          { orderDetailsId: String(STRANGER_LINE) },
          owner,
        )
      ).errorMsg,
    ).toBe('订单明细不存在');
  });
});

describe('review writes', () => {
  it('moves a line 0 → 1_1 → 1_2 → 2_1 → 2_5, attaching the pictures to the entries', async () => {
    const pictures = [await upload(buyer), await upload(buyer)];
    const status = async () =>
      (
        await callAction<LineReply>(
          app,
          'orderdetail/getOrderDetailById.htm',
          { id: String(WAITING) },
          buyer,
        )
      ).data.commentStstus;
    // Reads as the owner on purpose, since the seller of a line may read its entries as well as
    // the buyer.
    const entry = async (kind: 'First' | 'Superaddition') =>
      (
        await callAction<{ id: number; commentImgs: { url: string }[] }>(
          app,
          `commantdetails/get${kind}Comment.htm`,
          { orderDetailsId: String(WAITING) },
          owner,
        )
      ).data;
    const save = (action: string, params: Record<string, string>, token = buyer) =>
      callAction(app, `commantdetails/${action}.htm`, params, token);

    // Several pictures travel as one comma-separated value, which checkedPictures splits again.
    expect(
      (await save('saveFirstComment', first(WAITING, { imgUrls: pictures.join(',') }))).errorCode,
    ).toBe(0);
    expect([await status(), (await entry('First')).commentImgs.map((i) => i.url)]).toEqual([
      '1_1',
      pictures,
    ]);
    // A reply is addressed by the id of the entry and not of the line, so the entry has to be read
    // first.
    await save('saveReply', { id: String((await entry('First')).id), replyContent: '谢谢' }, owner);
    expect(await status()).toBe('1_2');
    await save('saveSuperadditionComment', {
      'byProductComment.byOrderDetails.id': String(WAITING),
      commentContent: '追评',
    });
    // The new entry has no reply yet, so the line waits for the seller again although the first
    // entry was answered.
    expect(await status()).toBe('2_1');
    await save(
      'saveReply',
      { id: String((await entry('Superaddition')).id), replyContent: '好的' },
      owner,
    );
    expect(await status()).toBe('2_5');
  });

  it('keeps 2_1 when the first entry is answered after the follow-up', async () => {
    const firstEntry = (
      await callAction<{ id: number }>(
        app,
        'commantdetails/getFirstComment.htm',
        { orderDetailsId: String(FOLLOW_UP_WAITING) },
        owner,
      )
    ).data;
    await callAction(
      app,
      'commantdetails/saveReply.htm',
      { id: String(firstEntry.id), replyContent: '谢谢' },
      owner,
    );
    const line = await callAction<LineReply>(
      app,
      'orderdetail/getOrderDetailById.htm',
      { id: String(FOLLOW_UP_WAITING) },
      owner,
    );
    // Once a second entry exists, its reply time alone decides the progress, so the late answer to
    // the first entry changes nothing here.
    expect(line.data.commentStstus).toBe('2_1');
  });

  it('refuses each write that is not the sender’s to make or is out of range', async () => {
    // The first picture has the wrong uploader and the second the wrong target class. The third is
    // valid by itself; six copies of it break the limit of five, which is checked before
    // duplicates.
    const ownerPicture = await upload(owner);
    const orderPicture = await upload(buyer, 'Order');
    const buyerPicture = await upload(buyer);
    // Each case holds a name, the action, its parameters and the sender's token. The empty reply
    // needs sample entry 1 to be unanswered, because an answered entry is refused before its text
    // is checked.
    const cases: [string, string, Record<string, string>, string][] = [
      ['another buyer’s line', 'saveFirstComment', first(STRANGER_LINE), buyer],
      ['a line reviewed already', 'saveFirstComment', first(FIRST_WAITING), buyer],
      [
        'grade 0',
        'saveFirstComment',
        first(WAITING, { 'byProductComment.commentGrade': '0' }),
        buyer,
      ],
      [
        'grade 4',
        'saveFirstComment',
        first(WAITING, { 'byProductComment.commentGrade': '4' }),
        buyer,
      ],
      [
        'grade 1.5',
        'saveFirstComment',
        first(WAITING, { 'byProductComment.commentGrade': '1.5' }),
        buyer,
      ],
      [
        'rating 0',
        'saveFirstComment',
        first(WAITING, { 'byProductComment.productQuality': '0' }),
        buyer,
      ],
      [
        'rating 6',
        'saveFirstComment',
        first(WAITING, { 'byProductComment.deliverySpeed': '6' }),
        buyer,
      ],
      ['a blank text', 'saveFirstComment', first(WAITING, { commentContent: '  ' }), buyer],
      [
        'a long text',
        'saveFirstComment',
        first(WAITING, { commentContent: '好'.repeat(501) }),
        buyer,
      ],
      [
        'another user’s picture',
        'saveFirstComment',
        first(WAITING, { imgUrls: ownerPicture }),
        buyer,
      ],
      [
        'a picture of an order',
        'saveFirstComment',
        first(WAITING, { imgUrls: orderPicture }),
        buyer,
      ],
      ['an unknown path', 'saveFirstComment', first(WAITING, { imgUrls: '../users.json' }), buyer],
      [
        'six pictures',
        'saveFirstComment',
        first(WAITING, { imgUrls: Array(6).fill(buyerPicture).join(',') }),
        buyer,
      ],
      [
        'a follow-up before the first review',
        'saveSuperadditionComment',
        { 'byProductComment.byOrderDetails.id': String(WAITING), commentContent: '追评' },
        buyer,
      ],
      [
        'a second follow-up',
        'saveSuperadditionComment',
        { 'byProductComment.byOrderDetails.id': String(FOLLOW_UP_REPLIED), commentContent: '追评' },
        buyer,
      ],
      [
        'a follow-up by the seller',
        'saveSuperadditionComment',
        { 'byProductComment.byOrderDetails.id': String(FIRST_REPLIED), commentContent: '追评' },
        owner,
      ],
      [
        'another shop’s entry',
        'saveReply',
        { id: String(STRANGER_ENTRY), replyContent: '好' },
        owner,
      ],
      ['a reply by the buyer', 'saveReply', { id: '1', replyContent: '好' }, buyer],
      ['an entry replied already', 'saveReply', { id: '2', replyContent: '好' }, owner],
      ['an empty reply', 'saveReply', { id: '1', replyContent: '' }, owner],
    ];
    // Gathers the names of the cases the server accepted, so a failure lists them together and
    // does not stop at the first.
    const refused = [];
    for (const [name, action, params, token] of cases) {
      const reply = await callAction(app, `commantdetails/${action}.htm`, params, token);
      if (reply.errorCode === 0) refused.push(name);
    }
    expect(refused).toEqual([]);
    // nothing of the refused writes stuck: the line still waits for its first review
    const line = await callAction<LineReply>(
      app,
      'orderdetail/getOrderDetailById.htm',
      { id: String(WAITING) },
      buyer,
    );
    expect(line.data.commentStstus).toBe('0');
  });

  it('refuses a review of a line whose order is not received', async () => {
    const placed = await callAction<{ orders: { orderDetails: { id: number }[] }[] }>(
      app,
      'order/saveOrder.htm',
      orderQuery([{ id: 1, quantity: 1 }]),
      buyer,
    );
    // If the order itself failed there would be no line to review, so this is checked first.
    expect(placed.errorMsg).toBe('');
    const lineId = placed.data.orders[0]!.orderDetails[0]!.id;
    const reply = await callAction(
      app,
      'commantdetails/saveFirstComment.htm',
      first(lineId),
      buyer,
    );
    // The new order is not received, which progressOf reports as an empty string; that has its own
    // message, apart from the one for a line reviewed already.
    expect(reply.errorMsg).toBe('订单尚未收货，不能评价');
  });
});

describe('goods reviews', () => {
  // Sends no token, because goods reviews are open to guests.
  const reviews = (query: Record<string, string>) =>
    callAction<{
      rows: { userText: string; commentGrade: number; comments: { replyTime: number | null }[] }[];
      total: number;
    }>(app, 'productcommant/getProductCommants.htm', query);

  it('counts and lists a goods item’s reviews by grade, naming buyers without their number', async () => {
    const counts = await callAction(app, 'productcommant/getCountByCommentGrade.htm', {
      'byProduct.id': '1',
    });
    // Five reviews in all, and the single bad one is the stranger's, added in the setup.
    expect(counts.data).toEqual({ goodCount: 3, middleCount: 1, badCount: 1 });
    const bad = (await reviews({ 'byProduct.id': '1', commentGrade: '3', page: '1', limit: '5' }))
      .data;
    // The loginId 13812340001 keeps its first three and last four digits.
    expect(bad.rows.map((r) => r.userText)).toEqual(['138****0001']);
    const all = (await reviews({ 'byProduct.id': '1', page: '1', limit: '5' })).data;
    // Without a grade all five come back: four under the buyer's nickname and one from the
    // stranger.
    expect([all.total, all.rows.filter((r) => r.userText === '买家小王').length]).toEqual([5, 4]);
  });

  // A missing and an empty id both fail the digit check in goodsReviews, and the answer is an
  // empty page rather than an error.
  it.each([
    ['no goods id', {}],
    ['an empty goods id', { 'byProduct.id': '' }],
  ])('answers nothing for %s', async (_name, query) => {
    expect((await reviews(query)).data).toEqual({ rows: [], total: 0 });
  });

  it('refuses an unknown grade and answers grades and ratings without the buyer', async () => {
    expect((await reviews({ 'byProduct.id': '1', commentGrade: '4' })).errorCode).not.toBe(0);
    const review = await callAction(app, 'productcommant/getProductCommentById.htm', { id: '1' });
    // Comparing the complete key list makes the test fail as soon as another field, such as the
    // buyer's id, gets into the answer.
    expect(Object.keys(review.data as object).sort()).toEqual([
      'commentGrade',
      'deliverySpeed',
      'id',
      'productQuality',
      'serviceAttitude',
      'shopEnvironment',
    ]);
  });
});
