import { ScreenMap } from '../../js/app/screens';

/** The owner's free gifts of one goods. */
export const freegiftScreens: ScreenMap = {
  'freegift-edit': () => import('./free-gift-edit.page').then((m) => m.FreeGiftEditController),
};
