import type { Store } from '../data/store';
import type { AddressRecord, OrderDetailRecord, OrderRecord, TradeRecordRecord } from '../data/trade';
import type { Product, User } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { addressView, nextId, ownAddress } from './addres';

const MESSAGE_LIMIT = 45;
const ORDER_TYPE = '02';

interface OrderItem {
  product: Product;
  quantity: number;
  cartId: number | null;
}

/** A submission, checked field by field. */
interface CheckedOrder {
  packageId: number | string | null;
  orderSource: string;
  address: AddressRecord;
  pay: 0 | 1;
  delivery: 0 | 1;
  invoice: { isInvoice: boolean; invoiceTitle: string; invoiceContent: string };
  content: string;
  items: OrderItem[];
}

function refuse(text: string): never {
  throw new ActionError(text);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toCents(yuan: number): number {
  return Math.round(Number((yuan * 100).toPrecision(12)));
}

function toYuan(cents: number): number {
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
  if (!isRecord(parsed)) refuse('订单数据格式不正确');
  return parsed;
}

function checkItem(store: Store, user: User, raw: unknown): OrderItem {
  if (!isRecord(raw)) refuse('订单商品格式不正确');
  const quantity = raw['quantity'];
  if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity) || quantity < 1) refuse('购买数量必须是不小于1的整数');
  const product = store.products.find((p) => String(p.id) === String(raw['id']));
  if (!product || !product.isSale || !product.isAudit) refuse('商品不存在或已下架');
  if (product.isContract) refuse(`${product.name}不能在线下单`);
  if (quantity > product.stockCount) refuse(`${product.name}库存不足`);
  let cartId: number | null = null;
  if (Object.hasOwn(raw, 'cartId')) {
    const line = store.carts.find((l) => l.userId === user.id && String(l.id) === String(raw['cartId']));
    if (!line || line.productId !== product.id) refuse('购物车中没有这件商品');
    cartId = line.id;
  }
  return { product, quantity, cartId };
}

export function checkOrder(store: Store, user: User, order: Record<string, unknown>): CheckedOrder {
  if (order['orderType'] !== ORDER_TYPE) refuse('订单类型不正确');
  const address = isRecord(order['address']) ? ownAddress(store, user.id, order['address']['id']) : undefined;
  if (!address) refuse('请先设置收货信息！');
  const pay = order['pay'];
  const delivery = order['delivery'];
  if (pay !== 0 && pay !== 1) refuse('付款方式不正确');
  if (delivery !== 0 && delivery !== 1) refuse('配送方式不正确');
  const invoice = order['invoice'];
  if (!isRecord(invoice) || typeof invoice['isInvoice'] !== 'boolean') refuse('发票信息不正确');
  const content = order['content'] ?? '';
  if (typeof content !== 'string' || content.length > MESSAGE_LIMIT) refuse('留言不能超过45个字');
  const packageId = order['packageId'] ?? null;
  if (packageId !== null && typeof packageId !== 'number' && typeof packageId !== 'string') refuse('套餐不正确');
  const items = order['items'];
  if (!Array.isArray(items) || items.length === 0) refuse('订单中没有商品');
  return {
    packageId,
    orderSource: typeof order['orderSource'] === 'string' ? order['orderSource'] : '',
    address,
    pay,
    delivery,
    invoice: { isInvoice: invoice['isInvoice'], invoiceTitle: String(invoice['invoiceTitle'] ?? ''), invoiceContent: String(invoice['invoiceContent'] ?? '') },
    content,
    items: items.map((item) => checkItem(store, user, item)),
  };
}

/** The shop's freight once, by courier only; its fee on goods plus freight when the shop invoices and one is asked. */
function shopCents(items: readonly OrderItem[], order: CheckedOrder): { goods: number; freight: number; invoice: number } {
  const goods = items.reduce((sum, item) => sum + toCents(item.product.price) * item.quantity, 0);
  const freight =
    order.delivery === 1 ? items.filter((i) => i.product.freightType === '0').reduce((top, i) => Math.max(top, toCents(i.product.freightPrice)), 0) : 0;
  const first = items[0]?.product;
  const rate = first?.invoiceTax ?? 0;
  const invoice = order.invoice.isInvoice && first?.isInvoice && rate > 100 ? Math.ceil(((goods + freight) * Math.round((rate - 100) * 100)) / 10000) : 0;
  return { goods, freight, invoice };
}

function orderView(order: OrderRecord): Omit<OrderRecord, 'userId'> {
  const { userId: _buyer, ...fields } = order;
  return fields;
}

/** Splits a checked submission into one order per shop under one payment record; ordered cart lines leave the cart. */
export function placeOrder(store: Store, user: User, order: CheckedOrder, now = Date.now()) {
  const byShop = new Map<number, OrderItem[]>();
  for (const item of order.items) byShop.set(item.product.shopId, [...(byShop.get(item.product.shopId) ?? []), item]);
  const tradeRecord: TradeRecordRecord = { id: nextId(store.tradeRecords), userId: user.id, totalFee: 0, orderIds: [], createTime: now };
  const orders: OrderRecord[] = [];
  let totalCents = 0;
  let detailId = store.orders.flatMap((o) => o.orderDetails).reduce((top, d) => Math.max(top, d.id), 0);
  for (const [shopId, items] of byShop) {
    const shop = store.shops.find((s) => s.id === shopId);
    const cents = shopCents(items, order);
    const sum = cents.goods + cents.freight + cents.invoice;
    totalCents += sum;
    const id = nextId([...store.orders, ...orders]);
    const details: OrderDetailRecord[] = items.map((item) => ({
      id: ++detailId,
      productId: item.product.id,
      productText: item.product.name,
      productType: item.product.productType,
      coverImg: item.product.coverImg,
      price: item.product.price,
      saleQuantity: item.quantity,
    }));
    orders.push({
      id,
      orderNo: `${new Date(now).toISOString().slice(0, 10).replaceAll('-', '')}${String(id).padStart(6, '0')}`,
      tradeRecordId: tradeRecord.id,
      userId: user.id,
      shopId,
      shopText: shop?.name ?? items[0]!.product.shopText,
      shopLogo: shop?.logo ?? '',
      shopPayInfo: { mobile: shop?.mobile ?? '', accountHolder: shop?.accountHolder ?? '', bankName: shop?.bankName ?? '', bankCard: shop?.bankCard ?? '' },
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
    });
  }
  tradeRecord.totalFee = toYuan(totalCents);
  tradeRecord.orderIds = orders.map((o) => o.id);
  store.orders.push(...orders);
  store.tradeRecords.push(tradeRecord);
  const ordered = new Set(order.items.flatMap((item) => (item.cartId === null ? [] : [item.cartId])));
  store.carts = store.carts.filter((line) => !ordered.has(line.id));
  return { id: tradeRecord.id, totalFee: tradeRecord.totalFee, orders: orders.map(orderView) };
}

export const orderActions: ActionModule = (registerAction) => {
  registerAction(
    'order/saveOrder.htm',
    ({ user, store, params }) => placeOrder(store, user, checkOrder(store, user, parseOrder(params['orderJsonData']))),
    { needsUser: true },
  );
};
