/*
 * Drives the offer list and the offer editor against a fake HTTP backend, checking the requests
 * sent, the rows shown and the toasts. Page methods are started without awaiting them, since they
 * finish only once the test has answered their requests. After each answer catchUp lets the page
 * settle before the next check, and the order of answers must follow the order in which the page
 * asks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageBed, actionCount, catchUp, openPage } from '../../../testing/page-testing';
import { pending } from '../../shops/supplier-testing';
import { BroadbandHandleController } from './broadband-handle.page';
import { BroadbandHandleAddController } from './broadband-handle-add.page';

const LIST = 'broadband/indexBroadband.htm';
const ok = (data: unknown) => ({ errorCode: 0, errorMsg: '', data });
/**
 * Builds offers whose names derive from their ids, so offers([2]) gives one row named 套餐2.
 */
const offers = (ids: number[]) =>
  ids.map((id) => ({ id, isp: '中国移动宽带', name: `套餐${id}`, img: '', descn: '' }));

describe("the owner's offer list", () => {
  let bed: PageBed<BroadbandHandleController>;
  // Fails a test that leaves a request unanswered, which also exposes requests the page should not
  // have sent.
  afterEach(() => bed.http.verify());
  // The row's text includes its delete button, so that label is removed before names are compared.
  const names = () =>
    [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.bh-row')].map((row) =>
      row.textContent?.replace('删除', '').trim(),
    );

  async function open() {
    bed = await openPage(BroadbandHandleController, {}, { from: '/main/index' });
    void bed.page.ionViewWillEnter();
    const sent = pending(bed.http, LIST);
    expect(sent.query).toMatchObject({ page: '1', limit: '5' });
    // Five rows arrive but the last has an empty name, so four are expected on screen; the total
    // of 7 says more offers exist beyond this page.
    sent.req.flush(ok({ rows: [...offers([1, 2, 3, 4]), { id: 5, name: '' }], total: 7 }));
    await catchUp(bed.fixture);
  }

  it('hides rows without a name; a failed refresh keeps the rows it showed', async () => {
    await open();
    expect(names()).toEqual(['套餐1', '套餐2', '套餐3', '套餐4']);
    void bed.page.doRefresh();
    pending(bed.http, LIST).req.flush({ errorCode: 1, errorMsg: '服务器忙' });
    await catchUp(bed.fixture);
    expect(names()).toHaveLength(4);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['服务器忙']);
  });

  it('a delete asks page 1 again, so the offer moved up is shown; a failed one keeps the row', async () => {
    await open();
    // The first delete is refused with errorCode 1, and the four visible rows must survive it.
    void bed.page.delete(offers([2])[0]!);
    pending(bed.http, 'broadband/removeBroadband.htm').req.flush({
      errorCode: 1,
      errorMsg: '宽带套餐不存在',
    });
    await catchUp(bed.fixture);
    expect(names()).toHaveLength(4);
    void bed.page.delete(offers([2])[0]!);
    pending(bed.http, 'broadband/removeBroadband.htm').req.flush(ok(null));
    await catchUp(bed.fixture);
    const again = pending(bed.http, LIST);
    expect(again.query.page).toBe('1');
    // Offers 6 and 7 were not on screen before, so seeing them proves that the list shows the new
    // reply rather than the old rows with one cut out.
    again.req.flush(ok({ rows: offers([1, 3, 4, 6, 7]), total: 6 }));
    await catchUp(bed.fixture);
    expect(names()).toEqual(['套餐1', '套餐3', '套餐4', '套餐6', '套餐7']);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['删除失败...', '删除成功...']);
  });
});

