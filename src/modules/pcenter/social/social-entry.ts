import { CONST } from '../../../js/const';

/** Kind of a circle entry, and the key of its tab: "1" fan, "2" imported contact, "3" added by hand. */
export type SocialKind = '1' | '2' | '3';

export const SOCIAL_TABS: readonly { key: SocialKind; caption: string }[] = [
  { key: '1', caption: '我的粉丝' },
  { key: '2', caption: '通讯录' },
  { key: '3', caption: '其他' },
];

/** A fan's own data, as the member keeps it. */
export interface SocialMember {
  name?: string;
  sex?: boolean;
  addr?: string;
  qq?: string;
  weChat?: string;
  birthday?: string;
  /** the member's mobile number */
  loginId?: string;
  remark?: string;
  faceUrl?: string;
}

/** One entry of the owner's friend circle. */
export interface SocialEntry {
  id: number;
  belongTo?: { id: number };
  fromWhere: SocialKind;
  photo?: string;
  name?: string;
  addr?: string;
  qq?: string;
  wechat?: string;
  phone?: string;
  /** true male, false female */
  sexy?: boolean | null;
  /** a date text */
  birth?: string;
  memo?: string;
  remark?: string;
  isMember?: boolean;
  member?: SocialMember | null;
}

/** The tab a route's `tabNo` names; "1" when it names none. */
export function tabOf(tabNo: unknown): SocialKind {
  const key = String(tabNo ?? '');
  return SOCIAL_TABS.some((tab) => tab.key === key) ? (key as SocialKind) : '1';
}

export type RowOption = 'invite' | 'rename' | 'remove';

/**
 * What a swiped row offers: an invitation to people who are not members yet and removal on the
 * contacts and "其他" tabs, a remark name for fans.
 */
export function rowOptions(tab: SocialKind, entry: SocialEntry): RowOption[] {
  const options: RowOption[] = [];
  if (tab !== '1' && entry.isMember !== true) options.push('invite');
  if (entry.fromWhere === '1') options.push('rename');
  if (tab !== '1') options.push('remove');
  return options;
}

export const isFan = (entry: Pick<SocialEntry, 'fromWhere'> | null | undefined) =>
  entry?.fromWhere === '1';

/** The app's own picture of someone without a photo. */
export const NO_PHOTO = 'assets/img/common/no-photo.svg';

/** A picture path under the picture root, or the app's own no-photo picture. */
export function photoAddress(path: string | null | undefined): string {
  return path ? CONST.fb + path : NO_PHOTO;
}

/** A row's picture: a fan's own face, else the entry's photo. */
export function rowPicture(entry: SocialEntry): string {
  return photoAddress(isFan(entry) ? entry.member?.faceUrl : entry.photo);
}

export function rowName(entry: SocialEntry): string {
  return entry.name || entry.member?.name || '';
}

/** On the fans' tab the member's own number, elsewhere the entry's. */
export function rowPhone(tab: SocialKind, entry: SocialEntry): string {
  return (tab === '1' ? entry.member?.loginId : entry.phone) ?? '';
}
