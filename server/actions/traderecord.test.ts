/*
 * Exercises the payment pages over HTTP: a signed-in buyer places an order, the test opens or
 * submits a payment page without a token, then reads the order statuses back through the order
 * actions. The requests go through `app.inject`, so no port is opened. Each test starts on a new
 * server with a new sign-in, since paying changes the stored orders. A last table checks
 * `escapeHtml` directly.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callAction, orderQuery } from '../testing/call';
import { BUYER, signIn, testServer } from '../testing/helpers';
import { escapeHtml } from './traderecord';

let app: FastifyInstance;
let buyer: string;

beforeEach(async () => {
  app = await testServer();
  buyer = await signIn(app, BUYER);
});
afterEach(() => app.close());

interface TradeRecordReply {
  id: number;
  totalFee: number;
  orders: { id: number }[];
}

/** Goods of two shops, paid online: one trade record over two orders. */
async function placeOrder(): Promise<TradeRecordReply> {
  // Goods 1 and 55 belong to different shops, which is what splits the purchase into two orders;
  // goods of one shop would leave the "every order" checks below with a single order to look at.
  const reply = await callAction<TradeRecordReply>(
    app,
    'order/saveOrder.htm',
    orderQuery(
      [
        { id: 1, quantity: 2 },
        { id: 55, quantity: 1 },
      ],
      { pay: 1 },
    ),
    buyer,
  );
  // The second argument is the message shown on failure, so a refused order reports the server's
  // own text rather than just a number.
  expect(reply.errorCode, reply.errorMsg).toBe(0);
  return reply.data;
}

/**
 * Reads the statuses back from the server, since the saved reply is a snapshot that a later
 * payment does not change. The texts keep the order of `record.orders`.
 */
async function statusTexts(record: TradeRecordReply): Promise<string[]> {
  const texts: string[] = [];
  for (const order of record.orders) {
    const reply = await callAction<{ statusText: string }>(
      app,
      'order/getOrder.htm',
      { id: String(order.id) },
      buyer,
    );
    texts.push(reply.data.statusText);
  }
  return texts;
}

/** A button of the payment page, as the browser submits its form. */
function submit(page: 'success.htm' | 'error.htm', id: string) {
  // The id travels in a form-encoded body and no authorization header is sent, as with a plain
  // browser form.
  return app.inject({
    method: 'POST',
    url: '/traderecord/' + page,
    payload: 'id=' + encodeURIComponent(id),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
}

describe('traderecord/alipay.htm', () => {
  it('shows the amount of the record and posts its id to its own result pages, without a token', async () => {
    const record = await placeOrder();
    const response = await app.inject({
      method: 'GET',
      url: '/traderecord/alipay.htm',
      query: { id: String(record.id) },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.body).toContain(`￥${record.totalFee.toFixed(2)}`);
    expect(response.body).toContain('<form method="post" action="success.htm">');
    expect(response.body).toContain('<form method="post" action="error.htm">');
    expect(response.body).toContain(`name="id" value="${record.id}"`);
  });

  // The first column only fills `%s` in the test name. The ids fail in two ways: "999" is all
  // digits but matches no record, while the markup and the empty id fail the digits-only check
  // before any lookup.
  it.each([
    ['an unknown record', '999'],
    ['markup in the id', '1"><script>alert(1)</script>'],
    ['no id', ''],
  ])('answers "支付记录不存在" for %s and never writes the id back', async (_case, id) => {
    // A record exists, so the 404 comes from the id and not from an empty store.
    await placeOrder();
    const response = await app.inject({
      method: 'GET',
      url: '/traderecord/alipay.htm',
      query: { id },
    });
    expect([
      response.statusCode,
      response.body.includes('支付记录不存在'),
      response.body.includes('<script>alert'),
    ]).toEqual([404, true, false]);
  });

  // The id is valid here, so the 405 can only come from the method.
  it('is a page to open, not a form target', async () => {
    const record = await placeOrder();
    const response = await app.inject({
      method: 'POST',
      url: '/traderecord/alipay.htm',
      query: { id: String(record.id) },
    });
    expect(response.statusCode).toBe(405);
  });
});

describe('the result pages', () => {
  it('success pays every order of the record once and tells a framing app through callBuyPay(true)', async () => {
    const record = await placeOrder();
    // Both orders await payment first; without this check the later status could have been there
    // from the start.
    expect(await statusTexts(record)).toEqual(['待付款', '待付款']);
    const response = await submit('success.htm', String(record.id));
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.body).toContain('支付成功');
    expect(response.body).toContain('window.parent.callBuyPay(true)');
    expect(await statusTexts(record)).toEqual(['待发货', '待发货']);

    const paid = await app.inject({
      method: 'POST',
      url: '/order/getOrder.htm',
      query: { id: String(record.orders[0]!.id) },
      headers: { authorization: buyer },
    });
    // A second payment would leave the status text the same, so the pay time is what reveals it.
    // It must be non-empty, or two blanks would compare equal below.
    const payTime = paid.json<{ data: { payTime: string } }>().data.payTime;
    expect(payTime).not.toBe('');
    await submit('success.htm', String(record.id));
    const again = await app.inject({
      method: 'POST',
      url: '/order/getOrder.htm',
      query: { id: String(record.orders[0]!.id) },
      headers: { authorization: buyer },
    });
    expect(again.json<{ data: { payTime: string } }>().data.payTime).toBe(payTime);
  });

  it('failure changes nothing and tells a framing app through callBuyPay(false)', async () => {
    const record = await placeOrder();
    const response = await submit('error.htm', String(record.id));
    expect(response.body).toContain('支付失败');
    expect(response.body).toContain('window.parent.callBuyPay(false)');
    expect(await statusTexts(record)).toEqual(['待付款', '待付款']);
  });

  it('a result for no known record pays nothing', async () => {
    const record = await placeOrder();
    // One above the id just created: well-formed, so it passes the digits check and fails at the
    // lookup.
    const response = await submit('success.htm', String(record.id + 1));
    expect(response.statusCode).toBe(404);
    expect(await statusTexts(record)).toEqual(['待付款', '待付款']);
  });
});

describe('escapeHtml', () => {
  // The `&` row shows that replacement is a single pass: "&" becomes "&amp;" and is not escaped
  // again. A number is turned into text first, and null gives an empty string.
  it.each([
    ['<script>"x"</script>', '&lt;script&gt;&quot;x&quot;&lt;/script&gt;'],
    ["a & b's", 'a &amp; b&#39;s'],
    [42, '42'],
    [null, ''],
  ])('%s → %s', (value, escaped) => {
    expect(escapeHtml(value)).toBe(escaped);
  });
});
