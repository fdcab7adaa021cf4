import { ScreenMap } from '../../../../js/app/screens';

/** Order confirmation; remittance, cashier and the small checkout screens join it here. */
export const orderScreens: ScreenMap = {
  'order-add': () => import('./order-add.page').then((m) => m.OrderAddCtrl),
};
