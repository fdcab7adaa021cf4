import { checkInt } from '../../js/tools';

/** The buy sheet's quantity: a number, or the text the buyer typed into the field. */
export type Quantity = number | string;

export const ZERO_QUANTITY = '购买数量不可为零';
export const NOT_A_QUANTITY = '购买数量须为不小于1的整数';
export const OVER_STOCK = '该商品库存不足';

const amountOf = (quantity: Quantity) =>
  typeof quantity === 'number' ? quantity : Number(quantity.trim());

/** 1 when there is stock, else 0: the value at every opening of the sheet and after every goods reply. */
export function startQuantity(stockCount: number | undefined): number {
  return (stockCount ?? 0) > 0 ? 1 : 0;
}

/** Minus: down by one while above 1. */
export function lessQuantity(quantity: Quantity): Quantity {
  const amount = amountOf(quantity);
  return amount > 1 ? amount - 1 : quantity;
}

/** Plus: up by one (as a number, also after typing) while below the stock. */
export function moreQuantity(quantity: Quantity, stockCount: number | undefined): Quantity {
  const amount = amountOf(quantity);
  return amount < (stockCount ?? 0) ? amount + 1 : quantity;
}

/** After any change: never above the stock; `overStock` asks the screen to say so. */
export function clampQuantity(
  quantity: Quantity,
  stockCount: number | undefined,
): { quantity: Quantity; overStock: boolean } {
  const stock = stockCount ?? 0;
  if (stock <= 0) return { quantity: 0, overStock: false };
  if (amountOf(quantity) > stock) return { quantity: stock, overStock: true };
  return { quantity, overStock: false };
}

export type QuantityVerdict =
  | { ok: true; quantity: number }
  /** `reset`: the value the field takes; without it the typed text stays for the buyer to correct */
  | { ok: false; message: string; reset?: number };

/**
 * What confirm may send: a whole number of at least 1. An empty field or 0 is refused and set to 1;
 * any other text (a fraction, a negative, letters) is refused and left as typed.
 */
export function checkQuantity(quantity: Quantity): QuantityVerdict {
  const text = String(quantity).trim();
  if (text === '' || amountOf(text) === 0) return { ok: false, message: ZERO_QUANTITY, reset: 1 };
  if (!checkInt(text)) return { ok: false, message: NOT_A_QUANTITY };
  return { ok: true, quantity: Number(text) };
}
