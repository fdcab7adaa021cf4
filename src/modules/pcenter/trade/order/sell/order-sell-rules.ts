import { toCents } from '../../../../common/money';
import { StatusLabel, hasTask } from '../buy/order-buttons';
import { Order, OrderDetail } from '../trade-record';

/**
 * What the seller may do with a sold order and its lines. The server lists the states that may
 * follow in `nextTasks`; a control shows only while its key is there.
 */

/** The seller's own labels: a waiting order is unfinished, one paid at the shop says so. */
export function sellerLabel(statusText: string | null | undefined): StatusLabel | null {
  if (statusText === '待付款') return { text: '未完成', statusStyle: 'chocolate' };
  if (statusText === '已店付') return { text: '已店付', statusStyle: 'lightgrey' };
  return null;
}

export interface SellerButtons {
  /** "改价" / "调整价格": the order still waits for payment */
  reprice: boolean;
  /** "发货" / "立即发货" */
  ship: boolean;
  /** "完成" / "支付完成": the buyer paid at the shop */
  shopPaid: boolean;
}

export function sellerButtons(order: Order): SellerButtons {
  const status = order.status;
  return {
    reprice: status !== null && status !== undefined && status !== '' && Number(status) === 1,
    ship: hasTask(order.nextTasks, '已发货'),
    shopPaid: hasTask(order.nextTasks, '已店付'),
  };
}

export type SellerLineButton = '待处理' | '待收货';

/** A waiting application is to be handled; returned goods on their way are to be received. */
export function sellerLineButtons(line: OrderDetail): SellerLineButton[] {
  const buttons: SellerLineButton[] = [];
  if (hasTask(line.nextTasks, '已驳回')) buttons.push('待处理');
  if (hasTask(line.nextTasks, '已收货')) buttons.push('待收货');
  return buttons;
}

/**
 * The order-number filter: left out while the search box has never held text, then sent as it
 * stands, also when emptied (a cleared box holds null).
 */
export function orderNoFilter(everHeldText: boolean, text: string | null): string | undefined {
  return everHeldText ? (text ?? '') : undefined;
}

const PRICE = /^\d+(\.\d{1,2})?$/;

/** A new amount to pay: positive, at most two decimals; in cents, or null when refused. */
export function priceCents(text: string | number | null | undefined): number | null {
  const trimmed = String(text ?? '').trim();
  if (!PRICE.test(trimmed)) return null;
  const cents = toCents(trimmed);
  return cents > 0 && Number.isSafeInteger(cents) ? cents : null;
}

/** Whole cents as the plain number the server takes: 10000 → 100, 7010 → 70.1. */
export function centsAmount(cents: number): number {
  return cents / 100;
}

/** A courier company as the list answers it. */
export interface Express {
  id?: number | string;
  name?: string;
}

/** The shipping choice: the company picked and the waybill number typed. */
export interface ExpressChoice {
  id?: number | string;
  name?: string;
  expressNo?: string;
}

export const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

export interface ExpressGroup {
  letter: string;
  companies: Express[];
}

/** The picker's groups: the letters "A" to "Z" that have companies; other keys show nothing. */
export function expressGroups(answer: unknown): ExpressGroup[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const record = answer as Record<string, unknown>;
  return LETTERS.flatMap((letter) => {
    const companies = Object.hasOwn(record, letter) ? record[letter] : undefined;
    if (!Array.isArray(companies) || companies.length === 0) return [];
    return [
      {
        letter,
        companies: companies.filter((c): c is Express => typeof c === 'object' && c !== null),
      },
    ];
  });
}

/** Why a shipment cannot be sent yet; null when it can. */
export function shippingProblem(choice: ExpressChoice): string | null {
  if (choice.id === null || choice.id === undefined || choice.id === '') return '请选择快递公司！';
  if (!String(choice.expressNo ?? '').trim()) return '请输入快递单号！';
  return null;
}
