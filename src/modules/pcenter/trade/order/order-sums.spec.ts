/*
 * Checks the order sums end to end: goods items go through groupByShop, the resulting map goes
 * into orderSums, and the cents that come out are compared with hand-worked figures. A table
 * covers invoice fees, freight, package prices and rounding over the whole order. A separate test
 * covers grouping and the order of the shops, which the table leaves out. Items come from
 * orderItem, so a case names only the fields that differ from its defaults.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryKind, OrderItem } from './order-data.service';
import { groupByShop, orderSums } from './order-sums';
import { orderItem } from './order-testing';

/**
 * The quantity stays at the default 1, so the price is the whole line. At rate 106 the fee is 6
 * percent on top: 100.00 gives 600 cents.
 */
const invoicing = (shopId: number, price: number, rate = 106): OrderItem =>
  orderItem({ shopId, price, isInvoice: true, invoiceTax: rate });

describe('order sums (cents)', () => {
  // The expected tuple holds goods, package saving, freight, invoice fee, total and the invoice
  // flag, amounts in cents. Delivery 1 charges freight, 0 does not. Fees round up per shop: 10.01
  // at 106 gives 60.06, so 61 cents, and two shops give 122, where rounding their sum once would
  // give 121. The package saving is already inside the goods sum (100 + 40 + 25 = 165.00), so the
  // total does not subtract the 1500 again.
  it.each<
    [string, OrderItem[], DeliveryKind, boolean, [number, number, number, number, number, boolean]]
  >([
    [
      '12.50 × 2 of a shop that does not invoice',
      [orderItem({ price: 12.5, quantity: 2 })],
      0,
      true,
      [2500, 0, 0, 0, 2500, false],
    ],
    [
      '100.00 of an invoicing shop at 106',
      [invoicing(1, 100)],
      0,
      true,
      [10000, 0, 0, 600, 10600, true],
    ],
    [
      '1.00 at 106 is 0.06 (the float sum would round up to 0.07)',
      [invoicing(1, 1)],
      0,
      true,
      [100, 0, 0, 6, 106, true],
    ],
    [
      'two shops of 10.01 at 106: each fee rounds up',
      [invoicing(1, 10.01), invoicing(2, 10.01)],
      0,
      true,
      [2002, 0, 0, 122, 2124, true],
    ],
    [
      'invoice not wanted: no fee, the row still shows',
      [invoicing(1, 100)],
      0,
      false,
      [10000, 0, 0, 0, 10000, true],
    ],
    ['rate 100 adds no fee', [invoicing(1, 100, 100)], 0, true, [10000, 0, 0, 0, 10000, true]],
    [
      'a rate below 100 adds no fee',
      [invoicing(1, 100, 95)],
      0,
      true,
      [10000, 0, 0, 0, 10000, true],
    ],
    ['rate 0 adds no fee', [invoicing(1, 100, 0)], 0, true, [10000, 0, 0, 0, 10000, true]],
    [
      'only the first goods of a shop decides',
      [orderItem({ price: 50 }), invoicing(1, 50)],
      0,
      true,
      [10000, 0, 0, 0, 10000, false],
    ],
    [
      'courier: the highest fixed freight of a shop, once',
      [
        orderItem({ freightType: '0', freightPrice: 8 }),
        orderItem({ freightType: '0', freightPrice: 12 }),
        orderItem({ freightType: '1', freightPrice: 30 }),
      ],
      1,
      true,
      [3000, 0, 1200, 0, 4200, false],
    ],
    [
      'pick-up: no freight whatever the types',
      [orderItem({ freightType: '0', freightPrice: 12 })],
      0,
      true,
      [1000, 0, 0, 0, 1000, false],
    ],
    [
      'paid-on-delivery freight adds nothing',
      [orderItem({ freightType: '2', freightPrice: 12 })],
      1,
      true,
      [1000, 0, 0, 0, 1000, false],
    ],
    [
      'courier freight of two shops adds up',
      [
        orderItem({ shopId: 1, freightType: '0', freightPrice: 8 }),
        orderItem({ shopId: 2, freightType: '0', freightPrice: 5.5 }),
      ],
      1,
      true,
      [2000, 0, 1350, 0, 3350, false],
    ],
    [
      'the fee is on goods plus freight',
      [
        orderItem({
          price: 100,
          isInvoice: true,
          invoiceTax: 106,
          freightType: '0',
          freightPrice: 10,
        }),
      ],
      1,
      true,
      [10000, 0, 1000, 660, 11660, true],
    ],
    [
      'a package: goods at package prices, the saving apart',
      [
        orderItem({ price: 100 }),
        orderItem({ price: 50, isPackage: true, packagePrice: 40 }),
        orderItem({ price: 30, isPackage: true, packagePrice: 25 }),
      ],
      0,
      true,
      [16500, 1500, 0, 0, 16500, false],
    ],
    [
      'no float noise: 0.1 × 3 and 0.2',
      [orderItem({ price: 0.1, quantity: 3 }), orderItem({ price: 0.2 })],
      0,
      true,
      [50, 0, 0, 0, 50, false],
    ],
    [
      'prices in text',
      [orderItem({ price: '1234.5', quantity: 2 })],
      0,
      true,
      [246900, 0, 0, 0, 246900, false],
    ],
    ['no goods', [], 0, true, [0, 0, 0, 0, 0, false]],
  ])(
    '%s',
    (_case, items, delivery, invoiceWanted, [pro, favorable, freight, fee, total, isInvoice]) => {
      // Grouping keeps the order of the items, which decides the case where a shop's first goods
      // does not invoice but its second does.
      const sums = orderSums(groupByShop(items), delivery, invoiceWanted);
      expect([
        sums.proTotalFee,
        sums.favorablePrice,
        sums.totalFreightFee,
        sums.invoiceFee,
        sums.totalFee,
        sums.isInvoice,
      ]).toEqual([pro, favorable, freight, fee, total, isInvoice]);
    },
  );

  it('groups goods by shop in their order and sums the shops in ascending order of shop id', () => {
    // Ids 10 and 2 tell a numeric sort from a text sort, since "10" comes before "2" as text.
    const a = orderItem({ shopId: 10, price: 1 });
    const b = orderItem({ shopId: 2, price: 2 });
    const c = orderItem({ shopId: 10, price: 3 });
    const shops = groupByShop([a, b, c]);
    // Shop 10 stays first because a Map iterates in insertion order; the numeric ids have become
    // text keys.
    expect([...shops.entries()]).toEqual([
      ['10', [a, c]],
      ['2', [b]],
    ]);
    // Here the shops are reordered to 2, then 10, whose two lines of 1.00 and 3.00 add up to 400
    // cents.
    expect(orderSums(shops, 0, true).shops.map((s) => [s.shopId, s.goods])).toEqual([
      ['2', 200],
      ['10', 400],
    ]);
  });
});
