import { signal } from '@angular/core';

const CODE_MARK = '验证码是';
const CODE_LENGTH = 6;
const COUNTRY_PREFIX = '+86';
const MOBILE_LENGTH = 11;

/**
 * The code of the message the server sends: the 6 characters after the first "验证码是" (fewer
 * when the text ends before). A message without the mark gives null, so no other text is taken
 * for a code.
 */
export function smsCodeOf(text: string | null | undefined): string | null {
  const at = text?.indexOf(CODE_MARK) ?? -1;
  if (!text || at < 0) return null;
  return text.slice(at + CODE_MARK.length, at + CODE_MARK.length + CODE_LENGTH);
}

/** The number field's text from the phone's own number: the 11 characters after "+86", else the first 11. */
export function ownNumberOf(answer: string | null | undefined): string {
  const text = typeof answer === 'string' ? answer : '';
  const at = text.indexOf(COUNTRY_PREFIX);
  return at >= 0
    ? text.slice(at + COUNTRY_PREFIX.length, at + COUNTRY_PREFIX.length + MOBILE_LENGTH)
    : text.slice(0, MOBILE_LENGTH);
}

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export interface CodeButtonTexts {
  /** the text while no countdown runs */
  idle: string;
  /** the countdown shows prefix + n + ")" */
  countingPrefix: string;
}

export const ACCOUNT_CODE_BUTTON: CodeButtonTexts = {
  idle: '点击获取验证码',
  countingPrefix: '验证码发送中(',
};

/**
 * The SMS-code button: its text, whether it is disabled, and at most one 60-second countdown.
 * Each tick shows the seconds left (60 down to 1); the 61st tick ends the countdown and hands the
 * button back through `onEnd`.
 */
export class CodeButton {
  readonly text = signal('');
  readonly disabled = signal(true);
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly texts: CodeButtonTexts = ACCOUNT_CODE_BUTTON) {
    this.text.set(texts.idle);
  }

  get idleText(): string {
    return this.texts.idle;
  }

  get counting(): boolean {
    return this.timer !== undefined;
  }

  /** Disables the button and starts a new countdown, stopping one that still runs. */
  startCountdown(onEnd: () => void): void {
    this.stopCountdown();
    this.disabled.set(true);
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks++;
      if (ticks <= COUNTDOWN_SECONDS) {
        this.text.set(this.texts.countingPrefix + (COUNTDOWN_SECONDS + 1 - ticks) + ')');
        return;
      }
      this.stopCountdown();
      this.text.set(this.texts.idle);
      onEnd();
    }, TICK_MS);
  }

  stopCountdown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Back to the idle text and disabled, without a countdown. */
  reset(): void {
    this.stopCountdown();
    this.text.set(this.texts.idle);
    this.disabled.set(true);
  }
}
