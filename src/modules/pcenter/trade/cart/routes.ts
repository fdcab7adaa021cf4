import { ScreenMap } from '../../../../js/app/screens';

/** The cart tab of the tab frame. */
export const cartScreens: ScreenMap = {
  'main.cart': () => import('./cart-my-index.page').then((m) => m.CartMyIndexCtrl),
};
