/*
 * Takes orders from a buyer's submission through payment, shipping and receipt, and gives the
 * seller repricing, payment at the shop and dispatch. A submission is parsed, checked and priced
 * before anything is written, so a refusal leaves the store as it was. Buyer and seller actions on
 * an existing order first look it up by who may reach it, then test its status and change the
 * stored record in place. Sums are worked out in whole cents and kept in yuan. A refusal is a
 * thrown error, so code after one can rely on the check having passed.
 */
import type { Store } from '../data/store';
import type {
  AddressRecord,
  OrderDetailRecord,
  OrderRecord,
  OrderShipment,
  TradeRecordRecord,
} from '../data/trade';
import type { Product, User } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError, raw } from '../engine/envelope';
import { queryList } from '../engine/list-query';
import { addressView, nextId, ownAddress } from './addres';
import { attachPictures, detachPicture } from './fileaccess';
import {
  DELETABLE,
  QUERY_STATUSES,
  STATUS_TEXT,
  canTake,
  lineNextTasks,
  markCancelled,
  markPaid,
  markReceived,
  markShipped,
  orderNextTasks,
} from './order-states';
import { ORDER_TYPE } from '../data/trade';

const MESSAGE_LIMIT = 45;

interface OrderItem {
  product: Product;
  quantity: number;
  /**
   * Null when the line was bought directly; otherwise the cart line that placing the order
   * removes.
   */
  cartId: number | null;
  /** yuan: the goods' price, or for a package goods its stored package price */
  unitPrice: number;
  /** the client marked the line as package goods */
  markedPackage: boolean;
}

/** A submission, checked field by field. */
interface CheckedOrder {
  packageId: number | string | null;
  orderSource: string;
  /**
   * The user's stored address, found by the id the client sent.
   */
  address: AddressRecord;
  pay: 0 | 1;
  /**
   * 1 is delivery by courier, the choice that is charged freight.
   */
  delivery: 0 | 1;
  invoice: { isInvoice: boolean; invoiceTitle: string; invoiceContent: string };
  content: string;
  /**
   * In the order the client sent them, with package prices already filled in.
   */
  items: OrderItem[];
}

/**
 * The declared return type never lets the compiler narrow types after a call: past "if (!order)
 * refuse(...)" the order counts as present.
 */
function refuse(text: string): never {
  throw new ActionError(text);
}

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * toPrecision removes the binary error before rounding: 1.005 * 100 is 100.49999999999999, which
 * would round to 100, but at 12 digits it reads 100.5 and gives 101.
 */
export function toCents(yuan: number): number {
  return Math.round(Number((yuan * 100).toPrecision(12)));
}

export function toYuan(cents: number): number {
  return cents / 100;
}

function parseOrder(text: string | undefined): Record<string, unknown> {
  if (!text) refuse('缺少订单数据');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    refuse('订单数据格式不正确');
  }
  // Valid JSON may still be null, a number or a list, and the field checks that follow need an
  // object.
  if (!isRecord(parsed)) refuse('订单数据格式不正确');
  return parsed;
}

function checkItem(store: Store, user: User, raw: unknown): OrderItem {
  if (!isRecord(raw)) refuse('订单商品格式不正确');
  const quantity = raw['quantity'];
  // Numeric text such as "2" is refused, as are fractions and integers too large to be exact.
  if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity) || quantity < 1)
    refuse('购买数量必须是不小于1的整数');
  // Ids are compared as text, so 55 and "55" find the same goods.
  const product = store.products.find((p) => String(p.id) === String(raw['id']));
  if (!product || !product.isSale || !product.isAudit) refuse('商品不存在或已下架');
  if (product.isContract) refuse(`${product.name}不能在线下单`);
  if (quantity > product.stockCount) refuse(`${product.name}库存不足`);
  let cartId: number | null = null;
  // A cartId that is present must match, even when it is null; leaving the field out means the
  // goods did not come from the cart.
  if (Object.hasOwn(raw, 'cartId')) {
    const line = store.carts.find(
      (l) => l.userId === user.id && String(l.id) === String(raw['cartId']),
    );
    // The line must hold the same goods, or placing the order would take something else out of the
    // cart.
    if (!line || line.productId !== product.id) refuse('购物车中没有这件商品');
    cartId = line.id;
  }
  // The ordinary price is a starting value; pricePackage may replace it afterwards.
  return {
    product,
    quantity,
    cartId,
    unitPrice: product.price,
    markedPackage: raw['isPackage'] === true,
  };
}

