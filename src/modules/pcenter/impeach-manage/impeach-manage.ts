/** The report summary of one reported record, as the report centre shows it. */
export interface Impeach {
  id: number;
  targetClass: string;
  targetId?: number;
  targetClassName: string;
  targetClassShop: string;
  targetClassLogo: string;
  lastTypeName: string;
  lastReportTime: string;
  times: number;
  /** the administrators' handling note; null or absent while the reports are being handled */
  memo?: string | null;
  isDone?: boolean;
  doneTime?: string;
}

/** One filed report, with its summary. */
export interface ImpeachDetail {
  id: number;
  impeach: Pick<Impeach, 'targetClass' | 'targetClassName' | 'targetClassShop' | 'memo'>;
  /** the name of the report's type */
  impeachType: string;
  reason: string;
  /** a date and a time separated by one blank */
  updateTime: string;
  isToday: boolean;
}

export type ImpeachTab = 'impeachMe' | 'myImpeach';

const TYPE_LABELS: Readonly<Record<string, string>> = {
  Shop: '店铺',
  Goods: '商品',
  Saying: '老板说',
  Promotion: '活动',
};

/** The label of a reported record's class; an unknown class gives none. */
export function switchType(targetClass: string | null | undefined): string {
  return (targetClass && Object.hasOwn(TYPE_LABELS, targetClass) && TYPE_LABELS[targetClass]) || '';
}

const SHORT_LENGTH = 5;

/** At most five characters: a text of six or more becomes its first five and "...". */
export function getInfoName(text: string | null | undefined): string {
  const chars = [...(text ?? '')];
  return chars.length > SHORT_LENGTH
    ? chars.slice(0, SHORT_LENGTH).join('') + '...'
    : chars.join('');
}

export const HANDLING_COLOUR = '#3AE6FF';
export const UPHELD_COLOUR = '#FF0000';
export const REJECTED_COLOUR = '#333333';

/** A summary's status text and the colour it shows in. */
export function result(
  memo: string | null | undefined,
  isDone: boolean | null | undefined,
): { text: string; color: string } {
  if (memo === null || memo === undefined) return { text: '【处理中】', color: HANDLING_COLOUR };
  return {
    text: '【' + getInfoName(memo) + '】',
    color: isDone === true ? UPHELD_COLOUR : REJECTED_COLOUR,
  };
}

/** Whether the administrators have handled a summary. */
export function isShow(memo: string | null | undefined): boolean {
  return memo !== null && memo !== undefined;
}

/** A report filed today shows its time of day, an older one its date. */
export function reportTime(updateTime: string | null | undefined, isToday: boolean): string {
  const text = updateTime ?? '';
  const blank = text.indexOf(' ');
  if (blank < 0) return text;
  return isToday ? text.slice(blank + 1) : text.slice(0, blank);
}

/** The handling line of a filed report. */
export function handling(memo: string | null | undefined): string {
  return isShow(memo) ? '【处理完毕：' + memo + '】' : '【处理中】';
}
