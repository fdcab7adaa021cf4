import { centsText, toCents } from '../common/money';
import { PackageItem } from '../shops/goods-package';
import { Product } from '../shops/product';

/** What the package editor shows and sends of every goods of the package being edited. */
interface EntryFace {
  productId: string;
  /** the package price */
  priceCents: number;
  name: string;
  coverImg: string;
  propertyLine: string;
}

/**
 * One goods of the package being edited: an item of the stored package (removed on the server by
 * its item id) or a goods picked in the chooser and not saved yet (removed from the list alone).
 */
export type PackageEntry =
  | (EntryFace & { kind: 'stored'; itemId: string })
  | (EntryFace & { kind: 'picked' });

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

export function storedEntry(item: PackageItem): PackageEntry {
  return {
    kind: 'stored',
    itemId: text(item.id),
    productId: text(item.productId),
    priceCents: toCents(item.packagePrice),
    name: text(item.name),
    coverImg: text(item.coverImg),
    propertyLine: text(item.propertyLine),
  };
}

export function pickedEntry(goods: Product, priceCents: number): PackageEntry {
  return {
    kind: 'picked',
    productId: text(goods.id),
    priceCents,
    name: text(goods.name),
    coverImg: text(goods.coverImg),
    propertyLine: text(goods.propertyLine),
  };
}

/** Cents as a plain amount with two decimals and no group separators: 990 → "9.90". */
export function plainAmount(cents: number): string {
  return centsText(cents).replace(/,/g, '');
}

/**
 * The package's goods as the save sends them: "goods id-package price" per entry in list order,
 * joined by ","; no goods give the empty text.
 */
export function goodsIdAndPrice(entries: readonly PackageEntry[]): string {
  return entries.map((entry) => `${entry.productId}-${plainAmount(entry.priceCents)}`).join(',');
}