/**
 * Package goods are charged their package price as the store holds it, never one the client sent.
 * The package's main goods must be in the order at its ordinary price; each of the package's goods
 * at most once, at quantity 1. A line marked as package goods outside a matching package is refused.
 */
function pricePackage(store: Store, packageId: number | string | null, items: OrderItem[]): void {
  // Without a package no line may claim to be package goods, and the ordinary prices stand.
  if (packageId === null) {
    if (items.some((item) => item.markedPackage)) refuse('套餐不存在');
    return;
  }
  const pack = store.goodsPackages.find((p) => String(p.id) === String(packageId));
  if (!pack) refuse('套餐不存在');
  const main = items.find((item) => item.product.id === pack.mainProductId);
  if (!main || main.markedPackage) refuse('套餐的主商品不在订单中');
  const taken = new Set<number>();
  for (const item of items) {
    // Compared by identity, so a second line with the main goods is not skipped but goes through
    // the entry lookup like other lines.
    if (item === main) continue;
    const entry = store.packageEntries.find(
      (e) => e.packageId === pack.id && e.productId === item.product.id,
    );
    // Goods outside the package may be ordered along with it at their ordinary price, as long as
    // they are not marked.
    if (!entry) {
      if (item.markedPackage) refuse(`${item.product.name}不是该套餐的商品`);
      continue;
    }
    // Without this, two lines of quantity 1 would get the package price for two pieces.
    if (taken.has(entry.id)) refuse(`${item.product.name}在套餐中只能购买一件`);
    if (item.quantity !== 1) refuse(`${item.product.name}在套餐中只能购买一件`);
    taken.add(entry.id);
    // Changes the item in place, whether or not the client marked it; checkOrder goes on to return
    // the same items.
    item.unitPrice = entry.packagePrice;
  }
}

export function checkOrder(store: Store, user: User, order: Record<string, unknown>): CheckedOrder {
  if (order['orderType'] !== ORDER_TYPE) refuse('订单类型不正确');
  // Of the address sent, just the id is used, and it is looked up for this user.
  const address = isRecord(order['address'])
    ? ownAddress(store, user.id, order['address']['id'])
    : undefined;
  if (!address) refuse('请先设置收货信息！');
  const pay = order['pay'];
  const delivery = order['delivery'];
  // The numbers 0 and 1 are required; the texts "0" and "1" are refused.
  if (pay !== 0 && pay !== 1) refuse('付款方式不正确');
  if (delivery !== 0 && delivery !== 1) refuse('配送方式不正确');
  const invoice = order['invoice'];
  if (!isRecord(invoice) || typeof invoice['isInvoice'] !== 'boolean') refuse('发票信息不正确');
  const content = order['content'] ?? '';
  if (typeof content !== 'string' || content.length > MESSAGE_LIMIT) refuse('留言不能超过45个字');
  // A package left out and one sent as null mean the same: no package.
  const packageId = order['packageId'] ?? null;
  if (packageId !== null && typeof packageId !== 'number' && typeof packageId !== 'string')
    refuse('套餐不正确');
  const items = order['items'];
  if (!Array.isArray(items) || items.length === 0) refuse('订单中没有商品');
  const checked = items.map((item) => checkItem(store, user, item));
  // Must follow the item checks, since it works on the items they build and overwrites their unit
  // prices.
  pricePackage(store, packageId, checked);
  return {
    packageId,
    orderSource: typeof order['orderSource'] === 'string' ? order['orderSource'] : '',
    address,
    pay,
    delivery,
    invoice: {
      isInvoice: invoice['isInvoice'],
      invoiceTitle: String(invoice['invoiceTitle'] ?? ''),
      invoiceContent: String(invoice['invoiceContent'] ?? ''),
    },
    content,
    items: checked,
  };
}

