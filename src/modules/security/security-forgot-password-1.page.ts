import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MOBILE_REGISTERED } from './account-actions.service';
import { routeBase64 } from './return-path';
import { SMS_CODE_IMPORTS, SmsCodePage } from './sms-code-page';
import { SmsCodeStep } from './sms-code-step';

export const RESET_STEPS = ['1.验证手机', '2.设置密码', '3.重置成功'] as const;

/** Password reset step 1: proves the number of an existing account with an SMS code. */
@Component({
  selector: 'app-security-forgot-password-1',
  imports: SMS_CODE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sms-code.page.html',
  styleUrl: './security-forms.scss',
})
export class SecurityForgotPasswordCtrl_1 extends SmsCodePage {
  readonly title = '重置密码';
  readonly steps = RESET_STEPS;
  readonly step = new SmsCodeStep({
    purpose: 2,
    wantedAnswer: MOBILE_REGISTERED,
    refusedText: '此手机号未注册',
  });

  constructor() {
    super();
    this.step.number.set(this.params.get('phonenumber') ?? '');
    void this.step.validMobile();
  }

  /** The countdown keeps running after the code is accepted; going back shows it still running. */
  next(): Promise<boolean> {
    return this.step.nextRequest.run(async () => {
      const accepted = await this.step.acceptTypedCode(false);
      if (!accepted) return;
      const { number, code } = accepted;
      void this.nav.goName('forgot_password_2', {
        path: this.path,
        phonenumber: routeBase64(number),
        code: routeBase64(code),
      });
    });
  }
}
