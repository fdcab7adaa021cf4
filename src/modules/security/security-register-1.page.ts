import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { GetTelephoneNumber } from '../common/phone-plugin/get-telephone-number.service';
import { MOBILE_FREE } from './account-actions.service';
import { routeBase64 } from './return-path';
import { SMS_CODE_IMPORTS, SmsCodePage } from './sms-code-page';
import { SmsCodeStep } from './sms-code-step';
import { ownNumberOf } from './sms-code';

export const REGISTER_STEPS = ['1.手机注册', '2.设置密码', '3.注册成功'] as const;

/**
 * Registration step 1: proves the mobile number with an SMS code. The invitation code comes only
 * with the route and travels on to step 2 unchanged.
 */
@Component({
  selector: 'app-security-register-1',
  imports: SMS_CODE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sms-code.page.html',
  styleUrl: './security-forms.scss',
})
export class SecurityRegisterCtrl_1 extends SmsCodePage {
  private readonly telephone = inject(GetTelephoneNumber);

  readonly title = '注册';
  readonly steps = REGISTER_STEPS;
  override readonly numberPlaceholder = '请输入手机号码';
  override readonly withAgreement = true;
  /** kept for the screen's whole life, so a second pass after going back still carries it */
  private readonly inviteCode = this.params.get('invitationCode') ?? '';
  readonly step = new SmsCodeStep({
    purpose: 1,
    wantedAnswer: MOBILE_FREE,
    refusedText: '此手机号已注册',
  });

  constructor() {
    super();
    void this.prefillOwnNumber();
  }

  next(): Promise<boolean> {
    return this.step.nextRequest.run(async () => {
      const accepted = await this.step.acceptTypedCode(true);
      if (!accepted) return;
      const { number, code } = accepted;
      void this.nav.goName('register_2', {
        path: this.path,
        phonenumber: routeBase64(number),
        code: routeBase64(code),
        inviteCode: routeBase64(this.inviteCode),
      });
    });
  }

  /** Fills the number field with the phone's own number where the phone tells it. */
  private async prefillOwnNumber(): Promise<void> {
    let answer: string;
    try {
      answer = await this.telephone.getTelNum();
    } catch {
      return;
    }
    const number = ownNumberOf(answer);
    if (!number) return;
    this.step.number.set(number);
    void this.step.validMobile();
  }
}
