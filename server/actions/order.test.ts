/*
 * Drives the order actions through a running server and compares the replies, error texts and
 * states they leave. A fresh server and a buyer's login are made before each test, and the helpers
 * read both from shared variables. Most tests start by placing one submission that splits into two
 * orders, then move an order on with buyer actions or with the test shipping hook, which also
 * pays. An order is read back through the actions after a step, so what is checked is the client's
 * view and not the store.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';
import { type Reply, actionPoster, orderQuery, uploadPicture } from '../testing/call';

let app: FastifyInstance;
let buyer: string;

beforeEach(async () => {
  app = await testServer();
  buyer = await signIn(app, BUYER);
});
afterEach(() => app.close());

interface OrderReply {
  id: number;
  status: number;
  statusText: string;
  nextTasks: Record<string, true>;
  sumPrice: number;
  consigneeName: string;
  payType: number;
  createTime: string;
  payTime: string;
  deliveryTime: string;
  takeDeliveryTime: string;
  expressId: number | '';
  expressCode: string;
  expressNo: string;
  expressText: string;
  orderDetails: {
    id: number;
    proCoverImg: string;
    refundQuantity: number;
    nextTasks: Record<string, true>;
  }[];
  userId?: number;
  shopPayInfo?: unknown;
}

interface TradeReply {
  id: number;
  totalFee: number;
  orders: (OrderReply & { shopPayInfo: { bankCard: string } })[];
}

/**
 * Both arguments are functions because app and buyer get their values in beforeEach, long after
 * this line has run; passing the variables themselves would hand over undefined.
 */
const post = actionPoster(
  () => app,
  () => buyer,
);

/** Two orders of one submission: shop 1 (goods 1) and shop 2 (goods 55). */
async function placeTwo(): Promise<TradeReply> {
  // The orders come back in the order their shops first appear among the items, so tests may take
  // the first as shop 1's and the second as shop 2's.
  const reply = await post<TradeReply>(
    'order/saveOrder.htm',
    orderQuery([
      { id: 1, quantity: 2 },
      { id: 55, quantity: 1 },
    ]),
  );
  // The second argument puts the server's own message into the failure, which tells why a
  // submission was refused.
  expect(reply.errorCode, reply.errorMsg).toBe(0);
  return reply.data;
}

async function getOrder(id: number, token = buyer): Promise<Reply<OrderReply>> {
  return post<OrderReply>('order/getOrder.htm', { id: String(id) }, token);
}

/**
 * Takes a waiting order from status 1 to 3 in one call, since the hook pays it first. The status
 * code is returned unchecked so that tests can also look at refusals.
 */
async function ship(orderId: number, waybill = 'SF1234567890', expressCode = 'shunfeng') {
  const response = await app.inject({
    method: 'POST',
    url: '/__test/ship',
    payload: { orderId, expressCode, waybill },
  });
  return { status: response.statusCode, body: response.json<{ ok: boolean; error?: string }>() };
}

/**
 * The upload carries the class but belongs to no order until order/uploadProof.htm is given its
 * url.
 */
const uploadProof = (token = buyer) => uploadPicture(app, token, { targetClass: 'Order' });

async function proofUrls(orderId: number): Promise<string[]> {
  const response = await app.inject({
    method: 'POST',
    url: '/fileaccess/index.htm',
    query: { targetClass: 'Order', targetId: String(orderId) },
  });
  return response.json<{ rows: { url: string }[] }>().rows.map((row) => row.url);
}

/**
 * Sorted so that a comparison does not depend on the order of keys in the state table. Expected
 * lists must therefore be written in code unit order too.
 */
const keys = (tasks: Record<string, true>) => Object.keys(tasks).sort();

