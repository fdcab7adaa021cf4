import { ScreenMap } from '../../../js/app/screens';

/** The shop owner's goods. */
export const pcenterGoodsScreens: ScreenMap = {
  'my-goods': () => import('./my-goods.page').then((m) => m.PCenterMyGoods),
};
