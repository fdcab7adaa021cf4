/*
 * Pins down the pure rules of the chooser without a page or a server. Each decision row names just
 * what differs from a goods that can be taken, input fills in the rest, and doneDecision must
 * return exactly the listed result. Rows with two problems at once fix the order of the checks.
 * The second table covers how route values are read, which gift mode depends on.
 */
import { describe, expect, it } from 'vitest';
import { DoneDecision, DoneInput, doneDecision, isGiftMode, routeText } from './chooser-rules';

/**
 * Price 72 yuan gives 7200 cents in the rows where the goods' own price is taken.
 */
const goods = { id: 40, price: 72, stockCount: 110 };
/**
 * With no changes this is a package goods in stock, not yet chosen, with nothing typed. The spread
 * is shallow, so a row that changes the stock has to repeat the other goods fields.
 */
const input = (changes: Partial<DoneInput> = {}): DoneInput => ({
  giftMode: false,
  typedPrice: '',
  goods,
  choiceProblem: null,
  // Receives the goods id as text, because doneDecision converts the number 40 to "40" before
  // asking.
  chosen: () => false,
  ...changes,
});
const toast = (text: string): DoneDecision => ({ kind: 'toast', text });

describe('"完成" of the chooser', () => {
  it.each<[string, Partial<DoneInput>, DoneDecision]>([
    ['a typed price', { typedPrice: '19.9' }, { kind: 'take', cents: 1990 }],
    ['a typed price with spaces around', { typedPrice: ' 5 ' }, { kind: 'take', cents: 500 }],
    ['"0"', { typedPrice: '0' }, { kind: 'take', cents: 0 }],
    ['an empty field takes the goods price', { typedPrice: '' }, { kind: 'take', cents: 7200 }],
    [
      'the text "null" takes the goods price',
      { typedPrice: 'null' },
      { kind: 'take', cents: 7200 },
    ],
    ['a negative price', { typedPrice: '-1' }, toast('套餐商品价格不能为负数')],
    ['a negative price with decimals', { typedPrice: '-0.5' }, toast('套餐商品价格不能为负数')],
    ['not a number', { typedPrice: 'abc' }, toast('套餐价格须为最多两位小数的金额')],
    [
      'a text that would add items',
      { typedPrice: '1,99-0' },
      toast('套餐价格须为最多两位小数的金额'),
    ],
    ['three decimals', { typedPrice: '1.005' }, toast('套餐价格须为最多两位小数的金额')],
    ['an exponent', { typedPrice: '1e3' }, toast('套餐价格须为最多两位小数的金额')],
    ['stock 0', { goods: { ...goods, stockCount: 0 } }, { kind: 'noStock' }],
    ['stock not given', { goods: { id: 40, price: 72 } }, { kind: 'take', cents: 7200 }],
    [
      'a bad price before stock 0',
      { typedPrice: '-1', goods: { ...goods, stockCount: 0 } },
      toast('套餐商品价格不能为负数'),
    ],
    ['already chosen', { chosen: (id) => id === '40' }, toast('不能重复添加商品！')],
    [
      'stock 0 before already chosen',
      { goods: { ...goods, stockCount: 0 }, chosen: () => true },
      { kind: 'noStock' },
    ],
    [
      'gift mode ignores a typed price',
      { giftMode: true, typedPrice: '-1' },
      { kind: 'take', cents: 7200 },
    ],
    [
      'gift mode refuses stock 0',
      { giftMode: true, goods: { ...goods, stockCount: 0 } },
      { kind: 'noStock' },
    ],
    [
      'gift mode refuses a gift picked already',
      { giftMode: true, chosen: () => true },
      toast('不能重复添加商品！'),
    ],
    ['goods not loaded yet', { goods: null }, { kind: 'wait' }],
    ['a chosen variant still loading', { choiceProblem: 'not-shown' }, { kind: 'wait' }],
    [
      'an incomplete variant choice',
      { choiceProblem: 'incomplete' },
      toast('请选择完整的商品规格'),
    ],
  ])('%s', (_case, changes, decision) => {
    // For "1.005" the pattern for at most two decimals fails before any conversion, so the text is
    // refused and not rounded. "-1" with stock 0 reports the price, since the stock is looked at
    // later.
    expect(doneDecision(input(changes))).toEqual(decision);
  });
});

describe('route texts', () => {
  it.each([
    [null, '', false],
    [undefined, '', false],
    ['', '', false],
    ['null', '', false],
    ['333', '333', true],
    [71, '71', true],
  ])('%s reads as "%s" (gift mode %s)', (value, text, giftMode) => {
    expect(routeText(value)).toBe(text);
    // Both functions are checked on the same value because gift mode is simply a non-empty route
    // text: "null" reads as empty and gives false, 71 reads as "71" and gives true.
    expect(isGiftMode(value)).toBe(giftMode);
  });
});
