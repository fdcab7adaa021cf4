import { ScreenMap } from '../../../../../js/app/screens';

/** The seller's refund view, its decision screen and the tracking of returned goods. */
export const refundSellScreens: ScreenMap = {
  'refund-sell-apply-view': () =>
    import('./refund-sell-apply-view.page').then((m) => m.RefundSellApplyViewCtrl),
  'refund-sell-apply-process': () =>
    import('./refund-sell-apply-process.page').then((m) => m.RefundSellApplyProcessCtrl),
  'refund-express-view': () =>
    import('./refund-express-view.page').then((m) => m.RefundExpressViewCtrl),
};
