import { NextTasks, Order, OrderDetail } from '../trade-record';

/**
 * What the buyer may do with an order and its lines. The server lists the states that may follow
 * in `nextTasks`; a control shows only while its key is there.
 */

/** The list's tabs and the `queryStstus` each asks. */
export const ORDER_TABS = [
  { text: '全部', value: -1 },
  { text: '未完成', value: 1 },
  { text: '已完成', value: 5 },
] as const;
export type OrderTab = (typeof ORDER_TABS)[number]['value'];

export function hasTask(tasks: NextTasks | null | undefined, key: string): boolean {
  return !!tasks && Object.hasOwn(tasks, key) && !!tasks[key];
}

/** Closed and received orders (codes 0 and 4) may leave the buyer's list. */
function isDeletable(status: Order['status']): boolean {
  if (status === null || status === undefined || status === '') return false;
  return Number(status) === 0 || Number(status) === 4;
}

function isShipped(order: Order): boolean {
  return order.expressId !== null && order.expressId !== undefined && order.expressId !== '';
}

export interface OrderButtons {
  /** "删除" / "删除订单" */
  del: boolean;
  /** "取消" / "取消订单" */
  cancel: boolean;
  /** "付款" / "在线支付" */
  pay: boolean;
  /** "物流" / "查看物流" */
  express: boolean;
  /** "收货" / "确认收货" */
  receive: boolean;
}

/** The states of an order that the buyer has paid for (online, or at the shop as the seller confirmed). */
const PAID_STATES = ['待发货', '待收货', '已收货', '已店付'];

/** Paid as the server says it, by the order's state. */
export function isPaidOrder(order: Order | null | undefined): boolean {
  return !!order && PAID_STATES.includes(String(order.statusText ?? ''));
}

export function orderButtons(order: Order): OrderButtons {
  return {
    del: isDeletable(order.status),
    cancel: hasTask(order.nextTasks, '已取消'),
    pay: hasTask(order.nextTasks, '已付款'),
    express: isShipped(order),
    receive: hasTask(order.nextTasks, '已收货'),
  };
}

/** The order is in a state whose lines may be refunded. */
export function isRefundable(order: Order): boolean {
  return ['退款中', '退货中', '已完成'].some((key) => hasTask(order.nextTasks, key));
}

export type LineButton = '退款' | '退款中' | '已驳回' | '待发货' | '待收货';

/** The refund buttons of one line, in the order they show. */
export function lineButtons(order: Order, line: OrderDetail): LineButton[] {
  const piecesLeft = Number(line.saleQuantity ?? 0) > 0;
  const open = isRefundable(order) && piecesLeft;
  const buttons: LineButton[] = [];
  if (open && hasTask(line.nextTasks, '未申请')) buttons.push('退款');
  if (open && hasTask(line.nextTasks, '已驳回') && !hasTask(line.nextTasks, '未申请'))
    buttons.push('退款中');
  if (hasTask(line.nextTasks, '已申请')) buttons.push('已驳回');
  if (hasTask(line.nextTasks, '已发货')) buttons.push('待发货');
  if (hasTask(line.nextTasks, '已收货')) buttons.push('待收货');
  return buttons;
}

export interface StatusLabel {
  text: string;
  /** the label colour */
  statusStyle: 'chocolate' | 'lightgrey';
}

/** Only waiting and shop-paid orders carry a label. */
export function statusLabel(statusText: string | null | undefined): StatusLabel | null {
  if (statusText === '待付款') return { text: '未完成', statusStyle: 'chocolate' };
  if (statusText === '已店付') return { text: '已完成', statusStyle: 'lightgrey' };
  return null;
}

/** More than zero pieces: the "退：×" and refund amounts show only then. */
export function isPositive(value: number | string | null | undefined): boolean {
  return Number(value ?? 0) > 0;
}