/** The shop's freight once, by courier only; its fee on goods plus freight when the shop invoices and one is asked. */
function shopCents(
  items: readonly OrderItem[],
  order: CheckedOrder,
): { goods: number; freight: number; invoice: number } {
  // The price is turned into cents before multiplying, so the sum stays in whole numbers.
  const goods = items.reduce((sum, item) => sum + toCents(item.unitPrice) * item.quantity, 0);
  // The highest freight among the goods counts, not the sum: 8 and 12 yuan give 1200 cents. Goods
  // of another freight type add nothing, and if no goods qualify the freight is 0.
  const freight =
    order.delivery === 1
      ? items
          .filter((i) => i.product.freightType === '0')
          .reduce((top, i) => Math.max(top, toCents(i.product.freightPrice)), 0)
      : 0;
  // The items belong to one shop, and its invoice setting and rate are read from the first of
  // them.
  const first = items[0]?.product;
  const rate = first?.invoiceTax ?? 0;
  // The rate is a percentage with 100 as its base, so 106 means a fee of 6%. (106 - 100) * 100 is
  // 600, and 11000 cents of goods and freight give 11000 * 600 / 10000 = 660. Part of a cent is
  // rounded up, and a rate of 100 or less charges nothing.
  const invoice =
    order.invoice.isInvoice && first?.isInvoice && rate > 100
      ? Math.ceil(((goods + freight) * Math.round((rate - 100) * 100)) / 10000)
      : 0;
  return { goods, freight, invoice };
}

