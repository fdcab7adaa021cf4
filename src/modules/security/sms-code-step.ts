import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { checkMobile } from '../../js/tools';
import { LOADING, TOAST } from '../../platform';
import { ReceiveSMS } from '../common/phone-plugin/receive-sms.service';
import { RequestGuard } from '../common/http/request-guard';
import { AccountActions, AccountAnswer, CaptchaPurpose } from './account-actions.service';
import { CodeButton, CodeButtonTexts, smsCodeOf } from './sms-code';

const MOBILE_LENGTH = 11;
const CODE_LENGTH = 6;
const CHECK_OVERLAY_MS = 9000;

export interface SmsCodeStepOptions {
  purpose: CaptchaPurpose;
  /** the number check's answer that lets a code be asked (a free number, or a registered one) */
  wantedAnswer: number;
  /** shown when the number check answers anything else */
  refusedText: string;
  /** the code button's texts, when the screen has its own */
  buttonTexts?: CodeButtonTexts;
  /** shown when the number check lets a code be asked */
  acceptedText?: string;
  /**
   * shown instead of `refusedText` for answers other than these codes: the server's message, for
   * screens where only the wanted answer may enable the button
   */
  serverTextUnless?: readonly number[];
}

/**
 * The first step of the registration and of the password reset: the number field with its check
 * against the server, the code field, the code button with its countdown, and the reading of the
 * code SMS. Make it in a page's field initialiser; the page calls `entered`/`left` from its view
 * events so SMS reception stops on every route change made while the step is shown.
 */
export class SmsCodeStep {
  readonly number = signal('');
  readonly code = signal('');
  readonly button: CodeButton;
  readonly codeRequest = new RequestGuard();
  readonly nextRequest = new RequestGuard();

  private readonly actions = inject(AccountActions);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  private readonly sms = inject(ReceiveSMS);
  /** the number the server last accepted for this step; the code button serves only that one */
  private acceptedNumber: string | null = null;
  private shown = false;

  constructor(private readonly options: SmsCodeStepOptions) {
    this.button = new CodeButton(options.buttonTexts);
    inject(Router)
      .events.pipe(
        filter((e) => e instanceof NavigationStart),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => {
        if (this.shown) void this.sms.stopReception().catch(() => undefined);
      });
    inject(DestroyRef).onDestroy(() => this.button.stopCountdown());
  }

  entered(): void {
    this.shown = true;
  }

  left(): void {
    this.shown = false;
  }

  codeButtonDisabled(): boolean {
    return this.button.disabled() || this.codeRequest.busy();
  }

  /** The number check, run on every change of the number field. */
  async validMobile(): Promise<void> {
    const number = this.number();
    this.acceptedNumber = null;
    if (number.length !== MOBILE_LENGTH) {
      this.button.reset();
      return;
    }
    if (!checkMobile(number)) {
      void this.toast.show('手机号码不正确', 'short');
      return;
    }
    void this.loading.show({ text: '验证中...', spinner: false, durationMs: CHECK_OVERLAY_MS });
    let answer: AccountAnswer;
    try {
      answer = await this.actions.validMobileAnswer(number);
    } catch {
      return; // the overlay closes by itself
    }
    void this.loading.hide();
    if (answer.code === this.options.wantedAnswer) {
      this.acceptedNumber = number;
      this.button.disabled.set(false);
      if (this.options.acceptedText) void this.toast.show(this.options.acceptedText, 'short');
    } else {
      this.button.disabled.set(true);
      const known = this.options.serverTextUnless;
      const text =
        known && !known.includes(answer.code) ? answer.message : this.options.refusedText;
      if (text) void this.toast.show(text, 'short');
    }
  }

  /** The code request: on success the countdown runs and the first SMS fills the code field. */
  getCode(): Promise<boolean> {
    return this.codeRequest.run(async () => {
      const number = this.number();
      // an emptied or broken number field never asks for a code
      if (!checkMobile(number)) return;
      this.code.set('');
      let answer: number;
      try {
        answer = await this.actions.genCaptcha(number, this.options.purpose);
      } catch {
        return;
      }
      if (answer !== 0) return;
      this.button.startCountdown(() => this.button.disabled.set(!this.numberAccepted()));
      this.readCodeSms();
    });
  }

  /** The first failing test before the code check, as the text to show; null when all pass. */
  problemBeforeNext(): string | null {
    const number = this.number();
    const code = this.code();
    if (!number) return '请输入手机号码';
    if (!checkMobile(number)) return '手机号码不正确';
    if (!code) return '请输入验证码';
    if (code.length !== CODE_LENGTH) return '验证码不正确';
    return null;
  }

  /** Asks the server whether the typed code is right; a wrong one is told in a long toast. */
  async codeAccepted(number: string, code: string): Promise<boolean> {
    let answer: number;
    try {
      answer = await this.actions.isValidCaptcha(number, code, this.options.purpose);
    } catch {
      return false;
    }
    if (answer === 0) return true;
    void this.toast.show('验证码不正确', 'long');
    return false;
  }

  /** "下一步" may be tapped: both fields hold text and no check is running. */
  canGoNext(): boolean {
    return !!this.number() && !!this.code() && !this.nextRequest.busy();
  }

  /**
   * "下一步": the field tests in order, then the server's check of the code. Answers the accepted
   * number and code, with the fields emptied for a later visit, or null after telling what is wrong.
   */
  async acceptTypedCode(stopCountdown: boolean): Promise<{ number: string; code: string } | null> {
    const problem = this.problemBeforeNext();
    if (problem) {
      void this.toast.show(problem, 'short');
      return null;
    }
    const number = this.number();
    const code = this.code();
    if (!(await this.codeAccepted(number, code))) return null;
    this.clearAfterCodeAccepted(stopCountdown);
    return { number, code };
  }

  /** Empties the fields for a later visit; the countdown stops only when asked. */
  clearAfterCodeAccepted(stopCountdown: boolean): void {
    this.number.set('');
    this.code.set('');
    this.acceptedNumber = null;
    if (stopCountdown) this.button.stopCountdown();
    this.button.text.set(this.button.idleText);
    this.button.disabled.set(true);
  }

  private numberAccepted(): boolean {
    return this.acceptedNumber !== null && this.acceptedNumber === this.number();
  }

  private readCodeSms(): void {
    // a phone without the plugin may even throw at once
    Promise.resolve()
      .then(() => this.sms.readSmsMsg())
      .then((text) => {
        const code = smsCodeOf(text);
        if (code !== null) this.code.set(code);
      })
      .catch(() => undefined);
  }
}
