import { toCents } from '../common/money';
import { ShownVariantProblem } from '../shops/variant-chooser';

export const NEGATIVE_PRICE = '套餐商品价格不能为负数';
export const BAD_PRICE = '套餐价格须为最多两位小数的金额';
export const NO_STOCK = '该商品库存为零，不可选择';
export const ALREADY_CHOSEN = '不能重复添加商品！';
export const INCOMPLETE_CHOICE = '请选择完整的商品规格';

/** An absent value, an empty text and the text "null" (a null written into a route) are all empty. */
export function routeText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return text === 'null' ? '' : text;
}

/** Gift mode: the gift editor passed a non-empty `freeGift`. */
export function isGiftMode(freeGift: unknown): boolean {
  return routeText(freeGift) !== '';
}

export type PriceReading =
  | { kind: 'cents'; cents: number }
  | { kind: 'negative' }
  /** anything but digits with at most two decimals: "1,99-0" must not reach the package's list */
  | { kind: 'invalid' };

/** The typed package price, or the goods' own price when nothing is typed. */
export function readPackagePrice(
  typed: string | null | undefined,
  goodsPrice: number | string | null | undefined,
): PriceReading {
  const text = routeText(typed).trim();
  if (text === '') return { kind: 'cents', cents: toCents(goodsPrice) };
  if (/^-\s*\d+(\.\d+)?$/.test(text) && toCents(text.replace(/\s/g, '')) !== 0)
    return { kind: 'negative' };
  if (/^\d+(\.\d{1,2})?$/.test(text)) return { kind: 'cents', cents: toCents(text) };
  return { kind: 'invalid' };
}

export interface DoneInput {
  giftMode: boolean;
  typedPrice: string | null | undefined;
  /** the goods on show; null while it has not loaded */
  goods: { id: number | string; price?: number | string; stockCount?: number | null } | null;
  /** whether the variant chooser shows the goods on screen as chosen */
  choiceProblem: ShownVariantProblem;
  /** the goods ids already in the list being built */
  chosen: (goodsId: string) => boolean;
}

export type DoneDecision =
  /** nothing to take yet (the goods or its variant is still loading) */
  | { kind: 'wait' }
  | { kind: 'toast'; text: string }
  | { kind: 'noStock' }
  | { kind: 'take'; cents: number };

/** What "完成" does with the shown goods: checks in the order price, stock, already chosen. */
export function doneDecision(input: DoneInput): DoneDecision {
  const { goods } = input;
  if (!goods || input.choiceProblem === 'not-shown') return { kind: 'wait' };
  if (input.choiceProblem === 'incomplete') return { kind: 'toast', text: INCOMPLETE_CHOICE };
  let cents = toCents(goods.price);
  if (!input.giftMode) {
    const price = readPackagePrice(input.typedPrice, goods.price);
    if (price.kind === 'negative') return { kind: 'toast', text: NEGATIVE_PRICE };
    if (price.kind === 'invalid') return { kind: 'toast', text: BAD_PRICE };
    cents = price.cents;
  }
  if (goods.stockCount === 0) return { kind: 'noStock' };
  if (input.chosen(String(goods.id))) return { kind: 'toast', text: ALREADY_CHOSEN };
  return { kind: 'take', cents };
}
