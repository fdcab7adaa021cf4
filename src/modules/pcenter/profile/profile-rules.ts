import { dayText } from '../../../platform/date-picker';
import { User } from '../../security/user';

/** The profile form: a copy of the user's editable fields, the birthday as a day or none. */
export interface ProfileForm {
  loginId: string;
  name: string;
  qq: string;
  weChat: string;
  email: string;
  birth: Date | null;
  sex: boolean;
}

/** A birthday text ("yyyy-MM-dd", or milliseconds) read as a local day; empty or unreadable gives none. */
export function birthDate(value: User['birth']): Date | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number') {
    const d = new Date(value);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate());
  }
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export function formOf(user: User | undefined): ProfileForm {
  return {
    loginId: user?.loginId ?? '',
    name: user?.name ?? '',
    qq: user?.qq ?? '',
    weChat: user?.weChat ?? '',
    email: user?.email ?? '',
    birth: birthDate(user?.birth),
    sex: user?.sex !== false,
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailValid(email: string): boolean {
  return email === '' || EMAIL.test(email);
}

/** Where a save stops, as the check's toast (and for the e-mail also its overlay); null: it may be sent. */
export function profileProblem(
  form: ProfileForm,
  emailEdited: boolean,
  now: Date = new Date(),
): { toast: string; overlay?: string } | null {
  if (emailEdited && !emailValid(form.email))
    return { toast: '邮箱格式不正确', overlay: '邮箱格式不正确!' };
  if (!form.name) return { toast: '请输入名字！' };
  if (form.birth && form.birth.getTime() > now.getTime()) return { toast: '生日不能晚于今天！' };
  return null;
}

/** The save's parameters: a birthday goes as "yyyy-MM-dd" whenever there is one. */
export function profileParams(form: ProfileForm): Record<string, string | boolean | undefined> {
  return {
    loginId: form.loginId,
    name: form.name,
    email: form.email,
    birthday: form.birth ? dayText(form.birth) : undefined,
    sex: form.sex,
    qq: form.qq,
    weChat: form.weChat,
  };
}

/** Whether the six edited fields differ from the user's; the birthday compares as a day. */
export function profileChanged(form: ProfileForm, user: User | undefined): boolean {
  const saved = formOf(user);
  const day = (d: Date | null) => (d ? dayText(d) : '');
  return (
    form.name !== saved.name ||
    form.qq !== saved.qq ||
    form.weChat !== saved.weChat ||
    form.email !== saved.email ||
    form.sex !== saved.sex ||
    day(form.birth) !== day(saved.birth)
  );
}

/** The saved fields as the user record holds them. */
export function savedFields(form: ProfileForm): Partial<User> {
  return {
    name: form.name,
    email: form.email,
    birth: form.birth ? dayText(form.birth) : '',
    sex: form.sex,
    qq: form.qq,
    weChat: form.weChat,
  };
}
