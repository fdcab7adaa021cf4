/*
 * Carries a refund of one order line from the buyer's application to the money being counted back.
 * The refund record hangs on its line, and its `state` decides which step may come next: "waiting"
 * goes straight to "settled", or through "returnAgreed" and "goodsSent" to "settled", or to
 * "rejected", from which the buyer may apply again. Each action finds the record, checks that the
 * caller is the buyer or seller concerned, checks the state, and then changes the shared store in
 * place. Evidence pictures live in `store.fileAccess` and point to the refund by class and id.
 */
import type { Store } from '../data/store';
import type { OrderDetailRecord, OrderRecord, RefundRecord, RefundState } from '../data/trade';
import type { User } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { attachPictures, detachPicture } from './fileaccess';
import {
  amountCents,
  checkedShipment,
  lineCents,
  ownShopId,
  timeText,
  toCents,
  toYuan,
} from './order';
import { REFUNDABLE } from './order-states';

/** Evidence pictures of a refund carry this target class. */
export const REFUND_PICTURES = 'RefundDetail';
/**
 * Counts the pictures already attached together with the new ones, not each application by itself.
 */
export const REFUND_PICTURE_LIMIT = 3;
/**
 * Compared with the string's `length`, and the refusal text spells out 160 itself, so the two have
 * to change together; the same holds for the 200 below.
 */
const DESCN_LIMIT = 160;
const REPLY_LIMIT = 200;

/**
 * The client must send one of these texts exactly, since `apply` compares the whole string.
 */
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

/** The buyer may change an application while the seller has not taken it up. */
const CHANGEABLE: readonly RefundState[] = ['waiting', 'rejected'];

/**
 * The `never` return type lets TypeScript narrow after a check: past `if (!found) refuse(...)`,
 * `found` counts as present without a `return`.
 */
function refuse(text: string): never {
  throw new ActionError(text);
}

interface LineOf {
  order: OrderRecord;
  line: OrderDetailRecord;
}

/**
 * Ids are compared as text because request parameters are strings; a missing id becomes an empty
 * string. The order comes back with the line, since ownership and status are kept on the order.
 */
function findLine(store: Store, orderDetailId: unknown): LineOf | null {
  for (const order of store.orders)
    for (const line of order.orderDetails)
      if (String(line.id) === String(orderDetailId ?? '')) return { order, line };
  return null;
}

/**
 * Refunds have no list of their own, so the search walks through the lines of the orders. `refund`
 * is returned beside the line so that callers get it as a value that cannot be null.
 */
function findRefund(store: Store, id: unknown): (LineOf & { refund: RefundRecord }) | null {
  for (const order of store.orders)
    for (const line of order.orderDetails)
      if (line.refund && String(line.refund.id) === String(id ?? ''))
        return { order, line, refund: line.refund };
  return null;
}

/**
 * An order the buyer has deleted no longer counts as theirs, so applying, sending goods and
 * removing pictures are refused on it as if it did not exist.
 */
function isBuyer(user: User, order: OrderRecord): boolean {
  return order.userId === user.id && !order.buyerDeleted;
}

function isSeller(store: Store, user: User, order: OrderRecord): boolean {
  // A user without a shop gets null here and is therefore never a seller.
  const shopId = ownShopId(store, user);
  return shopId !== null && order.shopId === shopId;
}

function picturesOf(store: Store, refund: RefundRecord): string[] {
  // `targetId` is stored as text, so the numeric refund id has to be converted or nothing would
  // match.
  return store.fileAccess
    .filter((e) => e.targetClass === REFUND_PICTURES && e.targetId === String(refund.id))
    .map((e) => e.url);
}

