import { ScreenMap } from '../../js/app/screens';

/** The customers' broadband screens. */
export const broadbandScreens: ScreenMap = {
  'broadband-list': () => import('./broadband.page').then((m) => m.BroadbandController),
};
