import { ScreenMap } from '../../../../js/app/screens';

/** Order confirmation; remittance, cashier and the small checkout screens join it here. */
export const orderScreens: ScreenMap = {
  'order-add': () => import('./order-add.page').then((m) => m.OrderAddCtrl),
  'order-details': () => import('./order-details.page').then((m) => m.OrderDetailsController),
  'order-pay': () => import('./order-pay.page').then((m) => m.OrderPayCtrl),
  'order-go-wx-alipay': () => import('./go-wx-alipay.page').then((m) => m.GoWxAlipayCtrl),
  'order-goods': () => import('./order-goods.page').then((m) => m.OrderGoodsCtrl),
  'order-invoice': () => import('./order-invoice.page').then((m) => m.OrderInvoiceCtrl),
  'order-delivery-pay': () =>
    import('./order-delivery-pay.page').then((m) => m.OrderDeliveryPayCtrl),
  'order-buy-index': () => import('./buy/order-buy-index.page').then((m) => m.OrderBuyIndexCtrl),
  'order-buy-view': () => import('./buy/order-buy-view.page').then((m) => m.OrderBuyViewCtrl),
  'order-express-view': () =>
    import('./buy/order-express-view.page').then((m) => m.OrderExpressViewCtrl),
};