function refundView(store: Store, refund: RefundRecord) {
  // The stored cents leave as yuan, and the shipment is flattened into four fields that stay empty
  // strings until the buyer has sent the goods.
  return {
    id: refund.id,
    orderDetailId: refund.orderDetailId,
    refundType: refund.refundType,
    refundReason: refund.refundReason,
    saleReturnQuantity: refund.saleReturnQuantity,
    saleReturnPrice: toYuan(refund.saleReturnCents),
    refundDescn: refund.refundDescn,
    imgUrls: picturesOf(store, refund),
    replyIdea: refund.replyIdea,
    applyTime: timeText(refund.applyTime),
    replyTime: timeText(refund.replyTime),
    deliveryTime: timeText(refund.deliveryTime),
    takeDeliveryTime: timeText(refund.takeDeliveryTime),
    expressCode: refund.shipment?.expressCode ?? '',
    expressNo: refund.shipment?.expressNo ?? '',
    expressText: refund.shipment?.expressText ?? '',
    expressLogo: refund.shipment?.expressLogo ?? '',
  };
}

/** The most the line can still pay back for this many pieces, in cents. */
export function refundLimitCents(line: OrderDetailRecord, quantity: number): number {
  // Works in cents to avoid fraction errors. If the line comes to 3000 and 1000 was paid back,
  // 2000 is left; two pieces at 1250 make 2500, so the limit is 2000.
  const left = lineCents(line) - toCents(line.refundSumPrice ?? 0);
  return Math.max(0, Math.min(quantity * toCents(line.price), left));
}

/** New evidence: this user's own unattached uploads of the refund class, within the limit. */
function checkedPictures(
  store: Store,
  user: User,
  imgUrls: string | undefined,
  stored: number,
): string[] {
  // Blanks and repeats drop out before counting: "a.jpg, b.jpg,,a.jpg" gives two addresses, and a
  // missing parameter gives an empty list.
  const urls = [
    ...new Set(
      (imgUrls ?? '')
        .split(',')
        .map((url) => url.trim())
        .filter(Boolean),
    ),
  ];
  for (const url of urls) {
    const entry = store.fileAccess.find((candidate) => candidate.url === url);
    // A null `targetId` means the upload is not attached yet. A picture already on this refund
    // fails the check as well, so a changed application sends just its new pictures.
    const usable =
      entry &&
      entry.userId === user.id &&
      entry.targetClass === REFUND_PICTURES &&
      entry.targetId === null;
    if (!usable) refuse('凭证图片不存在');
  }
  // With 2 stored, one more is accepted and two more make 4, which is refused.
  if (stored + urls.length > REFUND_PICTURE_LIMIT)
    refuse(`最多只能上传${REFUND_PICTURE_LIMIT}张凭证图片!`);
  return urls;
}

function wholeNumber(text: string | undefined): number | null {
  // Takes digits alone: "2" gives 2, while "-1", "1.5", an empty string and a missing value give
  // null.
  return /^\d+$/.test(text ?? '') ? Number(text) : null;
}

