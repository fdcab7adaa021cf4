/*
 * Plays the seller and the buyer against a server app made for each test, and checks both the
 * steps that must work and the texts of those that must not. ok is for steps that have to succeed
 * and hands on their data; post returns the whole reply, so a refusal can be compared. After a
 * step the tests read the order or refund again instead of relying on the step's own answer. Steps
 * within a test build on each other: a refund must be applied for before the owner can agree, and
 * agreed before goods are sent back.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callAction, orderQuery, uploadPicture } from '../testing/call';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';

/**
 * The seller's order actions and the refund road, on the sample orders shop 1 received from the
 * buyer: 11 waiting (38.50 × 2), 12 paid, 13 shipped (lines 1301: 88.00 × 2, 1302: 198.00 × 3),
 * 14 received with a waiting money-only refund of line 1401, 15 shipped with returned goods on the way.
 */

let app: FastifyInstance;
/**
 * The tokens are set before each test, after the tables of it.each were built. Tables therefore
 * name the user by a word, and the test body picks the token.
 */
let buyer: string;
let owner: string;

beforeEach(async () => {
  app = await testServer();
  buyer = await signIn(app, BUYER);
  owner = await signIn(app, OWNER);
});
afterEach(() => app.close());

/**
 * saleQuantity counts the pieces not refunded and falls as refundQuantity rises. sumPrice stays at
 * the line's full price, with the money paid back shown beside it in refundSumPrice.
 */
interface LineReply {
  id: number;
  saleQuantity: number;
  refundQuantity: number;
  sumPrice: number;
  refundSumPrice: number;
  /**
   * The steps open on this line now, as the keys of an object; an empty object means nothing is
   * left to do.
   */
  nextTasks: Record<string, true>;
}

interface OrderReply {
  id: number;
  orderNo: string;
  status: number;
  sumPrice: number;
  /**
   * The discount given by the seller, as an amount and not as the new price: 77.00 lowered to
   * 70.10 gives 6.90.
   */
  revisePrice: number;
  refundSumPrice: number;
  expressText: string;
  expressNo: string;
  orderDetails: LineReply[];
}

/**
 * getRefund finds a refund by its order line, while the later steps take the refund's own id, so
 * tests read this first to learn the id.
 */
interface RefundReply {
  id: number;
  state?: string;
  refundType: number;
  saleReturnPrice: number;
  replyIdea: string;
  imgUrls: string[];
  expressText: string;
}

const post = <T = unknown>(url: string, query: Record<string, string>, token: string) =>
  callAction<T>(app, url, query, token);

/**
 * The server's own text is passed as the assertion message, so a failing step tells why it was
 * refused.
 */
async function ok<T = unknown>(url: string, query: Record<string, string>, token: string) {
  const reply = await post<T>(url, query, token);
  expect(reply.errorCode, reply.errorMsg).toBe(0);
  return reply.data;
}

/**
 * Read with the buyer's token, so what the seller changed is checked from the buyer's side.
 */
const order = (id: number) => ok<OrderReply>('order/getOrder.htm', { id: String(id) }, buyer);
const lineOf = async (orderId: number, lineId: number) =>
  (await order(orderId)).orderDetails.find((line) => line.id === lineId)!;
/**
 * Sorted so that the order in which the server adds tasks does not matter. Expected lists must be
 * written in the same code unit order.
 */
const keys = (tasks: Record<string, true>) => Object.keys(tasks).sort();

/**
 * RefundDetail is the class that evidence pictures need; another class is passed to get a picture
 * that is refused.
 */
const upload = (token: string, targetClass = 'RefundDetail') =>
  uploadPicture(app, token, { targetClass });

/** An order of shop 2, placed by the buyer and paid, so it can be shipped. */
async function otherShopsOrder(): Promise<number> {
  const placed = await ok<{ orders: OrderReply[] }>(
    'order/saveOrder.htm',
    orderQuery([{ id: 55, quantity: 1 }]),
    buyer,
  );
  return placed.orders[0]!.id;
}

const returnApplication = {
  orderDetailId: '1301',
  refundType: '1',
  refundReason: '卖家发错货',
  saleReturnQuantity: '2',
  saleReturnPrice: '176',
};

