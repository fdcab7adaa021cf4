import { sumCents, toCents } from '../common/money';
import { OrderItem } from '../pcenter/trade/order/order-data.service';
import { Product } from './product';

/** A package goods' main goods item, with the fields the package screens read. */
export interface PackageGoods extends Product {
  /** a short selling text */
  productKeywords?: string | null;
}

/** One package of a main goods item. */
export interface GoodsPackage {
  id: number | string;
  name?: string;
  mainProduct?: PackageGoods;
}

/** One goods of a package (the main goods is not among them). */
export interface PackageItem {
  id: number | string;
  productId?: number | string;
  name?: string;
  coverImg?: string;
  propertyLine?: string;
  /** yuan, the goods' price inside this package */
  packagePrice?: number | string;
  goodsPackage?: { id?: number | string; mainProduct?: PackageGoods };
  /** the goods itself, with its ordinary price */
  goodsInPackage?: Product;
}

/** What the footer shows, in cents: the main goods plus the ticked goods at package prices, and the saving on them. */
export interface PackageSums {
  total: number;
  saving: number;
}

/** The ticked entries after a box changed: a tick appends the entry, an untick removes it; the tick order stays. */
export function toggleTick(
  ticked: readonly PackageItem[],
  entry: PackageItem,
  checked: boolean,
): PackageItem[] {
  const others = ticked.filter((t) => t.id !== entry.id);
  return checked ? [...others, entry] : others;
}

export function packageSums(
  main: Pick<Product, 'price'> | null | undefined,
  ticked: readonly PackageItem[],
): PackageSums {
  return {
    total: toCents(main?.price) + sumCents(ticked.map((t) => toCents(t.packagePrice))),
    saving: sumCents(ticked.map((t) => toCents(t.goodsInPackage?.price) - toCents(t.packagePrice))),
  };
}

/** The goods lines of a package purchase and its package id (null when nothing is ticked). */
export function packageOrder(
  main: Product,
  ticked: readonly PackageItem[],
): { items: OrderItem[]; packageId: number | string | null } {
  const line = (goods: Product): OrderItem => ({
    ...structuredClone(goods),
    shopId: goods.shopId ?? '',
    price: goods.price ?? 0,
    quantity: 1,
  });
  const items = [line(main)];
  let packageId: number | string | null = null;
  for (const entry of ticked) {
    if (!entry.goodsInPackage) continue;
    packageId = entry.goodsPackage?.id ?? null;
    items.push({
      ...line(entry.goodsInPackage),
      packagePrice: entry.packagePrice ?? 0,
      isPackage: true,
    });
  }
  return { items, packageId };
}
