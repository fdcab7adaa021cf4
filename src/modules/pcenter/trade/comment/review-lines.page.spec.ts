/*
 * Drives the buyer's and the seller's review lists as rendered pages against a test HTTP backend.
 * A test opens a page, calls `ionViewWillEnter` itself, answers the pending list request and then
 * checks the query sent, the rows drawn or the route reached. The helpers share one `bed`, so
 * `open` has to run before `answer`, `root` or `hint` is used.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../../../common/root-scope.service';
import {
  BUYER,
  PageBed,
  action,
  buttonWithText,
  catchUp,
  openPage,
  queryOf,
  shownPath,
} from '../../../../testing/page-testing';
import { ReviewLine } from './comment-records';
import { reviewLine } from './comment-testing';
import { BossReplyIndexController } from './boss/reply-b-index.page';
import { CustomerCommentIndexController } from './customer/comment-c-index.page';
import { ReviewListReturn } from './review-list-return';

type ListPage = CustomerCommentIndexController | BossReplyIndexController;
const BUYER_LIST = 'orderdetail/indexBuyOrderDetail.htm';
const SELLER_LIST = 'orderdetail/indexSellOrderDetail.htm';

let bed: PageBed<ListPage>;
// `verify` fails a test that leaves a request unanswered, so an unexpected extra query is noticed
// too. The `?.` covers a first test that broke before `bed` was set.
afterEach(() => bed?.http.verify());

async function open(page: typeof CustomerCommentIndexController | typeof BossReplyIndexController) {
  bed = await openPage<ListPage>(
    page,
    {},
    {
      // The user is set before the page exists, so code that reads `RootScope` during construction
      // already finds one. The seller's tests run with the same user.
      beforeCreate: () => TestBed.inject(RootScope).user.set(BUYER),
    },
  );
}

/**
 * Answers the pending request for `url` and returns the query it carried. `total` stands for the
 * server's count and defaults to the rows given; a larger one, such as 12 with three rows, says
 * that more pages exist.
 */
async function answer(url: string, rows: ReviewLine[], total = rows.length) {
  const req = action(bed.http, url);
  const query = queryOf(req);
  req.flush({ errorCode: 0, data: { rows, total } });
  await catchUp(bed.fixture);
  return query;
}

const root = () => bed.fixture.nativeElement as HTMLElement;
/**
 * Read from the page's elements, not from `rows()`, so the filter and the template are checked
 * together. Attributes are text, hence '1' and not 1 in the expectations.
 */
const shownIds = () =>
  [...root().querySelectorAll('[data-line-id]')].map((el) => el.getAttribute('data-line-id'));
/**
 * Null means the hint is not drawn at all, as opposed to drawn with empty text.
 */
const hint = () => root().querySelector('.empty-hint')?.textContent?.trim() ?? null;

