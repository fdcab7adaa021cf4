/*
 * Drives the courier-tracking route through a test server, from a placed and shipped order to the
 * script that comes back. An order is saved as the buyer, shipped through a test endpoint, and
 * then looked up by courier code and waybill. The answer is JSONP, so the tests run it with a
 * callback of their own and check the value it receives. Callback names that must be refused, the
 * request log and faults are covered as well.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUYER, signIn, testServer } from '../testing/helpers';
import { COURIER_TRACKING_PATH } from './courier-tracking';

let app: FastifyInstance;

// A new server for each test keeps the orders, faults and logged queries of one test out of the
// next; the count of two logged queries below relies on that.
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

/** Places one order of goods 1 and ships it with this waybill. */
async function shippedOrder(waybill: string): Promise<number> {
  const token = await signIn(app, BUYER);
  const order = {
    orderType: '02',
    orderSource: '0',
    address: { id: 1 },
    pay: 0,
    delivery: 0,
    invoice: { isInvoice: false, invoiceTitle: '', invoiceContent: '' },
    content: '',
    items: [{ id: 1, quantity: 1 }],
  };
  const saved = await app.inject({
    method: 'POST',
    url: '/order/saveOrder.htm',
    query: { orderJsonData: JSON.stringify(order) },
    headers: { authorization: token },
  });
  const id = saved.json<{ data: { orders: { id: number }[] } }>().data.orders[0]!.id;
  await app.inject({
    method: 'POST',
    url: '/__test/ship',
    payload: { orderId: id, expressCode: 'yuantong', waybill },
  });
  return id;
}

/**
 * The given query is spread last, so a test can override a default, such as the order.
 */
function track(query: Record<string, string>) {
  return app.inject({
    method: 'GET',
    url: COURIER_TRACKING_PATH,
    query: { id: '0123456789abcdef', show: '0', muti: '1', order: 'asc', _: '1', ...query },
  });
}

/** Runs the answer script with a stand-in callback and hands back what it was called with. */
function called(script: string, name: string): unknown {
  let received: unknown;
  // The callback name becomes the parameter name of the new function, so the script's call reaches
  // the arrow function without a global being set.
  new Function(name, script)((value: unknown) => (received = value));
  return received;
}

describe('the courier-tracking stand-in', () => {
  it('answers a JSONP script with the steps of a shipped parcel, oldest first', async () => {
    await shippedOrder('YT9988');
    const response = await track({ com: 'yuantong', nu: 'YT9988', callback: 'jsonp_1$x' });
    expect(response.headers['content-type']).toMatch(/^application\/javascript/);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    const answer = called(response.body, 'jsonp_1$x') as {
      data: { time: string; context: string }[];
    };
    // The list must match in length too: three steps and no fourth for the signature, as receipt
    // of this order was not confirmed.
    expect(answer.data.map((step) => step.context)).toEqual([
      expect.stringContaining('圆通速递揽收'),
      expect.stringContaining('正在分拣'),
      expect.stringContaining('正在派送'),
    ]);
    // The times read year first with fixed widths, so sorting them as text also sorts them by
    // time.
    expect([...answer.data.map((s) => s.time)].sort()).toEqual(answer.data.map((s) => s.time));
  });

  it('answers an empty step list for a waybill it does not know, or under another courier code', async () => {
    await shippedOrder('YT9988');
    // The second query has the right waybill with the wrong courier code, which shows that both
    // must match.
    for (const query of [
      { com: 'yuantong', nu: 'NOPE' },
      { com: 'shunfeng', nu: 'YT9988' },
    ]) {
      const response = await track({ ...query, callback: 'cb' });
      expect((called(response.body, 'cb') as { data: unknown[] }).data).toEqual([]);
    }
  });

  // Names may have 1 to 64 characters, so 65 is the shortest that is too long.
  it.each([
    ['script in the name', 'alert(1);cb'],
    ['a dotted name', 'window.cb'],
    ['no name', ''],
    ['a very long name', 'c'.repeat(65)],
  ])('refuses %s instead of echoing it', async (_case, callback) => {
    const response = await track({ com: 'yuantong', nu: 'YT9988', callback });
    expect(response.statusCode).toBe(400);
    // Without "(" the body can hold neither the script from the name nor a JSONP call.
    expect(response.body).not.toContain('(');
  });

  it('logs each query and takes the fault table’s faults', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { action: 'express-service/query', kind: 'http500', times: 1 },
    });
    // The single fault is used up here, so the same query succeeds next.
    expect((await track({ com: 'ems', nu: '1', callback: 'cb' })).statusCode).toBe(500);
    expect((await track({ com: 'ems', nu: '1', callback: 'cb' })).statusCode).toBe(200);
    const logged = (await app.inject({ method: 'GET', url: '/__test/requests' })).json<
      { path: string; query: Record<string, string> }[]
    >();
    const queries = logged.filter((r) => r.path === 'express-service/query');
    // The failed query counts too, because the route logs a request before it takes the fault.
    expect(queries).toHaveLength(2);
    expect(queries[0]!.query).toMatchObject({ id: '0123456789abcdef', com: 'ems', nu: '1' });
  });
});
