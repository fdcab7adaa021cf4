import { toCents } from '../../../common/money';
import { hasTask } from '../order/buy/order-buttons';
import { NextTasks, Order, OrderDetail } from '../order/trade-record';

/** The refund of one order line, as the server answers it. */
export interface RefundDetail {
  /** absent before the first application */
  id?: number | string;
  orderDetailId?: number | string;
  /** 0 money back only, 1 return of goods */
  refundType?: number | string;
  refundReason?: string;
  saleReturnQuantity?: number;
  /** yuan */
  saleReturnPrice?: number | string;
  refundDescn?: string;
  imgUrls?: string[];
  /** the seller's rejection reason or return address */
  replyIdea?: string;
  applyTime?: string;
  replyTime?: string;
  deliveryTime?: string;
  takeDeliveryTime?: string;
  expressCode?: string;
  expressNo?: string;
  expressText?: string;
  expressLogo?: string;
  [field: string]: unknown;
}

export const REFUND_REASONS = [
  '收到商品少件或破损',
  '图片/产地/批号/规格等描述不符',
  '假冒品牌',
  '卖家发错货',
  '口感不好/不喜欢',
  '认为是三无产品',
  '商品变质/发梅/有异物',
  '生产日期/保质期与卖家承诺不符',
  '其他',
] as const;

export const REFUND_TYPE_TEXT: Record<0 | 1, string> = {
  0: '我要退款（无需退货）',
  1: '我要退货',
};

/** Evidence pictures of a refund carry this target class. */
export const REFUND_PICTURES = 'RefundDetail';
export const REFUND_PICTURE_LIMIT = 3;
export const REFUND_PICTURE_LIMIT_TEXT = '最多只能上传3张凭证图片!';

/** A goods return is offered only while the order is shipped (the server's code 3). */
export function canReturnGoods(order: Order): boolean {
  return order.status !== '' && order.status !== undefined && Number(order.status) === 3;
}

/** What the buyer's screen shows at a line's refund step. */
export interface RefundStep {
  editable: boolean;
  /** the seller's answer above the form */
  answer: '驳回原因' | '邮寄地址' | null;
  /** the courier block of returned goods */
  courier: boolean;
  footer: '提交退款申请' | '修改退款申请' | '立即发货' | null;
}

/**
 * The refund step keys of a line. Note the server's naming: "已驳回" means an application waits
 * for the seller, "已申请" that the seller rejected it.
 */
export function refundStep(tasks: NextTasks | null | undefined): RefundStep {
  if (hasTask(tasks, '未申请'))
    return { editable: true, answer: null, courier: false, footer: '提交退款申请' };
  if (hasTask(tasks, '已申请'))
    return { editable: true, answer: '驳回原因', courier: false, footer: '修改退款申请' };
  if (hasTask(tasks, '已驳回'))
    return { editable: true, answer: null, courier: false, footer: '修改退款申请' };
  if (hasTask(tasks, '已发货'))
    return { editable: false, answer: '邮寄地址', courier: false, footer: '立即发货' };
  if (hasTask(tasks, '已收货'))
    return { editable: false, answer: null, courier: true, footer: null };
  return { editable: false, answer: null, courier: false, footer: null };
}

export type SellerDecision = '已驳回' | '同意退款' | '同意退货' | '已收货';

/** The seller's footer buttons, in this order, each shown while its key is present. */
const SELLER_BUTTONS: readonly { key: SellerDecision; text: string }[] = [
  { key: '已驳回', text: '驳回申请' },
  { key: '同意退款', text: '同意退款' },
  { key: '同意退货', text: '同意退货' },
  { key: '已收货', text: '确认收货' },
];

export function sellerRefundButtons(
  tasks: NextTasks | null | undefined,
): { key: SellerDecision; text: string }[] {
  return SELLER_BUTTONS.filter((button) => hasTask(tasks, button.key));
}

/**
 * The most a line can still pay back for this many pieces, in cents: never more than the pieces
 * are worth, and never more than the line's amount less what was refunded on it before.
 */
export function refundLimitCents(line: OrderDetail, quantity: number): number {
  const pieces = quantity * toCents(line.price);
  const left = toCents(line.sumPrice) - toCents(line.refundSumPrice);
  return Math.max(0, Math.min(pieces, left));
}

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The typed amount in cents, or why it is refused. */
export function refundAmount(
  text: string | number | null | undefined,
  limitCents: number,
): { cents: number } | { problem: string } {
  const trimmed = String(text ?? '').trim();
  if (trimmed === '' || (AMOUNT.test(trimmed) && toCents(trimmed) === 0))
    return { problem: '请输入退款金额' };
  if (!AMOUNT.test(trimmed)) return { problem: '请输入正确的退款金额' };
  const cents = toCents(trimmed);
  if (cents > limitCents) return { problem: `退款金额不能超过${centsPlain(limitCents)}元` };
  return { cents };
}

/** An amount above the limit is brought down to it as it is typed; anything else stays as typed. */
export function boundedAmountText(text: string, limitCents: number): string {
  const trimmed = text.trim();
  if (!AMOUNT.test(trimmed)) return text;
  return toCents(trimmed) > limitCents ? centsPlain(limitCents) : text;
}

/** Whole cents as a plain amount with two decimals, for fields and requests: 5970 → "59.70". */
export function centsPlain(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The screen's working copy of an application. */
export interface RefundForm {
  id?: number | string;
  orderDetailId?: number | string;
  refundType: 0 | 1;
  refundReason: string;
  quantity: number;
  maxQuantity: number;
  limitCents: number;
  amountText: string;
  refundDescn: string;
}

/** A stored application as it stands, or a new one over the whole line. */
export function startForm(
  order: Order,
  line: OrderDetail,
  stored: RefundDetail | null,
): RefundForm {
  const maxQuantity = Number(line.saleQuantity ?? 0);
  if (stored) {
    const quantity = Number(stored.saleReturnQuantity ?? 0);
    return {
      id: stored.id,
      orderDetailId: stored.orderDetailId ?? line.id,
      refundType: Number(stored.refundType) === 1 ? 1 : 0,
      refundReason: stored.refundReason ?? '',
      quantity,
      maxQuantity,
      limitCents: refundLimitCents(line, quantity),
      amountText:
        stored.saleReturnPrice === undefined || stored.saleReturnPrice === null
          ? ''
          : centsPlain(toCents(stored.saleReturnPrice)),
      refundDescn: stored.refundDescn ?? '',
    };
  }
  return {
    orderDetailId: line.id,
    refundType: canReturnGoods(order) ? 1 : 0,
    refundReason: '',
    quantity: maxQuantity,
    maxQuantity,
    limitCents: refundLimitCents(line, maxQuantity),
    amountText: '',
    refundDescn: '',
  };
}

/** The minus or plus button: a quantity from 1 to the most; the amount is emptied and bound anew. */
export function changeQuantity(form: RefundForm, line: OrderDetail, quantity: number): RefundForm {
  if (quantity < 1 || quantity > form.maxQuantity) return form;
  return { ...form, quantity, amountText: '', limitCents: refundLimitCents(line, quantity) };
}