/** The buyer's application, checked field by field against the line. */
function apply(store: Store, user: User, params: Record<string, string>, now: number): void {
  // The checks in this method come before its first write, so a refused application leaves the
  // line and its pictures as they were.
  const found = findLine(store, params['orderDetailId']);
  if (!found || !isBuyer(user, found.order)) refuse('订单不存在');
  const { order, line } = found;
  if (!REFUNDABLE.includes(order.status)) refuse('订单当前状态不能申请退款');
  const existing = line.refund;
  // A line holds one refund. To change it the client must name its id, and once it is agreed, sent
  // or settled it can no longer be changed or replaced.
  if (existing) {
    if (String(params['id'] ?? '') !== String(existing.id)) refuse('该商品已有退款申请');
    if (!CHANGEABLE.includes(existing.state)) refuse('退款申请当前状态不能修改');
  } else if (params['id'] !== undefined && params['id'] !== '') refuse('退款申请不存在');
  const refundType = params['refundType'];
  if (refundType !== '0' && refundType !== '1') refuse('请选择退款类型');
  // Type "1" is a return of goods, which needs order status 3; type "0" asks for money alone and
  // has no such condition.
  if (refundType === '1' && order.status !== 3) refuse('订单当前状态不能退货');
  const reason = params['refundReason'] ?? '';
  if (!(REFUND_REASONS as readonly string[]).includes(reason)) refuse('请选择退款原因');
  const quantity = wholeNumber(params['saleReturnQuantity']);
  // `saleQuantity` shrinks when a refund settles, so this bounds the request by the pieces still
  // on the line.
  if (quantity === null || quantity < 1 || quantity > line.saleQuantity) refuse('退款数量不正确');
  const cents = amountCents(params['saleReturnPrice']);
  const limit = refundLimitCents(line, quantity);
  if (cents === null) refuse('请输入退款金额');
  // The limit depends on the quantity just checked; a limit of 2000 cents is shown as "20.00".
  if (cents > limit) refuse(`退款金额不能超过${(limit / 100).toFixed(2)}元`);
  const descn = params['refundDescn'] ?? '';
  if (descn.length > DESCN_LIMIT) refuse('退款说明不能超过160个字');
  // Pictures from the earlier application stay attached, so they use up part of the limit.
  const stored = existing ? picturesOf(store, existing).length : 0;
  const pictures = checkedPictures(store, user, params['imgUrls'], stored);
  // A change reuses the existing object, which keeps its id and with it the link to its pictures.
  const refund: RefundRecord = existing ?? {
    id: nextRefundId(store),
    orderDetailId: line.id,
    refundType: 0,
    refundReason: '',
    saleReturnQuantity: 0,
    saleReturnCents: 0,
    refundDescn: '',
    state: 'waiting',
    replyIdea: '',
    applyTime: now,
    replyTime: null,
    deliveryTime: null,
    takeDeliveryTime: null,
    shipment: null,
  };
  // Setting "waiting" again puts a rejected application back before the seller, with a new
  // application time.
  Object.assign(refund, {
    refundType: Number(refundType),
    refundReason: reason,
    saleReturnQuantity: quantity,
    saleReturnCents: cents,
    refundDescn: descn,
    state: 'waiting',
    applyTime: now,
  });
  line.refund = refund;
  // Attaching comes last because it needs the refund's id, which a new application gets just
  // above.
  attachPictures(store, pictures, REFUND_PICTURES, refund.id);
}

function nextRefundId(store: Store): number {
  // One above the highest id in use: with refunds 3 and 7 the next is 8, and with none it is 1.
  let top = 0;
  for (const order of store.orders)
    for (const line of order.orderDetails) top = Math.max(top, line.refund?.id ?? 0);
  return top + 1;
}

/** Money back: the pieces leave what can be refunded, the amount adds to the line and the order. */
function settle(order: OrderRecord, line: OrderDetailRecord, refund: RefundRecord, now: number) {
  // Moving to "settled" also prevents a second payment, because no step starts from that state.
  refund.state = 'settled';
  refund.takeDeliveryTime = now;
  // Refunding 1 of 3 pieces for 1000 cents leaves 2 on the line, adds 1 to its refunded pieces and
  // 10 yuan to both sums. The sums are added in cents and turned back into yuan.
  line.saleQuantity -= refund.saleReturnQuantity;
  line.refundQuantity += refund.saleReturnQuantity;
  line.refundSumPrice = toYuan(toCents(line.refundSumPrice ?? 0) + refund.saleReturnCents);
  order.refundSumPrice = toYuan(toCents(order.refundSumPrice) + refund.saleReturnCents);
}

/** A refund of the user's own shop, in the state whose step is asked, the step named as `status`. */
function sellerStep(
  store: Store,
  user: User,
  params: Record<string, string>,
  from: RefundState,
  statuses: readonly string[],
) {
  const found = findRefund(store, params['id']);
  // Another shop's refund gets the same text as a missing one, so the reply does not reveal that
  // it exists.
  if (!found || !isSeller(store, user, found.order)) refuse('退款申请不存在');
  const status = params['status'] ?? '';
  if (!statuses.includes(status)) refuse('处理状态不正确');
  if (found.refund.state !== from) refuse('退款申请当前状态不能这样处理');
  // The spread copies just the outer object; `order`, `line` and `refund` are the stored records,
  // so what the caller changes on them is kept.
  return { ...found, status };
}

