import { ScreenMap } from '../../../js/app/screens';

/** The shop owner's goods, and the road from the platform catalogue to them. */
export const pcenterGoodsScreens: ScreenMap = {
  'my-goods': () => import('./my-goods.page').then((m) => m.PCenterMyGoods),
  'self-addGoods': () => import('./self-add-goods.page').then((m) => m.PCenterSelfAddGoods),
  'self-addGoods-success': () =>
    import('./self-add-goods-success.page').then((m) => m.PCenterSelfAddGoodsSuccess),
  'add-goods': () => import('./add-goods.page').then((m) => m.PCenterAddGoods),
  'add-goods-detail': () => import('./add-goods-detail.page').then((m) => m.PCenterAddGoodsDetail),
  'add-goods-select-property': () =>
    import('./add-goods-select-property.page').then((m) => m.PCenterGoodsSelectProperty),
  'set-goods-name': () => import('./set-goods-name.page').then((m) => m.PCenterSetGoodsName),
  'set-goods-descn': () => import('./set-goods-descn.page').then((m) => m.PCenterSetGoodsDescn),
  'add-goods-detail-edit': () =>
    import('./add-goods-detail-edit.page').then((m) => m.PCenterAddGoodsDetailEditCtrl),
};
