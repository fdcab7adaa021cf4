import { dateOf } from '../../js/directive/format-date.directive';
import {
  CommantDetails,
  ProductComment,
  entryPictures,
} from '../pcenter/trade/comment/comment-records';

/** The counts of a goods item's reviews by grade. */
export interface GradeCounts {
  goodCount: number;
  middleCount: number;
  badCount: number;
}

export type GradeTabValue = 'allComment' | 'goodComment' | 'mediumComment' | 'badComment';

export interface GradeTab {
  value: GradeTabValue;
  text: string;
  /** `commentGrade` sent under the tab; none under the all tab */
  grade: 1 | 2 | 3 | null;
}

const count = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The four tabs in their order, with the counts in their texts. */
export function gradeTabs(counts: Partial<GradeCounts> | null | undefined): GradeTab[] {
  const good = count(counts?.goodCount);
  const middle = count(counts?.middleCount);
  const bad = count(counts?.badCount);
  return [
    { value: 'allComment', text: `全部(${good + middle + bad})`, grade: null },
    { value: 'goodComment', text: `好评(${good})`, grade: 1 },
    { value: 'mediumComment', text: `中评(${middle})`, grade: 2 },
    { value: 'badComment', text: `差评(${bad})`, grade: 3 },
  ];
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the phone's local time; empty when there is no time. */
export function reviewTime(value: unknown): string {
  const date = dateOf(value);
  if (!date) return '';
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

/** One entry as the goods reviews show it. */
export interface EntryBlock {
  time: string;
  content: string;
  pictures: string[];
  /** the seller's reply, when given */
  reply: { time: string; content: string } | null;
}

export interface ReviewBlock {
  userText: string;
  first: EntryBlock | null;
  followUp: EntryBlock | null;
}

function entryBlock(entry: CommantDetails | undefined): EntryBlock | null {
  if (!entry) return null;
  return {
    time: reviewTime(entry.commentTime),
    content: entry.commentContent ?? '',
    pictures: entryPictures(entry),
    reply: entry.replyTime
      ? { time: reviewTime(entry.replyTime), content: entry.replyContent ?? '' }
      : null,
  };
}

export function reviewBlock(row: ProductComment): ReviewBlock {
  const [first, followUp] = row.comments ?? [];
  return { userText: row.userText ?? '', first: entryBlock(first), followUp: entryBlock(followUp) };
}
