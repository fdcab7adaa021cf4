/*
 * Checks the buyer's view of one order: how it opens, how payment proofs are added and removed,
 * and where its buttons lead. An entry starts from the order placed in OrderBuyData, then asks the
 * server for a fresh copy, and after that for the proofs, so the helpers enter, answerOrder and
 * answerProofs are called in that order. Uploads do not finish by themselves: HeldUploads keeps
 * each one until the test answers it, which lets a test look at the screen while a picture is on
 * its way. The page bed and the held uploads are shared through variables that open() sets anew.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEST_FB } from '../../../../../testing/app-testing';
import {
  PictureUpload,
  UploadCallback,
  UploadOptions,
} from '../../../../common/pictures/picture-upload';
import { RootScope } from '../../../../common/root-scope.service';
import {
  BUYER,
  PageBed,
  action,
  actionCount,
  buttonWithText,
  catchUp,
  openPage,
  queryOf,
  shownPath,
} from '../../../../../testing/page-testing';
import { Order } from '../trade-record';
import { CancelReasonPrompt } from './cancel-reason-prompt.service';
import { FakeReasons, buyerOrder, pictureLists, tasks } from './order-buy-testing';
import { OrderBuyData } from './order-buy-data.service';
import { OrderBuyViewCtrl, entryLook } from './order-buy-view.page';

const GET = 'order/getOrder.htm';

/** Picture uploads held until the test answers them. */
class HeldUploads {
  /**
   * In the order they were started; the tests answer from the front with shift().
   */
  readonly pending: { options: UploadOptions; answer: UploadCallback }[] = [];
  uploadPhotoByBase64(options: UploadOptions, answer: UploadCallback): void {
    // The callback is only stored. Calling it here would finish the upload at once, and the state
    // with one on its way could not be tested.
    this.pending.push({ options, answer });
  }
}

let bed: PageBed<OrderBuyViewCtrl>;
let uploads: HeldUploads;
// Fails a test that leaves a request open, so the tests that expect no traffic rely on this as
// well.
afterEach(() => bed?.http.verify());

async function open(): Promise<void> {
  uploads = new HeldUploads();
  bed = await openPage(
    OrderBuyViewCtrl,
    {},
    {
      providers: [
        { provide: CancelReasonPrompt, useValue: new FakeReasons() },
        { provide: PictureUpload, useValue: uploads },
      ],
      beforeCreate: () => TestBed.inject(RootScope).user.set(BUYER),
    },
  );
  await bed.router.navigateByUrl('/order/buy/view');
}

/** Enters with `listed` chosen in the list; nothing is answered yet. */
async function enter(listed: Order): Promise<void> {
  // Must come before the entry, because the page takes its order from the holder at that moment.
  TestBed.inject(OrderBuyData).order = listed;
  void bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
}

async function answerOrder(fresh: Order): Promise<void> {
  const req = action(bed.http, GET);
  // Checked for each answered order: the id is the only parameter, and it is sent as text.
  expect(queryOf(req)).toEqual({ id: String(fresh.id) });
  req.flush({ errorCode: 0, data: fresh });
  await catchUp(bed.fixture);
}

async function answerProofs(urls: string[]): Promise<void> {
  const [req, ...more] = [...pictureLists(bed.http).values()];
  // One picture list per entry; a second request at the same time fails here.
  expect(more).toEqual([]);
  expect(queryOf(req!)).toMatchObject({ targetClass: 'Order' });
  // Picture lists answer with bare rows, without the errorCode and data that wrap the order
  // replies.
  req!.flush({ rows: urls.map((url) => ({ url })), total: urls.length });
  await catchUp(bed.fixture);
}

const root = () => bed.fixture.nativeElement as HTMLElement;
/**
 * Runs of white space become one blank, so a label and its value match even when the template
 * breaks the line between them.
 */
const text = () => root().textContent?.replace(/\s+/g, ' ') ?? '';
const title = () => root().querySelector('ion-title')?.textContent?.trim() ?? '';
/**
 * The base address is cut off but the size suffix stays, so a stored "p1" reads "p1@300w".
 */
const thumbs = () =>
  [...root().querySelectorAll<HTMLImageElement>('.proof-thumb')].map((img) =>
    img.src.replace(TEST_FB, ''),
  );
/**
 * The texts of the whole test so far, not only the latest one.
 */
const toasts = () => bed.fakes.toast.shown.map((t) => t.text);

