import { ScreenMap } from '../../../js/app/screens';

/** The password change of the personal centre. */
export const changePasswordScreens: ScreenMap = {
  'change-password': () => import('./change-password.page').then((m) => m.ChangePasswordController),
};
