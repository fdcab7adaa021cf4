import { ScreenMap } from '../../../../../js/app/screens';

/** The buyer's refund application and the return shipment with its courier picker. */
export const refundBuyScreens: ScreenMap = {
  'refund-buy-apply': () => import('./refund-buy-apply.page').then((m) => m.RefundBuyApplyCtrl),
  'refund-send-express': () =>
    import('./refund-send-express.page').then((m) => m.RefundSendExpressCtrl),
  'refund-buy-express': () =>
    import('./refund-buy-express.page').then((m) => m.RefundBuyExpressCtrl),
};
