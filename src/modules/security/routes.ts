import { ScreenMap } from '../../js/app/screens';

/** Sign-in, registration, password reset and the user agreement. */
export const securityScreens: ScreenMap = {
  login: () => import('./security-login.page').then((m) => m.SecurityLoginCtrl),
  register_1: () => import('./security-register-1.page').then((m) => m.SecurityRegisterCtrl_1),
  register_2: () => import('./security-register-2.page').then((m) => m.SecurityRegisterCtrl_2),
  forgot_password_1: () =>
    import('./security-forgot-password-1.page').then((m) => m.SecurityForgotPasswordCtrl_1),
  forgot_password_2: () =>
    import('./security-forgot-password-2.page').then((m) => m.SecurityForgotPasswordCtrl_2),
  agreement: () => import('./agreement.page').then((m) => m.AgreementController),
};
