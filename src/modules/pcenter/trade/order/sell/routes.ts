import { ScreenMap } from '../../../../../js/app/screens';

/** The seller's orders, shipping and the courier picker. */
export const orderSellScreens: ScreenMap = {
  'order-sell-index': () => import('./order-sell-index.page').then((m) => m.OrderSellIndexCtrl),
  'order-sell-view': () => import('./order-sell-view.page').then((m) => m.OrderSellViewCtrl),
  'order-send-express': () =>
    import('./order-send-express.page').then((m) => m.OrderSendExpressCtrl),
  'order-sel-express': () => import('./order-sel-express.page').then((m) => m.OrderSelExpressCtrl),
};
