import { ScreenMap } from '../../js/app/screens';
import { MainIndexCtrl } from './main-index.page';
import { MainTabsCtrl } from './main-tabs.page';

/**
 * The tab frame and its home tab, built into the start-up code: the first screen waits for no
 * further script.
 */
export const mainScreens: ScreenMap = {
  main: () => Promise.resolve(MainTabsCtrl),
  'main.index': () => Promise.resolve(MainIndexCtrl),
};
