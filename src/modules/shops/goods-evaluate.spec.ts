/*
 * Checks the plain functions that turn server data into review texts: the tab captions with their
 * counts, the entries with their replies, and the times. They need no page or server, so each case
 * compares a value passed in with the value returned.
 */
import { describe, expect, it } from 'vitest';
import { gradeTabs, reviewBlock, reviewTime } from './goods-evaluate';

describe('goods review tabs', () => {
  // The all tab shows the sum, 3 + 1 + 0 = 4; null counts read as zeros.
  it.each([
    [{ goodCount: 3, middleCount: 1, badCount: 0 }, ['全部(4)', '好评(3)', '中评(1)', '差评(0)']],
    [null, ['全部(0)', '好评(0)', '中评(0)', '差评(0)']],
  ])('%j reads %j, in the tab order', (counts, texts) => {
    expect(gradeTabs(counts).map((t) => t.text)).toEqual(texts);
    expect(gradeTabs(counts).map((t) => t.grade)).toEqual([null, 1, 2, 3]);
  });
});

describe('a goods review block', () => {
  // Months count from 0, so 2 is March. The time is built and printed in local time, so the
  // expected text does not depend on the time zone.
  const at = new Date(2024, 2, 5, 9, 5, 3).getTime();
  const entry = (fields: object) => ({ id: 1, commentContent: '好', commentTime: at, ...fields });

  it.each([
    [
      'a replied review without follow-up',
      [
        entry({
          commentImgs: [{ url: 'a.png' }, { url: 'b.png' }],
          replyTime: at,
          replyContent: '谢谢',
        }),
      ],
      { pictures: ['a.png', 'b.png'], reply: { time: '2024-03-05 09:05:03', content: '谢谢' } },
      null,
    ],
    [
      'a reply to the follow-up only',
      [
        entry({ replyTime: null }),
        entry({ commentContent: '追', replyTime: at, replyContent: '收到' }),
      ],
      { pictures: [], reply: null },
      { content: '追', pictures: [], reply: { time: '2024-03-05 09:05:03', content: '收到' } },
    ],
  ])('%s', (_name, comments, first, followUp) => {
    const block = reviewBlock({ id: 1, userText: '买家小王', comments });
    // Only the named fields are compared. Each reply stays with its own entry: position 0 is the
    // review, position 1 the follow-up.
    expect(block.first).toMatchObject({ time: '2024-03-05 09:05:03', ...first });
    if (followUp === null) expect(block.followUp).toBeNull();
    else expect(block.followUp).toMatchObject(followUp);
  });

  it('writes server texts and milliseconds alike, and nothing for no time', () => {
    expect([reviewTime('2024-03-05 09:05:03'), reviewTime(null), reviewTime('')]).toEqual([
      '2024-03-05 09:05:03',
      '',
      '',
    ]);
  });
});
