/*
 * Drives the two buyer editors and the two seller reply screens through their public methods, with
 * HTTP answers and picture uploads finished by hand. A test opens a page, enters it, answers the
 * pending requests, then submits and compares the exact query sent with the toast, overlay and
 * form left behind. The current page bed and upload fake are module variables that open()
 * replaces, so open() has to run before the other helpers. Submits and entries that wait for an
 * answer are started without await, since the test itself must supply that answer.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonServices } from '../../../common/common-services.service';
import { RootScope } from '../../../common/root-scope.service';
import {
  BUYER,
  PageBed,
  action,
  actionCount,
  catchUp,
  openPage,
  queryOf,
  shownPath,
} from '../../../../testing/page-testing';
import { AddFirstReplyController } from './boss/add-first-reply.page';
import { AddSuperadditionReplyController } from './boss/add-superaddition-reply.page';
import { FakeUploads, reviewLine } from './comment-testing';
import { AddFirstCommentController } from './customer/add-first-comment.page';
import { AddSuperadditionCommentController } from './customer/add-superaddition-comment.page';

const LINE = 'orderdetail/getOrderDetailById.htm';
const SAVE_FIRST = 'commantdetails/saveFirstComment.htm';

let bed: PageBed<unknown>;
let uploads: FakeUploads;
// Fails a test whose page sent a request the test never picked up, so an unexpected extra call is
// noticed even without its own assertion. The optional chaining covers a test that broke before
// any page was opened.
afterEach(() => bed?.http.verify());

/**
 * The buyer's list is given as the page to come from, which is where a successful buyer submit is
 * expected to end. The line id goes in as a string, as a route parameter does, and 13 is also the
 * default of answerLine, so a test using another line must pass it to both.
 */
async function open<T>(page: new (...args: never[]) => T, lineId = '13'): Promise<PageBed<T>> {
  uploads = new FakeUploads();
  const opened = await openPage<T>(
    page as never,
    { orderDetailId: lineId },
    {
      from: '/pcenter/trade/comment/customer/comment-C-index',
      providers: [{ provide: CommonServices, useValue: uploads }],
      // The user is set before the page exists, so code that runs during its creation already
      // finds a signed-in buyer.
      beforeCreate: () => TestBed.inject(RootScope).user.set(BUYER),
    },
  );
  bed = opened as PageBed<unknown>;
  return opened;
}

/**
 * Checks that the line was asked for by the route's id, then answers it. The catch-up afterwards
 * lets the waiting promises and the rendering finish before the test looks at the screen.
 */
async function answerLine(id = 13) {
  const req = action(bed.http, LINE);
  expect(queryOf(req)).toEqual({ id: String(id) });
  req.flush({ errorCode: 0, data: reviewLine({ id, product: '康师傅红烧牛肉面五连包' }) });
  await catchUp(bed.fixture);
}

const root = () => bed.fixture.nativeElement as HTMLElement;

