import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Nav } from '../../js/app/nav.service';
import { GetTelephoneNumber } from '../common/phone-plugin/get-telephone-number.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { MOBILE_FREE } from './account-actions.service';
import { routeBase64 } from './return-path';
import { SmsCodeStep } from './sms-code-step';
import { ownNumberOf } from './sms-code';
import { StepRowComponent } from './step-row.component';

export const REGISTER_STEPS = ['1.手机注册', '2.设置密码', '3.注册成功'] as const;

/**
 * Registration step 1: proves the mobile number with an SMS code. The invitation code comes only
 * with the route and travels on to step 2 unchanged.
 */
@Component({
  selector: 'app-security-register-1',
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
  templateUrl: './security-register-1.page.html',
  styleUrl: './security-forms.scss',
})
export class SecurityRegisterCtrl_1 {
  private readonly nav = inject(Nav);
  private readonly telephone = inject(GetTelephoneNumber);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly steps = REGISTER_STEPS;
  readonly path = this.params.get('path') ?? '';
  /** kept for the screen's whole life, so a second pass after going back still carries it */
  private readonly inviteCode = this.params.get('invitationCode') ?? '';
  readonly step = new SmsCodeStep({
    purpose: 1,
    wantedAnswer: MOBILE_FREE,
    refusedText: '此手机号已注册',
  });

  constructor() {
    void this.prefillOwnNumber();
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

  openAgreement(): void {
    void this.nav.go('/security/agreement');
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
