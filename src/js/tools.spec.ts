/*
 * Pins the exact answers of the free helpers, mostly through tables of input and expected result
 * that sit on the edges where an answer changes. The text checks and the card reader need no
 * set-up. Helpers that read the present time or run an interval get a fake clock, installed before
 * the call and taken away afterwards. Those that touch the page get their own elements, built
 * before each case and removed after it, so no case sees another's changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checkFloat,
  checkInt,
  checkMobile,
  dateDiff,
  formatDate,
  getIdCardInfo,
  myScroll,
  qiangouTimer,
  setWeChatTitleAndImg,
  timeDiffFormatter,
} from './tools';

describe('checkMobile', () => {
  // The value is turned into text first, which is why the number 13812345678 passes. The pattern
  // is anchored at both ends, so a leading space or a twelfth digit fails, and the row with "|"
  // makes sure that the second place takes digits alone.
  it.each([
    ['13812345678', true],
    ['14012345678', true],
    ['15012345678', true],
    ['17012345678', true],
    ['18012345678', true],
    ['16612345678', true],
    ['19912345678', true],
    [13812345678, true],
    ['12012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1|812345678', false],
    ['1381234567a', false],
    [' 13812345678', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(checkMobile(value)).toBe(expected);
  });
});

describe('getIdCardInfo', () => {
  // Both sex flags are false here, so isFemale is not simply the opposite of isMale: it says
  // something only when isTrue is set.
  const invalid = {
    isTrue: false,
    year: null,
    month: null,
    day: null,
    isMale: false,
    isFemale: false,
  };

  // The first row traced: the 17 digits times their weights add up to 167, 167 % 11 is 2, and
  // place 2 of the check characters is X. Its sequence number 002 is even, hence female. The
  // lower-case x passes because the last character is upper-cased before it is compared.
  it.each([
    // 18 characters: check character and the sequence number's parity
    [
      '11010519491231002X',
      { isTrue: true, year: 1949, month: 12, day: 31, isMale: false, isFemale: true },
    ],
    [
      '11010519491231002x',
      { isTrue: true, year: 1949, month: 12, day: 31, isMale: false, isFemale: true },
    ],
    [
      '440524188001010014',
      { isTrue: true, year: 1880, month: 1, day: 1, isMale: true, isFemale: false },
    ],
    [
      '110101200002290018',
      { isTrue: true, year: 2000, month: 2, day: 29, isMale: true, isFemale: false },
    ],
    // 15 characters: a year in the 1900s, the 15th character decides the sex
    [
      '110105491231002',
      { isTrue: true, year: 1949, month: 12, day: 31, isMale: false, isFemale: true },
    ],
    [
      '110105000101001',
      { isTrue: true, year: 1900, month: 1, day: 1, isMale: true, isFemale: false },
    ],
    [
      '11010549123100X',
      { isTrue: true, year: 1949, month: 12, day: 31, isMale: true, isFemale: false },
    ],
  ])('%s is valid', (cardNo, expected) => {
    expect(getIdCardInfo(cardNo)).toEqual(expected);
  });

  // The three 18-character rows with an impossible date carry the check character their digits
  // call for, so the date test alone turns them down. 1900 can be divided by 100 but not by 400,
  // so it has no 29 February, unlike 2000 in the valid table.
  it.each([
    ['110105194912310021', 'wrong check character'],
    ['11010519491231002Y', 'a letter that is not X'],
    ['110105194902300020', '30 February'],
    ['110105190002290017', '29 February of a year that is no leap year'],
    ['110105194913310021', 'month 13'],
    ['1101051949123100A2', 'a letter among the first 17'],
    ['110105490230002', '30 February, 15 characters'],
    ['1101054a1231002', 'a letter in the date, 15 characters'],
    ['11010519491231002', '17 characters'],
    ['', 'empty'],
    [null, 'absent'],
  ])('%s gives the defaults (%s)', (cardNo, _why) => {
    expect(getIdCardInfo(cardNo)).toEqual(invalid);
  });
});

describe('checkInt and checkFloat', () => {
  // Two conditions work together: digits only, and one of them from 1 to 9. "00" meets the first
  // but not the second, and "1.0" fails on its point although its value is whole.
  it.each([
    ['10', true],
    ['007', true],
    [10, true],
    ['0', false],
    ['00', false],
    ['', false],
    ['1.0', false],
    ['-1', false],
    ['+1', false],
    [null, false],
  ])('checkInt(%j) → %s', (value, expected) => {
    expect(checkInt(value)).toBe(expected);
  });

  // Zero is accepted here, unlike in checkInt. A point needs digits on both sides, which rules out
  // "3." and ".5", and the exponent form "1e5" is refused although Number would read it.
  it.each([
    ['3', true],
    ['3.14', true],
    ['0', true],
    ['01.50', true],
    [3.14, true],
    ['3.', false],
    ['.5', false],
    ['-3', false],
    ['1e5', false],
    ['', false],
    [undefined, false],
  ])('checkFloat(%j) → %s', (value, expected) => {
    expect(checkFloat(value)).toBe(expected);
  });
});

describe('formatDate', () => {
  // Date counts months from 0, so 6 is July and is written as 07. The dates are built from local
  // parts and read back as local parts, so the expected texts hold in any time zone.
  it.each([
    [new Date(2015, 6, 5, 9, 5, 3), '2015-07-05 9:5:3'],
    [new Date(2015, 11, 31, 0, 0, 0), '2015-12-31 0:0:0'],
    [new Date(2016, 0, 1, 23, 59, 59), '2016-01-01 23:59:59'],
  ])('%s → %s', (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });
});

describe('relative ages', () => {
  const MIN = 60_000;
  const DAY = 24 * 60 * MIN;
  const now = new Date(2020, 5, 15, 12, 0, 0).getTime();

  // Units are tried from the largest down and the quotient is rounded down: 359 days are 11 months
  // of 30 days, and day 360 starts the first year. A time in the future gives a negative span that
  // reaches no unit, so it reads like a fresh one.
  it.each([
    [59_999, '刚刚'],
    [MIN, '1分钟前'],
    [59 * MIN, '59分钟前'],
    [60 * MIN, '1个小时前'],
    [DAY - 1, '23个小时前'],
    [DAY, '1天前'],
    [6 * DAY, '6天前'],
    [7 * DAY, '1周前'],
    [14 * DAY, '2周前'],
    [30 * DAY, '1个月前'],
    [359 * DAY, '11个月前'],
    [360 * DAY, '1年前'],
    [-5 * MIN, '刚刚'],
  ])('dateDiff %i ms ago → %s', (age, expected) => {
    expect(dateDiff(now - age, now)).toBe(expected);
  });

  it('dateDiff measures from the present when no time or 0 is given', () => {
    vi.useFakeTimers();
    // The clock is frozen because 0 counts as no time and makes the helper read Date.now() itself.
    vi.setSystemTime(now);
    expect(dateDiff(now - 3 * DAY)).toBe('3天前');
    expect(dateDiff(now - 3 * DAY, 0)).toBe('3天前');
    vi.useRealTimers();
  });

  // Same steps as above, but counted in seconds: 3599 / 60 rounds down to 59 minutes, and one
  // second more makes the hour.
  it.each([
    [0, '刚刚'],
    [59, '刚刚'],
    [60, '1分钟前'],
    [3599, '59分钟前'],
    [3600, '1个小时前'],
    [86_400, '1天前'],
    [8 * 86_400, '8天前'],
    [30 * 86_400, '1个月前'],
    [360 * 86_400, '1年前'],
    [-10, '刚刚'],
  ])('timeDiffFormatter(%i) → %s', (seconds, expected) => {
    expect(timeDiffFormatter(seconds)).toBe(expected);
  });
});

describe('qiangouTimer', () => {
  const now = new Date(2020, 5, 15, 12, 0, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  const ahead = (ms: number) => new Date(now.getTime() + ms);

  // First row: 93784 seconds hold 26 full hours, and the 184 left over are 3 minutes and 4
  // seconds. Parts below 10 are padded texts and larger ones stay numbers, a difference toEqual
  // notices. The 999 extra milliseconds in the second row are dropped, not rounded up.
  it.each([
    [((24 + 2) * 3600 + 3 * 60 + 4) * 1000, { hour: 26, min: '03', sec: '04' }],
    [(10 * 3600 + 10 * 60 + 10) * 1000 + 999, { hour: 10, min: 10, sec: 10 }],
    [(9 * 60 + 59) * 1000, { hour: '00', min: '09', sec: 59 }],
    [0, { hour: '00', min: '00', sec: '00' }],
    [-5000, { hour: '00', min: '00', sec: '00' }],
  ])('%i ms ahead → %j', (ms, expected) => {
    expect(qiangouTimer('ignored', ahead(ms))).toEqual(expected);
  });

  it('accepts the end as milliseconds', () => {
    expect(qiangouTimer(null, now.getTime() + 61_000)).toEqual({
      hour: '00',
      min: '01',
      sec: '01',
    });
  });
});

describe('setWeChatTitleAndImg', () => {
  let title: HTMLTitleElement;
  let icon: HTMLImageElement;
  // The helper finds both elements by these ids and sets the picture only on a real img element,
  // so the set-up has to match on both counts.
  beforeEach(() => {
    title = document.createElement('title');
    title.id = 'appTitle';
    title.textContent = 'Tavelo';
    icon = document.createElement('img');
    icon.id = 'appIcon';
    icon.src = 'http://app.test/img/icon.png';
    document.head.append(title);
    document.body.append(icon);
  });
  afterEach(() => {
    title.remove();
    icon.remove();
    vi.restoreAllMocks();
  });

  it('sets the title and the share picture and logs when asked', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setWeChatTitleAndImg('某店铺', 'http://pictures.test/logo.png', 'shop');
    expect(title.textContent).toBe('某店铺');
    expect(icon.src).toBe('http://pictures.test/logo.png');
    expect(log).toHaveBeenCalledWith('shop title:某店铺 img:http://pictures.test/logo.png');
  });

  it('logs nothing without a log text', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setWeChatTitleAndImg('t', 'http://pictures.test/a.png');
    expect(log).not.toHaveBeenCalled();
  });

  // Both arguments are tested before the page is touched, the title first. With both empty the
  // title's message is therefore the one raised, and neither element changes.
  it.each([
    ['', 'http://pictures.test/a.png', 'title是必须的.'],
    ['标题', '', 'img的url是必须的.'],
    ['', '', 'title是必须的.'],
  ])('(%j, %j) raises "%s" and changes nothing', (t, img, message) => {
    expect(() => setWeChatTitleAndImg(t, img)).toThrow(new Error(message));
    expect(title.textContent).toBe('Tavelo');
    expect(icon.src).toBe('http://app.test/img/icon.png');
  });
});

describe('myScroll', () => {
  let box: HTMLElement;
  let list: HTMLElement;
  const rows = () => Array.from(list.children).map((row) => row.textContent);
  // Gives both elements fixed heights in place of measured ones, as the ticker compares the two at
  // each step and moves only while the list is the taller.
  const setHeights = (boxHeight: number, listHeight: number) => {
    Object.defineProperty(box, 'offsetHeight', { configurable: true, value: boxHeight });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: listHeight });
  };

  beforeEach(() => {
    vi.useFakeTimers();
    box = document.createElement('div');
    list = document.createElement('ul');
    for (const text of ['a', 'b', 'c', 'd'])
      list.append(Object.assign(document.createElement('li'), { textContent: text }));
    box.append(list);
    document.body.append(box);
  });
  afterEach(() => {
    box.remove();
    vi.useRealTimers();
  });

  // 25 steps of 40 ms move the list up by 25 pixels. Step 26 reaches the row height, so the first
  // row goes to the end and the margin returns to 0 in the same step, which keeps the remaining
  // rows where they were on screen.
  it('moves one pixel per step and sends a passed row to the end', () => {
    setHeights(50, 104);
    const stop = myScroll(box, { rowHeight: 26 });
    vi.advanceTimersByTime(40 * 25);
    expect(list.style.marginTop).toBe('-25px');
    expect(rows()).toEqual(['a', 'b', 'c', 'd']);
    vi.advanceTimersByTime(40);
    expect(list.style.marginTop).toBe('0px');
    expect(rows()).toEqual(['b', 'c', 'd', 'a']);
    stop();
  });

  // 24 pixels at 40 ms each make 960 ms; after 959 ms only 23 steps have run.
  it('with the defaults one row passes every 960 ms', () => {
    setHeights(50, 96);
    const stop = myScroll([box]);
    vi.advanceTimersByTime(959);
    expect(rows()[0]).toBe('a');
    vi.advanceTimersByTime(1);
    expect(rows()[0]).toBe('b');
    stop();
  });

  // The first step finds 96 no higher than 100 and clears the interval before it writes a margin,
  // so the style stays empty.
  it('leaves a list that fits into its box where it is', () => {
    setHeights(100, 96);
    const stop = myScroll(box);
    vi.advanceTimersByTime(5000);
    expect(list.style.marginTop).toBe('');
    expect(rows()[0]).toBe('a');
    stop();
  });

  // Three steps of 10 ms give -3px. Leaving the box starts a new interval but keeps the offset, so
  // two more steps continue to -5px instead of starting again at 0.
  it('pauses while the pointer is over the box', () => {
    setHeights(50, 96);
    const stop = myScroll(box, { speed: 10 });
    vi.advanceTimersByTime(30);
    box.dispatchEvent(new Event('pointerenter'));
    vi.advanceTimersByTime(1000);
    expect(list.style.marginTop).toBe('-3px');
    box.dispatchEvent(new Event('pointerleave'));
    vi.advanceTimersByTime(20);
    expect(list.style.marginTop).toBe('-5px');
    stop();
    vi.advanceTimersByTime(1000);
    expect(list.style.marginTop).toBe('-5px');
  });
});
