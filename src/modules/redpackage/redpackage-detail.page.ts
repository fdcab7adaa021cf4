/*
 * Runs the campaign screen from registration to the opened packet. Entering loads the winners and
 * any packet the user already has. A tap on the packet then opens it, explains why there is none,
 * or shows the registration box. Registering passes the form checks, the code check, the
 * registration and the sign-in in that order, each stopping the flow when it fails, and ends by
 * fetching the new packet. The redPackage signal links these paths: entering, signing in and
 * opening set it, and the tap reads it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { closeCircleOutline, ellipsisVertical } from 'ionicons/icons';
import { Nav } from '../../js/app/nav.service';
import { OneKeyClearInputDirective } from '../../js/directive/one-key-clear-input.directive';
import { AppWebViewTest } from '../../js/directive/hide-in-browser.directive';
import { SETTINGS } from '../../js/settings';
import { LOADING, TOAST } from '../../platform';
import { RequestGuard } from '../common/http/request-guard';
import { RootScope } from '../common/root-scope.service';
import { SHARE_PROMPT_ID } from '../common/share/share-bg';
import { buildShareCard } from '../common/share/share-card';
import { ShareModal } from '../common/share/share-modal.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import {
  AccountActions,
  AccountAnswer,
  MOBILE_FREE,
  MOBILE_REGISTERED,
} from '../security/account-actions.service';
import { replyCode } from '../common/http/ajax.service';
import { AuthService, LoginReply } from '../security/auth.service';
import { SmsCodeStep } from '../security/sms-code-step';
import { hasUserId } from '../security/user';
import { RegForm, openStep, regFormValid, regProblem } from './campaign-rules';
import { RedPackage } from './red-package';
import { RedPackageService } from './red-package.service';
import { WinnersTicker } from './winners-ticker';

export const CAMPAIGN_ROUTE = 'pcenter/redpackagedetail';
/**
 * Height per unit of width: a window 375 pixels wide gives a picture height of 502.5.
 */
const PICTURE_RATIO = 1.34;
/**
 * The prefix leaves its bracket open because the button appends the number and the closing
 * bracket, as in 发送中(60).
 */
const CAMPAIGN_CODE_BUTTON = { idle: '获取验证码', countingPrefix: '发送中(' };
const NETWORK_TEXT = '请检查您的网络';

/**
 * The red-packet campaign: new users register with an SMS code and get a packet to open; the
 * winners ticker runs under the picture; inside the app the campaign can be shared.
 */