/**
 * China keeps one offset without daylight saving, so a constant is enough.
 */
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** A moment as the server writes it, in China's time: "2024-03-01 09:30:00"; none: empty. */
export function timeText(ms: number | null): string {
  if (ms === null) return '';
  // The moment is shifted by eight hours and then printed as UTC, so the result does not depend on
  // the server's own time zone: 01:30 UTC reads 09:30. The cut at 19 characters drops the
  // milliseconds and the Z.
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The line's amount as ordered: the pieces left and those refunded, at the unit price. */
export function lineCents(line: OrderDetailRecord): number {
  // With 2 pieces left and 1 refunded at 9.90 yuan this gives 990 * 3 = 2970 cents, the same as
  // before the refund.
  return toCents(line.price) * (line.saleQuantity + line.refundQuantity);
}

/**
 * The steps offered depend on the order's status as well as on the line, so the order has to be
 * passed in.
 */
function lineView(order: OrderRecord, line: OrderDetailRecord) {
  return {
    id: line.id,
    productId: line.productId,
    productText: line.productText,
    productType: line.productType,
    proCoverImg: line.coverImg,
    coverImg: line.coverImg,
    price: line.price,
    saleQuantity: line.saleQuantity,
    refundQuantity: line.refundQuantity,
    sumPrice: toYuan(lineCents(line)),
    refundSumPrice: line.refundSumPrice ?? 0,
    proHasFreeGifts: line.hasFreeGifts,
    nextTasks: lineNextTasks(order.status, line),
  };
}

/** An order as the order screens read it; who bought it, the buyer's deletion and the reason stay here. */
export function orderView(order: OrderRecord) {
  // Fields not named here pass to the client through the rest object, so a new field on the order
  // record that should stay on the server must be added to this list.
  const {
    userId: _buyer,
    shipment,
    buyerDeleted: _deleted,
    cancelDescn: _reason,
    shopPayInfo: _pay,
    ...fields
  } = order;
  // The spread has to come first: the time texts below replace the millisecond values of the same
  // names. The shipment is laid out flat, with empty texts until the order is shipped.
  return {
    ...fields,
    statusText: STATUS_TEXT[order.status],
    nextTasks: orderNextTasks(order.status),
    consigneeName: order.address.consigneeName,
    consigneeMobile: order.address.consigneeMobile,
    consigneeAddress: order.address.consigneeAddress,
    payType: order.pay,
    isInvoice: order.invoice.isInvoice,
    invoiceTitle: order.invoice.invoiceTitle,
    invoiceContent: order.invoice.invoiceContent,
    proSumPrice: order.goodsPrice,
    invoiceTax: order.invoicePrice,
    createTime: timeText(order.createTime),
    payTime: timeText(order.payTime),
    deliveryTime: timeText(order.deliveryTime),
    takeDeliveryTime: timeText(order.takeDeliveryTime),
    expressId: shipment?.expressId ?? '',
    expressCode: shipment?.expressCode ?? '',
    expressNo: shipment?.expressNo ?? '',
    expressText: shipment?.expressText ?? '',
    expressLogo: shipment?.expressLogo ?? '',
    orderDetails: order.orderDetails.map((line) => lineView(order, line)),
  };
}

/** The payment record with its orders, each with the shop's remittance data. */
function tradeRecordView(store: Store, record: TradeRecordRecord) {
  // Follows the record's list of ids, so the orders appear in that order; an id without an order
  // is left out.
  const orders = record.orderIds.flatMap((id) => store.orders.filter((o) => o.id === id));
  // orderView drops the remittance data, so it is added back here for the buyer who is about to
  // pay.
  return {
    id: record.id,
    totalFee: record.totalFee,
    orders: orders.map((o) => ({ ...orderView(o), shopPayInfo: o.shopPayInfo })),
  };
}

/** Splits a checked submission into one order per shop under one payment record; ordered cart lines leave the cart. */
export function placeOrder(store: Store, user: User, order: CheckedOrder, now = Date.now()) {
  // A Map keeps the order of insertion, so orders are made in the order their shops first appear
  // among the items.
  const byShop = new Map<number, OrderItem[]>();
  for (const item of order.items)
    byShop.set(item.product.shopId, [...(byShop.get(item.product.shopId) ?? []), item]);
  const tradeRecord: TradeRecordRecord = {
    id: nextId(store.tradeRecords),
    userId: user.id,
    totalFee: 0,
    orderIds: [],
    createTime: now,
  };
  const orders: OrderRecord[] = [];
  let totalCents = 0;
  // Line ids run on across the orders of the store. With no lines stored the highest is 0 and the
  // first new line gets 1.
  let detailId = store.orders
    .flatMap((o) => o.orderDetails)
    .reduce((top, d) => Math.max(top, d.id), 0);
  for (const [shopId, items] of byShop) {
    const shop = store.shops.find((s) => s.id === shopId);
    const cents = shopCents(items, order);
    const sum = cents.goods + cents.freight + cents.invoice;
    totalCents += sum;
    // The new orders are not in the store yet, so they are counted in here; otherwise two shops of
    // one submission could be given the same id.
    const id = nextId([...store.orders, ...orders]);
    // Name, picture and price are written into the line, so the order keeps showing what was
    // bought when the product changes later.
    const details: OrderDetailRecord[] = items.map((item) => ({
      id: ++detailId,
      productId: item.product.id,
      productText: item.product.name,
      productType: item.product.productType,
      coverImg: item.product.coverImg,
      price: item.unitPrice,
      saleQuantity: item.quantity,
      refundQuantity: 0,
      hasFreeGifts: item.product.hasFreeGifts,
      refundSumPrice: 0,
      refund: null,
    }));
    // The order number is the day in eight digits followed by the id padded to at least six, so id
    // 42 ends in 000042. The id part keeps two orders of one day apart.
    orders.push({
      id,
      orderNo: `${new Date(now).toISOString().slice(0, 10).replaceAll('-', '')}${String(id).padStart(6, '0')}`,
      tradeRecordId: tradeRecord.id,
      userId: user.id,
      shopId,
      shopText: shop?.name ?? items[0]!.product.shopText,
      shopLogo: shop?.logo ?? '',
      shopPayInfo: {
        mobile: shop?.mobile ?? '',
        accountHolder: shop?.accountHolder ?? '',
        bankName: shop?.bankName ?? '',
        bankCard: shop?.bankCard ?? '',
      },
      orderType: ORDER_TYPE,
      orderSource: order.orderSource,
      packageId: order.packageId,
      pay: order.pay,
      delivery: order.delivery,
      invoice: order.invoice,
      content: order.content,
      address: addressView(order.address),
      goodsPrice: toYuan(cents.goods),
      freightPrice: toYuan(cents.freight),
      invoicePrice: toYuan(cents.invoice),
      sumPrice: toYuan(sum),
      orderDetails: details,
      createTime: now,
      status: 1,
      revisePrice: 0,
      refundSumPrice: 0,
      payTime: null,
      deliveryTime: null,
      takeDeliveryTime: null,
      cancelDescn: '',
      shipment: null,
      buyerDeleted: false,
    });
  }
  // Added up in cents over the shops and converted once, so no fractions build up.
  tradeRecord.totalFee = toYuan(totalCents);
  tradeRecord.orderIds = orders.map((o) => o.id);
  // The store is written to only from here on, when the orders and their record are complete.
  store.orders.push(...orders);
  store.tradeRecords.push(tradeRecord);
  const ordered = new Set(
    order.items.flatMap((item) => (item.cartId === null ? [] : [item.cartId])),
  );
  // The cart list is replaced by a new array, so a reference taken before this call still shows
  // the old lines.
  store.carts = store.carts.filter((line) => !ordered.has(line.id));
  return tradeRecordView(store, tradeRecord);
}

const PROOF_LIMIT = 5;
/**
 * Marks a stored picture as a payment proof; attaching, listing and deleting must use the same
 * text.
 */
const PROOF_CLASS = 'Order';
const REASON_LIMIT = 50;
/**
 * Used for the seller's dispatch and for the test hook, so both accept the same numbers.
 */
const WAYBILL = /^[A-Za-z0-9]{1,25}$/;

/** The buyer's own order of this id, unless deleted from the list; anyone else's counts as missing. */
function ownOrder(store: Store, user: User, id: unknown): OrderRecord {
  // A missing id becomes empty text, which matches no order number.
  const order = store.orders.find(
    (o) => o.userId === user.id && !o.buyerDeleted && String(o.id) === String(id ?? ''),
  );
  if (!order) refuse('订单不存在');
  return order;
}

/** The buyer, and the owner of the selling shop, may read an order. */
function readableOrder(store: Store, user: User, id: unknown): OrderRecord {
  const order = store.orders.find((o) => String(o.id) === String(id ?? ''));
  const sellerId = order && store.shops.find((shop) => shop.id === order.shopId)?.shopUserId;
  // The buyer is refused only after deleting the order, and anyone else unless they own the
  // selling shop. A user who is both is judged as the buyer. If the shop is not found, sellerId is
  // undefined and equals no user's id.
  if (!order || (order.userId === user.id ? order.buyerDeleted : sellerId !== user.id))
    refuse('订单不存在');
  return order;
}

/** The shop the user owns; none for a buyer. */
export function ownShopId(store: Store, user: User): number | null {
  return store.shops.find((shop) => shop.shopUserId === user.id)?.id ?? null;
}

/** An order of the user's own shop; any other counts as missing. */
export function shopOrder(store: Store, user: User, id: unknown): OrderRecord {
  const shopId = ownShopId(store, user);
  const order = store.orders.find(
    (o) => shopId !== null && o.shopId === shopId && String(o.id) === String(id ?? ''),
  );
  if (!order) refuse('订单不存在');
  return order;
}

/**
 * Plain digits with an optional one or two decimals: "12" and "12.5" pass, while "-5", ".5", "1e3"
 * and "1.234" do not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** A positive amount of yuan with at most two decimals, in cents; null otherwise. */
export function amountCents(text: string | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!AMOUNT.test(trimmed)) return null;
  const cents = toCents(Number(trimmed));
  // "0.00" fits the pattern but is no amount to pay, and a very long row of digits gives a number
  // too large to be exact; both end as null.
  return cents > 0 && Number.isSafeInteger(cents) ? cents : null;
}

