import type { RouteDef } from '../../../../js/app/route-def';

/** Order confirmation, payment and the small checkout screens. */
export const orderRouteEntries = [
  { name: 'order-add', url: '/order/add', guarded: true },
  { name: 'order-details', url: '/order/order-details', guarded: true },
  { name: 'order-delivery-pay', url: '/order/delivery-pay', guarded: true },
  { name: 'order-pay', url: '/order/pay', guarded: true },
  { name: 'order-go-wx-alipay', url: '/order/go-wx-alipay', guarded: true },
  { name: 'order-goods', url: '/order/goods', guarded: true },
  { name: 'order-invoice', url: '/order/invoice', guarded: true },
] as const satisfies readonly RouteDef[];
