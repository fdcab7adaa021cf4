/*
 * Checks the pure package functions without Angular. The first block replays a series of box
 * changes through `toggleTick` and feeds the outcome to `packageSums`, so order, total and saving
 * are tested together. The second turns ticks into order lines with `packageOrder` and makes sure
 * the source records are left unchanged. Prices go in as yuan; sums come out as cents.
 */
import { describe, expect, it } from 'vitest';
import { PackageItem, packageOrder, packageSums, toggleTick } from './goods-package';
import { Product } from './product';

const MAIN: Product = { id: 71, name: '速冻甜玉米粒', price: 9.9, shopId: 7 };

function entry(id: number, packagePrice: number | string, price: number | string): PackageItem {
  return {
    id,
    packagePrice,
    goodsPackage: { id: 1 },
    goodsInPackage: { id: 100 + id, name: `套餐商品${id}`, price, shopId: 7 },
  };
}
const A = entry(1, 19.9, 25);
const B = entry(2, 19.9, 29.9);
/**
 * Dearer inside the package than alone: 1500 - 1650 cents gives a saving of -150, which is not cut
 * off at zero.
 */
const DEARER = entry(3, 16.5, 15);

type Step = [PackageItem, boolean];

describe('ticks of a package', () => {
  // Columns: name, box changes in order, ids left ticked, total and saving in cents. For A and B
  // the total is 990 + 1990 + 1990 = 4970 and the saving 510 + 1000 = 1510.
  it.each<[string, Step[], number[], number, number]>([
    ['nothing ticked: the main goods alone', [], [], 990, 0],
    // 9.9 + 19.9 in yuan would be 29.799999999999997
    ['one tick: no floating-point noise', [[A, true]], [1], 2980, 510],
    [
      'two ticks',
      [
        [A, true],
        [B, true],
      ],
      [1, 2],
      4970,
      1510,
    ],
    [
      'tick two, untick the first',
      [
        [A, true],
        [B, true],
        [A, false],
      ],
      [2],
      2980,
      1000,
    ],
    [
      'ticked again: it goes to the end',
      [
        [A, true],
        [B, true],
        [A, false],
        [A, true],
      ],
      [2, 1],
      4970,
      1510,
    ],
    ['dearer in the package: a negative saving', [[DEARER, true]], [3], 2640, -150],
    [
      'with a cheaper one',
      [
        [DEARER, true],
        [A, true],
      ],
      [3, 1],
      4630,
      360,
    ],
    [
      'everything unticked',
      [
        [A, true],
        [DEARER, true],
        [DEARER, false],
        [A, false],
      ],
      [],
      990,
      0,
    ],
  ])('%s', (_case, steps, ids, total, saving) => {
    let ticked: PackageItem[] = [];
    for (const [item, checked] of steps) ticked = toggleTick(ticked, item, checked);
    expect(ticked.map((t) => t.id)).toEqual(ids);
    expect(packageSums(MAIN, ticked)).toEqual({ total, saving });
  });
});

describe('a package purchase', () => {
  // Columns: name, ticked entries, expected package id, then goods id and package price per line.
  // The main goods come first and have no package price.
  it.each<[string, PackageItem[], number | null, [number | string, number | string | undefined][]]>(
    [
      ['nothing ticked: the main goods alone, no package', [], null, [[71, undefined]]],
      [
        'two ticks in tick order, at their package prices',
        [B, A],
        1,
        [
          [71, undefined],
          [102, 19.9],
          [101, 19.9],
        ],
      ],
    ],
  )('%s', (_case, ticked, packageId, lines) => {
    const order = packageOrder(MAIN, ticked);
    expect(order.packageId).toBe(packageId);
    expect(order.items.map((i) => [i.id, i.packagePrice])).toEqual(lines);
    expect(order.items.every((i) => i.quantity === 1)).toBe(true);
    // Only the line at index 0, the main goods, may lack the package mark.
    expect(order.items.map((i) => i.isPackage === true)).toEqual(lines.map((_, n) => n > 0));
    expect(order.items[0]!.price).toBe(9.9);
  });

  // `packageOrder` clones the goods before adding order fields; writing them onto the originals
  // would alter the records the screen still displays.
  it('copies the goods, so the screen’s records stay as they were', () => {
    const order = packageOrder(MAIN, [A]);
    expect(order.items[1]).not.toBe(A.goodsInPackage);
    expect(A.goodsInPackage).not.toHaveProperty('isPackage');
    expect(MAIN).not.toHaveProperty('quantity');
  });
});
