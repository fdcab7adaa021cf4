/*
 * Checks the campaign's pure form and packet rules as tables, with no Angular setup. The form rows
 * lay a small change over one complete form, so the expected result follows from that change; the
 * packet rows call openStep directly.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_REG_FORM, RegForm, openStep, regFormValid, regProblem } from './campaign-rules';

const FILLED: RegForm = {
  loginId: '13712345678',
  code: '123456',
  password: 'secret1',
  repassword: 'secret1',
  inviteCode: '',
};

describe('the registration checks, in order', () => {
  // Rows with two faults also prove the order of the checks: with password and code both empty the
  // answer is 请输入密码, because the password is looked at before the code.
  it.each<[string, Partial<RegForm>, string | null]>([
    ['no number, nothing else either', { ...EMPTY_REG_FORM }, '请输入手机号码'],
    ['a number checkMobile refuses', { loginId: '12712345678', password: '' }, '手机号码不正确'],
    ['no password, code missing too', { password: '', code: '' }, '请输入密码'],
    ['passwords that differ', { repassword: 'secret2', code: '' }, '两次输入的密码不相同'],
    ['no code', { code: '' }, '请输入验证码'],
    ['a code of 5 characters', { code: '12345' }, '验证码不正确'],
    ['a complete form', {}, null],
  ])('%s', (_case, change, problem) => {
    expect(regProblem({ ...FILLED, ...change })).toBe(problem);
  });
});

describe('"注册" is enabled', () => {
  // The button judges lengths only, so empty passwords pass here although regProblem would answer
  // 请输入密码 on the tap.
  it.each<[string, Partial<RegForm>, boolean]>([
    ['for a complete form', {}, true],
    ['with an empty invitation code and passwords', { password: '', repassword: '' }, true],
    ['not without a number', { loginId: '' }, false],
    ['not for a 5-character password', { password: 'abcde' }, false],
    ['not for a 5-character invitation code', { inviteCode: 'ABCDE' }, false],
    ['not for a 17-character password', { repassword: 'a'.repeat(17) }, false],
  ])('%s', (_case, change, valid) => {
    expect(regFormValid({ ...FILLED, ...change })).toBe(valid);
  });
});

describe('a tap on the packet', () => {
  // A packet id decides before the sign-in state does.
  it.each([
    [7, false, 'open'],
    [7, true, 'open'],
    [null, true, 'noPacket'],
    [undefined, false, 'register'],
  ] as const)('packet %s, signed in %s: %s', (id, signedIn, step) => {
    expect(openStep(id, signedIn)).toBe(step);
  });
});
