import { describe, expect, it } from 'vitest';
import {
  NOT_A_QUANTITY,
  ZERO_QUANTITY,
  checkQuantity,
  clampQuantity,
  lessQuantity,
  moreQuantity,
  startQuantity,
} from './buy-quantity';

describe('buy sheet quantity', () => {
  it.each([
    [20, 1],
    [0, 0],
    [-3, 0],
    [undefined, 0],
  ])('starts at %s stock with %s', (stock, start) => {
    expect(startQuantity(stock)).toBe(start);
  });

  it.each([
    ['minus from 5', lessQuantity(5), 4],
    ['minus from a typed 5', lessQuantity('5'), 4],
    ['minus stops at 1', lessQuantity(1), 1],
    ['minus leaves letters as typed', lessQuantity('abc'), 'abc'],
    ['plus from a typed 12 with 20 in stock', moreQuantity('12', 20), 13],
    ['plus stops at the stock', moreQuantity(20, 20), 20],
    ['plus from an empty field', moreQuantity('', 20), 1],
    ['plus without stock', moreQuantity(0, 0), 0],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected);
  });

  it.each([
    ['above the stock becomes the stock', '25', 20, { quantity: 20, overStock: true }],
    ['the stock itself stays', '20', 20, { quantity: '20', overStock: false }],
    ['without stock always 0', '3', 0, { quantity: 0, overStock: false }],
    [
      'a typed fraction below the stock stays for confirm to refuse',
      '2.5',
      20,
      { quantity: '2.5', overStock: false },
    ],
  ])('clamp: %s', (_case, typed, stock, expected) => {
    expect(clampQuantity(typed, stock)).toEqual(expected);
  });

  it.each([
    ['an empty field', '', { ok: false, message: ZERO_QUANTITY, reset: 1 }],
    ['0', 0, { ok: false, message: ZERO_QUANTITY, reset: 1 }],
    ['"00"', '00', { ok: false, message: ZERO_QUANTITY, reset: 1 }],
    ['a negative', '-2', { ok: false, message: NOT_A_QUANTITY }],
    ['a fraction', '1.5', { ok: false, message: NOT_A_QUANTITY }],
    ['letters', 'abc', { ok: false, message: NOT_A_QUANTITY }],
    ['an exponent', '1e2', { ok: false, message: NOT_A_QUANTITY }],
    ['a whole number', '3', { ok: true, quantity: 3 }],
    ['a whole number with spaces and a leading zero', ' 07 ', { ok: true, quantity: 7 }],
    ['a number', 12, { ok: true, quantity: 12 }],
  ])('confirm takes or refuses %s', (_case, quantity, verdict) => {
    expect(checkQuantity(quantity)).toEqual(verdict);
  });
});
