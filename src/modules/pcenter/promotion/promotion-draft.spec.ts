/*
 * Checks the draft rules without a page or a server: which problem is reported first, what texts a
 * save sends, and how a stored time reads in the list. A complete draft serves as the base, and
 * single cases change a field or two of it. Dates are built and read back in local time, so the
 * expected texts carry no time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  PromotionDraft,
  draftOf,
  draftProblem,
  emptyDraft,
  listTimeText,
  saveParams,
} from './promotion-draft';

/**
 * Months count from 1 here, as in the expected texts; `Date` counts them from 0, hence the `m -
 * 1`.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) => {
  const [y, m, d, h = 0, mi = 0, s = 0] = parts;
  return new Date(y, m - 1, d, h, mi, s);
};
const complete = (change: Partial<PromotionDraft> = {}): PromotionDraft => ({
  title: '开业酬宾',
  content: '全场九折',
  coverImg: 'upload/cover.png',
  startD: at(2016, 3, 1),
  startT: at(2016, 3, 1, 9, 5, 0),
  endD: at(2016, 3, 1),
  endT: at(2016, 3, 1, 9, 5, 0),
  ...change,
});

describe('the event save checks, in order', () => {
  // Where two fields are missing, the expected text belongs to the one checked first: no end time
  // wins over empty content. The later start day case compares 2 March 08:00 with 1 March 09:05;
  // the February date inside `startT` doesn't count.
  it.each([
    ['every field empty', emptyDraft(), '请输入活动标题'],
    ['no start time (a start day alone)', complete({ startT: null }), '请设置活动开始时间'],
    ['no end time', complete({ endT: null, content: '' }), '请设置活动结束时间'],
    ['no content', complete({ content: '', coverImg: '' }), '请填写活动内容'],
    ['no cover', complete({ coverImg: '' }), '请上传活动图片'],
    [
      'a start one second after the end',
      complete({ startT: at(2016, 3, 1, 9, 5, 1) }),
      '开始时间不可以大于结束时间',
    ],
    [
      'a later start day at an earlier time',
      complete({ startD: at(2016, 3, 2), startT: at(2016, 2, 1, 8, 0, 0) }),
      '开始时间不可以大于结束时间',
    ],
    ['a start equal to the end', complete(), null],
  ])('%s: %s', (_case, draft, text) => {
    expect(draftProblem(draft)?.text ?? null).toBe(text);
  });

  it('the start after the end shows a long toast', () => {
    expect(draftProblem(complete({ startT: at(2016, 3, 1, 9, 5, 1) }))?.long).toBe(true);
  });
});

describe('what the event save sends', () => {
  it.each([
    ['a start at 9:05 on 1 March 2016', complete(), '2016-03-01 9:5:0', '2016-03-01 9:5:0'],
    [
      "another start day keeps the start time's time of day",
      complete({ startD: at(2016, 12, 31, 23, 0, 0), endD: at(2017, 1, 2) }),
      '2016-12-31 9:5:0',
      '2017-01-02 9:5:0',
    ],
    [
      'times with two digits',
      complete({ endT: at(2016, 3, 1, 23, 59, 59) }),
      '2016-03-01 9:5:0',
      '2016-03-01 23:59:59',
    ],
  ])('%s', (_case, draft, startTime, endTime) => {
    expect(saveParams(draft)).toEqual({
      title: '开业酬宾',
      startTime,
      endTime,
      content: '全场九折',
      coverImg: 'upload/cover.png',
    });
  });

  it('a stored event keeps its id, and only a changed start day moves its start', () => {
    const stored = draftOf({
      id: 7,
      title: '开业酬宾',
      content: '全场九折',
      coverImg: 'upload/cover.png',
      startTime: at(2016, 3, 1, 9, 5, 0).getTime(),
      endTime: at(2016, 3, 8, 18, 0, 0).getTime(),
    });
    // Just `startD` is replaced, so the start joins 3 March with the stored 9:05, and the end
    // stays as it was read.
    expect(saveParams({ ...stored, startD: at(2016, 3, 3) })).toMatchObject({
      id: 7,
      startTime: '2016-03-03 9:5:0',
      endTime: '2016-03-08 18:0:0',
    });
  });
});

describe('the list times', () => {
  it.each([
    [at(2016, 3, 1, 9, 5, 7).getTime(), '2016年03月01日 09:05'],
    [undefined, ''],
  ])('%s shows as "%s"', (ms, text) => {
    expect(listTimeText(ms)).toBe(text);
  });
});
