import { ScreenMap } from '../../js/app/screens';

/** The red-packet campaign and the red-packet record. */
export const redpackageScreens: ScreenMap = {
  redpackageDetail: () => import('./redpackage-detail.page').then((m) => m.redPackageDetail),
  redpackage: () => import('./redpackage.page').then((m) => m.redPackageController),
};