describe('the seller’s orders', () => {
  // The token defaults to the owner, and the query is spread last so a case can replace any of the
  // usual parameters.
  it('lists only the own shop’s orders by tab, filtered by number; a buyer without a shop sees none', async () => {
    const list = (query: Record<string, string>, token = owner) =>
      ok<{ rows: OrderReply[]; total: number }>(
        'order/indexSellOrder.htm',
        { page: '1', limit: '30', Q_orderType_S_EQ: '02', ...query },
        token,
      );
    // Placed first so that an order of another shop exists. Without it, a list that ignored the
    // shop could still match the expected ids.
    await otherShopsOrder();
    const ids = async (query: Record<string, string>) => (await list(query)).rows.map((o) => o.id);
    // the review samples' two older orders of the shop come last
    expect(await ids({ queryStstus: '-1' })).toEqual([11, 12, 13, 14, 15, 16, 2, 1]);
    // Tab 1 and tab 5 share no order here, and together they give the eight of tab -1.
    expect(await ids({ queryStstus: '1' })).toEqual([11, 12, 13, 15, 16]);
    expect(await ids({ queryStstus: '5' })).toEqual([14, 2, 1]);
    expect(await ids({ queryStstus: '-1', Q_orderNo_S_LK: '880003' })).toEqual([13]);
    // An empty search text must act as no filter and not as a search that finds nothing.
    expect(await ids({ queryStstus: '-1', Q_orderNo_S_LK: '' })).toHaveLength(8);
    // a filter on the shop is no way into another shop's orders
    expect(await ids({ queryStstus: '-1', Q_shopId_L_EQ: '2' })).toHaveLength(8);
    // Having no shop gives an empty list and not an error: the helper would fail on any errorCode
    // but 0.
    expect((await list({ queryStstus: '-1' }, buyer)).total).toBe(0);
  });

  it('a new price is stored in cents with the discount, and the payment record asks it', async () => {
    // Order 11 costs 38.50 × 2 = 77.00. In cents the discount is 7700 − 7010 = 690, exactly 6.9;
    // plain floating point subtraction of 77 − 70.1 gives 6.900000000000006 and would fail the
    // comparison.
    await ok('order/updatePrice.htm', { id: '11', sumPrice: '70.1' }, owner);
    const repriced = await order(11);
    expect([repriced.sumPrice, repriced.revisePrice]).toEqual([70.1, 6.9]);
    // The payment record must follow the new price, or the buyer would be asked for the old 77.00.
    const record = await ok<{ totalFee: number }>('order/getTradeRecord.htm', { id: '11' }, buyer);
    expect(record.totalFee).toBe(70.1);
  });

  it('payment at the shop, then shipping with a company of the list', async () => {
    // Payment at the shop takes order 16 straight to status 5, so the shipping below uses order
    // 12, which is paid and waiting to be sent.
    await ok('order/shopPayFinish.htm', { id: '16' }, owner);
    expect((await order(16)).status).toBe(5);
    const companies = await ok<Record<string, { id: number; name: string }[]>>(
      'expres/indexExpres.htm',
      {},
      owner,
    );
    // Companies come grouped under a letter. Comparing the keys as a list also fixes their order.
    expect(Object.keys(companies)).toEqual(['B', 'E', 'S', 'Y', 'Z']);
    expect(companies['Z']!.map((c) => c.name)).toEqual(['中通快递', '宅急送']);
    // The request names the company by id 7, and the order then shows its name.
    await ok('order/sendExpress.htm', { id: '12', expressId: '7', expressNo: 'ZJS123' }, owner);
    const shipped = await order(12);
    expect([shipped.status, shipped.expressText, shipped.expressNo]).toEqual([
      3,
      '宅急送',
      'ZJS123',
    ]);
  });
});

