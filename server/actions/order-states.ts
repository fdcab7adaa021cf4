import type {
  OrderDetailRecord,
  OrderRecord,
  OrderStatus,
  RefundRecord,
  RefundState,
} from '../data/trade';

/**
 * An order's life: placed (waiting for payment) → paid → shipped → received; the buyer may cancel
 * while it waits for payment, and the seller may instead confirm a payment made at the shop.
 * Closed and received orders may be deleted from the buyer's list.
 */

export const STATUS_TEXT: Record<OrderStatus, string> = {
  0: '已关闭',
  1: '待付款',
  2: '待发货',
  3: '待收货',
  4: '已收货',
  5: '已店付',
};

/** The states that may follow, as the keys the screens test; refund keys say the lines may be refunded. */
const NEXT_TASKS: Record<OrderStatus, readonly string[]> = {
  0: [],
  1: ['已取消', '已付款', '已店付'],
  2: ['已发货', '退款中'],
  3: ['已收货', '退货中'],
  4: ['已完成'],
  5: ['已完成'],
};

/** `queryStstus` of the buyer's list: 1 unfinished, 5 finished; -1 (or none) all. */
export const QUERY_STATUSES: Record<string, readonly OrderStatus[] | null> = {
  '-1': null,
  '1': [1, 2, 3],
  '5': [0, 4, 5],
};

export const DELETABLE: readonly OrderStatus[] = [0, 4];

export type NextTasks = Record<string, true>;

function asMap(keys: readonly string[]): NextTasks {
  return Object.fromEntries(keys.map((key) => [key, true])) as NextTasks;
}

export function orderNextTasks(status: OrderStatus): NextTasks {
  return asMap(NEXT_TASKS[status]);
}

/**
 * The refund steps that may follow a line's refund, as the keys the screens test. A waiting
 * application may be rejected or paid back, and one asking for a return may also be agreed to.
 */
const REFUND_NEXT_TASKS: Record<RefundState, readonly string[]> = {
  waiting: ['已驳回', '同意退款'],
  rejected: ['已申请'],
  returnAgreed: ['已发货'],
  goodsSent: ['已收货'],
  settled: [],
};

export function refundNextTasks(refund: Pick<RefundRecord, 'state' | 'refundType'>): string[] {
  const keys = [...REFUND_NEXT_TASKS[refund.state]];
  if (refund.state === 'waiting' && refund.refundType === 1) keys.push('同意退货');
  return keys;
}

/** Without an application a line may be refunded once while pieces are left and the order is not closed. */
export function lineNextTasks(status: OrderStatus, line: OrderDetailRecord): NextTasks {
  if (line.refund) return asMap(refundNextTasks(line.refund));
  return status !== 0 && line.saleQuantity > 0 ? asMap(['未申请']) : {};
}

/** The order states whose lines the buyer may apply for: paid, shipped, received, paid at the shop. */
export const REFUNDABLE: readonly OrderStatus[] = [2, 3, 4, 5];

export function canTake(order: OrderRecord, task: string): boolean {
  return NEXT_TASKS[order.status].includes(task);
}

/** Payment from the cashier or the payment page; only an order still waiting for it changes. */
export function markPaid(order: OrderRecord, now: number): boolean {
  if (order.status !== 1) return false;
  order.status = 2;
  order.payTime = now;
  return true;
}

export function markCancelled(order: OrderRecord, reason: string): void {
  order.status = 0;
  order.cancelDescn = reason;
}

export function markShipped(
  order: OrderRecord,
  shipment: NonNullable<OrderRecord['shipment']>,
  now: number,
): void {
  order.status = 3;
  order.shipment = shipment;
  order.deliveryTime = now;
}

export function markReceived(order: OrderRecord, now: number): void {
  order.status = 4;
  order.takeDeliveryTime = now;
}
