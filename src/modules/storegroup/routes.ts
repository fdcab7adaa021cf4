import { ScreenMap } from '../../js/app/screens';

/** The shops of a store group. */
export const storegroupScreens: ScreenMap = {
  storegroup: () => import('./storegroup.page').then((m) => m.storegroupindexController),
};
