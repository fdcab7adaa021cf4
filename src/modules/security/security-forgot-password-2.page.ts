import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AccountAnswer } from './account-actions.service';
import { PASSWORD_PROBLEM_TEXT, passwordProblem } from './password-rules';
import { RESET_STEPS } from './security-forgot-password-1.page';
import { SET_PASSWORD_IMPORTS, SetPasswordStep } from './set-password-step';

/** Password reset step 2: sets the new password and signs the user in with it. */
@Component({
  selector: 'app-security-forgot-password-2',
  imports: SET_PASSWORD_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './set-password.page.html',
  styleUrl: './security-forms.scss',
})
export class SecurityForgotPasswordCtrl_2 extends SetPasswordStep {
  readonly title = '重置密码';
  readonly steps = RESET_STEPS;

  reg_submit(): Promise<boolean> {
    return this.submitRequest.run(async () => {
      const problem = passwordProblem(this.password(), this.repassword());
      if (problem === 'repeatLength') {
        return void this.loading.show({
          text: PASSWORD_PROBLEM_TEXT.passwordLength,
          spinner: false,
          durationMs: 1000,
        });
      }
      if (problem) return void this.toast.show(PASSWORD_PROBLEM_TEXT[problem], 'short');
      const password = this.password();
      let answer: AccountAnswer;
      try {
        answer = await this.actions.findPassword(this.mobile, password, this.captcha);
      } catch {
        return;
      }
      // a refused reset shows nothing; the user may submit again
      if (answer.code !== 0) return;
      this.password.set('');
      this.repassword.set('');
      await this.signIn.run(this.mobile, password, this.path, {
        signedIn: () => void this.toast.show('密码重置成功', 'short'),
        refused: (text) => void this.toast.show(text, 'short'),
      });
    });
  }
}