describe('order view: entry', () => {
  // Only "待付款" allows uploads. "已店付" has a title but is for viewing, and another or a missing
  // status gives view mode without a title.
  it.each([
    ['待付款', { title: '未完成', mode: 'upload' }],
    ['已店付', { title: '已完成', mode: 'view' }],
    ['待发货', { title: '', mode: 'view' }],
    [undefined, { title: '', mode: 'view' }],
  ])('a fresh order "%s" decides %o', (statusText, look) => {
    expect(entryLook(statusText)).toEqual(look);
  });

  it('shows the listed order at once, then the fresh one in upload mode with the proofs in the list’s order', async () => {
    await open();
    // The two order numbers tell which copy is on the screen: LISTED-7 from the list, FRESH-7 from
    // the server.
    const listed = buyerOrder({ id: 7, orderNo: 'LISTED-7' });
    await enter(listed);
    expect(text()).toContain('订单号：LISTED-7');
    // The listed order is already "待付款", yet the title is empty and the mode is view: both wait
    // for the fresh copy.
    expect([title(), text().includes('查看付款凭证')]).toEqual(['', true]);

    await answerOrder({
      ...listed,
      orderNo: 'FRESH-7',
      isInvoice: true,
      invoiceTitle: '广州某公司',
      payTime: '',
      deliveryTime: '2024-03-02 10:00:00',
    });
    await answerProofs(['upload/a.png', 'upload/b.png', 'upload/c.png']);
    expect([title(), text().includes('上传付款凭证')]).toEqual(['未完成', true]);
    expect(thumbs()).toEqual(['upload/a.png@300w', 'upload/b.png@300w', 'upload/c.png@300w']);
    expect(text()).toContain('订单号：FRESH-7');
    expect(text()).toContain('发票抬头：广州某公司');
    expect(text()).toContain('发货时间：2024-03-02 10:00:00');
    // payTime is empty and its row is left out, while the filled deliveryTime has one.
    expect(text()).not.toContain('付款时间');
    // buyerOrder sets payType and delivery to 0, which read as paying and collecting at the shop.
    expect(text()).toContain('到店付款');
    expect(text()).toContain('到店自提');
    expect(root().querySelector<HTMLImageElement>('.shop-logo')!.src).toBe(
      TEST_FB + 'shop-logo.png@100-1ci.png',
    );
    expect(
      [...root().querySelectorAll('.order-buttons ion-button')].map((b) => b.textContent?.trim()),
    ).toEqual(['取消订单', '在线支付']);
  });

  it('a "待发货" order after a waiting one opens in view mode without a title; a failed order request keeps the listed one', async () => {
    await open();
    await enter(buyerOrder({ id: 8 }));
    await answerOrder(buyerOrder({ id: 8 }));
    await answerProofs([]);
    expect(title()).toBe('未完成');

    const paid = buyerOrder({
      id: 9,
      orderNo: 'PAID-9',
      status: 2,
      statusText: '待发货',
      nextTasks: tasks('退款中'),
    });
    await enter(paid);
    // The request for order 9 is still open, so the title of order 8 was cleared by the entry
    // itself and not by a reply.
    expect(title()).toBe('');
    action(bed.http, GET).flush({ errorCode: 1, errorMsg: '订单不存在' });
    // The proofs are asked for even though the order request failed.
    await answerProofs([]);
    expect([title(), text().includes('查看付款凭证'), text().includes('PAID-9')]).toEqual([
      '',
      true,
      true,
    ]);
    // The failed order request stays silent; the listed order on the screen is all the buyer sees
    // of it.
    expect(toasts()).toEqual([]);
  });

  it('an answer for the order shown before is dropped', async () => {
    await open();
    await enter(buyerOrder({ id: 10, orderNo: 'TEN' }));
    await enter(buyerOrder({ id: 11, orderNo: 'ELEVEN' }));
    // Two entries without an answer between them leave two open requests. match() takes both, so
    // the test can choose which one is answered first.
    const [first, second] = bed.http.match((r) => r.url.endsWith(GET));
    first!.flush({ errorCode: 0, data: buyerOrder({ id: 10, orderNo: 'TEN' }) });
    await catchUp(bed.fixture);
    // The late reply for order 10 must not replace order 11, which was entered after it.
    expect(text()).toContain('ELEVEN');
    second!.flush({ errorCode: 0, data: buyerOrder({ id: 11, orderNo: 'ELEVEN' }) });
    // Empties whatever picture lists are pending, so that verify() finds nothing open.
    for (const req of pictureLists(bed.http).values()) req.flush({ rows: [] });
    await catchUp(bed.fixture);
  });

  it('a failed picture list shows the answer’s body and no proofs', async () => {
    await open();
    await enter(buyerOrder({ id: 12 }));
    await answerOrder(buyerOrder({ id: 12 }));
    // The body is plain text under status 500, and that text itself becomes the toast.
    [...pictureLists(bed.http).values()][0]!.flush('服务器内部错误', {
      status: 500,
      statusText: 'Server Error',
    });
    await catchUp(bed.fixture);
    expect(toasts()).toEqual(['服务器内部错误']);
    expect(thumbs()).toEqual([]);
  });
});

