import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeButton, ownNumberOf, smsCodeOf } from './sms-code';

describe('the code of an SMS', () => {
  it.each([
    [
      'six digits after the mark, more text behind',
      '【Tavelo】您的验证码是123456，请勿泄露',
      '123456',
    ],
    ['the first mark only', '验证码是654321。上次验证码是111111', '654321'],
    ['fewer when the text ends early', '您的验证码是1234', '1234'],
    ['six characters, whatever they are', '验证码是12 45 78', '12 45 '],
    ['nothing without the mark', '您的快递已到', null],
    ['nothing for an empty text', '', null],
  ])('takes %s', (_case, text, code) => {
    expect(smsCodeOf(text)).toBe(code);
  });
});

describe('the number field from the phone’s own number', () => {
  it.each([
    ['"+86" and 11 digits', '+8613800000009', '13800000009'],
    ['the 11 characters after "+86" only', '+86 13800000009', ' 1380000000'],
    ['11 digits without a prefix', '13800000009', '13800000009'],
    ['the first 11 characters of a longer answer', '1380000000912', '13800000009'],
    ['nothing from an empty answer', '', ''],
  ])('%s', (_case, answer, field) => {
    expect(ownNumberOf(answer)).toBe(field);
  });
});

describe('the code button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 60 down to 1 once a second, then is enabled again at the 61st second', () => {
    const button = new CodeButton();
    button.disabled.set(false);
    const ended = vi.fn();
    button.startCountdown(ended);
    expect([button.text(), button.disabled()]).toEqual(['点击获取验证码', true]);
    vi.advanceTimersByTime(999);
    expect(button.text()).toBe('点击获取验证码');
    vi.advanceTimersByTime(1);
    expect(button.text()).toBe('验证码发送中(60)');
    vi.advanceTimersByTime(59_000);
    expect(button.text()).toBe('验证码发送中(1)');
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(button.text()).toBe('点击获取验证码');
    expect(ended).toHaveBeenCalledOnce();
    expect(button.counting).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('a new countdown replaces a running one', () => {
    const button = new CodeButton();
    const first = vi.fn();
    button.startCountdown(first);
    vi.advanceTimersByTime(30_000);
    button.startCountdown(() => undefined);
    vi.advanceTimersByTime(1000);
    expect(button.text()).toBe('验证码发送中(60)');
    vi.advanceTimersByTime(60_000);
    expect(first).not.toHaveBeenCalled();
  });

  it('a reset stops the countdown, shows the idle text and disables the button', () => {
    const button = new CodeButton({ idle: '获取验证码', countingPrefix: '发送中(' });
    const ended = vi.fn();
    button.startCountdown(ended);
    vi.advanceTimersByTime(3000);
    expect(button.text()).toBe('发送中(58)');
    button.reset();
    vi.advanceTimersByTime(70_000);
    expect([button.text(), button.disabled(), ended.mock.calls.length]).toEqual([
      '获取验证码',
      true,
      0,
    ]);
  });
});