describe('an order through its life', () => {
  it('placed → shipped → received, each step offering the next ones and stamping its time', async () => {
    const [first] = (await placeTwo()).orders;
    const placed = (await getOrder(first!.id)).data;
    expect([placed.status, placed.statusText, keys(placed.nextTasks)]).toEqual([
      1,
      '待付款',
      ['已付款', '已取消', '已店付'],
    ]);
    expect([placed.consigneeName, placed.payType, placed.payTime, placed.expressId]).toEqual([
      '王小明',
      0,
      '',
      '',
    ]);
    // The server uses the real clock here, so the shape of the time is checked and not its value.
    expect(placed.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // A line without a refund offers 未申请 while pieces are left and the order is not closed, which
    // already holds before payment.
    expect(placed.orderDetails[0]).toMatchObject({
      proCoverImg: expect.any(String),
      refundQuantity: 0,
      nextTasks: { 未申请: true },
    });
    // The view for one order leaves out the buyer and the shop's remittance data; the latter comes
    // back only in the trade record.
    expect(placed).not.toHaveProperty('userId');
    expect(placed).not.toHaveProperty('shopPayInfo');

    expect((await ship(first!.id)).body.ok).toBe(true);
    const shipped = (await getOrder(first!.id)).data;
    expect([shipped.statusText, keys(shipped.nextTasks)]).toEqual(['待收货', ['已收货', '退货中']]);
    expect([shipped.expressCode, shipped.expressNo, shipped.expressText]).toEqual([
      'shunfeng',
      'SF1234567890',
      '顺丰速运',
    ]);
    // The one call to the hook stamps both times, because it pays and ships.
    expect(shipped.payTime).not.toBe('');
    expect(shipped.deliveryTime).not.toBe('');

    expect((await post('order/takeDelivery.htm', { id: String(first!.id) })).errorCode).toBe(0);
    const received = (await getOrder(first!.id)).data;
    expect([
      received.status,
      received.statusText,
      keys(received.nextTasks),
      received.takeDeliveryTime === '',
    ]).toEqual([4, '已收货', ['已完成'], false]);
    // Status 4 offers only 已完成, so a second receipt is refused instead of stamping a new time.
    expect((await post('order/takeDelivery.htm', { id: String(first!.id) })).errorMsg).toBe(
      '订单当前状态不能确认收货',
    );

    // Received orders may be deleted. Afterwards the buyer gets the same answer as for an id that
    // does not exist.
    expect((await post('order/delOrder.htm', { id: String(first!.id) })).errorCode).toBe(0);
    expect((await getOrder(first!.id)).errorMsg).toBe('订单不存在');
  });

  it('a waiting order is cancelled with its reason and may then be deleted; no step applies twice', async () => {
    const [first] = (await placeTwo()).orders;
    const id = String(first!.id);
    expect((await post('order/delOrder.htm', { id })).errorMsg).toBe('订单当前状态不能删除');
    // The order is still waiting here, so the empty reason is the sole ground for this refusal.
    expect((await post('order/cancelOrder.htm', { id, cancelDescn: '' })).errorMsg).toBe(
      '请选择取消原因',
    );
    expect((await post('order/cancelOrder.htm', { id, cancelDescn: '我不想买了' })).errorCode).toBe(
      0,
    );
    const closed = (await getOrder(first!.id)).data;
    // Closing clears the steps of the lines as well as those of the order, though no piece was
    // refunded.
    expect([
      closed.status,
      closed.statusText,
      closed.nextTasks,
      closed.orderDetails[0]!.nextTasks,
    ]).toEqual([0, '已关闭', {}, {}]);
    expect((await post('order/cancelOrder.htm', { id, cancelDescn: '我不想买了' })).errorMsg).toBe(
      '订单当前状态不能取消',
    );
    // The hook cannot pay a closed order, so its status stays 0 and the hook answers with a
    // conflict.
    expect((await ship(first!.id)).status).toBe(409);
    expect((await post('order/delOrder.htm', { id })).errorCode).toBe(0);
  });

  it('another buyer reaches none of the steps; the selling shop’s owner may read the order', async () => {
    const [first, second] = (await placeTwo()).orders;
    const owner = await signIn(app, OWNER);
    // One payload serves the four actions. The reason is filled in so that cancelling cannot fail
    // on it; the lookup by buyer is what must refuse.
    for (const action of [
      'order/cancelOrder.htm',
      'order/delOrder.htm',
      'order/takeDelivery.htm',
      'order/getTradeRecord.htm',
    ]) {
      expect(
        (await post(action, { id: String(first!.id), cancelDescn: '其他原因' }, owner)).errorMsg,
      ).toBe('订单不存在');
    }
    // shop 1 belongs to the owner, shop 2 does not
    expect((await getOrder(first!.id, owner)).data.id).toBe(first!.id);
    expect((await getOrder(second!.id, owner)).errorMsg).toBe('订单不存在');
    expect((await post('order/getOrder.htm', { id: String(first!.id) }, null)).errorMsg).toBe(
      '未登录',
    );
  });

  it('the trade record to pay covers only the chosen order, and none is offered once it is paid', async () => {
    const { id: submission, orders } = await placeTwo();
    const record = (
      await post<TradeReply>('order/getTradeRecord.htm', { id: String(orders[1]!.id) })
    ).data;
    // The submission's record holds two orders, so it cannot stand for one of them and a separate
    // record is made.
    expect(record.id).not.toBe(submission);
    expect([record.totalFee, record.orders.map((o) => o.id)]).toEqual([
      orders[1]!.sumPrice,
      [orders[1]!.id],
    ]);
    expect(record.orders[0]!.shopPayInfo).toBeDefined();
    // Asking again must find the record made before and not add another.
    expect(
      (await post<TradeReply>('order/getTradeRecord.htm', { id: String(orders[1]!.id) })).data.id,
    ).toBe(record.id);
    await ship(orders[1]!.id);
    expect((await post('order/getTradeRecord.htm', { id: String(orders[1]!.id) })).errorMsg).toBe(
      '该订单无需付款',
    );
  });
});

describe('order/indexBuyOrder.htm', () => {
  // The test's own query is spread last, so it can replace the page or the order type given here.
  async function listed(query: Record<string, string>) {
    const reply = await post<{ rows: OrderReply[]; total: number }>('order/indexBuyOrder.htm', {
      page: '1',
      limit: '30',
      Q_orderType_S_EQ: '02',
      ...query,
    });
    expect(reply.errorCode, reply.errorMsg).toBe(0);
    return reply.data;
  }

  it('filters by tab: all, unfinished (waiting, paid, shipped), finished (received, closed), newest first', async () => {
    // After the steps below, a[0] is closed (0), a[1] shipped (3), b[0] received (4) and b[1]
    // still waiting (1), which puts two orders in each tab.
    const a = (await placeTwo()).orders;
    const b = (await placeTwo()).orders;
    await post('order/cancelOrder.htm', { id: String(a[0]!.id), cancelDescn: '卖家缺货' });
    await ship(a[1]!.id);
    await ship(b[0]!.id);
    await post('order/takeDelivery.htm', { id: String(b[0]!.id) });
    // the sample orders the buyer starts with stand after these, being older
    const placed = new Set([...a, ...b].map((o) => o.id));
    const ids = async (queryStstus: string) =>
      (await listed({ queryStstus })).rows.map((o) => o.id).filter((id) => placed.has(id));
    // The orders of one submission share their creation time, so the higher id decides and b[1]
    // stands before b[0].
    expect(await ids('-1')).toEqual([b[1]!.id, b[0]!.id, a[1]!.id, a[0]!.id]);
    expect(await ids('1')).toEqual([b[1]!.id, a[1]!.id]);
    expect(await ids('5')).toEqual([b[0]!.id, a[0]!.id]);
    expect((await post('order/indexBuyOrder.htm', { queryStstus: '7' })).errorMsg).toBe(
      '查询状态不正确',
    );
  });

  it('pages by 30 with the total, another order type lists nothing, and another buyer sees none', async () => {
    // 16 submissions of two orders make 32; with the 6 sample orders that is 38, so page one holds
    // 30 and page two the other 8.
    for (let i = 0; i < 16; i++) await placeTwo();
    const first = await listed({ queryStstus: '-1' });
    const second = await listed({ queryStstus: '-1', page: '2' });
    // 32 placed and the 6 sample orders shop 1 received from this buyer
    expect([first.rows.length, second.rows.length, first.total]).toEqual([30, 8, 38]);
    expect((await listed({ Q_orderType_S_EQ: '01', queryStstus: '-1' })).total).toBe(0);
    const owner = await signIn(app, OWNER);
    expect(
      (await post<{ total: number }>('order/indexBuyOrder.htm', { queryStstus: '-1' }, owner)).data
        .total,
    ).toBe(0);
  });
});

describe('payment proofs', () => {
  it('attaches up to five of the buyer’s own uploads while the order waits for payment, and deletes them', async () => {
    const [first] = (await placeTwo()).orders;
    const id = String(first!.id);
    const urls: string[] = [];
    for (let i = 0; i < 5; i++) {
      urls.push(await uploadProof());
      expect((await post('order/uploadProof.htm', { id, imgUrls: urls.at(-1)! })).errorCode).toBe(
        0,
      );
    }
    expect(await proofUrls(first!.id)).toEqual(urls);
    const sixth = await uploadProof();
    // Five attached and one new make six. The refusal attaches nothing, so the same upload can
    // still be used once a place is free.
    expect((await post('order/uploadProof.htm', { id, imgUrls: sixth })).errorMsg).toBe(
      '最多只能上传5张凭证图片!',
    );

    expect((await post('order/delImgUrl.htm', { imgUrl: urls[0]! })).errorCode).toBe(0);
    // The entry has lost its order by now, so a second deletion finds no proof.
    expect((await post('order/delImgUrl.htm', { imgUrl: urls[0]! })).errorMsg).toBe('凭证不存在');
    expect((await post('order/uploadProof.htm', { id, imgUrls: sixth })).errorCode).toBe(0);
    expect(await proofUrls(first!.id)).toEqual([...urls.slice(1), sixth]);
  });

  it('refuses someone else’s picture, a picture of another order, and any change once the order is paid', async () => {
    const [first, second] = (await placeTwo()).orders;
    const owner = await signIn(app, OWNER);
    const foreign = await uploadProof(owner);
    expect(
      (await post('order/uploadProof.htm', { id: String(first!.id), imgUrls: foreign })).errorMsg,
    ).toBe('凭证图片不存在');
    const mine = await uploadProof();
    await post('order/uploadProof.htm', { id: String(first!.id), imgUrls: mine });
    // The picture is the buyer's own, but it already belongs to the first order and cannot be
    // moved to the second.
    expect(
      (await post('order/uploadProof.htm', { id: String(second!.id), imgUrls: mine })).errorMsg,
    ).toBe('凭证图片不存在');
    // The owner sells this order, yet deleting a proof is open to its buyer alone.
    expect((await post('order/delImgUrl.htm', { imgUrl: mine }, owner)).errorMsg).toBe(
      '凭证不存在',
    );

    await ship(first!.id);
    expect((await post('order/delImgUrl.htm', { imgUrl: mine })).errorMsg).toBe(
      '订单已不在待付款状态，不能删除凭证',
    );
    // A new upload of the buyer's own is used, so the order's state is the only reason left to
    // refuse.
    expect(
      (
        await post('order/uploadProof.htm', {
          id: String(first!.id),
          imgUrls: await uploadProof(),
        })
      ).errorMsg,
    ).toBe('订单已不在待付款状态，不能上传凭证');
    expect(await proofUrls(first!.id)).toEqual([mine]);
  });
});

describe('POST /__test/ship', () => {
  // Each row spoils one field of an otherwise good request, so the status code can be traced to
  // that field.
  it.each([
    ['an unknown order', { orderId: 999 }, 404],
    ['an unknown courier', { expressCode: 'nobody' }, 400],
    ['a waybill with other characters', { waybill: 'SF 1<2>' }, 400],
  ])('refuses %s', async (_case, change, status) => {
    const [first] = (await placeTwo()).orders;
    const response = await app.inject({
      method: 'POST',
      url: '/__test/ship',
      payload: { orderId: first!.id, expressCode: 'shunfeng', waybill: 'SF1', ...change },
    });
    expect(response.statusCode).toBe(status);
  });
});
