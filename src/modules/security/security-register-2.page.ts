/*
 * Takes two typed passwords through the local test, the registration and the sign-in, as one
 * guarded run. The number, the code and the invitation code are decoded from the route, while the
 * return path stays Base64 for the sign-in and the login route. A refused registration, or one
 * whose outcome is unknown, leads to a number check that may offer the login screen instead.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Nav } from '../../js/app/nav.service';
import { POPUP } from '../../platform';
import { failureMessage, outcomeUnknown } from '../common/http/server-failure';
import { AccountAnswer, MOBILE_REGISTERED } from './account-actions.service';
import { PASSWORD_PROBLEM_TEXT, passwordProblem } from './password-rules';
import { fromRouteBase64 } from './return-path';
import { REGISTER_STEPS } from './security-register-1.page';
import { SET_PASSWORD_IMPORTS, SetPasswordStep } from './set-password-step';
import { APP_USER_TYPE } from './user';

const REGISTER_FAILED = '注册失败！';

/** Registration step 2: sets the password, creates the account and signs the new user in. */
@Component({
  selector: 'app-security-register-2',
  imports: SET_PASSWORD_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './set-password.page.html',
  styleUrl: './security-forms.scss',
})
export class SecurityRegisterCtrl_2 extends SetPasswordStep {
  private readonly nav = inject(Nav);
  private readonly popup = inject(POPUP);

  readonly title = '注册';
  readonly steps = REGISTER_STEPS;
  override readonly typingLimit = 16;
  private readonly inviteCode = fromRouteBase64(this.params.get('inviteCode'));

  reg_submit(): Promise<boolean> {
    return this.submitRequest.run(async () => {
      const problem = passwordProblem(this.password(), this.repassword());
      if (problem) return void this.toast.show(PASSWORD_PROBLEM_TEXT[problem], 'short');
      // Read once, so that the account is created and signed in with the same password even if the
      // field changes during the request.
      const password = this.password();
      let answer: AccountAnswer;
      try {
        answer = await this.actions.register({
          mobile: this.mobile,
          password,
          captcha: this.captcha,
          inviteCode: this.inviteCode,
          userType: APP_USER_TYPE,
        });
      } catch (failure) {
        void this.toast.show(failureMessage(failure), 'short');
        // the account may have been made all the same
        if (outcomeUnknown(failure)) await this.offerLoginWhenRegistered();
        return;
      }
      if (answer.code !== 0) {
        // `||` also replaces an empty message, not just an absent one.
        void this.toast.show(answer.message || REGISTER_FAILED, 'short');
        await this.offerLoginWhenRegistered();
        return;
      }
      // Without a reply neither callback runs: `run` shows its own toast and the screen stays,
      // though the account exists by then.
      await this.signIn.run(this.mobile, password, this.path, {
        signedIn: () =>
          void this.loading.show({ text: '注册成功!', spinner: false, durationMs: 1000 }),
        refused: (text) => void this.loading.show({ text, spinner: false, durationMs: 3000 }),
      });
    });
  }

  /** After a failed registration: when the number has an account by now, the login screen takes it. */
  private async offerLoginWhenRegistered(): Promise<void> {
    let answer: number;
    try {
      answer = await this.actions.validMobile(this.mobile);
    } catch {
      // Silent, because the failed registration has already been told.
      return;
    }
    if (answer !== MOBILE_REGISTERED) return;
    const toLogin = await this.popup.confirm({
      title: '提示',
      text: '此手机号已注册，是否去登录？',
      okText: '去登录',
      cancelText: '取消',
    });
    // `replaceUrl` puts the login screen in this one's place in the history, so going back does
    // not return to the finished form.
    if (toLogin)
      void this.nav.goName(
        'login',
        { path: this.path, phonenumber: this.mobile },
        { replaceUrl: true },
      );
  }
}
