import { sumCents, surchargeCents, toCents } from '../../../common/money';
import { DeliveryKind, OrderItem } from './order-data.service';

/** What one shop of the order costs, in cents. */
export interface ShopSums {
  shopId: string;
  goods: number;
  freight: number;
  invoiceFee: number;
}

/** The confirmation's values, in cents; `isInvoice`: some shop of the order invoices. */
export interface OrderSums {
  proTotalFee: number;
  favorablePrice: number;
  totalFreightFee: number;
  invoiceFee: number;
  totalFee: number;
  isInvoice: boolean;
  shops: ShopSums[];
}

/** The goods by shop; each group keeps the order in which the goods were put into the order. */
export function groupByShop(items: readonly OrderItem[]): Map<string, OrderItem[]> {
  const shops = new Map<string, OrderItem[]>();
  for (const item of items) {
    const key = String(item.shopId);
    const group = shops.get(key);
    if (group) group.push(item);
    else shops.set(key, [item]);
  }
  return shops;
}

function quantityOf(item: OrderItem): number {
  const quantity = Number(item.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
}

/** Package goods count at their package price. */
function lineCents(item: OrderItem): number {
  return toCents(item.isPackage ? item.packagePrice : item.price) * quantityOf(item);
}

function savingCents(item: OrderItem): number {
  return item.isPackage ? (toCents(item.price) - toCents(item.packagePrice)) * quantityOf(item) : 0;
}

/** By courier a shop charges its highest fixed freight once; free and paid-on-delivery goods add nothing. */
function freightCents(goods: readonly OrderItem[], delivery: DeliveryKind): number {
  if (delivery !== 1) return 0;
  return goods
    .filter((g) => String(g.freightType) === '0')
    .reduce((top, g) => Math.max(top, toCents(g.freightPrice)), 0);
}

function byShopId(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (a !== '' && b !== '' && Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Sums per shop in ascending order of shop id. The first goods of a shop decides whether that shop
 * invoices; its fee is the rate on goods plus freight, rounded up to a cent per shop.
 */
export function orderSums(
  shops: ReadonlyMap<string, readonly OrderItem[]>,
  delivery: DeliveryKind,
  invoiceWanted: boolean,
): OrderSums {
  const perShop: ShopSums[] = [];
  let favorablePrice = 0;
  let isInvoice = false;
  for (const shopId of [...shops.keys()].sort(byShopId)) {
    const goods = shops.get(shopId) ?? [];
    const first = goods[0];
    const goodsCents = sumCents(goods.map(lineCents));
    favorablePrice += sumCents(goods.map(savingCents));
    const freight = freightCents(goods, delivery);
    const shopInvoices = first?.isInvoice === true;
    const invoiceFee =
      invoiceWanted && shopInvoices ? surchargeCents(goodsCents + freight, first.invoiceTax) : 0;
    if (shopInvoices) isInvoice = true;
    perShop.push({ shopId, goods: goodsCents, freight, invoiceFee });
  }
  const proTotalFee = sumCents(perShop.map((s) => s.goods));
  const totalFreightFee = sumCents(perShop.map((s) => s.freight));
  const invoiceFee = sumCents(perShop.map((s) => s.invoiceFee));
  return {
    proTotalFee,
    favorablePrice,
    totalFreightFee,
    invoiceFee,
    totalFee: proTotalFee + totalFreightFee + invoiceFee,
    isInvoice,
    shops: perShop,
  };
}
