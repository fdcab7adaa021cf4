import { ScreenMap } from '../../js/app/screens';

/** The tab frame and its home tab. */
export const mainScreens: ScreenMap = {
  main: () => import('./main-tabs.page').then((m) => m.MainTabsCtrl),
  'main.index': () => import('./main-index.page').then((m) => m.MainIndexCtrl),
};
