import { describe, expect, it } from 'vitest';
import { orderItem } from '../order/order-testing';
import {
  CartLine,
  checkoutItems,
  everythingSelected,
  groupLines,
  removeLine,
  selectAll,
  selectLine,
  selectShop,
  selectedTotalCents,
  subtotalCents,
} from './cart-lines';

const line = (id: number, shopId: number, price: number | string, quantity: number): CartLine => ({
  id,
  quantity,
  product: orderItem({
    id: 100 + id,
    shopId,
    shopText: `店${shopId}`,
    shopLogo: `logo-${shopId}.png`,
    price,
  }),
});
const LINES = [line(1, 7, 28.8, 2), line(2, 3, 0.1, 3), line(3, 7, 52.5, 1)];

describe('cart lines', () => {
  it('groups by shop in the order shops first appear, with the first line’s shop fields, nothing selected', () => {
    const groups = groupLines(LINES);
    expect(
      groups.map((g) => [
        g.id,
        g.shopText,
        g.shopLogo,
        g.isSel,
        g.lines.map((l) => [l.id, l.isSel]),
      ]),
    ).toEqual([
      [
        '7',
        '店7',
        'logo-7.png',
        false,
        [
          [1, false],
          [3, false],
        ],
      ],
      ['3', '店3', 'logo-3.png', false, [[2, false]]],
    ]);
  });

  it('subtotals count every line without float noise; the total only selected ones', () => {
    let groups = groupLines(LINES);
    expect(groups.map(subtotalCents)).toEqual([11010, 30]);
    expect(selectedTotalCents(groups)).toBe(0);
    groups = selectLine(groups, 2, true);
    groups = selectLine(groups, 3, true);
    expect(selectedTotalCents(groups)).toBe(5280);
  });

  it('a shop’s box is ticked exactly when all its lines are, and ticks all its lines', () => {
    let groups = groupLines(LINES);
    groups = selectLine(groups, 1, true);
    expect(groups[0]!.isSel).toBe(false);
    groups = selectLine(groups, 3, true);
    expect(groups[0]!.isSel).toBe(true);
    groups = selectLine(groups, 1, false);
    expect(groups[0]!.isSel).toBe(false);
    groups = selectShop(groups, '3', true);
    expect([groups[1]!.isSel, groups[1]!.lines[0]!.isSel, everythingSelected(groups)]).toEqual([
      true,
      true,
      false,
    ]);
    groups = selectAll(groups, true);
    expect(everythingSelected(groups)).toBe(true);
    expect(selectedTotalCents(groups)).toBe(11040);
  });

  it('removing the last line of a shop takes the shop away', () => {
    const groups = removeLine(groupLines(LINES), 2);
    expect(groups.map((g) => g.id)).toEqual(['7']);
    expect(removeLine(removeLine(groups, 1), 3)).toEqual([]);
  });

  it('checkout hands the goods records themselves, shop by shop, with quantity and cart id', () => {
    const lines = [line(1, 7, 10, 2), line(2, 3, 10, 4), line(3, 7, 10, 1)];
    let groups = groupLines(lines);
    groups = selectLine(groups, 2, true);
    groups = selectLine(groups, 3, true);
    const items = checkoutItems(groups);
    expect(items.map((i) => [i.id, i.quantity, i.cartId])).toEqual([
      [103, 1, 3],
      [102, 4, 2],
    ]);
    expect(items[0]).toBe(lines[2]!.product);
  });
});
