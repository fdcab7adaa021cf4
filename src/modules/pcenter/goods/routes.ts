import { ScreenMap } from '../../../js/app/screens';

/** The shop owner's goods. */
export const pcenterGoodsScreens: ScreenMap = {
  'my-goods': () => import('./my-goods.page').then((m) => m.PCenterMyGoods),
  'self-addGoods': () => import('./self-add-goods.page').then((m) => m.PCenterSelfAddGoods),
  'self-addGoods-success': () =>
    import('./self-add-goods-success.page').then((m) => m.PCenterSelfAddGoodsSuccess),
};
