import { formatDate } from '../../../js/tools';
import { QueryParams } from '../../common/http/server-reply';
import { Promotion } from '../../shops/shopInterior/promotion';

export const MY_PROMOTION_PAGE_SIZE = 15;
export const TITLE_MAX = 100;

/**
 * The editor's working record: the stored fields, and the start and end each as a day (`startD`,
 * only its date counts) and a time of day (`startT`, only its hours, minutes and seconds count).
 */
export interface PromotionDraft {
  id?: number | string;
  title: string;
  content: string;
  coverImg: string;
  startD: Date | null;
  startT: Date | null;
  endD: Date | null;
  endT: Date | null;
}

export const emptyDraft = (): PromotionDraft => ({
  title: '',
  content: '',
  coverImg: '',
  startD: null,
  startT: null,
  endD: null,
  endT: null,
});

/** A stored event as the editor's record: day and time of each both from its time. */
export function draftOf(event: Promotion): PromotionDraft {
  const at = (ms: unknown) =>
    ms === null || ms === undefined || ms === '' ? null : new Date(Number(ms));
  return {
    id: event.id,
    title: event.title ?? '',
    content: event.content ?? '',
    coverImg: event.coverImg ?? '',
    startD: at(event.startTime),
    startT: at(event.startTime),
    endD: at(event.endTime),
    endT: at(event.endTime),
  };
}

/** The date of `day` at the time of day of `time`; nothing while either is not set. */
export function moment(day: Date | null, time: Date | null): Date | null {
  if (!day || !time) return null;
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );
}

/** The start: the start day at the start time's time of day. */
export const startOf = (draft: PromotionDraft) =>
  moment(draft.startD ?? draft.startT, draft.startT);
export const endOf = (draft: PromotionDraft) => moment(draft.endD ?? draft.endT, draft.endT);

/** Why the draft cannot be saved, as its toast says (the last one long); null when it can. */
export function draftProblem(draft: PromotionDraft): { text: string; long?: true } | null {
  if (!draft.title) return { text: '请输入活动标题' };
  if (!draft.startT) return { text: '请设置活动开始时间' };
  if (!draft.endT) return { text: '请设置活动结束时间' };
  if (!draft.content) return { text: '请填写活动内容' };
  if (!draft.coverImg) return { text: '请上传活动图片' };
  if (startOf(draft)!.getTime() > endOf(draft)!.getTime())
    return { text: '开始时间不可以大于结束时间', long: true };
  return null;
}

/** What the save sends: the start and end as `formatDate` texts; no id for a new event. */
export function saveParams(draft: PromotionDraft): QueryParams {
  const params: QueryParams = {
    title: draft.title,
    startTime: formatDate(startOf(draft)!),
    endTime: formatDate(endOf(draft)!),
    content: draft.content,
    coverImg: draft.coverImg,
  };
  if (draft.id !== undefined && draft.id !== '') params['id'] = draft.id;
  return params;
}

/** Whether a stored event holds what saving the draft makes. */
export function holdsDraft(event: Promotion | null | undefined, draft: PromotionDraft): boolean {
  return (
    !!event &&
    event.title === draft.title &&
    event.content === draft.content &&
    event.coverImg === draft.coverImg &&
    Number(event.startTime) === startOf(draft)?.getTime() &&
    Number(event.endTime) === endOf(draft)?.getTime()
  );
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2016年03月01日 09:05" in the phone's local time; no time, no text. */
export function listTimeText(ms: number | null | undefined): string {
  if (ms === null || ms === undefined || !Number.isFinite(Number(ms))) return '';
  const d = new Date(Number(ms));
  return `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日 ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "HH:mm:ss" of a time of day; empty while not set. */
export function clockText(time: Date | null): string {
  return time ? `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}` : '';
}
