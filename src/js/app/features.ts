import { commonScreens } from '../../modules/common/routes';
import { mainScreens } from '../../modules/main/routes';
import { changePasswordScreens } from '../../modules/pcenter/change-password/routes';
import { securityScreens } from '../../modules/security/routes';
import { ScreenMap } from './screens';

/**
 * The screens of every feature folder, composed in the order of the app's screen modules
 * (personal centre, security, common pages, main, brands, shops, ...). A route whose feature has
 * not registered its screen opens the not-found page.
 */
export const FEATURE_SCREENS: readonly ScreenMap[] = [securityScreens, commonScreens, mainScreens, changePasswordScreens];

export function allScreens(): ScreenMap {
  return Object.assign({}, ...FEATURE_SCREENS) as ScreenMap;
}