describe('the offer editor', () => {
  let bed: PageBed<BroadbandHandleAddController>;
  afterEach(() => bed.http.verify());

  /** the owner's list, read before a new offer is sent and after a save without reply */
  async function answerOwnList(rows: ReturnType<typeof offers>) {
    await catchUp(bed.fixture);
    pending(bed.http, LIST).req.flush(ok({ rows, total: rows.length }));
    await catchUp(bed.fixture);
  }

  async function openNew() {
    bed = await openPage(BroadbandHandleAddController, { id: '' }, { from: '/main/index' });
    await bed.page.ionViewWillEnter();
    // Leaves picture and description empty; the test using this fills them in before it saves.
    for (const [field, value] of [
      ['isp', '中国移动宽带'],
      ['name', '套餐1'],
      ['img', ''],
      ['descn', ''],
    ] as const)
      bed.page.set(field, value);
  }

  it('checks the form in order, then saves a new offer once without an id', async () => {
    bed = await openPage(BroadbandHandleAddController, { id: '' }, { from: '/main/index' });
    await bed.page.ionViewWillEnter();
    // A new offer has nothing to load, so entering the editor must send no request at all.
    bed.http.expectNone(() => true);
    void bed.page.saveBroadband();
    bed.page.set('isp', '中国长城宽带');
    bed.page.set('name', '长城');
    bed.page.set('img', 'upload/a.png');
    void bed.page.saveBroadband();
    // The empty form stops at the provider. With provider, name and picture set, the next attempt
    // gets as far as the description. Neither attempt sends anything.
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['请选择运营商', '请填写文字介绍']);
    bed.page.set('descn', '包年');
    void bed.page.saveBroadband();
    // This second tap comes while the first save is still reading the owner's list, and the guard
    // must swallow it.
    void bed.page.saveBroadband();
    await answerOwnList([]);
    const sent = pending(bed.http, 'broadband/saveBroadband.htm');
    // The exact comparison matters here: an id in the query, even an empty one, would fail the
    // test.
    expect(sent.query).toEqual({
      isp: '中国长城宽带',
      name: '长城',
      img: 'upload/a.png',
      descn: '包年',
    });
    sent.req.flush(ok(null));
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('提交成功！');
  });

  it('an edited offer is read into the form and saved with its id', async () => {
    bed = await openPage(BroadbandHandleAddController, { id: '9' }, { from: '/main/index' });
    void bed.page.ionViewWillEnter();
    pending(bed.http, 'broadband/get.htm').req.flush(
      ok({ id: 9, isp: '中国电信宽带', name: '电信', img: 'a.png', descn: '包年' }),
    );
    await catchUp(bed.fixture);
    void bed.page.saveBroadband();
    // An edit is sent without reading the owner's list first, as its id already identifies the
    // record.
    const sent = pending(bed.http, 'broadband/saveBroadband.htm');
    expect(sent.query).toMatchObject({ id: '9', isp: '中国电信宽带' });
    sent.req.flush({ errorCode: 1, errorMsg: '宽带套餐不存在' });
    await catchUp(bed.fixture);
    // The editor shows its own fixed text instead of the server's message, and the form keeps its
    // values for another try.
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('保存失败，请检查您的网络');
    expect(bed.page.form().name).toBe('电信');
  });

  it('a new offer whose save got no reply counts once the list holds it, and is not sent again', async () => {
    await openNew();
    bed.page.set('img', 'upload/a.png');
    bed.page.set('descn', '包年');
    const done = bed.page.saveBroadband();
    // The list before the save holds just offer 3. This is the state against which the later
    // read-back is compared.
    await answerOwnList(offers([3]));
    pending(bed.http, 'broadband/saveBroadband.htm').req.error(new ProgressEvent('error'));
    // Tapped after the connection error, while the outcome is still being checked; it must not
    // send the offer again.
    void bed.page.saveBroadband();
    const saved = { id: 4, isp: '中国移动宽带', name: '套餐1', img: 'upload/a.png', descn: '包年' };
    // Offer 4 was not in the earlier list and carries the submitted fields, so it is recognised as
    // the new offer and the save counts as done.
    await answerOwnList([saved, ...offers([3])]);
    await done;
    expect(actionCount(bed.http, 'broadband/saveBroadband.htm')).toBe(0);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['提交成功！']);
  });

  it('an edited offer whose save got no reply counts once it reads back as saved', async () => {
    bed = await openPage(BroadbandHandleAddController, { id: '9' }, { from: '/main/index' });
    void bed.page.ionViewWillEnter();
    const stored = { id: 9, isp: '中国电信宽带', name: '电信', img: 'a.png', descn: '包年' };
    pending(bed.http, 'broadband/get.htm').req.flush(ok(stored));
    await catchUp(bed.fixture);
    bed.page.set('name', '电信千兆');
    const done = bed.page.saveBroadband();
    await catchUp(bed.fixture);
    pending(bed.http, 'broadband/saveBroadband.htm').req.error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    // An edit is read back by its id instead of through the list. The reply carries the new name,
    // so the save counts although its own reply was lost.
    pending(bed.http, 'broadband/get.htm').req.flush(ok({ ...stored, name: '电信千兆' }));
    await done;
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['提交成功！']);
  });
});
