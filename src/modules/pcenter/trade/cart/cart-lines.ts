import { sumCents, toCents } from '../../../common/money';
import { OrderItem } from '../order/order-data.service';

/** One line of the buyer's cart as the server keeps it; `isSel` is the screen's own. */
export interface CartLine {
  id: number | string;
  quantity: number;
  product: OrderItem;
  isSel?: boolean;
}

/** The lines of one shop, in reply order; the shop's fields come from its first line. */
export interface CartGroup {
  id: string;
  shopText: string;
  shopLogo: string;
  isSel: boolean;
  lines: CartLine[];
}

/** Groups in the order their shop first appears; nothing selected. */
export function groupLines(lines: readonly CartLine[]): CartGroup[] {
  const groups: CartGroup[] = [];
  for (const line of lines) {
    const shopId = String(line.product?.shopId ?? '');
    let group = groups.find((g) => g.id === shopId);
    if (!group) {
      group = {
        id: shopId,
        shopText: String(line.product?.shopText ?? ''),
        shopLogo: String(line.product?.['shopLogo'] ?? ''),
        isSel: false,
        lines: [],
      };
      groups.push(group);
    }
    group.lines.push({ ...line, isSel: false });
  }
  return groups;
}

function lineCents(line: CartLine): number {
  return toCents(line.product?.price) * (Number(line.quantity) || 0);
}

/** Every line of the shop, selected or not. */
export function subtotalCents(group: CartGroup): number {
  return sumCents(group.lines.map(lineCents));
}

export function selectedTotalCents(groups: readonly CartGroup[]): number {
  return sumCents(groups.flatMap((g) => g.lines.filter((l) => l.isSel).map(lineCents)));
}

export function everythingSelected(groups: readonly CartGroup[]): boolean {
  return groups.length > 0 && groups.every((g) => g.isSel && g.lines.every((l) => l.isSel));
}

/** A line's box: the shop's box is ticked exactly when all its lines are. */
export function selectLine(
  groups: readonly CartGroup[],
  lineId: CartLine['id'],
  selected: boolean,
): CartGroup[] {
  return groups.map((g) => {
    if (!g.lines.some((l) => l.id === lineId)) return g;
    const lines = g.lines.map((l) => (l.id === lineId ? { ...l, isSel: selected } : l));
    return { ...g, lines, isSel: lines.every((l) => l.isSel) };
  });
}

/** A shop's box: all its lines follow it. */
export function selectShop(
  groups: readonly CartGroup[],
  shopId: string,
  selected: boolean,
): CartGroup[] {
  return groups.map((g) =>
    g.id === shopId
      ? { ...g, isSel: selected, lines: g.lines.map((l) => ({ ...l, isSel: selected })) }
      : g,
  );
}

export function selectAll(groups: readonly CartGroup[], selected: boolean): CartGroup[] {
  return groups.map((g) => ({
    ...g,
    isSel: selected,
    lines: g.lines.map((l) => ({ ...l, isSel: selected })),
  }));
}

export function setQuantity(
  groups: readonly CartGroup[],
  lineId: CartLine['id'],
  quantity: number,
): CartGroup[] {
  return groups.map((g) =>
    g.lines.some((l) => l.id === lineId)
      ? { ...g, lines: g.lines.map((l) => (l.id === lineId ? { ...l, quantity } : l)) }
      : g,
  );
}

/** Without the line; a shop left without lines leaves the list. */
export function removeLine(groups: readonly CartGroup[], lineId: CartLine['id']): CartGroup[] {
  return groups
    .map((g) => ({ ...g, lines: g.lines.filter((l) => l.id !== lineId) }))
    .filter((g) => g.lines.length > 0);
}

/** A cart quantity is a whole number of at least 1. */
export function isCartQuantity(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

/**
 * The selected lines' goods for the order, shop by shop: each goods record itself, with the line's
 * quantity and the line's id as `cartId`.
 */
export function checkoutItems(groups: readonly CartGroup[]): OrderItem[] {
  return groups.flatMap((g) =>
    g.lines
      .filter((l) => l.isSel)
      .map((l) => {
        const goods = l.product;
        goods.quantity = l.quantity;
        goods.cartId = l.id;
        return goods;
      }),
  );
}