export const refunddetailActions: ActionModule = (registerAction) => {
  registerAction(
    'refunddetail/getRefund.htm',
    ({ user, store, params }) => {
      const found = findLine(store, params['orderDetailId']);
      if (!found || !(isBuyer(user, found.order) || isSeller(store, user, found.order)))
        refuse('订单不存在');
      // A line without an application answers null as a success, which differs from the refusal
      // for an unknown or foreign order.
      return found.line.refund ? refundView(store, found.line.refund) : null;
    },
    { needsUser: true },
  );

  registerAction(
    'refunddetail/applyRefund.htm',
    ({ user, store, params }) => {
      apply(store, user, params, Date.now());
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'refunddetail/delImgUrl.htm',
    ({ user, store, params }) => {
      const imgUrl = params['imgUrl'] ?? '';
      // An upload with a null `targetId` belongs to no refund yet and is not found here.
      const entry = store.fileAccess.find(
        (e) => e.url === imgUrl && e.targetClass === REFUND_PICTURES && e.targetId !== null,
      );
      // The picture leads to its refund and from there to the order, whose buyer must be the
      // caller.
      const found = entry && findRefund(store, entry.targetId);
      if (!entry || !found || !isBuyer(user, found.order)) refuse('凭证不存在');
      // Evidence can be removed in the other states, but stays once the money has been counted.
      if (found.refund.state === 'settled') refuse('退款已完成，不能删除凭证');
      detachPicture(store, entry.url);
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'refunddetail/agreeRefundMoney.htm',
    ({ user, store, params }) => {
      // Settles in one step without any goods coming back; the state and the status text are what
      // is checked, not `refundType`.
      const { order, line, refund } = sellerStep(store, user, params, 'waiting', ['同意退款']);
      const now = Date.now();
      refund.replyTime = now;
      settle(order, line, refund, now);
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'refunddetail/agreeRefundGoodsOrRejectApply.htm',
    ({ user, store, params }) => {
      const { refund, status } = sellerStep(store, user, params, 'waiting', ['已驳回', '同意退货']);
      // Trimmed before the checks, so an address of spaces counts as empty. A rejection may go
      // without a text.
      const replyIdea = (params['replyIdea'] ?? '').trim();
      if (replyIdea.length > REPLY_LIMIT) refuse('回复不能超过200个字');
      if (status === '同意退货') {
        // Agreeing to a return needs an application of type 1, because the next step expects the
        // buyer to post goods.
        if (refund.refundType !== 1) refuse('该申请无需退货');
        // the buyer needs somewhere to send the goods
        if (!replyIdea) refuse('请填写邮寄地址');
      }
      refund.state = status === '同意退货' ? 'returnAgreed' : 'rejected';
      refund.replyIdea = replyIdea;
      refund.replyTime = Date.now();
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'refunddetail/takeDelivery.htm',
    ({ user, store, params }) => {
      // "goodsSent" is set by `sendExpress` alone, so the seller cannot confirm goods before the
      // buyer has entered a shipment.
      const { order, line, refund } = sellerStep(store, user, params, 'goodsSent', ['已收货']);
      settle(order, line, refund, Date.now());
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'refunddetail/sendExpress.htm',
    ({ user, store, params }) => {
      const found = findRefund(store, params['id']);
      if (!found || !isBuyer(user, found.order)) refuse('退款申请不存在');
      if (found.refund.state !== 'returnAgreed') refuse('退款申请当前状态不能发货');
      // The shipment is checked before the state moves, so if that check throws, the refund stays
      // at "returnAgreed" and the buyer can try again.
      found.refund.shipment = checkedShipment(store, params['expressId'], params['expressNo']);
      found.refund.state = 'goodsSent';
      found.refund.deliveryTime = Date.now();
      return null;
    },
    { needsUser: true },
  );
};