describe('the buyer’s review list', () => {
  it('enters on "未评价" with its filter and leaves out lines with nothing sold', async () => {
    await open(CustomerCommentIndexController);
    // Not awaited, since the request it starts is answered only by the next step and waiting here
    // could block the test.
    void bed.page.ionViewWillEnter();
    const query = await answer(
      BUYER_LIST,
      [reviewLine({ id: 1 }), reviewLine({ id: 2, saleQuantity: 0 }), reviewLine({ id: 3 })],
      12,
    );
    expect(query).toEqual({ page: '1', limit: '5', Q_commentStstus_S_EQ: '0' });
    expect(shownIds()).toEqual(['1', '3']);
    expect(bed.fakes.loading.shown).toBeNull();
  });

  it('shows neither a row nor the hint when its only line has nothing sold; the hint when none', async () => {
    await open(CustomerCommentIndexController);
    void bed.page.ionViewWillEnter();
    await answer(BUYER_LIST, [reviewLine({ saleQuantity: 0 })]);
    // The hint follows the server's total, not the drawn rows. One hidden line gives total 1, so
    // the page shows neither; the next answer has total 0 and brings the hint.
    expect([shownIds(), hint()]).toEqual([[], null]);
    void bed.page.change(2);
    expect(await answer(BUYER_LIST, [])).toEqual({
      page: '1',
      limit: '5',
      Q_commentStstus_S_LK: '2_',
    });
    expect(hint()).toBe('暂无数据');
    expect(() => buttonWithText(bed.fixture, '已完成')).toThrow();
    expect(root().querySelector('.line-label')).toBeNull();
  });

  it('opens the follow-up editor from "已评价", and comes back to the list as it was', async () => {
    await open(CustomerCommentIndexController);
    void bed.page.ionViewWillEnter();
    await answer(BUYER_LIST, [reviewLine({ id: 1 })]);
    void bed.page.change(1);
    await answer(BUYER_LIST, [reviewLine({ id: 21, commentStstus: '1_1' })], 6);
    buttonWithText(bed.fixture, '追加评价')!.click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe(
      '/pcenter/trade/comment/customer/add-superaddition-comment/21',
    );
    // back: nothing asked, the tab and rows kept
    void bed.page.ionViewWillEnter();
    // Gives a wrongly started request time to appear before the check that none was sent.
    await catchUp(bed.fixture);
    expect(bed.http.match(() => true)).toHaveLength(0);
    expect([bed.page.tab(), shownIds()]).toEqual([1, ['21']]);
    // after a sent review the list starts again on "未评价"
    buttonWithText(bed.fixture, '追加评价')!.click();
    await catchUp(bed.fixture);
    // The button tap has just marked the list as left for its own editor, which alone would keep
    // the rows. The requested fresh start outranks that mark, so the entry goes to tab 0 and asks
    // again.
    TestBed.inject(ReviewListReturn).requestFreshStart();
    void bed.page.ionViewWillEnter();
    expect((await answer(BUYER_LIST, []))['Q_commentStstus_S_EQ']).toBe('0');
    expect(bed.page.tab()).toBe(0);
  });

  it('a row opens the goods details; a failed page shows the message and is asked again', async () => {
    await open(CustomerCommentIndexController);
    void bed.page.ionViewWillEnter();
    await answer(
      BUYER_LIST,
      [1, 2, 3, 4, 5].map((id) => reviewLine({ id, productId: 40 + id })),
      7,
    );
    void bed.page.loadMore();
    action(bed.http, BUYER_LIST).flush({ errorCode: 1, errorMsg: '查询失败' });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('查询失败');
    void bed.page.loadMore();
    // The failed answer does not use up its page: the second `loadMore` asks for page 2 again, not
    // page 3.
    expect((await answer(BUYER_LIST, [reviewLine({ id: 6 })], 7)).page).toBe('2');
    (root().querySelector('[data-line-id="2"] .line-goods') as HTMLElement).click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/goods-details/42');
  });
});

describe('the seller’s review list', () => {
  // Each row holds the tab index, the filters expected beside page and limit, the button text and
  // the route it opens. The 5 closing each path is the id of the answered line.
  it.each([
    [1, { Q_commentStstus_S_EQ: '1_1' }, '回复', '/pcenter/trade/comment/boss/add-first-reply/5'],
    [
      2,
      { Q_commentStstus_S_LK: '2_', Q_commentStstus_S_NE: '2_5' },
      '追加回复',
      '/pcenter/trade/comment/boss/add-superaddition-reply/5',
    ],
  ])(
    'tab %i sends %j and its "%s" opens %s; lines with nothing sold are listed',
    async (tab, filters, text, path) => {
      await open(BossReplyIndexController);
      void bed.page.ionViewWillEnter();
      // Entering asks for tab 0 first. That request is answered before the tab changes, so the
      // next one to answer belongs to the tab under test.
      await answer(SELLER_LIST, []);
      void bed.page.change(tab);
      const query = await answer(SELLER_LIST, [reviewLine({ id: 5, saleQuantity: 0 })]);
      expect(query).toEqual({ page: '1', limit: '5', ...filters });
      expect(shownIds()).toEqual(['5']);
      buttonWithText(bed.fixture, text)!.click();
      await catchUp(bed.fixture);
      expect(shownPath(bed.router)).toBe(path);
    },
  );

  it('"等待买家评价" under "未评价" is a label only', async () => {
    await open(BossReplyIndexController);
    void bed.page.ionViewWillEnter();
    await answer(SELLER_LIST, [reviewLine({ id: 5 })]);
    const label = root().querySelector('.line-label') as HTMLElement;
    expect(label.textContent?.trim()).toBe('等待买家评价');
    label.click();
    await catchUp(bed.fixture);
    // This tab's action has no route, so `act` ends before navigating and the router stays at its
    // starting path.
    expect(shownPath(bed.router)).toBe('/');
  });
});
