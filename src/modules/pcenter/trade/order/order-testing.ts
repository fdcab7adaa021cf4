import { OrderItem } from './order-data.service';

let nextId = 100;

/** A goods item of the order with plain defaults: shop 1, no invoice, free freight. */
export function orderItem(fields: Partial<OrderItem> = {}): OrderItem {
  return {
    id: nextId++,
    shopId: 1,
    name: '商品',
    coverImg: 'goods.png',
    price: 10,
    quantity: 1,
    freightType: '1',
    freightPrice: 0,
    isInvoice: false,
    invoiceTax: 100,
    ...fields,
  };
}
