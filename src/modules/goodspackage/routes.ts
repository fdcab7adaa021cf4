import { ScreenMap } from '../../js/app/screens';

/** The owner's goods packages: the list of one goods, the editor and the goods chooser. */
export const goodspackageScreens: ScreenMap = {
  'goodspackage-edit': () =>
    import('./goodspackage-edit.page').then((m) => m.GoodsPackageEditController),
  'goodspackage-add': () =>
    import('./goodspackage-add.page').then((m) => m.GoodsPackageAddController),
  'goodpackage-sel-property': () =>
    import('./goodspackage-select-good.page').then((m) => m.GoodsPackageSelectGoodsController),
};
