/*
 * Drives the refund application page through a test bed with HTTP, picture upload and picture
 * picking faked, and checks what it renders, what it sends and where it navigates. Each test
 * builds a fresh bed with open, then calls enter, which fills the shared RefundBuyData holder and
 * starts the page's load. No form exists until answerRefund has answered that load, so filling in
 * and submitting come after it. Requests and uploads stay pending until a test answers them, which
 * lets the tests choose the order of the answers.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { PictureSource } from '../../../../common/pictures/picture-source';
import { RootScope } from '../../../../common/root-scope.service';
import {
  BUYER,
  PageBed,
  action,
  actionCount,
  catchUp,
  openPage,
  queryOf,
  shownPath,
} from '../../../../../testing/page-testing';
import { tasks } from '../../order/buy/order-buy-testing';
import { FakePictureUpload, proofTestProviders } from '../../order/proof-testing';
import { OrderDetail } from '../../order/trade-record';
import { RefundBuyApplyCtrl } from './refund-buy-apply.page';
import { RefundBuyData } from './refund-buy-data.service';

const GET = 'refunddetail/getRefund.htm';
const APPLY = 'refunddetail/applyRefund.htm';

let bed: PageBed<RefundBuyApplyCtrl>;
let upload: FakePictureUpload;
let picked: number;
// A request that a test neither expected nor answered fails it here; the optional call covers a
// first test that breaks before bed is set.
afterEach(() => bed?.http.verify());

/**
 * Two pieces at 88 yuan make 176 with nothing refunded yet, so an application for the full
 * quantity may ask at most 176.00.
 */
const line = (fields: Partial<OrderDetail> = {}): OrderDetail => ({
  id: 301,
  price: 88,
  saleQuantity: 2,
  sumPrice: 176,
  refundSumPrice: 0,
  nextTasks: tasks('未申请'),
  ...fields,
});

async function open(): Promise<void> {
  upload = new FakePictureUpload();
  // The counter makes each picked picture a different string; the page removes new pictures by
  // value, so equal ones would disappear together.
  picked = 0;
  bed = await openPage(
    RefundBuyApplyCtrl,
    {},
    {
      from: '/order/buy/index',
      providers: [
        ...proofTestProviders(upload),
        {
          provide: PictureSource,
          useValue: { choose: () => Promise.resolve(`data:image/png;base64,NEW${++picked}`) },
        },
      ],
      beforeCreate: (fakes) => {
        TestBed.inject(RootScope).user.set(BUYER);
        fakes.device.app = true;
      },
    },
  );
  // Puts the router on the form's own path, so a later '/order/buy/index' proves that the page
  // navigated and an unchanged path proves that it stayed.
  await bed.router.navigateByUrl('/refund/buy/apply');
}

/**
 * The holder is filled first because ionViewWillEnter reads it before its first await. The
 * returned promise settles only once the refund request is answered, so callers discard it;
 * awaiting it before answerRefund would hang.
 */
function enter(detail: OrderDetail, status = 3): Promise<void> {
  const holder = TestBed.inject(RefundBuyData);
  holder.order = { id: 3, status };
  holder.orderDetail = detail;
  return bed.page.ionViewWillEnter();
}

async function answerRefund(data: unknown): Promise<void> {
  action(bed.http, GET).flush({ errorCode: 0, data });
  await catchUp(bed.fixture);
}

const root = () => bed.fixture.nativeElement as HTMLElement;
const toasts = () => bed.fakes.toast.shown.map((t) => t.text);

/** A new application filled in: reason and amount. */
async function fillIn(amount: string): Promise<void> {
  const select = root().querySelector('.reason-select') as HTMLSelectElement;
  select.value = '卖家发错货';
  // Setting a value from code fires no event, so the change and input events are dispatched by
  // hand to reach the page's handlers.
  select.dispatchEvent(new Event('change'));
  const field = root().querySelector('.amount-field') as HTMLInputElement;
  field.value = amount;
  field.dispatchEvent(new Event('input'));
  await catchUp(bed.fixture);
}