/** Goods, freight and invoice fee as the order was placed. */
function computedCents(order: OrderRecord): number {
  return toCents(order.goodsPrice) + toCents(order.freightPrice) + toCents(order.invoicePrice);
}

/** A new amount to pay: the difference to the computed total shows as the seller's discount. */
function reprice(store: Store, order: OrderRecord, cents: number): void {
  // An order placed at 100.00 and set to 90.00 shows 10.00, and one set to 110.00 shows -10.00.
  // The difference is taken from the prices as placed, so repeated changes do not add up.
  order.sumPrice = toYuan(cents);
  order.revisePrice = toYuan(computedCents(order) - cents);
  // a payment record waiting for this order asks the new amount
  for (const record of store.tradeRecords.filter((r) => r.orderIds.includes(order.id))) {
    // An order may stand in the record of its submission and in one of its own, so both totals are
    // added up again from their orders.
    const orders = store.orders.filter((o) => record.orderIds.includes(o.id));
    record.totalFee = toYuan(orders.reduce((sum, o) => sum + toCents(o.sumPrice), 0));
  }
}

/** The courier company of this id and a waybill number by the shared rule; refused otherwise. */
export function checkedShipment(
  store: Store,
  expressId: string | undefined,
  expressNo: string | undefined,
): OrderShipment {
  const company = store.expressCompanies.find((c) => String(c.id) === String(expressId ?? ''));
  if (!company) refuse('请选择快递公司！');
  const waybill = (expressNo ?? '').trim();
  if (!WAYBILL.test(waybill)) refuse('快递单号只能是1到25位字母或数字');
  // The courier's details are copied, so the order can show them without looking the company up.
  return {
    expressId: company.id,
    expressCode: company.code,
    expressNo: waybill,
    expressText: company.name,
    expressLogo: company.logo,
  };
}

