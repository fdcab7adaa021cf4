/**
 * Free helpers every screen may call without injection. The main page exposes them as globals
 * as well (the ticker is imported where used).
 */

/** 11 digits: "1", a digit 3 to 9, nine more digits (16x and 19x numbers are in use). */
export function checkMobile(str: string | number | null | undefined): boolean {
  if (str === null || str === undefined) return false;
  return /^1[3-9]\d{9}$/.test(String(str));
}

/** What a resident identity card number tells; an invalid number carries the defaults. */
export interface IdCardInfo {
  isTrue: boolean;
  year: number | null;
  month: number | null;
  day: number | null;
  isMale: boolean;
  isFemale: boolean;
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
/** ISO 7064 MOD 11-2: the weighted sum modulo 11 picks the check character */
const ID_CHECK_CHARS = '10X98765432';

function invalidIdCard(): IdCardInfo {
  return { isTrue: false, year: null, month: null, day: null, isMale: false, isFemale: false };
}

/** The date exists with exactly these numbers (no rollover, any four-digit year). */
function isRealDate(year: number, month: number, day: number): boolean {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

function validIdCard(year: number, month: number, day: number, sexNumber: number): IdCardInfo {
  const male = sexNumber % 2 !== 0;
  return { isTrue: true, year, month, day, isMale: male, isFemale: !male };
}

/** Tests and reads a 15- or 18-character resident identity card number. */
export function getIdCardInfo(cardNo: string | null | undefined): IdCardInfo {
  if (!cardNo) return invalidIdCard();
  if (cardNo.length === 15) {
    const [yy, mm, dd] = [cardNo.slice(6, 8), cardNo.slice(8, 10), cardNo.slice(10, 12)];
    if (![yy, mm, dd].every((part) => /^\d{2}$/.test(part))) return invalidIdCard();
    const [year, month, day] = [1900 + Number(yy), Number(mm), Number(dd)];
    if (!isRealDate(year, month, day)) return invalidIdCard();
    // only a digit can be even; any other 15th character counts as male
    const sexChar = cardNo[14];
    return validIdCard(year, month, day, /\d/.test(sexChar) ? Number(sexChar) : 1);
  }
  if (cardNo.length === 18) {
    const body = cardNo.slice(0, 17);
    if (!/^\d{17}$/.test(body)) return invalidIdCard();
    const [year, month, day] = [
      Number(cardNo.slice(6, 10)),
      Number(cardNo.slice(10, 12)),
      Number(cardNo.slice(12, 14)),
    ];
    if (!isRealDate(year, month, day)) return invalidIdCard();
    const sum = ID_WEIGHTS.reduce((total, weight, i) => total + weight * Number(body[i]), 0);
    if (cardNo[17].toUpperCase() !== ID_CHECK_CHARS[sum % 11]) return invalidIdCard();
    return validIdCard(year, month, day, Number(cardNo.slice(14, 17)));
  }
  return invalidIdCard();
}

function asText(v: string | number | null | undefined): string {
  return v === null || v === undefined ? '' : String(v);
}

/** A positive whole number: digits only, at least one of them not 0 (leading zeros allowed). */
export function checkInt(v: string | number | null | undefined): boolean {
  const text = asText(v);
  return /^\d+$/.test(text) && /[1-9]/.test(text);
}

/** A non-negative decimal number: digits, optionally a point and more digits. */
export function checkFloat(v: string | number | null | undefined): boolean {
  return /^\d+(\.\d+)?$/.test(asText(v));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The server's date-time text in local time: "2015-07-05 9:5:3" (time parts without leading zeros). */
export function formatDate(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const DATE_DIFF_UNITS: [number, string][] = [
  [360 * DAY_MS, '年前'],
  [30 * DAY_MS, '个月前'],
  [7 * DAY_MS, '周前'],
  [DAY_MS, '天前'],
  [HOUR_MS, '个小时前'],
  [MINUTE_MS, '分钟前'],
];
const SPAN_UNITS: [number, string][] = [
  [360 * 86_400, '年前'],
  [30 * 86_400, '个月前'],
  [86_400, '天前'],
  [3_600, '个小时前'],
  [60, '分钟前'],
];

function relativeAge(span: number, units: [number, string][]): string {
  for (const [size, text] of units) {
    if (span >= size) return Math.floor(span / size) + text;
  }
  return '刚刚';
}

/** How long ago `hisTime` was, seen from `nowTime` (the present when absent or 0), both in ms. */
export function dateDiff(hisTime: number, nowTime?: number): string {
  const now = nowTime || Date.now();
  return relativeAge(now - hisTime, DATE_DIFF_UNITS);
}

/** How long ago, from a span in seconds (no week step: 8 days are "8天前"). */
export function timeDiffFormatter(timeDiff: number): string {
  return relativeAge(timeDiff, SPAN_UNITS);
}

/** A countdown part: below 10 as a two-digit text, else the number. */
export type CountdownPart = string | number;
export interface Countdown {
  hour: CountdownPart;
  min: CountdownPart;
  sec: CountdownPart;
}

const countdownPart = (n: number): CountdownPart => (n < 10 ? '0' + n : n);

/**
 * Hours (not limited to 24), minutes and seconds left until `qianggou`. An end that has passed
 * gives 00:00:00, so a countdown never shows negative parts.
 */
export function qiangouTimer(_qianggouHour: unknown, qianggou: Date | number): Countdown {
  const end = qianggou instanceof Date ? qianggou.getTime() : qianggou;
  const left = Math.max(0, Math.floor((end - Date.now()) / 1000));
  return {
    hour: countdownPart(Math.floor(left / 3600)),
    min: countdownPart(Math.floor((left % 3600) / 60)),
    sec: countdownPart(left % 60),
  };
}

/** The page title and the hidden share picture that WeChat's browser shows for a shared page. */
export function setWeChatTitleAndImg(title: string, img: string, logMsg?: string): void {
  if (!title) throw new Error('title是必须的.');
  if (!img) throw new Error('img的url是必须的.');
  const titleElement = document.getElementById('appTitle');
  if (titleElement) titleElement.textContent = title;
  const icon = document.getElementById('appIcon');
  if (icon instanceof HTMLImageElement) icon.src = img;
  if (logMsg) console.log(logMsg + ' title:' + title + ' img:' + img);
}

export interface TickerOptions {
  /** milliseconds between two 1-pixel steps */
  speed: number;
  /** height of one row in pixels */
  rowHeight: number;
}
const TICKER_DEFAULTS: TickerOptions = { speed: 40, rowHeight: 24 };

/**
 * A vertical ticker: the list inside each element (its first child element) moves up pixel by
 * pixel, a row that has passed goes to the end. It pauses while the pointer is over the element
 * and stops for good on a list that fits into its box. Answers a function that stops every ticker.
 */
export function myScroll(
  elements: Iterable<HTMLElement> | ArrayLike<HTMLElement> | HTMLElement,
  options: Partial<TickerOptions> = {},
): () => void {
  const { speed, rowHeight } = { ...TICKER_DEFAULTS, ...options };
  const targets = elements instanceof HTMLElement ? [elements] : Array.from(elements);
  const stops = targets.map((box) => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let offset = 0;
    const pause = () => {
      clearInterval(timer);
      timer = undefined;
    };
    const step = () => {
      const list = box.firstElementChild as HTMLElement | null;
      if (!list || list.offsetHeight <= box.offsetHeight) return pause();
      offset++;
      list.style.marginTop = -offset + 'px';
      if (offset >= rowHeight) {
        if (list.firstElementChild) list.appendChild(list.firstElementChild);
        offset = 0;
        list.style.marginTop = '0px';
      }
    };
    const start = () => {
      pause();
      timer = setInterval(step, speed);
    };
    box.addEventListener('pointerenter', pause);
    box.addEventListener('pointerleave', start);
    start();
    return () => {
      pause();
      box.removeEventListener('pointerenter', pause);
      box.removeEventListener('pointerleave', start);
    };
  });
  return () => stops.forEach((stop) => stop());
}

/** The helpers the main page offers as globals. */
const globalHelpers = {
  checkMobile,
  getIdCardInfo,
  checkInt,
  checkFloat,
  formatDate,
  dateDiff,
  timeDiffFormatter,
  qiangouTimer,
  setWeChatTitleAndImg,
};
type GlobalHelpers = typeof globalHelpers;

declare global {
  var checkMobile: GlobalHelpers['checkMobile'];
  var getIdCardInfo: GlobalHelpers['getIdCardInfo'];
  var checkInt: GlobalHelpers['checkInt'];
  var checkFloat: GlobalHelpers['checkFloat'];
  var formatDate: GlobalHelpers['formatDate'];
  var dateDiff: GlobalHelpers['dateDiff'];
  var timeDiffFormatter: GlobalHelpers['timeDiffFormatter'];
  var qiangouTimer: GlobalHelpers['qiangouTimer'];
  var setWeChatTitleAndImg: GlobalHelpers['setWeChatTitleAndImg'];
}
Object.assign(globalThis, globalHelpers);
