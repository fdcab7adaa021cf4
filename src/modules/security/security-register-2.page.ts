import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { RequestGuard } from '../common/http/request-guard';
import { AccountActions } from './account-actions.service';
import { AuthService } from './auth.service';
import { PASSWORD_PROBLEM_TEXT, passwordProblem } from './password-rules';
import { afterSignInPath, fromRouteBase64, signInAccepted } from './return-path';
import { REGISTER_STEPS } from './security-register-1.page';
import { StepRowComponent } from './step-row.component';

/** This edition registers users of type "02", who may open a shop. */
export const APP_USER_TYPE = '02';

/** Registration step 2: sets the password, creates the account and signs the new user in. */
@Component({
  selector: 'app-security-register-2',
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
  templateUrl: './security-register-2.page.html',
  styleUrl: './security-forms.scss',
})
export class SecurityRegisterCtrl_2 {
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  private readonly actions = inject(AccountActions);
  private readonly auth = inject(AuthService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly steps = REGISTER_STEPS;
  readonly path = this.params.get('path') ?? '';
  private readonly mobile = fromRouteBase64(this.params.get('phonenumber'));
  private readonly captcha = fromRouteBase64(this.params.get('code'));
  private readonly inviteCode = fromRouteBase64(this.params.get('inviteCode'));
  readonly password = signal('');
  readonly repassword = signal('');
  readonly submitRequest = new RequestGuard();

  reg_submit(): Promise<boolean> {
    return this.submitRequest.run(async () => {
      const problem = passwordProblem(this.password(), this.repassword());
      if (problem) return void this.toast.show(PASSWORD_PROBLEM_TEXT[problem], 'short');
      const password = this.password();
      let answer: number;
      try {
        answer = await this.actions.register({
          mobile: this.mobile,
          password,
          captcha: this.captcha,
          inviteCode: this.inviteCode,
          userType: APP_USER_TYPE,
        });
      } catch {
        return;
      }
      if (answer !== 0) return;
      await this.signInNewUser(password);
    });
  }

  private async signInNewUser(password: string): Promise<void> {
    void this.loading.show({ text: '正在登录...', spinner: true });
    try {
      const reply = await this.auth.login(this.mobile, password);
      await this.loading.hide();
      if (signInAccepted(reply.body)) {
        void this.loading.show({ text: '注册成功!', spinner: false, durationMs: 1000 });
        void this.nav.go(afterSignInPath(this.path));
      } else {
        void this.loading.show({
          text: reply.body?.errorMsg || '登录失败！',
          spinner: false,
          durationMs: 3000,
        });
      }
    } catch {
      // the account exists; the user can sign in on the login screen
      void this.loading.hide();
      void this.toast.show('超时！网络不给力。', 'short');
    }
  }
}
