/*
 * Tests the review screen against a fake HTTP backend: each test opens the page, answers the list
 * and counts requests by hand in an order of its choosing, lets the view catch up, then reads the
 * rendered text. Because the replies are released by the test, late and failed answers can be
 * staged exactly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageBed, action, catchUp, openPage, queryOf } from '../../testing/page-testing';
import { GoodsEvaluateController } from './goods-evaluate.page';

const LIST = 'productcommant/getProductCommants.htm';
const COUNTS = 'productcommant/getCountByCommentGrade.htm';

let bed: PageBed<GoodsEvaluateController>;
// Fails a test that left a request unexpected. The `?.` covers a run in which no bed was ever
// opened.
afterEach(() => bed?.http.verify());

/**
 * One reviewer with a single comment; `fields` is spread last, so a test can override the
 * defaults.
 */
const row = (user: string, fields: object = {}) => ({
  id: user,
  userText: user,
  comments: [{ id: 1, commentContent: `${user}的评价`, commentTime: 1700000000000, ...fields }],
});
const root = () => bed.fixture.nativeElement as HTMLElement;
const texts = (selector: string) =>
  [...root().querySelectorAll(selector)].map((el) => el.textContent?.trim() ?? '');

/**
 * Calls the entry hook directly, which sends both the list and the counts request. Every test
 * below therefore picks up both.
 */
async function enter() {
  bed = await openPage(GoodsEvaluateController, { goodsId: '1' });
  bed.page.ionViewWillEnter();
}

describe('商品评价', () => {
  it('asks the list and the counts side by side; the counts read 4, 3, 1, 0 and "差评" shows the hint', async () => {
    await enter();
    const list = action(bed.http, LIST);
    const counts = action(bed.http, COUNTS);
    expect([queryOf(list), queryOf(counts)]).toEqual([
      { page: '1', limit: '5', 'byProduct.id': '1' },
      { 'byProduct.id': '1' },
    ]);
    // The "全部" figure is not in this answer: 3 + 1 + 0 gives the 4 expected below.
    counts.flush({ errorCode: 0, data: { goodCount: 3, middleCount: 1, badCount: 0 } });
    list.flush({ errorCode: 0, data: { rows: [row('<i>小王</i>')], total: 4 } });
    await catchUp(bed.fixture);
    expect(texts('.grade-tabs button')).toEqual(['全部(4)', '好评(3)', '中评(1)', '差评(0)']);
    // Reads `innerHTML` to prove that markup in a user name is escaped and shown as text.
    expect(root().querySelector('.review-user')?.innerHTML).toBe('&lt;i&gt;小王&lt;/i&gt;');
    // Not awaited, because the promise settles only after the request has been answered further
    // down.
    void bed.page.change('badComment');
    const bad = action(bed.http, LIST);
    expect(queryOf(bad)['commentGrade']).toBe('3');
    bad.flush({ errorCode: 0, data: { rows: [], total: 0 } });
    await catchUp(bed.fixture);
    expect([texts('.review-user'), texts('.empty-hint')]).toEqual([[], ['暂无评论数据']]);
  });

  it('drops the answer of an earlier tab that arrives after the newer one', async () => {
    await enter();
    action(bed.http, COUNTS).flush({
      errorCode: 0,
      data: { goodCount: 1, middleCount: 1, badCount: 0 },
    });
    const all = action(bed.http, LIST);
    void bed.page.change('goodComment');
    const good = action(bed.http, LIST);
    // The newer request is answered first and the older one second. Without a check for stale
    // replies, the two rows of "全部" would replace the single "好评" row.
    good.flush({ errorCode: 0, data: { rows: [row('好评者')], total: 1 } });
    all.flush({ errorCode: 0, data: { rows: [row('甲'), row('乙')], total: 2 } });
    await catchUp(bed.fixture);
    expect(texts('.review-user')).toEqual(['好评者']);
  });

  it('asks a failed page again at the next load-more', async () => {
    await enter();
    action(bed.http, COUNTS).flush({
      errorCode: 0,
      data: { goodCount: 7, middleCount: 0, badCount: 0 },
    });
    // Five rows out of a total of 7 leave more to load, which `loadMore` requires before it sends
    // anything.
    action(bed.http, LIST).flush({
      errorCode: 0,
      data: { rows: [1, 2, 3, 4, 5].map((n) => row(`u${n}`)), total: 7 },
    });
    await catchUp(bed.fixture);
    void bed.page.loadMore();
    action(bed.http, LIST).flush({ errorCode: 1, errorMsg: '服务器忙' });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('服务器忙');
    void bed.page.loadMore();
    // Still page 2: the failed attempt must not advance the page, or rows 6 and 7 would be
    // skipped.
    expect(queryOf(action(bed.http, LIST)).page).toBe('2');
  });

  it('shows follow-up lines and a reply to the follow-up only, without a picture line', async () => {
    await enter();
    action(bed.http, COUNTS).flush({
      errorCode: 0,
      data: { goodCount: 1, middleCount: 0, badCount: 0 },
    });
    // The first comment has a null `replyTime` and must yield no reply line; the second has a time
    // and a text, so exactly one reply is expected. Neither has pictures.
    action(bed.http, LIST).flush({
      errorCode: 0,
      data: {
        rows: [
          {
            id: 1,
            userText: '小王',
            comments: [
              { id: 1, commentContent: '不错', commentTime: 1700000000000, replyTime: null },
              {
                id: 2,
                commentContent: '回购',
                commentTime: 1700000000000,
                replyTime: 1700000000000,
                replyContent: '谢谢',
              },
            ],
          },
        ],
        total: 1,
      },
    });
    await catchUp(bed.fixture);
    expect(texts('.review-text')).toEqual(['首次评价：不错', '追加评价：回购']);
    expect(texts('.reply-text')).toEqual(['商家回复：谢谢']);
    expect(root().querySelector('.review-pictures')).toBeNull();
  });
});