describe('order view: payment proofs', () => {
  async function waitingWith(urls: string[]): Promise<void> {
    await open();
    await enter(buyerOrder({ id: 20 }));
    await answerOrder(buyerOrder({ id: 20 }));
    await answerProofs(urls);
    // Counted from zero: 1 is the second button of the sheet, the photo library, as the camera
    // request in the next test shows.
    bed.fakes.actionSheet.answer = 1;
  }

  const pick = async () => {
    (root().querySelector('.upload-proof') as HTMLElement).click();
    await catchUp(bed.fixture);
  };

  /** The held upload answers a stored path, and the attach is answered as `attach` says. */
  async function finishUpload(
    path: string,
    attach: { errorCode: number; errorMsg?: string } = { errorCode: 0 },
  ): Promise<void> {
    // Takes the oldest held upload. Its answer carries only the stored path; the order learns of
    // the picture through the attach request that follows.
    uploads.pending.shift()!.answer({ errorCode: 0, url: path, base64: 'data:image/png;base64,x' });
    await catchUp(bed.fixture);
    const req = action(bed.http, 'order/uploadProof.htm');
    // Only the new path is sent, not the list of proofs already attached.
    expect(queryOf(req)).toEqual({ id: '20', imgUrls: path });
    req.flush({ ...attach, data: null });
    await catchUp(bed.fixture);
  }

  it('counts the uploads on their way: four attached and one uploading leave no place for another', async () => {
    await waitingWith(['p1', 'p2', 'p3', 'p4']);
    await pick();
    // The upload names the class "Order" but no id, so it is not yet tied to order 20.
    expect(uploads.pending.map((u) => u.options)).toEqual([
      {
        base64: 'data:image/png;base64,UElDVFVSRQ==',
        filename: null,
        targetClass: 'Order',
        targetId: null,
      },
    ]);
    expect(bed.fakes.camera.requests.at(-1)).toMatchObject({
      source: 'photoLibrary',
      quality: 100,
      targetWidth: 800,
      targetHeight: 800,
    });
    expect(bed.fakes.actionSheet.shown.at(-1)).toEqual({
      buttons: ['拍照', '从手机相册选择'],
      cancelText: '取消',
    });
    // Four attached and one on its way make five, so this attempt is turned down with a toast
    // although only four thumbnails are shown.
    await pick();
    expect(toasts()).toEqual(['最多只能上传5张凭证图片!']);
    expect(uploads.pending).toHaveLength(1);

    await finishUpload('p5');
    expect(thumbs()).toEqual(['p1@300w', 'p2@300w', 'p3@300w', 'p4@300w', 'p5@300w']);
    // Now five are attached and none is on its way. The sum is still five, so a second toast
    // appears.
    await pick();
    expect(toasts()).toHaveLength(2);
  });

  it('a refused attach gives the place back; deleting a proof after "确定" makes room again', async () => {
    await waitingWith(['p1', 'p2', 'p3', 'p4']);
    await pick();
    // The picture was stored but the order refused it, so the count falls from five back to four
    // and the next pick is let through.
    await finishUpload('p5', { errorCode: 1, errorMsg: '订单已不在待付款状态，不能上传凭证' });
    expect(toasts()).toEqual(['订单已不在待付款状态，不能上传凭证']);
    await pick();
    await finishUpload('p5');
    expect(thumbs()).toHaveLength(5);

    // A declined question sends no delete request; the same proof is then removed with a confirmed
    // one.
    bed.fakes.popup.answer = false;
    (root().querySelectorAll('.proof-remove')[1] as HTMLElement).click();
    await catchUp(bed.fixture);
    expect(actionCount(bed.http, 'order/delImgUrl.htm')).toBe(0);
    bed.fakes.popup.answer = true;
    (root().querySelectorAll('.proof-remove')[1] as HTMLElement).click();
    await catchUp(bed.fixture);
    expect(bed.fakes.popup.confirms.at(-1)).toMatchObject({
      title: '提示',
      text: '是否删除凭证照片?',
    });
    const del = action(bed.http, 'order/delImgUrl.htm');
    // Index 1 is the second proof, and its stored path goes out without the size suffix of the
    // thumbnail.
    expect(queryOf(del)).toEqual({ imgUrl: 'p2' });
    del.flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
    expect(thumbs()).toEqual(['p1@300w', 'p3@300w', 'p4@300w', 'p5@300w']);
    // Four are left after the delete, so a new upload may start.
    await pick();
    expect(uploads.pending).toHaveLength(1);
    // A failed upload ends here: no attach follows, or verify() would find its request open.
    uploads.pending.shift()!.answer({ errorCode: 1 });
    await catchUp(bed.fixture);
  });

  it('"提交凭证" opens the order list and sends nothing', async () => {
    await waitingWith(['p1']);
    // The proofs were attached one by one as they were uploaded, so this button has nothing left
    // to send.
    buttonWithText(bed.fixture, '提交凭证').click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/order/buy/index');
  });
});

