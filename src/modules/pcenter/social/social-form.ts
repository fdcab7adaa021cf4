import { checkMobile } from '../../../js/tools';
import { dayText } from '../../../platform/date-picker';
import { QueryParams } from '../../common/http/server-reply';
import { SocialEntry, SocialKind } from './social-entry';

/** The entry screen's form. */
export interface SocialForm {
  photo: string;
  name: string;
  addr: string;
  sexy: boolean | null;
  qq: string;
  wechat: string;
  birth: Date | null;
  phone: string;
  memo: string;
  remark: string;
}

export const EMPTY_FORM: SocialForm = {
  photo: '',
  name: '',
  addr: '',
  sexy: null,
  qq: '',
  wechat: '',
  birth: null,
  phone: '',
  memo: '',
  remark: '',
};

/** A date text of the server ("yyyy-MM-dd", maybe with a time) as the local day; null when none. */
export function dayOf(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export function formOf(entry: SocialEntry): SocialForm {
  return {
    photo: entry.photo ?? '',
    name: entry.name ?? '',
    addr: entry.addr ?? '',
    sexy: typeof entry.sexy === 'boolean' ? entry.sexy : null,
    qq: entry.qq ?? '',
    wechat: entry.wechat ?? '',
    birth: dayOf(entry.birth),
    phone: entry.phone ?? '',
    memo: entry.memo ?? '',
    remark: entry.remark ?? '',
  };
}

/** What the phone check last answered, for the number it checked. */
export interface PhoneCheck {
  phone: string;
  free: boolean;
}

/** The phone counts as taken only when a check answered so for the number now in the field. */
export const phoneTaken = (check: PhoneCheck | null, phone: string) =>
  check !== null && check.phone === phone && !check.free;

/** What the phone field asks when it changes: nothing below 11 characters, a refusal, or a check. */
export function phoneStep(phone: string): 'wait' | 'wrong' | 'check' {
  if (phone.length < 11) return 'wait';
  return checkMobile(phone) ? 'check' : 'wrong';
}

const endOfDay = (now: Date) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);

/** The first check a save fails, as its toast; null when it may be sent. */
export function saveProblem(
  form: SocialForm,
  check: PhoneCheck | null,
  now: Date = new Date(),
): string | null {
  if (!form.name) return '请填写姓名信息！';
  if (!form.addr) return '请填写地址信息！';
  if (!form.birth) return '请填写生日信息！';
  if (!form.phone) return '请填写电话信息！';
  if (form.phone.length < 11) return '填写的电话信息有误，请重新填写！';
  if (!checkMobile(form.phone)) return '手机号码不正确';
  if (phoneTaken(check, form.phone)) return '该手机号已经在朋友圈内！';
  if (form.birth > endOfDay(now)) return '生日不能晚于今天！';
  return null;
}

/**
 * The save's parameters. The owner is named as the signed-in user (the server takes it from the
 * sign-in anyway); a birthday, 1 January 1970 included, is sent whenever one is set.
 */
export function saveParams(
  form: SocialForm,
  ownerId: string | number | null | undefined,
  socialId: string,
  kind: SocialKind | undefined,
): QueryParams {
  return {
    'belongTo.id': ownerId,
    id: socialId || undefined,
    photo: form.photo,
    name: form.name.trim(),
    addr: form.addr.trim(),
    sexy: form.sexy ?? undefined,
    qq: form.qq.trim(),
    wechat: form.wechat.trim(),
    birth: form.birth ? dayText(form.birth) : undefined,
    phone: form.phone,
    memo: form.memo.trim(),
    remark: form.remark.trim(),
    fromWhere: kind ?? '3',
  };
}

/** Whether the server holds what a save sent, read from the entry it holds. */
export function holdsSave(entry: SocialEntry, params: QueryParams): boolean {
  return (['name', 'addr', 'phone', 'qq', 'wechat', 'memo', 'remark'] as const).every(
    (key) => (entry[key] ?? '') === (params[key] ?? ''),
  );
}