describe('a refund through its life', () => {
  it('return: applied with a picture, agreed with an address, sent back, received, refunded in cents', async () => {
    // The upload comes first because the application only refers to the picture by the value it
    // returned.
    const picture = await upload(buyer);
    await ok(
      'refunddetail/applyRefund.htm',
      { ...returnApplication, imgUrls: picture, refundDescn: '发错了' },
      buyer,
    );
    // While the application waits, the owner may pay at once, ask for the goods or reject.
    expect(keys((await lineOf(13, 1301)).nextTasks)).toEqual(['同意退款', '同意退货', '已驳回']);
    const refund = await ok<RefundReply>(
      'refunddetail/getRefund.htm',
      { orderDetailId: '1301' },
      owner,
    );
    expect(refund.imgUrls).toEqual([picture]);
    // For a return, replyIdea carries the address the buyer has to send the goods to.
    await ok(
      'refunddetail/agreeRefundGoodsOrRejectApply.htm',
      { id: String(refund.id), status: '同意退货', replyIdea: '体育西路88号' },
      owner,
    );
    // Agreement closes the owner's three choices; the next move is the buyer's shipment.
    expect(keys((await lineOf(13, 1301)).nextTasks)).toEqual(['已发货']);
    await ok(
      'refunddetail/sendExpress.htm',
      { id: String(refund.id), expressId: '3', expressNo: 'ZT1' },
      buyer,
    );
    expect(keys((await lineOf(13, 1301)).nextTasks)).toEqual(['已收货']);
    // Receipt of the goods also pays the refund: no agreeRefundMoney call follows, yet the amounts
    // below are settled.
    await ok('refunddetail/takeDelivery.htm', { id: String(refund.id), status: '已收货' }, owner);
    const settled = await order(13);
    const line = settled.orderDetails[0]!;
    // Both pieces move from sold to refunded, 2 to 0 and 0 to 2, and 2 × 88.00 = 176 is paid back
    // while the line's price stays 176.
    expect([line.saleQuantity, line.refundQuantity, line.sumPrice, line.refundSumPrice]).toEqual([
      0, 2, 176, 176,
    ]);
    expect([keys(line.nextTasks), settled.refundSumPrice]).toEqual([[], 176]);
  });

  it('money only: paid back at once; a rejected one may be applied for again', async () => {
    await ok('refunddetail/agreeRefundMoney.htm', { id: '4', status: '同意退款' }, owner);
    const paidBack = await order(14);
    const line = paidBack.orderDetails[0]!;
    // One piece at 365.00 is paid back and one stays sold; the line's price of 730.00 is not
    // reduced.
    expect([
      paidBack.refundSumPrice,
      line.saleQuantity,
      line.sumPrice,
      line.refundSumPrice,
    ]).toEqual([365, 1, 730, 365]);
    await ok('refunddetail/applyRefund.htm', { ...returnApplication, refundType: '0' }, buyer);
    const { id } = await ok<RefundReply>(
      'refunddetail/getRefund.htm',
      { orderDetailId: '1301' },
      buyer,
    );
    await ok(
      'refunddetail/agreeRefundGoodsOrRejectApply.htm',
      { id: String(id), status: '已驳回' },
      owner,
    );
    // After a rejection the one open step is to apply again.
    expect(keys((await lineOf(13, 1301)).nextTasks)).toEqual(['已申请']);
    // Sending the rejected refund's id reopens that application with new values, here a return of
    // one piece for 88 in place of money only for two.
    await ok(
      'refunddetail/applyRefund.htm',
      { ...returnApplication, id: String(id), saleReturnQuantity: '1', saleReturnPrice: '88' },
      buyer,
    );
    // The reopened application offers the owner the same three choices as a first one.
    expect(keys((await lineOf(13, 1301)).nextTasks)).toEqual(['同意退款', '同意退货', '已驳回']);
  });
});