describe('申请退款: entry', () => {
  it('a rejected application shows the reason and its stored values, editable', async () => {
    await open();
    void enter(line({ nextTasks: tasks('已申请') }));
    await answerRefund({
      id: 9,
      refundType: 1,
      refundReason: '其他',
      saleReturnQuantity: 1,
      saleReturnPrice: 88,
      replyIdea: '<b>货已拆封</b>',
      imgUrls: ['upload/a.png'],
      applyTime: '2026-12-02 10:00:00',
    });
    expect(root().querySelector('.answer-heading')?.textContent?.trim()).toBe('驳回原因');
    // the seller's text is shown as text
    expect(root().querySelector('.answer-text')?.textContent).toBe('<b>货已拆封</b>');
    expect(root().querySelector('.quantity')?.textContent?.trim()).toBe('1');
    // The stored number 88 is shown with two decimals.
    expect((root().querySelector('.amount-field') as HTMLInputElement).value).toBe('88.00');
    expect(root().querySelectorAll('.thumb.stored')).toHaveLength(1);
    expect(root().querySelector('ion-footer ion-button')?.textContent?.trim()).toBe('修改退款申请');
  });

  it('an answer for a line opened before never shows', async () => {
    await open();
    void enter(line({ id: 301 }));
    // Taken while it is the only pending refund request, so that it can be answered after the
    // second entry has begun.
    const first = action(bed.http, GET);
    void enter(line({ id: 302, nextTasks: tasks('已收货') }));
    first.flush({ errorCode: 0, data: { id: 1, refundReason: '其他', saleReturnQuantity: 2 } });
    await catchUp(bed.fixture);
    // The first answer belongs to entry 1 while the page is at entry 2, so it is dropped and the
    // form stays null.
    expect(root().querySelector('.refund-form')).toBeNull();
    expect(root().querySelector('ion-footer')).toBeNull();
    await answerRefund({
      id: 2,
      refundReason: '假冒品牌',
      expressText: '中通快递',
      expressNo: 'ZT1',
    });
    expect(root().querySelector('.refund-form.read-only')).not.toBeNull();
    expect(root().querySelector('.express-name')?.textContent).toBe('中通快递');
  });

  it('only a shipped order offers the return, and starts with it', async () => {
    await open();
    void enter(line(), 2);
    await answerRefund(null);
    expect([...root().querySelectorAll('.type-choice')].map((l) => l.textContent?.trim())).toEqual([
      '我要退款（无需退货）',
    ]);
    void enter(line(), 3);
    await answerRefund(null);
    const choices = [...root().querySelectorAll<HTMLInputElement>('.type-choice input')];
    // The second choice, the one with the return, is preselected for status 3.
    expect(choices.map((c) => c.checked)).toEqual([false, true]);
  });
});

