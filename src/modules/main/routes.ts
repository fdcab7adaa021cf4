import { ScreenMap } from '../../js/app/screens';

/** The tab frame; its home tab comes with the catalogue. */
export const mainScreens: ScreenMap = {
  main: () => import('./main-tabs.page').then((m) => m.MainTabsCtrl),
};