/**
 * File entries keep the target's id as text, hence the conversion.
 */
function proofsOf(store: Store, order: OrderRecord) {
  return store.fileAccess.filter(
    (entry) => entry.targetClass === PROOF_CLASS && entry.targetId === String(order.id),
  );
}

/** Pays every order of a payment record that still waits for it; the others stay as they are. */
export function payTradeRecord(
  store: Store,
  tradeRecordId: number,
  now = Date.now(),
): OrderRecord[] {
  const record = store.tradeRecords.find((r) => r.id === tradeRecordId);
  if (!record) return [];
  // The filter also does the paying: markPaid changes the order and returns true only when it was
  // waiting. The id test must stand first, or orders outside the record would be paid. The result
  // holds the newly paid orders, so a second call returns an empty list.
  return store.orders.filter((o) => record.orderIds.includes(o.id) && markPaid(o, now));
}

/** A payment record for exactly this order, made when none exists yet, so paying it pays nothing else. */
function tradeRecordFor(store: Store, order: OrderRecord, now: number): TradeRecordRecord {
  // A submission to a single shop already has a record that fits. One covering several orders does
  // not, since paying it would pay the others too.
  const existing = store.tradeRecords.find(
    (r) => r.userId === order.userId && r.orderIds.length === 1 && r.orderIds[0] === order.id,
  );
  if (existing) return existing;
  // Takes the order's present price; a later change of price updates this record through reprice.
  const record: TradeRecordRecord = {
    id: nextId(store.tradeRecords),
    userId: order.userId,
    totalFee: order.sumPrice,
    orderIds: [order.id],
    createTime: now,
  };
  store.tradeRecords.push(record);
  return record;
}

function uploadProofs(
  store: Store,
  user: User,
  order: OrderRecord,
  imgUrls: string | undefined,
): void {
  // Only status 1 offers 已付款, so this tests that the order still waits for payment.
  if (!canTake(order, '已付款')) refuse('订单已不在待付款状态，不能上传凭证');
  // The urls arrive in one text separated by commas; blanks and repeats are dropped so they do not
  // count towards the limit.
  const urls = [
    ...new Set(
      (imgUrls ?? '')
        .split(',')
        .map((url) => url.trim())
        .filter(Boolean),
    ),
  ];
  if (urls.length === 0) refuse('缺少凭证图片');
  const attached = new Set(proofsOf(store, order).map((entry) => entry.url));
  // Pictures already on this order are passed over, so sending the same url again neither fails
  // nor counts twice.
  const fresh = urls.filter((url) => !attached.has(url));
  for (const url of fresh) {
    const entry = store.fileAccess.find((candidate) => candidate.url === url);
    // The picture must be the user's own, be filed as a proof or under no class, and belong to no
    // order yet.
    const unattached =
      entry &&
      entry.userId === user.id &&
      (entry.targetClass === null || entry.targetClass === PROOF_CLASS) &&
      entry.targetId === null;
    if (!unattached) refuse('凭证图片不存在');
  }
  // With 4 attached, 2 new ones make 6 and both are refused. Attaching comes after the checks, so
  // a request takes effect whole or not at all.
  if (attached.size + fresh.length > PROOF_LIMIT) refuse(`最多只能上传${PROOF_LIMIT}张凭证图片!`);
  attachPictures(store, fresh, PROOF_CLASS, order.id);
}

