/*
 * Drives the owner's saying list through a fake HTTP backend and checks what reaches the screen,
 * the toasts and the overlay. `open` builds the page for a signed-in shop owner and enters it,
 * which sends the first list request; each test then answers that request itself before going on.
 * `bed` and `videos` are replaced on each `open`, so a test has to call it before touching either.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpHelper } from '../../common/http/http-helper.service';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { RootScope } from '../../common/root-scope.service';
import { PageBed, catchUp, openPage } from '../../../testing/page-testing';
import { loaderEvent, pending, shownTexts, tap } from '../../shops/supplier-testing';
import { MySayingIndex } from './my-saying-index.page';
import { FakeVideoService, answerPage, sayingRow } from './saying-testing';

const LIST = 'saying/querySaying.htm';
const REMOVE = 'saying/removeSaying.htm';
const OWNER = { id: 2, hasShop: true };
/**
 * Returns a JSON string, not an object: the original of a forwarded saying travels as text inside
 * the row.
 */
const forwardOf = (videoId: string) =>
  JSON.stringify({ userText: '陈鲜', title: '果园', hasVideos: true, videoId });

let bed: PageBed<MySayingIndex>;
let videos: FakeVideoService;
// `verify` fails the test when a request was sent that the test never dealt with, so it also
// catches unwanted reloads. The `?.` covers a first `open` that failed before `bed` was set.
afterEach(() => bed?.http.verify());

async function open() {
  videos = new FakeVideoService();
  bed = await openPage(
    MySayingIndex,
    {},
    {
      providers: [{ provide: HttpHelper, useValue: videos }],
      // The user has to be in place before the page exists, so that entering it finds an owner who
      // is signed in.
      beforeCreate: () => TestBed.inject(RootScope).user.set(OWNER),
    },
  );
  // The entry hook is called by hand and not awaited, because the list request it sends is
  // answered later, by the test.
  void bed.page.ionViewDidEnter();
  await catchUp(bed.fixture);
}

describe('my sayings', () => {
  it('looks each video up once, however often the shown list is prepared again', async () => {
    await open();
    const first = pending(bed.http, LIST);
    // There is no `impeach` key here: the page sends one only after a tab was chosen.
    expect(first.query).toEqual({ page: '1', limit: '3', queryType: 'my' });
    // Three rows of a total of 6 leave a second page to ask for.
    answerPage(
      first.req,
      [
        sayingRow({ hasVideos: true, videoId: 'v1' }),
        sayingRow({ originalId: 14, originalJson: forwardOf('v1') }),
        sayingRow({ hasVideos: true, videoId: 'v2' }),
      ],
      6,
    );
    await catchUp(bed.fixture);
    void bed.page.pages.more();
    answerPage(
      pending(bed.http, LIST).req,
      [
        sayingRow({ hasVideos: true, videoId: 'v3' }),
        sayingRow({ originalId: 14, originalJson: forwardOf('v2') }),
        sayingRow({ photosCount: 1, imgs: [{ url: 'a.png' }] }),
      ],
      6,
    );
    await catchUp(bed.fixture);
    // Six rows name a video five times: v1 twice and v2 once on page 1 and as an original, then v3
    // and v2 again on page 2. Only three lookups may result.
    expect(videos.lookups).toEqual(['v1', 'v2', 'v3']);
    const thumbs = [
      ...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.saying-video img'),
    ];
    expect(thumbs.map((img) => img.getAttribute('src'))).toEqual([
      'http://video.test/v1.jpg',
      'http://video.test/v1.jpg',
      'http://video.test/v2.jpg',
      'http://video.test/v3.jpg',
      'http://video.test/v2.jpg',
    ]);
  });

  // Both cases must leave the same state behind and differ in the toast alone: an answer without
  // data shows none, a failed request shows one.
  it.each([
    ['an answer without data', { errorCode: 1, errorMsg: '未登录' }, []],
    ['a failed request', 'network', ['请查看手机网络是否正常']],
  ])('%s ends the overlay and the spinners; the page is asked again', async (_, reply, toasts) => {
    await open();
    answerPage(pending(bed.http, LIST).req, [sayingRow(), sayingRow(), sayingRow()], 5);
    await catchUp(bed.fixture);
    const loader = loaderEvent();
    const kit = bed.fixture.debugElement.query(By.directive(ListScreenComponent))
      .componentInstance as ListScreenComponent;
    // Goes through the list component and not `pages.more()`, so that the completion of the scroll
    // event is tested as well.
    void kit.onMore(loader.event);
    const req = pending(bed.http, LIST);
    expect(req.query['page']).toBe('2');
    if (reply === 'network') req.req.error(new ProgressEvent('error'));
    else req.req.flush(reply);
    await catchUp(bed.fixture);
    expect([bed.fakes.loading.shown, loader.completed()]).toEqual([null, 1]);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(toasts);
    // The three rows of page 1 survive the failure, and the next call asks for page 2 again, not
    // page 3.
    expect(bed.page.pages.list.rows()).toHaveLength(3);
    void bed.page.pages.more();
    expect(pending(bed.http, LIST).query['page']).toBe('2');
  });

  it('the empty hint follows the tab', async () => {
    await open();
    answerPage(pending(bed.http, LIST).req, [], 0);
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.saying-empty')).toEqual([
      '您没有发布说说,或者你的说说已被举报',
    ]);
    void bed.page.setTab('impeach');
    const reported = pending(bed.http, LIST);
    expect(reported.query).toMatchObject({ page: '1', impeach: 'true' });
    answerPage(reported.req, [], 0);
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.saying-empty')).toEqual(['您没有被举报的说说']);
  });

  it('a refused removal shows the text of its data and keeps the list', async () => {
    await open();
    answerPage(pending(bed.http, LIST).req, [sayingRow({ forwarded: false })], 1);
    await catchUp(bed.fixture);
    tap(bed.fixture, '.saying-remove');
    await catchUp(bed.fixture);
    expect(bed.fakes.popup.confirms[0]).toMatchObject({ title: '确认', text: '确定删除?' });
    // `errorMsg` and `data` differ on purpose: the toast has to show the text from `data`.
    pending(bed.http, REMOVE).req.flush({ errorCode: 1, errorMsg: 'x', data: '说说已被锁定' });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['说说已被锁定']);
    // The row is still there and no second list request was sent, which `verify` would report.
    expect([bed.fakes.loading.shown, bed.page.pages.list.rows().length]).toEqual([null, 1]);
  });
});
