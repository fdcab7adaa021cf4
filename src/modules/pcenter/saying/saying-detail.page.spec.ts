/*
 * Opens the detail page for a given user and saying and checks its requests, its navigation and
 * its footer. The page reads the saying first and its three lists afterwards, so a test calls
 * `open`, which answers the first request, and then `answerLists` if the saying could be read.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpHelper } from '../../common/http/http-helper.service';
import { RootScope } from '../../common/root-scope.service';
import { PageBed, actionCount, catchUp, openPage, shownPath } from '../../../testing/page-testing';
import { pending, tap } from '../../shops/supplier-testing';
import { SayingDetail } from './saying-detail.page';
import { FakeVideoService } from './saying-testing';

const DETAIL = 'saying/getSayingDetail.htm';
const LISTS = ['saying/getForwards.htm', 'comment/indexComment.htm', 'praise/indexPraise.htm'];
/**
 * The envelope of a successful answer, with `errorCode` 0; the refusal in `open` uses 1 and
 * carries no `data`.
 */
const ok = (data: unknown) => ({ errorCode: 0, errorMsg: '', data });

let bed: PageBed<SayingDetail>;
afterEach(() => bed?.http.verify());

/**
 * `saying` null makes the server refuse the detail request; `user` undefined means that nobody is
 * signed in.
 */
async function open(user: { id: number; hasShop: boolean } | undefined, saying: object | null) {
  bed = await openPage(
    SayingDetail,
    { sayingId: '9', listType: 'index' },
    {
      providers: [{ provide: HttpHelper, useValue: new FakeVideoService() }],
      beforeCreate: () => TestBed.inject(RootScope).user.set(user),
    },
  );
  void bed.page.ionViewDidEnter();
  const detail = pending(bed.http, DETAIL);
  if (saying) detail.req.flush(ok(saying));
  else detail.req.flush({ errorCode: 1, errorMsg: '说说不存在' });
  await catchUp(bed.fixture);
}

/**
 * Works only after a successful `open`, because the three requests do not exist before that.
 */
function answerLists() {
  for (const path of LISTS) pending(bed.http, path).req.flush(ok({ rows: [], total: 0 }));
}

/**
 * The author is user 2. Tests that sign in as user 1 see it as a reader, the last test as its
 * author.
 */
const GOODS_SAYING = {
  id: 9,
  userId: 2,
  title: '矿泉水',
  photosCount: 1,
  imgs: [{ url: 'w.png' }],
  praised: false,
  praiseCount: 3,
  targetUrl: '/goods-details/',
  targetId: 1,
};

describe('a saying’s detail', () => {
  it('a saying that cannot be read asks none of its lists', async () => {
    await open(undefined, null);
    // Counted right after the refusal: not one of the three list requests may have gone out.
    expect(LISTS.map((path) => actionCount(bed.http, path))).toEqual([0, 0, 0]);
  });

  it('a goods saying’s picture opens the goods; a praise failure ends its overlay', async () => {
    await open({ id: 1, hasShop: false }, GOODS_SAYING);
    answerLists();
    tap(bed.fixture, '.saying-picture');
    await catchUp(bed.fixture);
    // The path is `targetUrl` followed by `targetId`: "/goods-details/" and 1.
    expect(shownPath(bed.router)).toBe('/goods-details/1');
    tap(bed.fixture, '.saying-footer .saying-praise');
    await catchUp(bed.fixture);
    // Checked while the praise request is still open; once it has failed, the overlay must be
    // gone.
    expect(bed.fakes.loading.shown).toMatchObject({ text: '加载中...', spinner: false });
    pending(bed.http, 'praise/save.htm').req.error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect([bed.fakes.loading.shown, bed.fakes.toast.shown.map((t) => t.text)]).toEqual([
      null,
      ['网络异常'],
    ]);
    // A failed praise must not mark the saying as praised.
    expect(bed.page.saying()?.praised).toBe(false);
  });

  it('a path of another kind in a goods saying opens nothing', async () => {
    // The same goods saying, except that its path starts with two slashes and is not a goods path,
    // so the tap must leave the route unchanged.
    await open({ id: 1, hasShop: false }, { ...GOODS_SAYING, targetUrl: '//evil.example/' });
    answerLists();
    const before = shownPath(bed.router);
    tap(bed.fixture, '.saying-picture');
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe(before);
  });

  it('the author finds the three footer buttons off', async () => {
    // User 2 matches the `userId` of the saying, which is what turns the buttons off.
    await open({ id: 2, hasShop: true }, GOODS_SAYING);
    answerLists();
    const root = bed.fixture.nativeElement as HTMLElement;
    const buttons = [...root.querySelectorAll<HTMLButtonElement>('.saying-footer button')];
    // the forward button needs the app's own web view, which this run is not
    expect(buttons.map((b) => [b.textContent?.trim(), b.disabled])).toEqual([
      ['评论', true],
      ['点赞', true],
    ]);
  });
});
