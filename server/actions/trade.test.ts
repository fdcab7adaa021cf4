import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStore } from '../data/store';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';
import { actionPoster, orderQuery } from '../testing/call';
import { checkOrder, placeOrder } from './order';

let app: FastifyInstance;
let buyer: string;

beforeEach(async () => {
  app = await testServer();
  buyer = await signIn(app, BUYER);
});
afterEach(() => app.close());

/**
 * Takes functions rather than values, because app and buyer are still unset when this line runs
 * and change before each test.
 */
const post = actionPoster(
  () => app,
  () => buyer,
);

interface CartLineReply {
  id: number;
  quantity: number;
  product: { id: number; shopId: number; price: number; shopText: string };
}

/**
 * userId is optional here because the reply must not carry it; the list test below looks for it by
 * name.
 */
interface AddressReply {
  id: number;
  consigneeName: string;
  isDefault: boolean;
  userId?: number;
}

const ADDRESS = {
  consigneeName: '李四',
  consigneeMobile: '13512345678',
  consigneeAddress: '广州市海珠区新港中路1号',
  isDefault: 'false',
};

describe('cart/*', () => {
  it('lists the buyer’s lines of the asked goods type with their goods, and nothing to a guest', async () => {
    const { data } = await post<CartLineReply[]>('cart/myCart.htm', { productType: '02' });
    expect(data.map((l) => [l.id, l.quantity, l.product.id, l.product.shopId])).toEqual([
      [1, 2, 1, 1],
      [2, 1, 9, 1],
      [3, 3, 55, 2],
    ]);
    // A goods type without lines gives an empty list, not an error.
    expect((await post('cart/myCart.htm', { productType: '01' })).data).toEqual([]);
    // null sends the request without a token, while leaving the argument out means the buyer.
    expect((await post('cart/myCart.htm', {}, null)).errorMsg).toBe('未登录');
  });

  it('adds goods by productId, to the existing line of the same goods, and sets a line’s quantity by id', async () => {
    const added = await post<CartLineReply>('cart/saveCart.htm', {
      productId: '56',
      quantity: '2',
    });
    expect([added.errorCode, added.data.quantity, added.data.product.id]).toEqual([0, 2, 56]);
    const again = await post<CartLineReply>('cart/saveCart.htm', {
      productId: '56',
      quantity: '3',
    });
    expect([again.data.id, again.data.quantity]).toEqual([added.data.id, 5]);
    const set = await post<CartLineReply>('cart/saveCart.htm', { id: '1', quantity: '7' });
    expect(set.data.quantity).toBe(7);
  });

  // '1e3' is in the list because Number would read it as 1000, and '' as 0; the text itself has to
  // be a whole number.
  it.each(['0', '-1', '1.5', 'abc', '', '1e3'])('refuses the quantity "%s"', async (quantity) => {
    const reply = await post('cart/saveCart.htm', { id: '1', quantity });
    expect([reply.errorCode, reply.errorMsg]).toEqual([1, '购买数量必须是不小于1的整数']);
    const { data } = await post<CartLineReply[]>('cart/myCart.htm', { productType: '02' });
    expect(data[0]!.quantity).toBe(2);
  });

  it('refuses goods off sale and another buyer’s line', async () => {
    const offSale = await post('cart/saveCart.htm', { productId: '52', quantity: '1' });
    expect(offSale.errorMsg).toBe('商品不存在或已下架');
    const owner = await signIn(app, OWNER);
    expect((await post('cart/saveCart.htm', { id: '1', quantity: '3' }, owner)).errorCode).toBe(1);
    expect((await post('cart/delCart.htm', { id: '1' }, owner)).errorCode).toBe(1);
  });

  it('deletes a line', async () => {
    expect((await post('cart/delCart.htm', { id: '2' })).errorCode).toBe(0);
    const { data } = await post<CartLineReply[]>('cart/myCart.htm', { productType: '02' });
    // The lines left over keep their ids, as nothing is renumbered.
    expect(data.map((l) => l.id)).toEqual([1, 3]);
  });
});