function deleteProof(store: Store, user: User, imgUrl: string | undefined): void {
  const entry = store.fileAccess.find(
    (candidate) =>
      candidate.url === imgUrl &&
      candidate.targetClass === PROOF_CLASS &&
      candidate.targetId !== null,
  );
  // Whether the user may delete follows from the order the picture hangs on, not from who uploaded
  // it.
  const order =
    entry &&
    store.orders.find(
      (o) => o.userId === user.id && !o.buyerDeleted && String(o.id) === entry.targetId,
    );
  // An unknown picture and one on somebody else's order get the same answer.
  if (!entry || !order) refuse('凭证不存在');
  if (!canTake(order, '已付款')) refuse('订单已不在待付款状态，不能删除凭证');
  detachPicture(store, entry.url);
}

/** The test hook's fields, from a JSON body or the query. */
function shipFields(params: Record<string, string>, body: unknown): Record<string, string> {
  const fields: Record<string, string> = { ...params };
  // Body fields replace query fields of the same name. Numbers become text, so an order id of 3
  // can be compared later; values of other kinds are left out.
  if (typeof body === 'object' && body !== null && !(body instanceof URLSearchParams)) {
    for (const [name, value] of Object.entries(body))
      if (typeof value === 'string' || typeof value === 'number') fields[name] = String(value);
  }
  return fields;
}

/**
 * Actions registered with needsUser read the user without testing for one, so a new action that
 * touches user needs the same option.
 */