@Component({
  selector: 'app-redpackage-detail',
  imports: [
    FormsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    NavBarComponent,
    OneKeyClearInputDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './redpackage-detail.page.html',
  styleUrl: './redpackage-detail.page.scss',
})
export class redPackageDetail {
  private readonly service = inject(RedPackageService);
  private readonly actions = inject(AccountActions);
  private readonly auth = inject(AuthService);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  private readonly shareModal = inject(ShareModal);
  private readonly shareBg = viewChild<ElementRef<HTMLElement>>('shareBg');
  private readonly tickerBox = viewChild<ElementRef<HTMLElement>>('ticker');
  /**
   * Takes a function, not the element: the view query is still empty while the fields are
   * initialised.
   */
  private readonly ticker = new WinnersTicker(() => this.tickerBox()?.nativeElement);

  protected readonly shareBgId = SHARE_PROMPT_ID;
  protected readonly servicePhone = inject(SETTINGS).servicePhone ?? '';
  readonly insideApp = inject(AppWebViewTest).insideApp;
  /**
   * Registration wants a number the server does not know yet, so MOBILE_FREE is the answer that
   * lets the code button work.
   */
  readonly step = new SmsCodeStep({
    purpose: 1,
    wantedAnswer: MOBILE_FREE,
    refusedText: '此手机号已注册',
    acceptedText: '此手机号未注册',
    serverTextUnless: [MOBILE_REGISTERED],
    buttonTexts: CAMPAIGN_CODE_BUTTON,
  });
  readonly password = signal('');
  readonly repassword = signal('');
  readonly inviteCode = signal('');
  readonly pictureHeight = signal(0);
  readonly redPackage = signal<RedPackage | null>(null);
  readonly regShown = signal(false);
  readonly rulesShown = signal(false);
  readonly resultShown = signal(false);
  /**
   * Lets one registration run at a time; canRegister reads the same guard.
   */
  readonly regRequest = new RequestGuard();

  constructor() {
    addIcons({ ellipsisVertical, closeCircleOutline });
    // Halts the ticker also when the page is destroyed without a leave event before it.
    inject(DestroyRef).onDestroy(() => this.ticker.halt());
  }

  /**
   * The two requests run independently, and a null answer changes nothing: a failed reload keeps
   * the packet already held.
   */
  ionViewDidEnter(): void {
    this.step.entered();
    this.pictureHeight.set(window.innerWidth * PICTURE_RATIO);
    this.step.number.set('');
    this.step.code.set('');
    this.step.button.reset();
    void this.service.winners().then((winners) => {
      if (winners) this.ticker.show(winners);
    });
    void this.service.registrationPackage().then((packet) => {
      if (packet) this.redPackage.set(packet);
    });
  }

  ionViewDidLeave(): void {
    this.step.left();
    this.ticker.halt();
  }

  form(): RegForm {
    return {
      loginId: this.step.number(),
      code: this.step.code(),
      password: this.password(),
      repassword: this.repassword(),
      inviteCode: this.inviteCode(),
    };
  }

  /**
   * Weaker than the checks in reg: empty passwords or a five-digit code pass here, and regProblem
   * names the problem after the tap.
   */
  canRegister(): boolean {
    return regFormValid(this.form()) && !this.regRequest.busy();
  }

  shareActivity(): void {
    // A rejected share is swallowed, so it causes neither a message nor an unhandled rejection.
    void this.shareModal.showModal(buildShareCard(CAMPAIGN_ROUTE)).catch(() => undefined);
  }

  /** Checks, registers, signs in and fetches the packet; a second tap meanwhile is dropped. */
  reg(): Promise<boolean> {
    return this.regRequest.run(async () => {
      // One snapshot serves the whole run. Edits made while requests are under way change neither
      // what is registered nor what is used to sign in.
      const form = this.form();
      const problem = regProblem(form);
      if (problem) {
        void this.toast.show(problem, 'short');
        return;
      }
      // No message is needed here, since the step itself reports a refused code.
      if (!(await this.step.codeAccepted(form.loginId, form.code))) return;
      let answer: AccountAnswer;
      try {
        answer = await this.actions.register({
          mobile: form.loginId,
          password: form.password,
          captcha: form.code,
          // an invitation code never typed is not sent
          inviteCode: form.inviteCode || undefined,
          isRegActivity: true,
        });
      } catch {
        void this.toast.show(NETWORK_TEXT, 'short');
        return;
      }
      if (answer.code !== 0) {
        // the typed number and code stay, so the user can mend and send again
        if (answer.message) void this.toast.show(answer.message, 'short');
        return;
      }
      // Runs only after the server took the registration. The sign-in uses the snapshot, so
      // clearing the step cannot blank its number.
      this.step.clearAfterCodeAccepted(true);
      await this.signIn(form.loginId, form.password);
    });
  }

  openRedPackage(): void {
    const packet = this.redPackage();
    const step = openStep(packet?.id, hasUserId(this.root.user()));
    if (step === 'register') return this.showdiv();
    if (step === 'noPacket') {
      void this.loading.show({
        text: '只有在活动页面注册才会有红包',
        spinner: false,
        durationMs: 1000,
      });
      return;
    }
    // The assertion holds because openStep answers 'open' only for an id that is neither null nor
    // undefined.
    void this.service.open(packet!.id).then((opened) => {
      // A refusal or lost reply leaves the packet as it was and opens no result box.
      if (!opened) return;
      this.redPackage.set(opened);
      this.resultShown.set(true);
    });
  }

  showdiv(): void {
    this.regShown.set(true);
  }

  /**
   * Typed texts survive closing; only the code button goes back to its idle state.
   */
  hidediv(): void {
    this.regShown.set(false);
    this.step.button.reset();
  }

  showRules(): void {
    this.rulesShown.set(true);
  }

  hideRules(): void {
    this.rulesShown.set(false);
  }

  closeShareBg(): void {
    const layer = this.shareBg()?.nativeElement;
    if (layer) layer.style.display = 'none';
  }

  closeRedPackageDetail(): void {
    this.resultShown.set(false);
  }

  openAgreement(): void {
    void this.nav.goName('agreement');
  }

  /**
   * The account already exists at this point. A failed login shows its message and leaves the
   * registration box open, because only success reaches hidediv.
   */
  private async signIn(mobile: string, password: string): Promise<void> {
    void this.loading.show({ text: '正在登录...', spinner: true });
    let body: LoginReply | null;
    try {
      body = (await this.auth.login(mobile, password)).body;
    } catch {
      // Awaited, so that this hide is finished before the next message or overlay is shown.
      await this.loading.hide();
      void this.toast.show(NETWORK_TEXT, 'short');
      return;
    }
    await this.loading.hide();
    const code = replyCode(body);
    // A body whose code reads as NaN counts as success, just like code 0; a missing body or any
    // other code is a failure.
    if (!body || !(Number.isNaN(code) || code === 0)) {
      void this.loading.show({
        text: body?.errorMsg || '登录失败！',
        spinner: false,
        durationMs: 3000,
      });
      return;
    }
    void this.loading.show({ text: '注册成功!', spinner: false, durationMs: 1000 });
    this.hidediv();
    // Asked again because the request made on entering went out before this account was signed in.
    // Without a packet the flow ends with no share prompt.
    const packet = await this.service.registrationPackage();
    if (!packet) return;
    this.redPackage.set(packet);
    if (this.insideApp) this.showShareBg();
    else void this.toast.show('您有一个红包请分享后打开', 'short');
  }

  /**
   * Sets the inline style directly, as closeShareBg does; no signal records whether the layer is
   * shown. Before the view exists, the call does nothing.
   */
  private showShareBg(): void {
    const layer = this.shareBg()?.nativeElement;
    if (layer) layer.style.display = 'block';
  }
}