describe('addres/*', () => {
  it('lists, reads and answers the default address of the buyer only, without the owner field', async () => {
    const list = await post<{ rows: AddressReply[]; total: number }>('addres/indexAddress.htm', {
      page: '1',
      limit: '1000',
    });
    expect([list.data.total, list.data.rows.map((a) => a.id)]).toEqual([2, [1, 2]]);
    expect(list.data.rows.every((a) => !('userId' in a))).toBe(true);
    expect((await post<AddressReply>('addres/getDefaultAddress.htm')).data.id).toBe(1);
    const owner = await signIn(app, OWNER);
    // Having no default address is a normal answer with null as data, whereas asking for another
    // user's address by id is refused as if it did not exist.
    expect((await post('addres/getDefaultAddress.htm', {}, owner)).data).toBeNull();
    expect((await post('addres/getAddress.htm', { id: '1' }, owner)).errorMsg).toBe('地址不存在');
  });

  it('creates an address; a new default takes the flag from the others', async () => {
    expect(
      (await post('addres/saveAddress.htm', { ...ADDRESS, isDefault: 'true' })).errorCode,
    ).toBe(0);
    const { data } = await post<{ rows: AddressReply[] }>('addres/indexAddress.htm', {
      page: '1',
      limit: '1000',
    });
    // Only one address may be the default: saving the third with the flag leaves 1 and 2 without
    // it.
    expect(data.rows.map((a) => [a.id, a.isDefault])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
  });

  it('changes an address by id and removes one', async () => {
    // With an id the save overwrites that address; without one, as in the test above, it creates a
    // new one.
    await post('addres/saveAddress.htm', { ...ADDRESS, id: '2' });
    expect(
      (await post<AddressReply>('addres/getAddress.htm', { id: '2' })).data.consigneeName,
    ).toBe('李四');
    expect((await post('addres/removeAddress.htm', { id: '2' })).errorCode).toBe(0);
    expect((await post('addres/getAddress.htm', { id: '2' })).errorCode).toBe(1);
  });

  it.each(['16512345678', '19912345678'])(
    'takes %s, a number that can register',
    async (mobile) => {
      const reply = await post('addres/saveAddress.htm', { ...ADDRESS, consigneeMobile: mobile });
      expect(reply.errorCode).toBe(0);
    },
  );

  // Each row spoils one field of the otherwise valid ADDRESS, so the refusal can come from that
  // field alone. The address of a single space shows that blank text counts as empty.
  it.each([
    ['an empty name', { consigneeName: '' }],
    ['a 13-character name', { consigneeName: '一二三四五六七八九十一二三' }],
    ['a mobile number starting 12', { consigneeMobile: '12512345678' }],
    ['a 10-digit mobile number', { consigneeMobile: '1351234567' }],
    ['an empty address', { consigneeAddress: ' ' }],
    ['a 5-character postcode', { consigneeZipCode: '51062' }],
  ])('refuses %s', async (_case, change) => {
    const reply = await post('addres/saveAddress.htm', { ...ADDRESS, ...change });
    expect(reply.errorCode).toBe(1);
  });
});

/**
 * One trade record holds an order for each shop: sumPrice belongs to a single order, totalFee to
 * all of them together.
 */
interface TradeReply {
  id: number;
  totalFee: number;
  orders: {
    orderNo: string;
    shopId: number;
    sumPrice: number;
    shopText: string;
    shopPayInfo: { bankCard: string };
    address: { id: number; consigneeName: string };
    orderDetails: { productId: number; productText: string; price: number; saleQuantity: number }[];
  }[];
}

function orderJson(change: Record<string, unknown> = {}): Record<string, string> {
  return orderQuery(
    [
      { id: 1, quantity: 2, cartId: 1 },
      { id: 55, quantity: 3, cartId: 3 },
      { id: 9, quantity: 1 },
    ],
    {
      address: { id: 1, consigneeName: '王小明' },
      invoice: { isInvoice: true, invoiceTitle: '个人', invoiceContent: '明细' },
      ...change,
    },
  );
}

describe('order/saveOrder.htm', () => {
  it('answers one trade record with one order per shop, keeps them and takes the ordered lines out of the cart', async () => {
    const reply = await post<TradeReply>('order/saveOrder.htm', orderJson());
    expect(reply.errorCode).toBe(0);
    const { data } = reply;
    // The items were sent as goods 1, 55, 9, and the reply groups them by shop, which brings 1 and
    // 9 together in the first order.
    expect(
      data.orders.map((o) => [
        o.shopId,
        o.sumPrice,
        o.orderDetails.map((d) => [d.productId, d.saleQuantity]),
      ]),
    ).toEqual([
      [
        1,
        110.1,
        [
          [1, 2],
          [9, 1],
        ],
      ],
      [2, 179.7, [[55, 3]]],
    ]);
    // 110.1 + 179.7 = 289.8. toBe compares exactly, so a sum with a floating-point remainder would
    // fail.
    expect(data.totalFee).toBe(289.8);
    expect(data.orders[0]!.shopPayInfo.bankCard).toBe('6222020000000000001');
    expect(data.orders[0]!.address).toMatchObject({ id: 1, consigneeName: '王小明' });
    // Only the form of the number is pinned, 14 digits, not its value.
    expect(data.orders[0]!.orderNo).toMatch(/^\d{14}$/);
    const cart = await post<CartLineReply[]>('cart/myCart.htm', { productType: '02' });
    expect(cart.data.map((l) => l.id)).toEqual([2]);
  });

  it.each([
    ['text that is not JSON', { orderJsonData: '{items' }, '订单数据格式不正确'],
    ['no items', orderJson({ items: [] }), '订单中没有商品'],
    [
      'a quantity of 0',
      orderJson({ items: [{ id: 1, quantity: 0 }] }),
      '购买数量必须是不小于1的整数',
    ],
    [
      'a fractional quantity',
      orderJson({ items: [{ id: 1, quantity: 1.5 }] }),
      '购买数量必须是不小于1的整数',
    ],
    ['goods off sale', orderJson({ items: [{ id: 52, quantity: 1 }] }), '商品不存在或已下架'],
    [
      'more than the stock',
      orderJson({ items: [{ id: 14, quantity: 1 }] }),
      '青岛啤酒奥古特 500ml×12听库存不足',
    ],
    [
      'a cart line of other goods',
      orderJson({ items: [{ id: 1, quantity: 1, cartId: 3 }] }),
      '购物车中没有这件商品',
    ],
    ['no address', orderJson({ address: {} }), '请先设置收货信息！'],
    ['another buyer’s address', orderJson({ address: { id: 99 } }), '请先设置收货信息！'],
    ['an unknown payment', orderJson({ pay: 2 }), '付款方式不正确'],
    ['a message over 45 characters', orderJson({ content: '字'.repeat(46) }), '留言不能超过45个字'],
  ])('refuses %s and keeps the cart', async (_case, query, text) => {
    const reply = await post('order/saveOrder.htm', query);
    expect([reply.errorCode, reply.errorMsg]).toEqual([1, text]);
    expect(
      (await post<CartLineReply[]>('cart/myCart.htm', { productType: '02' })).data,
    ).toHaveLength(3);
  });

  it('works out courier freight once per shop', async () => {
    // oils of shop 1 carry a fixed freight of 15; two of them pay it once
    const reply = await post<TradeReply>(
      'order/saveOrder.htm',
      orderJson({
        delivery: 1,
        items: [
          { id: 28, quantity: 1 },
          { id: 29, quantity: 1 },
        ],
      }),
    );
    // The 850.6 contains the freight of 15 once; charging it for both goods would give 865.6.
    expect(reply.data.orders.map((o) => o.sumPrice)).toEqual([850.6]);
  });

  it('adds the invoice fee of a shop whose first goods invoices, rounded up to a cent, only when one is asked', () => {
    const store = createStore();
    // Altering all goods of shop 1 makes the outcome independent of which of them comes first in
    // the order. An invoiceTax of 106 leads to the 6 % worked out below.
    for (const product of store.products)
      if (product.shopId === 1) Object.assign(product, { isInvoice: true, invoiceTax: 106 });
    const buyerUser = store.users[0]!;
    const items = [
      { id: 1, quantity: 2 },
      { id: 9, quantity: 1 },
      { id: 55, quantity: 1 },
    ];
    // checkOrder turns the posted JSON into what placeOrder takes, so it has to run first. The fee
    // ends up inside sumPrice as well: 110.10 + 6.61 = 116.71 for shop 1.
    const asked = placeOrder(
      store,
      buyerUser,
      checkOrder(store, buyerUser, JSON.parse(orderJson({ items }).orderJsonData!)),
    );
    // 110.10 × 6 % = 6.606 → 6.61; shop 2 does not invoice
    expect(asked.orders.map((o) => [o.sumPrice, o.invoicePrice])).toEqual([
      [116.71, 6.61],
      [59.9, 0],
    ]);
    // Title and content are still filled in; isInvoice false alone must drop the fee, bringing
    // shop 1 back to 110.1.
    const without = JSON.parse(
      orderJson({
        items,
        invoice: { isInvoice: false, invoiceTitle: '个人', invoiceContent: '明细' },
      }).orderJsonData!,
    );
    expect(
      placeOrder(store, buyerUser, checkOrder(store, buyerUser, without)).orders.map(
        (o) => o.sumPrice,
      ),
    ).toEqual([110.1, 59.9]);
  });
});