describe('order view: steps and links', () => {
  it('"取消订单" asks the order again: the button goes, the title stays', async () => {
    await open();
    const waiting = buyerOrder({ id: 30 });
    await enter(waiting);
    await answerOrder(waiting);
    await answerProofs([]);
    buttonWithText(bed.fixture, '取消订单').click();
    await catchUp(bed.fixture);
    action(bed.http, 'order/cancelOrder.htm').flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
    // The step is followed by a second request for the same order, which brings the closed status
    // and with it another button.
    await answerOrder({ ...waiting, status: 0, statusText: '已关闭', nextTasks: {} });
    expect(
      [...root().querySelectorAll('.order-buttons ion-button')].map((b) => b.textContent?.trim()),
    ).toEqual(['删除订单']);
    // Title and mode are decided on entry. Asking again after a step changes the order and its
    // buttons but not these.
    expect(title()).toBe('未完成');
    // The proofs are not asked for again either.
    expect(actionCount(bed.http, 'fileaccess/index.htm')).toBe(0);
  });

  it('"删除订单" opens the order list once deleted', async () => {
    await open();
    const closed = buyerOrder({ id: 31, status: 0, statusText: '已关闭', nextTasks: {} });
    await enter(closed);
    await answerOrder(closed);
    await answerProofs([]);
    buttonWithText(bed.fixture, '删除订单').click();
    await catchUp(bed.fixture);
    action(bed.http, 'order/delOrder.htm').flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
    // A deleted order is not asked for again: such a request would be left open and fail verify().
    expect(shownPath(bed.router)).toBe('/order/buy/index');
  });

  it('"查看物流" hands the shown order to the tracking screen; the gift tag opens the gifts, not the goods', async () => {
    await open();
    // The same id in two states, so the last expectation can tell the listed copy from the fresh
    // one.
    const listed = buyerOrder({ id: 32 });
    const shipped = buyerOrder({
      id: 32,
      status: 3,
      statusText: '待收货',
      nextTasks: tasks('已收货'),
      expressId: 1,
      expressNo: 'SF1',
      orderDetails: [
        {
          id: 1,
          productId: 77,
          productText: '奶茶',
          proCoverImg: 'x.png',
          price: 5,
          saleQuantity: 1,
          proHasFreeGifts: true,
          nextTasks: {},
        },
      ],
    });
    await enter(listed);
    await answerOrder(shipped);
    await answerProofs([]);
    (root().querySelector('.gift-tag') as HTMLElement).click();
    await catchUp(bed.fixture);
    // The address ends in 77, the productId, and not in the line's id 1. The tap on the tag does
    // not go on to the line, which would open the goods.
    expect(shownPath(bed.router)).toBe('/shops/goods-freeGifts-list/77');

    await bed.router.navigateByUrl('/order/buy/view');
    (root().querySelector('.order-line') as HTMLElement).click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/goods-details/77');

    await bed.router.navigateByUrl('/order/buy/view');
    buttonWithText(bed.fixture, '查看物流').click();
    await catchUp(bed.fixture);
    // The entry put the listed copy in the holder. Finding the shipped one shows that the page
    // writes the order it displays before it opens the tracking screen.
    expect([TestBed.inject(OrderBuyData).order, shownPath(bed.router)]).toEqual([
      shipped,
      '/order/express/view',
    ]);
  });
});
