import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { closeCircle, eye, eyeOutline } from 'ionicons/icons';
import { Base64 } from '../../js/base64';
import { CONST } from '../../js/const';
import { Nav } from '../../js/app/nav.service';
import { checkMobile } from '../../js/tools';
import { POPUP, TOAST } from '../../platform';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { RequestGuard } from '../common/http/request-guard';
import { AccountActions, MOBILE_FREE, MOBILE_REGISTERED } from './account-actions.service';
import { AuthService } from './auth.service';
import { passThroughPath } from './return-path';
import { SignInThenGo } from './sign-in-then-go';
import { besideUrlParams } from '../../js/app/screen-params';

type PasswordKind = 'password' | 'text';

const HOME_PATHS = [Base64.encode('/pcenter/index'), Base64.encode('/main/index')];

/** Runs `fn` after two turns of the event loop, once the fields are on the page. */
function afterTwoTurns(fn: () => void): void {
  setTimeout(() => setTimeout(fn));
}

/**
 * Sign-in with the mobile number and the password. On every entry a user who is already signed
 * in (the stored token still valid) leaves at once; after signing in the screen opens the return
 * path it was given.
 */
@Component({
  selector: 'app-security-login',
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    NavBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './security-login.page.html',
  styleUrl: './security-forms.scss',
})
export class SecurityLoginCtrl {
  private readonly auth = inject(AuthService);
  private readonly actions = inject(AccountActions);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly signInThenGo = inject(SignInThenGo);
  private readonly popup = inject(POPUP);

  readonly path = inject(ActivatedRoute).snapshot.paramMap.get('path') ?? '';
  /** returning to the personal centre or the home screen: the logo button takes the back button's place */
  readonly fromIndex = HOME_PATHS.includes(this.path);
  /** a registration that found the number already registered passes it along */
  readonly phonenumber = signal(String(besideUrlParams()['phonenumber'] ?? ''));
  readonly password = signal('');
  readonly inputPasswordType = signal<PasswordKind>('password');
  readonly showClearButton = signal(false);
  readonly signinRequest = new RequestGuard();
  readonly forgotRequest = new RequestGuard();

  private readonly numberField = viewChild<IonInput>('numberField');
  private readonly passwordField = viewChild<IonInput>('passwordField');

  constructor() {
    addIcons({ closeCircle, eye, eyeOutline });
    afterTwoTurns(() => void this.numberField()?.setFocus());
  }

  /**
   * The entry pass-through: a valid stored token leaves the screen at once. Without a previous
   * screen the wanted one takes the login screen's place, so going back never lands here again.
   */
  async ionViewDidEnter(): Promise<void> {
    if (!this.auth.ifLogin()) await this.auth.loadSync();
    if (!this.auth.ifLogin()) return;
    if (this.nav.canGoBack()) void this.nav.goBack();
    else void this.nav.replace(passThroughPath(this.path));
  }

  canSignIn(): boolean {
    return !!this.phonenumber() && !!this.password() && !this.signinRequest.busy();
  }

  signin(): Promise<boolean> {
    return this.signinRequest.run(async () => {
      if (!this.phonenumber()) return void this.toast.show('请输入用户名', 'short');
      if (!this.password()) return void this.toast.show('请输入密码', 'short');
      await this.signInThenGo.run(this.phonenumber(), this.password(), this.path, {
        signedIn: () => {
          this.password.set('');
          this.showPassword(true);
        },
        refused: (text) => void this.toast.show(text, 'short'),
      });
    });
  }

  /** With `hidden` the password goes back to hidden; without, it switches between hidden and shown. */
  showPassword(hidden?: boolean): void {
    if (hidden) {
      this.inputPasswordType.set('password');
      return;
    }
    afterTwoTurns(() => void this.passwordField()?.setFocus());
    this.inputPasswordType.update((kind) => (kind === 'password' ? 'text' : 'password'));
  }

  /** A changed number never keeps the password typed for another one. */
  changed(): void {
    this.password.set('');
  }

  clearPhone(): void {
    setTimeout(() => void this.numberField()?.setFocus());
    this.phonenumber.set('');
    this.password.set('');
  }

  regist(): void {
    void this.nav.goName('register_1', { path: this.path, invitationCode: '' });
  }

  goHome(): void {
    void this.nav.go(CONST.homepage);
  }

  /** "忘记密码？": a registered number goes along to the reset, an unregistered one asks first. */
  checkRegisted(): Promise<boolean> {
    return this.forgotRequest.run(async () => {
      const number = this.phonenumber();
      if (!checkMobile(number)) return this.openReset('');
      let answer: number;
      try {
        answer = await this.actions.validMobile(number);
      } catch {
        return;
      }
      if (answer === MOBILE_REGISTERED) return this.openReset(number);
      if (answer !== MOBILE_FREE) return;
      const goOn = await this.popup.confirm({
        title: '提示',
        text: '您输入的手机号不正确或未注册，是否继续找回？',
        okText: '是',
        cancelText: '否',
      });
      if (goOn) this.openReset('');
    });
  }

  private openReset(phonenumber: string): void {
    void this.nav.goName('forgot_password_1', { phonenumber, path: this.path });
  }
}