describe('the first review', () => {
  // Brings the page to a form that passes all the checks, so the tests using it differ only in
  // pictures and server answers. The entry is not awaited: its promise waits for the line, which
  // is answered a few lines further down, and awaiting it here would hang.
  async function ready() {
    const page = (await open(AddFirstCommentController)).page;
    void page.ionViewWillEnter();
    expect(bed.fakes.loading.shown).toEqual({
      text: '加载中...',
      spinner: true,
      durationMs: 10000,
    });
    await answerLine();
    expect(bed.fakes.loading.shown).toBeNull();
    // The product name has 11 characters; the head shows the first 8 followed by dots.
    expect(root().querySelector('.review-goods')?.textContent?.trim()).toBe(
      '商品名称：康师傅红烧牛肉面...',
    );
    page.changeStyle(1);
    for (const field of [
      'productQuality',
      'serviceAttitude',
      'shopEnvironment',
      'deliverySpeed',
    ] as const)
      page.chooseRating(field, 4);
    page.setContent('面饼完整');
    return page;
  }

  it('stores the pictures at once and sends their paths in the order the uploads finish', async () => {
    const page = await ready();
    ['p1', 'p2', 'p3'].forEach((p) => page.pictures.add(p));
    // The second call comes while the first is still running and must have no effect. With it
    // ignored, three uploads are pending below rather than six, and a single save follows.
    void page.submitFirst();
    void page.submitFirst();
    await catchUp(bed.fixture);
    expect(bed.fakes.loading.shown?.text).toBe('正在提交评论...');
    expect(uploads.pending.map((u) => [u.options.base64, u.options.targetClass])).toEqual([
      ['p1', 'CommantDetails'],
      ['p2', 'CommantDetails'],
      ['p3', 'CommantDetails'],
    ]);
    // Finishing in the order p3, p1, p2 is what gives the imgUrls value its order below, although
    // the pictures were added as p1, p2, p3.
    for (const p of ['p3', 'p1', 'p2']) uploads.finish(p);
    await catchUp(bed.fixture);
    const save = action(bed.http, SAVE_FIRST);
    expect(queryOf(save)).toEqual({
      'byProductComment.commentGrade': '1',
      'byProductComment.productQuality': '4',
      'byProductComment.serviceAttitude': '4',
      'byProductComment.shopEnvironment': '4',
      'byProductComment.deliverySpeed': '4',
      'byProductComment.byOrderDetails.id': '13',
      commentContent: '面饼完整',
      imgUrls: 'stored-p3,stored-p1,stored-p2',
    });
    save.flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('发表评论成功');
    expect(shownPath(bed.router)).toBe('/pcenter/trade/comment/customer/comment-C-index');
  });

  it('sends nothing when a picture fails to store, and says which one; the form stays', async () => {
    const page = await ready();
    ['p1', 'p2'].forEach((p) => page.pictures.add(p));
    void page.submitFirst();
    await catchUp(bed.fixture);
    // The second picture fails before the first one is stored, which shows that the number in the
    // toast is the position in the buyer's list and not the order of completion.
    uploads.finish('p2', false);
    uploads.finish('p1');
    await catchUp(bed.fixture);
    expect(actionCount(bed.http, SAVE_FIRST)).toBe(0);
    expect(bed.fakes.loading.shown).toBeNull();
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('第2张图片上传失败，评价未发表');
    expect([page.pictures.list(), page.form().content]).toEqual([['p1', 'p2'], '面饼完整']);
  });

  it('sends no imgUrls without pictures, and keeps the form after a refusal', async () => {
    const page = await ready();
    void page.submitFirst();
    await catchUp(bed.fixture);
    const save = action(bed.http, SAVE_FIRST);
    expect(queryOf(save)['imgUrls']).toBeUndefined();
    // A refusal arrives as an ordinary answer with a non-zero errorCode. Its errorMsg is appended
    // to the failure prefix, and the text stays so the buyer can try again.
    save.flush({ errorCode: 1, errorMsg: '该商品已评价' });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('发表评论失败：该商品已评价');
    expect(page.form().content).toBe('面饼完整');
  });

  it('names the first missing rating and sends nothing', async () => {
    const page = (await open(AddFirstCommentController)).page;
    void page.ionViewWillEnter();
    await answerLine();
    // Leaves serviceAttitude as the one rating still at 0. The text is empty too, but the checks
    // stop at the first failure and the text comes last, so the toast names the service rating. No
    // request is involved in this submit, so it can be awaited.
    page.changeStyle(3);
    page.chooseRating('productQuality', 5);
    page.chooseRating('deliverySpeed', 5);
    page.chooseRating('shopEnvironment', 5);
    await page.submitFirst();
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('请选择服务态度！');
    expect(actionCount(bed.http, SAVE_FIRST)).toBe(0);
  });
});

describe('the follow-up review', () => {
  it('asks only for a text and sends the line and the text', async () => {
    const page = (await open(AddSuperadditionCommentController, '21')).page;
    void page.ionViewWillEnter();
    await answerLine(21);
    // Submitting with an empty text ends at the check. The submit after it must go through, so a
    // failed check may not leave the guard busy.
    await page.submitSuperaddition();
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('请输入评论内容！');
    page.content.set('用完了再来');
    void page.submitSuperaddition();
    await catchUp(bed.fixture);
    const save = action(bed.http, 'commantdetails/saveSuperadditionComment.htm');
    expect(queryOf(save)).toEqual({
      'byProductComment.byOrderDetails.id': '21',
      commentContent: '用完了再来',
    });
    save.flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
  });
});

