/*
 * Maps the screen name to a lazy import of its page.
 */
import { ScreenMap } from '../../js/app/screens';

/** The buyer's favourites. */
export const enshrineScreens: ScreenMap = {
  enshrine: () => import('./enshrine.page').then((m) => m.EnshrineController),
};
