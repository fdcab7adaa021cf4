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
import { RESET_STEPS } from './security-forgot-password-1.page';
import { StepRowComponent } from './step-row.component';

/** Password reset step 2: sets the new password and signs the user in with it. */
@Component({
  selector: 'app-security-forgot-password-2',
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
  templateUrl: './security-forgot-password-2.page.html',
  styleUrl: './security-forms.scss',
})
export class SecurityForgotPasswordCtrl_2 {
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  private readonly actions = inject(AccountActions);
  private readonly auth = inject(AuthService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly steps = RESET_STEPS;
  readonly path = this.params.get('path') ?? '';
  private readonly mobile = fromRouteBase64(this.params.get('phonenumber'));
  private readonly captcha = fromRouteBase64(this.params.get('code'));
  readonly password = signal('');
  readonly repassword = signal('');
  readonly submitRequest = new RequestGuard();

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
      let answer: number;
      try {
        answer = await this.actions.findPassword(this.mobile, password, this.captcha);
      } catch {
        return;
      }
      if (answer !== 0) return;
      this.password.set('');
      this.repassword.set('');
      await this.signInWithNewPassword(password);
    });
  }

  private async signInWithNewPassword(password: string): Promise<void> {
    void this.loading.show({ text: '正在登录...', spinner: true });
    try {
      const reply = await this.auth.login(this.mobile, password);
      void this.loading.hide();
      if (signInAccepted(reply.body)) {
        void this.toast.show('密码重置成功', 'short');
        void this.nav.go(afterSignInPath(this.path));
      } else {
        void this.toast.show(reply.body?.errorMsg || '登录失败！', 'short');
      }
    } catch {
      // the new password is in force; the user can sign in on the login screen
      void this.loading.hide();
      void this.toast.show('超时！网络不给力。', 'short');
    }
  }
}