describe('the seller’s replies', () => {
  // A fresh entry for each call, with fields to override. The markup in the text is there to prove
  // it is shown as characters, and byProductCommentId is the id the grade request has to use.
  const entry = (fields: object = {}) => ({
    id: 31,
    commentContent: '<b>很好</b>',
    commentImgs: [{ url: 'a.png' }, { url: 'b.png' }, { url: 'c.png' }],
    byProductCommentId: 8,
    ...fields,
  });

  it('shows the line, the grade card and the entry; the second picture opens the gallery on it', async () => {
    const page = (await open(AddFirstReplyController)).page;
    const opened: [string[], number][] = [];
    // Replaces the gallery with a recorder, which has to be in place before the picture is
    // clicked.
    TestBed.inject(RootScope).galleryOpener = (entries, index) =>
      opened.push([entries.map((e) => e.src), index]);
    void page.ionViewWillEnter();
    action(bed.http, 'commantdetails/getFirstComment.htm').flush({ errorCode: 0, data: entry() });
    await catchUp(bed.fixture);
    // This request can only follow the entry's answer, because its id, 8, comes from that entry
    // and not from the route.
    const review = action(bed.http, 'productcommant/getProductCommentById.htm');
    expect(queryOf(review)).toEqual({ id: '8' });
    review.flush({
      errorCode: 0,
      data: {
        id: 8,
        commentGrade: 2,
        productQuality: 3,
        serviceAttitude: 5,
        shopEnvironment: 1,
        deliverySpeed: 4,
      },
    });
    await answerLine();
    expect(bed.fakes.loading.shown).toBeNull();
    // Counts the filled stars per row in display order: quality 3, service 5, environment 1,
    // delivery 4. The answer uses different numbers so that two swapped rows would show.
    const filled = [...root().querySelectorAll('.rating-row')].map(
      (row) => row.querySelectorAll('.star.filled').length,
    );
    expect(filled).toEqual([3, 5, 1, 4]);
    expect(root().querySelector('.grade.chosen')?.textContent?.trim()).toBe('中评');
    expect(root().querySelector('.entry-content')?.innerHTML).toBe('&lt;b&gt;很好&lt;/b&gt;');
    (root().querySelectorAll('.entry-pictures img')[1] as HTMLElement).click();
    expect(opened).toEqual([
      [
        ['http://pictures.test/a.png', 'http://pictures.test/b.png', 'http://pictures.test/c.png'],
        1,
      ],
    ]);
  });

  it('refuses an empty reply, then sends the follow-up entry’s id; no picture card without pictures', async () => {
    const page = (await open(AddSuperadditionReplyController, '16')).page;
    void page.ionViewWillEnter();
    // Only the entry and the line are answered here. A request for the grades would stay open and
    // fail the check after the test, so this also shows that the follow-up screen does not load
    // them.
    action(bed.http, 'commantdetails/getSuperadditionComment.htm').flush({
      errorCode: 0,
      data: entry({ id: 44, commentImgs: [] }),
    });
    await answerLine(16);
    expect(root().querySelector('.entry-pictures')).toBeNull();
    await page.submitSuperaddition();
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('回复内容不能为空');
    page.content.set('谢谢支持');
    void page.submitSuperaddition();
    await catchUp(bed.fixture);
    expect(bed.fakes.loading.shown?.text).toBe('正在提交回复...');
    const save = action(bed.http, 'commantdetails/saveReply.htm');
    // The reply is addressed to the entry, 44, and not to the order line, 16; the two ids differ
    // so that a mix-up is caught.
    expect(queryOf(save)).toEqual({ id: '44', replyContent: '谢谢支持' });
    save.flush({ errorCode: 1, errorMsg: '该评价已回复' });
    await catchUp(bed.fixture);
    expect([bed.fakes.toast.shown.at(-1)?.text, page.content()]).toEqual([
      '发表回复失败：该评价已回复',
      '谢谢支持',
    ]);
  });
});
