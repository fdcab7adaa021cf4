import { ScreenMap } from '../../js/app/screens';

/** Filing a report: the choice of its type, then its reason. */
export const impeachScreens: ScreenMap = {
  impeach: () => import('./impeach.page').then((m) => m.ImpeachController),
  '/impeach_final': () => import('./impeach-final.page').then((m) => m.ImpeachFinalController),
};
