/*
 * Pins the money rules by table: yuan are read into whole cents, summed or surcharged as integers,
 * and turned back into text. Most rows sit on rounding edges, where plain float arithmetic could
 * differ by a cent.
 */
import { describe, expect, it } from 'vitest';
import { centsText, moneyText, sumCents, surchargeCents, toCents } from './money';

describe('moneyText', () => {
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [999.999, '1,000.00'],
    [1234567.891, '1,234,567.89'],
    ['88', '88.00'],
    [-1234.5, '-1,234.50'],
    [null, ''],
    ['abc', ''],
  ])('%s shows as "%s"', (value, text) => {
    expect(moneyText(value as number)).toBe(text);
  });
});

describe('toCents', () => {
  // 1.005 is read as the text "1.005": 100 cents, and the third decimal 5 adds one. 1e-7 and 1e21
  // become exponent text and take the numeric path instead. Unreadable input counts as 0 here,
  // while moneyText shows it as empty text.
  it.each([
    [28.8, 2880],
    [0.1, 10],
    [1.005, 101],
    [2.675, 268],
    [0.004, 0],
    ['12.50', 1250],
    [' 7 ', 700],
    ['.5', 50],
    [-3.335, -334],
    [1e-7, 0],
    [1e21, 1e23],
    ['', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [null, 0],
    [undefined, 0],
  ])('%s yuan is %s cents', (value, cents) => {
    expect(toCents(value as number)).toBe(cents);
  });

  it('sums prices without float noise (0.1 × 3 is 30 cents, 0.1 + 0.2 is 30)', () => {
    expect(sumCents([toCents(0.1) * 3])).toBe(30);
    expect(sumCents([toCents(0.1), toCents(0.2)])).toBe(30);
    expect(centsText(sumCents([toCents(0.1), toCents(0.2)]))).toBe('0.30');
  });
});

describe('surchargeCents', () => {
  // The fee rounds up, unlike toCents: 1001 cents at 6 % is 60.06, so 61. An exact 6 must stay 6.
  it.each([
    ['1.00 at 106 is 0.06, not the float 0.07', 100, 106, 6],
    ['100.00 at 106', 10000, 106, 600],
    ['10.01 at 106 rounds 0.6006 up', 1001, 106, 61],
    ['0.01 at 101 rounds up to a cent', 1, 101, 1],
    ['a rate with decimals', 10000, 106.5, 650],
    ['rate 100', 10000, 100, 0],
    ['a rate below 100', 10000, 95, 0],
    ['rate 0', 10000, 0, 0],
    ['no rate', 10000, null, 0],
    ['a rate in text', 10000, '113', 1300],
    ['nothing to charge on', 0, 106, 0],
    ['large sums stay exact', 123456789012, 117, 20987654133],
  ])('%s', (_case, cents, rate, fee) => {
    expect(surchargeCents(cents, rate)).toBe(fee);
  });
});

describe('centsText', () => {
  // Cents below ten need a padded zero, and the sign is set apart before dividing: -250 gives "-",
  // 2 and 50.
  it.each([
    [123450, '1,234.50'],
    [5, '0.05'],
    [0, '0.00'],
    [-250, '-2.50'],
    [100000000, '1,000,000.00'],
  ])('%s cents show as "%s"', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });
});