describe('refused steps', () => {
  // Columns are title, action, query, who sends it and the exact refusal text, which shows which
  // check stopped the step. Limits are tried just past their edge: 3 pieces where the line has 2,
  // 88.01 for one piece of 88.00, 161 characters where 160 are allowed. OTHER and OTHERLINE are
  // filled in by the test, as those ids do not exist when the table is built. Somebody else's
  // order or refund must read as missing, not as forbidden.
  it.each<[string, string, Record<string, string>, 'buyer' | 'owner', string]>([
    // another shop's order or another buyer's line
    [
      'another shop’s price',
      'order/updatePrice.htm',
      { id: 'OTHER', sumPrice: '1' },
      'owner',
      '订单不存在',
    ],
    ['another shop’s payment', 'order/shopPayFinish.htm', { id: 'OTHER' }, 'owner', '订单不存在'],
    [
      'another shop’s shipping',
      'order/sendExpress.htm',
      { id: 'OTHER', expressId: '1', expressNo: 'A1' },
      'owner',
      '订单不存在',
    ],
    [
      'a buyer repricing',
      'order/updatePrice.htm',
      { id: '11', sumPrice: '1' },
      'buyer',
      '订单不存在',
    ],
    [
      'another buyer’s line',
      'refunddetail/applyRefund.htm',
      { ...returnApplication },
      'owner',
      '订单不存在',
    ],
    [
      'another buyer’s refund read',
      'refunddetail/getRefund.htm',
      { orderDetailId: 'OTHERLINE' },
      'owner',
      '订单不存在',
    ],
    [
      'the buyer deciding',
      'refunddetail/agreeRefundMoney.htm',
      { id: '4', status: '同意退款' },
      'buyer',
      '退款申请不存在',
    ],
    [
      'the owner sending goods back',
      'refunddetail/sendExpress.htm',
      { id: '5', expressId: '1', expressNo: 'A1' },
      'owner',
      '退款申请不存在',
    ],
    // wrong states
    [
      'a paid order repriced',
      'order/updatePrice.htm',
      { id: '12', sumPrice: '1' },
      'owner',
      '订单当前状态不能修改价格',
    ],
    [
      'a paid order paid at the shop',
      'order/shopPayFinish.htm',
      { id: '12' },
      'owner',
      '订单当前状态不能确认付款',
    ],
    [
      'a waiting order shipped',
      'order/sendExpress.htm',
      { id: '11', expressId: '1', expressNo: 'A1' },
      'owner',
      '订单当前状态不能发货',
    ],
    [
      'an unpaid order’s line',
      'refunddetail/applyRefund.htm',
      { ...returnApplication, orderDetailId: '1101', refundType: '0', saleReturnPrice: '1' },
      'buyer',
      '订单当前状态不能申请退款',
    ],
    [
      'a return of a paid order',
      'refunddetail/applyRefund.htm',
      {
        ...returnApplication,
        orderDetailId: '1201',
        saleReturnQuantity: '1',
        saleReturnPrice: '1',
      },
      'buyer',
      '订单当前状态不能退货',
    ],
    [
      'a second application',
      'refunddetail/applyRefund.htm',
      {
        ...returnApplication,
        orderDetailId: '1401',
        refundType: '0',
        saleReturnQuantity: '1',
        saleReturnPrice: '1',
      },
      'buyer',
      '该商品已有退款申请',
    ],
    [
      'a change once goods are sent',
      'refunddetail/applyRefund.htm',
      {
        ...returnApplication,
        id: '5',
        orderDetailId: '1501',
        saleReturnQuantity: '1',
        saleReturnPrice: '1',
      },
      'buyer',
      '退款申请当前状态不能修改',
    ],
    [
      'receipt of a waiting refund',
      'refunddetail/takeDelivery.htm',
      { id: '4', status: '已收货' },
      'owner',
      '退款申请当前状态不能这样处理',
    ],
    [
      'a return agreed to money only',
      'refunddetail/agreeRefundGoodsOrRejectApply.htm',
      { id: '4', status: '同意退货', replyIdea: '某地' },
      'owner',
      '该申请无需退货',
    ],
    [
      'a status other than the step’s',
      'refunddetail/agreeRefundMoney.htm',
      { id: '4', status: '已收货' },
      'owner',
      '处理状态不正确',
    ],
    [
      'payment of returned goods not received',
      'refunddetail/agreeRefundMoney.htm',
      { id: '5', status: '同意退款' },
      'owner',
      '退款申请当前状态不能这样处理',
    ],
    [
      'goods sent twice',
      'refunddetail/sendExpress.htm',
      { id: '5', expressId: '1', expressNo: 'A1' },
      'buyer',
      '退款申请当前状态不能发货',
    ],
    // amounts, quantities and texts out of bounds
    [
      'a price of 0',
      'order/updatePrice.htm',
      { id: '11', sumPrice: '0' },
      'owner',
      '请输入正确的价格',
    ],
    [
      'a negative price',
      'order/updatePrice.htm',
      { id: '11', sumPrice: '-1' },
      'owner',
      '请输入正确的价格',
    ],
    [
      'a price of three decimals',
      'order/updatePrice.htm',
      { id: '11', sumPrice: '1.005' },
      'owner',
      '请输入正确的价格',
    ],
    [
      'an unknown company',
      'order/sendExpress.htm',
      { id: '12', expressId: '99', expressNo: 'A1' },
      'owner',
      '请选择快递公司！',
    ],
    [
      'a waybill with a dash',
      'order/sendExpress.htm',
      { id: '12', expressId: '1', expressNo: 'A-1' },
      'owner',
      '快递单号只能是1到25位字母或数字',
    ],
    [
      'no pieces',
      'refunddetail/applyRefund.htm',
      { ...returnApplication, saleReturnQuantity: '0' },
      'buyer',
      '退款数量不正确',
    ],
    [
      'more pieces than left',
      'refunddetail/applyRefund.htm',
      { ...returnApplication, saleReturnQuantity: '3' },
      'buyer',
      '退款数量不正确',
    ],
    [
      'pieces in decimals',
      'refunddetail/applyRefund.htm',
      { ...returnApplication, saleReturnQuantity: '1.5' },
      'buyer',
      '退款数量不正确',
    ],
    [
      'more money than the pieces',
      'refunddetail/applyRefund.htm',
      { ...returnApplication, saleReturnQuantity: '1', saleReturnPrice: '88.01' },
      'buyer',
      '退款金额不能超过88.00元',
    ],
    [
      'a negative amount',
      'refunddetail/applyRefund.htm',
      { ...returnApplication, saleReturnPrice: '-1' },
      'buyer',
      '请输入退款金额',
    ],
    [
      'a text amount',
      'refunddetail/applyRefund.htm',
      { ...returnApplication, saleReturnPrice: 'abc' },
      'buyer',
      '请输入退款金额',
    ],
    [
      'an unknown reason',
      'refunddetail/applyRefund.htm',
      { ...returnApplication, refundReason: '不想要了' },
      'buyer',
      '请选择退款原因',
    ],
    [
      'a long explanation',
      'refunddetail/applyRefund.htm',
      { ...returnApplication, refundDescn: '长'.repeat(161) },
      'buyer',
      '退款说明不能超过160个字',
    ],
  ])('%s', async (_, url, query, who, message) => {
    // Made for every case, including those that do not use it, so one body serves the whole table.
    const other = await otherShopsOrder();
    const otherLine = (await order(other)).orderDetails[0]!.id;
    // Only values that equal a marker exactly are replaced; the rest of the query goes through as
    // written.
    const filled = Object.fromEntries(
      Object.entries(query).map(([name, value]) => [
        name,
        value === 'OTHER' ? String(other) : value === 'OTHERLINE' ? String(otherLine) : value,
      ]),
    );
    expect((await post(url, filled, who === 'buyer' ? buyer : owner)).errorMsg).toBe(message);
  });

  it('evidence: only own unattached refund pictures, at most three, deleted only by the buyer', async () => {
    // The right buyer but the wrong class; the next upload has the right class but the wrong
    // owner. Both get the same text as a picture that does not exist.
    const proof = await upload(buyer, 'Order');
    expect(
      (await post('refunddetail/applyRefund.htm', { ...returnApplication, imgUrls: proof }, buyer))
        .errorMsg,
    ).toBe('凭证图片不存在');
    const others = await upload(owner);
    expect(
      (await post('refunddetail/applyRefund.htm', { ...returnApplication, imgUrls: others }, buyer))
        .errorMsg,
    ).toBe('凭证图片不存在');
    const four = [
      await upload(buyer),
      await upload(buyer),
      await upload(buyer),
      await upload(buyer),
    ];
    // Each of the four pictures would be accepted alone, so the count is the one thing wrong.
    expect(
      (
        await post(
          'refunddetail/applyRefund.htm',
          { ...returnApplication, imgUrls: four.join(',') },
          buyer,
        )
      ).errorMsg,
    ).toBe('最多只能上传3张凭证图片!');
    await ok('refunddetail/applyRefund.htm', { ...returnApplication, imgUrls: four[0]! }, buyer);
    // The owner may read the refund with its pictures but not remove them, and is told the
    // evidence does not exist.
    expect((await post('refunddetail/delImgUrl.htm', { imgUrl: four[0]! }, owner)).errorMsg).toBe(
      '凭证不存在',
    );
    await ok('refunddetail/delImgUrl.htm', { imgUrl: four[0]! }, buyer);
    const refund = await ok<RefundReply>(
      'refunddetail/getRefund.htm',
      { orderDetailId: '1301' },
      buyer,
    );
    // Read back from the refund, since a reply of success would not show that the picture left its
    // list.
    expect(refund.imgUrls).toEqual([]);
  });

  it('a return is agreed only with an address; a rejection may go without a reason', async () => {
    // Sent without pictures or an explanation, both of which may be left out.
    await ok('refunddetail/applyRefund.htm', { ...returnApplication }, buyer);
    const { id } = await ok<RefundReply>(
      'refunddetail/getRefund.htm',
      { orderDetailId: '1301' },
      buyer,
    );
    // Two spaces count as no address, so the text has to be more than present.
    expect(
      (
        await post(
          'refunddetail/agreeRefundGoodsOrRejectApply.htm',
          { id: String(id), status: '同意退货', replyIdea: '  ' },
          owner,
        )
      ).errorMsg,
    ).toBe('请填写邮寄地址');
    // The refused agreement must leave the refund waiting, or this rejection would be refused for
    // its state. It sends no replyIdea at all.
    await ok(
      'refunddetail/agreeRefundGoodsOrRejectApply.htm',
      { id: String(id), status: '已驳回' },
      owner,
    );
  });
});
