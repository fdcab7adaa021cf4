/*
 * Checks by table which buttons an order and its line offer, and which label a status text gets. A
 * row names just the order buttons expected to be on, while its refund buttons must be complete
 * and in display order.
 */
import { describe, expect, it } from 'vitest';
import { Order, OrderDetail } from '../trade-record';
import { LineButton, OrderButtons, lineButtons, orderButtons, statusLabel } from './order-buttons';

/**
 * Builds a `nextTasks` record: `tasks('已取消', '已付款')` gives both keys with the value true.
 */
const tasks = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, true]));
/**
 * Each row's expected buttons are spread over this, so a button the row does not name must be
 * false.
 */
const NONE: OrderButtons = {
  del: false,
  cancel: false,
  pay: false,
  express: false,
  receive: false,
};
/**
 * By default one piece is left and a refund has not been applied for, so "退款" depends on the order
 * alone. Fields given replace the defaults whole: a new `nextTasks` is not merged with "未申请".
 */
const line = (fields: Partial<OrderDetail> = {}): OrderDetail => ({
  saleQuantity: 1,
  nextTasks: tasks('未申请'),
  ...fields,
});

describe('what an order and its line offer', () => {
  // Columns: case name, order, line, order buttons that are on, refund buttons. Some rows guard
  // conversions: '4' counts as code 4, while '' needs its own test because `Number('')` is 0 and
  // would read as closed. The row with false values shows that a key's presence is not enough.
  it.each<[string, Order, OrderDetail, Partial<OrderButtons>, LineButton[]]>([
    [
      'waiting for payment: cancel and pay, no refund although the line has "未申请"',
      { status: 1, nextTasks: tasks('已取消', '已付款') },
      line(),
      { cancel: true, pay: true },
      [],
    ],
    [
      'paid: lines may be refunded',
      { status: 2, nextTasks: tasks('退款中') },
      line(),
      {},
      ['退款'],
    ],
    [
      'shipped: tracking, receipt and return',
      { status: 3, nextTasks: tasks('已收货', '退货中'), expressId: 7 },
      line(),
      { express: true, receive: true },
      ['退款'],
    ],
    [
      'received: delete, track, refund',
      { status: 4, nextTasks: tasks('已完成'), expressId: 7 },
      line(),
      { del: true, express: true },
      ['退款'],
    ],
    ['received, status as text', { status: '4', nextTasks: {} }, line(), { del: true }, []],
    [
      'closed: delete only',
      { status: 0, nextTasks: {} },
      line({ nextTasks: {} }),
      { del: true },
      [],
    ],
    ['no status at all is not closed', { status: '', nextTasks: {} }, line(), {}, []],
    ['status 5 is not deletable', { status: 5, nextTasks: tasks('已完成') }, line(), {}, ['退款']],
    [
      'an empty expressId is no shipment',
      { status: 2, nextTasks: {}, expressId: '' },
      line(),
      {},
      [],
    ],
    [
      'a line with nothing left to refund shows neither "退款" nor "退款中"',
      { nextTasks: tasks('已完成') },
      line({ saleQuantity: 0, nextTasks: tasks('未申请', '已驳回') }),
      {},
      [],
    ],
    [
      'a rejected line may ask again: "退款中"',
      { nextTasks: tasks('退货中') },
      line({ nextTasks: tasks('已驳回') }),
      {},
      ['退款中'],
    ],
    [
      '"已驳回" beside "未申请" gives "退款" only',
      { nextTasks: tasks('退货中') },
      line({ nextTasks: tasks('未申请', '已驳回') }),
      {},
      ['退款'],
    ],
    [
      'a rejected line of an order not refundable',
      { nextTasks: tasks('已付款') },
      line({ nextTasks: tasks('已驳回') }),
      { pay: true },
      [],
    ],
    [
      'applied, shipped and received steps show whatever the order',
      { nextTasks: {} },
      line({ saleQuantity: 0, nextTasks: tasks('已申请', '已发货', '已收货') }),
      {},
      ['已驳回', '待发货', '待收货'],
    ],
    [
      'a key with a false value does not count',
      { nextTasks: { 已取消: false, 已付款: true } },
      line({ nextTasks: { 未申请: false } }),
      { pay: true },
      [],
    ],
    ['no nextTasks at all', {}, {}, {}, []],
  ])('%s', (_case, order, orderLine, buttons, refunds) => {
    expect(orderButtons(order)).toEqual({ ...NONE, ...buttons });
    // The order matters only for "退款" and "退款中", which need a refundable order and pieces left.
    // The other three follow the line alone, which is why they appear even with `saleQuantity` 0
    // and no order tasks.
    expect(lineButtons(order, orderLine)).toEqual(refunds);
  });

  // Two texts carry a label; any other state, or a missing one, must give null and not an empty
  // label.
  it.each([
    ['待付款', { text: '未完成', statusStyle: 'chocolate' }],
    ['已店付', { text: '已完成', statusStyle: 'lightgrey' }],
    ['待发货', null],
    ['已关闭', null],
    [undefined, null],
  ])('the status "%s" is labelled %o', (text, label) => {
    expect(statusLabel(text)).toEqual(label);
  });
});
