/*
 * Checks the text a package save sends for its goods, built from stored items and picked goods
 * alike.
 */
import { describe, expect, it } from 'vitest';
import { PackageEntry, goodsIdAndPrice, pickedEntry, storedEntry } from './package-entry';
import { readPackagePrice } from './chooser-rules';

/**
 * Builds a pick the way the chooser does, from typed text or else the goods price.
 */
const picked = (id: number, price: number | string, typed?: string): PackageEntry => {
  const reading = readPackagePrice(typed, price);
  // Stops a mistyped case early and narrows the type, so `cents` can be read below.
  if (reading.kind !== 'cents') throw new Error('a price the chooser refuses');
  return pickedEntry({ id, price }, reading.cents);
};

describe('goodsIdAndPrice', () => {
  // A typed "0" is a real price and does not fall back to 72. The sum 0.1 + 0.2 is
  // 0.30000000000000004 and must round to 30 cents. In 1234.50 a group comma would read as the
  // separator between two entries.
  it.each<[string, PackageEntry[], string]>([
    ['no goods', [], ''],
    ['a typed price', [picked(40, 72, '19.9')], '40-19.90'],
    ['typed "0"', [picked(40, 72, '0')], '40-0.00'],
    ['the goods price when nothing is typed', [picked(40, 9.9)], '40-9.90'],
    ['a goods price that floats carry noise', [picked(40, 0.1 + 0.2)], '40-0.30'],
    [
      'a goods price in the thousands, without group separators',
      [picked(49, 1234.5)],
      '49-1234.50',
    ],
    [
      'stored items and picks in list order',
      [
        storedEntry({ id: 9, productId: 40, packagePrice: 9.9 }),
        storedEntry({ id: 10, productId: 50, packagePrice: 19.9 }),
        picked(17, 66, '0.5'),
      ],
      '40-9.90,50-19.90,17-0.50',
    ],
  ])('%s', (_case, entries, text) => {
    expect(goodsIdAndPrice(entries)).toBe(text);
  });
});