describe('申请退款: submitting', () => {
  it.each([
    ['no reason', '', '35', '请选择退款原因'],
    ['no amount', '卖家发错货', '', '请输入退款金额'],
    ['a negative amount', '卖家发错货', '-1', '请输入正确的退款金额'],
  ])('%s is refused with its message and nothing is sent', async (_, reason, amount, message) => {
    await open();
    void enter(line());
    await answerRefund(null);
    await fillIn(amount);
    // fillIn has already chosen a reason, so this row clears it again through the page's handler.
    if (!reason) bed.page.chooseReason({ target: { value: '' } } as unknown as Event);
    await bed.page.applyRefund();
    expect(toasts()).toEqual([message]);
    expect(actionCount(bed.http, APPLY)).toBe(0);
  });

  it('an amount above the most is brought down to it as it is typed', async () => {
    await open();
    void enter(line());
    await answerRefund(null);
    await fillIn('500');
    expect((root().querySelector('.amount-field') as HTMLInputElement).value).toBe('176.00');
  });

  it('uploads every new picture first; the paths go in the order the uploads finish', async () => {
    await open();
    void enter(line());
    await answerRefund(null);
    for (let i = 0; i < 3; i++) await bed.page.callCamera();
    // Three new pictures and no stored ones already reach the limit, so the fourth call only shows
    // the message.
    await bed.page.callCamera();
    expect(toasts()).toEqual(['最多只能上传3张凭证图片!']);
    await fillIn('100');
    // Not awaited yet, because it settles only after the uploads and the application below are
    // answered.
    const done = bed.page.applyRefund();
    await catchUp(bed.fixture);
    expect(bed.fakes.loading.shown).toEqual({ text: '正在提交退款申请...', spinner: true });
    expect(upload.asked.map((o) => [o.targetClass, o.targetId])).toEqual([
      ['RefundDetail', null],
      ['RefundDetail', null],
      ['RefundDetail', null],
    ]);
    // the third finishes first, then the first, then the second
    upload.answerAt(2, { errorCode: 0, url: 'upload/3.png', base64: '' });
    // An answered upload leaves the list, so index 0 is the first picture here and the second one
    // on the next line.
    upload.answerAt(0, { errorCode: 0, url: 'upload/1.png', base64: '' });
    upload.answerAt(0, { errorCode: 0, url: 'upload/2.png', base64: '' });
    await catchUp(bed.fixture);
    const req = action(bed.http, APPLY);
    // The typed 100 goes out as 100.00, and id and refundDescn are absent because a new
    // application without a description leaves them undefined.
    expect(queryOf(req)).toEqual({
      orderDetailId: '301',
      refundType: '1',
      refundReason: '卖家发错货',
      saleReturnQuantity: '2',
      saleReturnPrice: '100.00',
      imgUrls: 'upload/3.png,upload/1.png,upload/2.png',
    });
    req.flush({ errorCode: 0, data: null });
    await done;
    expect(toasts()).toContain('退款申请提交成功');
    expect(shownPath(bed.router)).toBe('/order/buy/index');
    expect(bed.fakes.loading.shown).toBeNull();
  });

  it('a failed upload sends no application, names the picture and keeps the form', async () => {
    await open();
    void enter(line());
    await answerRefund(null);
    await bed.page.callCamera();
    await bed.page.callCamera();
    await fillIn('100');
    const done = bed.page.applyRefund();
    await catchUp(bed.fixture);
    upload.stored('upload/1.png');
    // The second upload fails, index 1 in the results, and the message counts from one, hence 第2张.
    upload.answer({ errorCode: 1 });
    await done;
    expect(actionCount(bed.http, APPLY)).toBe(0);
    expect(toasts()).toEqual(['第2张凭证图片上传失败，请重试']);
    expect(bed.fakes.loading.shown).toBeNull();
    expect(root().querySelectorAll('.thumb.new')).toHaveLength(2);
    expect(shownPath(bed.router)).toBe('/refund/buy/apply');
  });

  it('an application whose reply does not come is read back and counts once it is there', async () => {
    await open();
    void enter(line());
    await answerRefund(null);
    await fillIn('100');
    const done = bed.page.applyRefund();
    await catchUp(bed.fixture);
    action(bed.http, APPLY).error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    // This answers the read-back, not an entry load. It counts as the sent application because
    // applyTime is new, and the reason, the quantity 2 and 100 yuan, 10000 cents, all match the
    // form.
    await answerRefund({
      id: 9,
      refundReason: '卖家发错货',
      saleReturnQuantity: 2,
      saleReturnPrice: 100,
      applyTime: '2026-12-05 09:00:00',
    });
    await done;
    // The read-back settled the outcome, so the application is not sent a second time.
    expect(actionCount(bed.http, APPLY)).toBe(0);
    expect(toasts()).toEqual(['退款申请提交成功']);
    expect(shownPath(bed.router)).toBe('/order/buy/index');
  });
});
