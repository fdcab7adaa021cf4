import { checkMobile } from '../../js/tools';

/** The campaign's registration form. */
export interface RegForm {
  loginId: string;
  code: string;
  password: string;
  repassword: string;
  inviteCode: string;
}

export const EMPTY_REG_FORM: RegForm = {
  loginId: '',
  code: '',
  password: '',
  repassword: '',
  inviteCode: '',
};

const MOBILE_MAX = 11;
const CODE_LENGTH = 6;
const TEXT_MIN = 6;
const TEXT_MAX = 16;

/** "注册" may be tapped: a number, no field too long, filled passwords and code of 6 or more. */
export function regFormValid(form: RegForm): boolean {
  const sized = (text: string) => !text || (text.length >= TEXT_MIN && text.length <= TEXT_MAX);
  return (
    !!form.loginId &&
    form.loginId.length <= MOBILE_MAX &&
    form.code.length <= CODE_LENGTH &&
    sized(form.password) &&
    sized(form.repassword) &&
    sized(form.inviteCode)
  );
}

/** The first failing check of "注册", as its text; null when the code may be checked. */
export function regProblem(form: RegForm): string | null {
  if (!form.loginId) return '请输入手机号码';
  if (!checkMobile(form.loginId)) return '手机号码不正确';
  if (!form.password) return '请输入密码';
  if (form.password !== form.repassword) return '两次输入的密码不相同';
  if (!form.code) return '请输入验证码';
  if (form.code.length !== CODE_LENGTH) return '验证码不正确';
  return null;
}

export type OpenStep = 'open' | 'noPacket' | 'register';

/** A tap on the packet: open the packet the user has, tell a user who has none, or register. */
export function openStep(packetId: number | null | undefined, signedIn: boolean): OpenStep {
  if (packetId !== null && packetId !== undefined && String(packetId) !== '') return 'open';
  return signedIn ? 'noPacket' : 'register';
}