export const orderActions: ActionModule = (registerAction) => {
  registerAction(
    'order/saveOrder.htm',
    ({ user, store, params }) =>
      placeOrder(store, user, checkOrder(store, user, parseOrder(params['orderJsonData']))),
    { needsUser: true },
  );

  registerAction(
    'order/indexBuyOrder.htm',
    ({ user, store, params }) => {
      const asked = params['queryStstus'] ?? '-1';
      // hasOwn refuses names that an object merely inherits, such as "toString".
      if (!Object.hasOwn(QUERY_STATUSES, asked)) refuse('查询状态不正确');
      const statuses = QUERY_STATUSES[asked];
      // filter gives a new array, so sorting leaves the store's own order alone. Orders of one
      // submission share their time, and the higher id then comes first.
      const mine = store.orders
        .filter(
          (o) =>
            o.userId === user.id && !o.buyerDeleted && (!statuses || statuses.includes(o.status)),
        )
        .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
      return queryList(mine.map(orderView), params, {
        fields: ['orderType', 'orderNo', 'status', 'shopId'],
      });
    },
    { needsUser: true },
  );

  registerAction(
    'order/getOrder.htm',
    ({ user, store, params }) => orderView(readableOrder(store, user, params['id'])),
    { needsUser: true },
  );

  registerAction(
    'order/cancelOrder.htm',
    ({ user, store, params }) => {
      const order = ownOrder(store, user, params['id']);
      // Trimmed before the test, so a reason made of spaces counts as none.
      const reason = (params['cancelDescn'] ?? '').trim();
      if (!reason || reason.length > REASON_LIMIT) refuse('请选择取消原因');
      if (!canTake(order, '已取消')) refuse('订单当前状态不能取消');
      markCancelled(order, reason);
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'order/delOrder.htm',
    ({ user, store, params }) => {
      const order = ownOrder(store, user, params['id']);
      if (!DELETABLE.includes(order.status)) refuse('订单当前状态不能删除');
      // The record is only hidden from the buyer; the seller's list does not look at this flag and
      // still shows the order.
      order.buyerDeleted = true;
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'order/takeDelivery.htm',
    ({ user, store, params }) => {
      const order = ownOrder(store, user, params['id']);
      if (!canTake(order, '已收货')) refuse('订单当前状态不能确认收货');
      markReceived(order, Date.now());
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'order/getTradeRecord.htm',
    ({ user, store, params }) => {
      // Looked up as the buyer's own, so the seller, who may read the order, gets no payment
      // record for it.
      const order = ownOrder(store, user, params['id']);
      if (!canTake(order, '已付款')) refuse('该订单无需付款');
      // The first request for an order can add a record to the store; later ones return that
      // record.
      return tradeRecordView(store, tradeRecordFor(store, order, Date.now()));
    },
    { needsUser: true },
  );

  registerAction(
    'order/uploadProof.htm',
    ({ user, store, params }) => {
      uploadProofs(store, user, ownOrder(store, user, params['id']), params['imgUrls']);
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'order/delImgUrl.htm',
    ({ user, store, params }) => {
      deleteProof(store, user, params['imgUrl']);
      return null;
    },
    { needsUser: true },
  );

  // The shop's own orders only; a user without a shop has none (the shop is no Q_ filter, since
  // an empty filter value would mean no filter).
  registerAction(
    'order/indexSellOrder.htm',
    ({ user, store, params }) => {
      const asked = params['queryStstus'] ?? '-1';
      if (!Object.hasOwn(QUERY_STATUSES, asked)) refuse('查询状态不正确');
      const statuses = QUERY_STATUSES[asked];
      const shopId = ownShopId(store, user);
      // Orders the buyer has deleted are kept in, since the sale remains the shop's.
      const sold = store.orders
        .filter(
          (o) =>
            shopId !== null && o.shopId === shopId && (!statuses || statuses.includes(o.status)),
        )
        .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
      return queryList(sold.map(orderView), params, { fields: ['orderType', 'orderNo'] });
    },
    { needsUser: true },
  );

  registerAction(
    'order/updatePrice.htm',
    ({ user, store, params }) => {
      const order = shopOrder(store, user, params['id']);
      if (order.status !== 1) refuse('订单当前状态不能修改价格');
      // The amount sent is the new total to pay, freight and invoice fee included, not a new price
      // for the goods.
      const cents = amountCents(params['sumPrice']);
      if (cents === null) refuse('请输入正确的价格');
      reprice(store, order, cents);
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'order/shopPayFinish.htm',
    ({ user, store, params }) => {
      const order = shopOrder(store, user, params['id']);
      if (order.status !== 1) refuse('订单当前状态不能确认付款');
      // Payment at the shop leads from 1 straight to 5 and passes by shipping: dispatch asks for
      // status 2, so such an order cannot be sent afterwards.
      order.status = 5;
      order.payTime = Date.now();
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'order/sendExpress.htm',
    ({ user, store, params }) => {
      const order = shopOrder(store, user, params['id']);
      if (order.status !== 2) refuse('订单当前状态不能发货');
      // The shipment is checked while the arguments are worked out, before markShipped runs, so a
      // refused courier or waybill leaves the order at status 2.
      markShipped(
        order,
        checkedShipment(store, params['expressId'], params['expressNo']),
        Date.now(),
      );
      return null;
    },
    { needsUser: true },
  );

  // Ships an order as its seller would (paying it first when it still waits), so flows can receive it.
  registerAction('__test/ship', ({ store, params, request }) => {
    const fields = shipFields(params, request.body);
    const order = store.orders.find((o) => String(o.id) === fields['orderId']);
    if (!order) return raw({ ok: false, error: `no order ${String(fields['orderId'])}` }, 404);
    // Without a code the hook takes shunfeng, but the waybill has no such default: a missing one
    // is empty and fails the pattern.
    const company = store.expressCompanies.find(
      (c) => c.code === (fields['expressCode'] ?? 'shunfeng'),
    );
    if (!company)
      return raw(
        { ok: false, error: `no courier company with code ${String(fields['expressCode'])}` },
        400,
      );
    const waybill = fields['waybill'] ?? '';
    if (!WAYBILL.test(waybill))
      return raw({ ok: false, error: 'waybill must be 1 to 25 letters or digits' }, 400);
    const now = Date.now();
    // Comes after the courier and waybill checks, so a refused call does not leave the order paid.
    // An order already paid is not changed and passes the next test; closed, shipped, received or
    // shop-paid ones answer 409.
    markPaid(order, now);
    if (order.status !== 2)
      return raw({ ok: false, error: `order ${order.id} is ${STATUS_TEXT[order.status]}` }, 409);
    markShipped(
      order,
      {
        expressId: company.id,
        expressCode: company.code,
        expressNo: waybill,
        expressText: company.name,
        expressLogo: company.logo,
      },
      now,
    );
    return raw({ ok: true, order: orderView(order) });
  });
};
