const MIN_LENGTH = 6;
const MAX_LENGTH = 16;

export type PasswordProblem =
  | 'passwordLength'
  | 'repeatLength'
  | 'passwordEmpty'
  | 'repeatEmpty'
  | 'differ';

function badLength(text: string): boolean {
  return text.length > 0 && (text.length < MIN_LENGTH || text.length > MAX_LENGTH);
}

/**
 * The first problem of a new password and its repetition, in the order the form reports them:
 * lengths before emptiness (an empty field has no length problem), then the comparison.
 * Any characters count; 6 to 16 of them.
 */
export function passwordProblem(password: string, repeat: string): PasswordProblem | null {
  if (badLength(password)) return 'passwordLength';
  if (badLength(repeat)) return 'repeatLength';
  if (!password) return 'passwordEmpty';
  if (!repeat) return 'repeatEmpty';
  if (password !== repeat) return 'differ';
  return null;
}

export const PASSWORD_PROBLEM_TEXT: Record<PasswordProblem, string> = {
  passwordLength: '密码长度必须为6-16位',
  repeatLength: '重复密码长度必须为6-16位',
  passwordEmpty: '密码不能为空',
  repeatEmpty: '重复密码不能为空',
  differ: '两次密码输入不同',
};
