import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Nav } from '../../js/app/nav.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { MOBILE_REGISTERED } from './account-actions.service';
import { routeBase64 } from './return-path';
import { SmsCodeStep } from './sms-code-step';
import { StepRowComponent } from './step-row.component';

export const RESET_STEPS = ['1.验证手机', '2.设置密码', '3.重置成功'] as const;

/** Password reset step 1: proves the number of an existing account with an SMS code. */
@Component({
  selector: 'app-security-forgot-password-1',
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    NavBarComponent,
    StepRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './security-forgot-password-1.page.html',
  styleUrl: './security-forms.scss',
})
export class SecurityForgotPasswordCtrl_1 {
  private readonly nav = inject(Nav);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly steps = RESET_STEPS;
  readonly path = this.params.get('path') ?? '';
  readonly step = new SmsCodeStep({
    purpose: 2,
    wantedAnswer: MOBILE_REGISTERED,
    refusedText: '此手机号未注册',
  });

  constructor() {
    this.step.number.set(this.params.get('phonenumber') ?? '');
    void this.step.validMobile();
  }

  ionViewWillEnter(): void {
    this.step.entered();
  }

  ionViewDidLeave(): void {
    this.step.left();
  }

  canGoNext(): boolean {
    return this.step.canGoNext();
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
