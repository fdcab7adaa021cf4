import { ScreenMap } from '../../../js/app/screens';

/** The shop owner's events and the event editor. */
export const pcenterPromotionScreens: ScreenMap = {
  'my-promotion': () => import('./my-promotion.page').then((m) => m.PCenterMyPromotion),
  'add-promotion': () => import('./add-promotion.page').then((m) => m.PCenterAddPromotion),
};
