/*
 * Exercises the address editor with HTTP replies, geocoder answers and toasts under the control of
 * each test. The tests call page methods directly, let pending work run with `catchUp`, and then
 * answer the requests in the order in which the page sends them. Saving a new address first reads
 * the address list as a baseline and then posts. The list is read once more when the outcome is
 * unknown or the order needs the stored address. Saving an existing address posts at once.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../../common/root-scope.service';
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
} from '../../../testing/page-testing';
import { OrderData } from '../trade/order/order-data.service';
import { AddressEditCtrl } from './address-edit.page';
import { DEFAULT_SETTINGS, SETTINGS } from '../../../js/settings';
import { testSettings } from '../../../testing/app-testing';

const GET = 'addres/getAddress.htm';
const SAVE = 'addres/saveAddress.htm';
const LIST = 'addres/indexAddress.htm';
const OLD = {
  id: 3,
  consigneeName: '王小明',
  consigneeMobile: '13800000001',
  consigneeAddress: '天河路385号',
};
/**
 * Name, mobile and address equal those of OLD, so a match on these values alone cannot tell the
 * two apart. The id 7, absent from the baseline, marks the newly stored row.
 */
const NEW = { ...OLD, id: 7, consigneeTel: '', consigneeZipCode: '', isDefault: false };

/** The address list as the server holds it now. */
async function listReply(rows: object[]): Promise<void> {
  // The first `catchUp` lets the page send its list request, without which there is nothing to
  // answer; the second lets it act on the reply.
  await catchUp(bed.fixture);
  action(bed.http, LIST).flush({ errorCode: 0, data: { rows, total: rows.length } });
  await catchUp(bed.fixture);
}
const PLACE = { province: '广东省', city: '广州市', district: '天河区', street: '天河路' };

let bed: PageBed<AddressEditCtrl>;
// Fails a test that leaves an unexpected request behind, so an extra save or list read is noticed
// even where no count is checked. The `?.` covers a first test that fails before `bed` is set.
afterEach(() => bed?.http.verify());

async function enter(hasOrder: string, id: string, options: { position?: boolean } = {}) {
  bed = await openPage(
    AddressEditCtrl,
    { hasOrder, id },
    {
      // a save without a reply is read back once, at once
      providers: [
        {
          provide: SETTINGS,
          useValue: testSettings({ timeouts: { ...DEFAULT_SETTINGS.timeouts, request: 0 } }),
        },
      ],
      // User and position are in place before the page is created, because entering a new address
      // reads the position straight away.
      beforeCreate: () => {
        const root = TestBed.inject(RootScope);
        root.user.set(BUYER);
        if (options.position) root.position.set({ coords: { longitude: 113.33, latitude: 23.13 } });
      },
    },
  );
  // Visits the list before the editor to build the history that a successful save goes back
  // through.
  await bed.router.navigateByUrl('/address/index/' + hasOrder);
  await bed.router.navigateByUrl(`/address/edit/${hasOrder}/${id}`);
  // Not awaited: the promise may depend on a reply that the test gives later, and waiting here
  // would then block.
  void bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
}

/**
 * Goes through the page's `set`, so fields are marked as changed just as by typing. The cast only
 * satisfies the compiler; the field written is the one from the loop.
 */
function fill(
  fields: Partial<
    Record<
      | 'consigneeName'
      | 'consigneeMobile'
      | 'consigneeAddress'
      | 'consigneeZipCode'
      | 'consigneeTel',
      string
    >
  >,
) {
  for (const [field, value] of Object.entries(fields))
    bed.page.set(field as 'consigneeName', value);
}

describe('address editor: a new address', () => {
  it('starts empty; "提 交" stays disabled until every rule holds; only changed fields show their look', async () => {
    await enter('false', '');
    await catchUp(bed.fixture);
    expect(buttonWithText(bed.fixture, '提 交').disabled).toBe(true);
    expect(bed.page.look('consigneeName')).toBe('');
    void bed.page.save(); // ignored while a rule is broken
    // This mobile has ten digits, against eleven in the number used further down, and must look
    // wrong. The zip code was not touched and so shows no look.
    fill({ consigneeName: '王小明', consigneeMobile: '1690000000' });
    expect([
      bed.page.look('consigneeName'),
      bed.page.look('consigneeMobile'),
      bed.page.look('consigneeZipCode'),
    ]).toEqual(['success', 'error', '']);
    expect(actionCount(bed.http, SAVE)).toBe(0);
    fill({ consigneeMobile: '13800000001', consigneeAddress: '天河路385号' });
    // The button's state comes from the rendered view, which has to catch up with the form before
    // it is read.
    await catchUp(bed.fixture);
    expect(buttonWithText(bed.fixture, '提 交').disabled).toBe(false);
    void bed.page.save();
    await listReply([]);
    // Outside the order road a confirmed save is enough: no further list reply is given, and the
    // check after the test would report such a request.
    action(bed.http, SAVE).flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
  });

  it('saves once however often it is tapped, with the typed fields only, and goes back', async () => {
    await enter('true', '');
    fill({
      consigneeName: '王小明',
      consigneeMobile: '13800000001',
      consigneeAddress: '天河路385号',
    });
    void bed.page.save();
    // Arrives while the first save still runs, so it must add neither a second baseline read nor a
    // second post.
    void bed.page.save();
    await catchUp(bed.fixture);
    expect(bed.fakes.loading.shown).toEqual({ text: '保存中...', spinner: true, durationMs: 3000 });
    await listReply([OLD]);
    const req = action(bed.http, SAVE);
    // Phone and zip code were not typed and are left out, while the untouched default flag is sent
    // as the text 'false'.
    expect(queryOf(req)).toEqual({
      consigneeName: '王小明',
      consigneeMobile: '13800000001',
      consigneeAddress: '天河路385号',
      isDefault: 'false',
    });
    // The reply carries no address, so the id the order needs has to come from reading the list
    // again.
    req.flush({ errorCode: 0, data: null });
    // opened for the order: the saved address, read back, becomes the order's
    await listReply([OLD, NEW]);
    expect([bed.fakes.toast.shown.map((t) => t.text), shownPath(bed.router)]).toEqual([
      ['地址保存成功。'],
      '/address/index/true',
    ]);
    expect(TestBed.inject(OrderData).address).toEqual(NEW);
  });

  // Both cases start from a baseline with id 3. If the read-back also holds id 7, the save counts
  // as done. If it holds id 3 alone, the save failed, the order's address stays empty and the
  // editor stays open.
  it.each([
    ['found saved: it counts as saved', [OLD, NEW], ['地址保存成功。'], NEW, '/address/index/true'],
    ['not found: it failed', [OLD], ['地址保存失败：请检查网络'], {}, '/address/edit/true/'],
  ])(
    'a save without a reply is read back before anything is sent again; %s',
    async (_case, held, toasts, orderAddress, path) => {
      await enter('true', '');
      fill({
        consigneeName: '王小明',
        consigneeMobile: '13800000001',
        consigneeAddress: '天河路385号',
      });
      void bed.page.save();
      await listReply([OLD]);
      action(bed.http, SAVE).flush({ data: null }); // a reply without a code
      await listReply(held);
      expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(toasts);
      expect(TestBed.inject(OrderData).address).toEqual(orderAddress);
      expect(shownPath(bed.router)).toBe(path);
      // Whatever the read-back says, the page must not post again by itself.
      expect(actionCount(bed.http, SAVE)).toBe(0);
    },
  );

  it('says plainly when the read-back fails too, and reads back again before another save', async () => {
    await enter('false', '');
    fill({
      consigneeName: '王小明',
      consigneeMobile: '13800000001',
      consigneeAddress: '天河路385号',
    });
    void bed.page.save();
    await listReply([OLD]);
    // A network error leaves open whether the server stored the address, which is why the page
    // turns to the list next.
    action(bed.http, SAVE).error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    action(bed.http, LIST).error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual([
      '无法确认地址是否已保存，请稍后查看地址列表',
    ]);
    void bed.page.save();
    await listReply([OLD]); // the new save's own baseline
    await listReply([OLD, NEW]); // the earlier save's read-back: it was taken
    // Id 7 is in the second list but not in the baseline before the first save, so the earlier
    // post succeeded. Posting again would store the address twice.
    expect(actionCount(bed.http, SAVE)).toBe(0);
    expect(shownPath(bed.router)).toBe('/address/index/false');
  });

  it('a failed save shows "地址保存失败：" and the message, keeps the form and may be sent again', async () => {
    await enter('false', '');
    fill({
      consigneeName: '王小明',
      consigneeMobile: '13800000001',
      consigneeAddress: '天河路385号',
    });
    void bed.page.save();
    await listReply([]);
    // A reply with an error code is a definite refusal, so no read-back follows, unlike after a
    // lost reply.
    action(bed.http, SAVE).flush({ errorCode: 1, errorMsg: '手机号码格式不正确' });
    await catchUp(bed.fixture);
    expect([bed.fakes.toast.shown.map((t) => t.text), bed.page.form().consigneeName]).toEqual([
      ['地址保存失败：手机号码格式不正确'],
      '王小明',
    ]);
    // The guard must be free again after a failure; the new attempt starts with its own baseline.
    void bed.page.save();
    await listReply([]);
    action(bed.http, SAVE).flush({ errorCode: 0, data: null });
  });

  it('inside the app takes the geocoded place of the position into the address field', async () => {
    await enter('false', '', { position: true });
    // The geocoder gets the bare longitude and latitude, not the whole position object.
    expect(bed.fakes.geocoder.asked).toEqual([{ longitude: 113.33, latitude: 23.13 }]);
    bed.fakes.geocoder.answer(PLACE);
    await catchUp(bed.fixture);
    // Province, city, district and street are joined without separators: 广东省 + 广州市 + 天河区 + 天河路.
    expect(bed.page.form().consigneeAddress).toBe('广东省广州市天河区天河路');
  });

  it('never puts the geocoded place over an address the buyer typed meanwhile', async () => {
    await enter('false', '', { position: true });
    // Typing falls between the question and the answer, the moment at which a late answer could
    // overwrite the buyer's text.
    fill({ consigneeAddress: '北京路168号' });
    bed.fakes.geocoder.answer(PLACE);
    await catchUp(bed.fixture);
    expect(bed.page.form().consigneeAddress).toBe('北京路168号');
  });

  it('without a position asks no geocoder', async () => {
    await enter('false', '');
    expect(bed.fakes.geocoder.asked).toEqual([]);
  });
});

describe('address editor: an existing address', () => {
  // `createTime` has no field in the editor. It is here to show that values the form does not know
  // survive a save.
  const LOADED = {
    id: 4,
    consigneeName: '王小明',
    consigneeMobile: '13800000001',
    consigneeTel: '',
    consigneeAddress: '天河路385号',
    consigneeZipCode: '510620',
    isDefault: true,
    createTime: 9,
  };

  it('shows the address and saves every field the server sent, with the changes', async () => {
    // A position is available on purpose: the missing geocoder question then follows from the id,
    // not from an unknown position.
    await enter('false', '4', { position: true });
    const req = action(bed.http, GET);
    expect(queryOf(req)).toEqual({ id: '4' });
    req.flush({ errorCode: 0, data: LOADED });
    await catchUp(bed.fixture);
    expect(bed.fakes.geocoder.asked).toEqual([]);
    fill({ consigneeName: '王大明' });
    void bed.page.save();
    await catchUp(bed.fixture);
    // The post comes without a baseline read, since the id already names the record. Values travel
    // as text: 4 becomes '4', true becomes 'true' and 9 becomes '9'.
    expect(queryOf(action(bed.http, SAVE))).toEqual({
      id: '4',
      consigneeName: '王大明',
      consigneeMobile: '13800000001',
      consigneeTel: '',
      consigneeAddress: '天河路385号',
      consigneeZipCode: '510620',
      isDefault: 'true',
      createTime: '9',
    });
  });

  it('a failed load shows "请求参数错误！" and opens the list of the same road', async () => {
    await enter('true', '4');
    action(bed.http, GET).flush({ errorCode: 1, errorMsg: '地址不存在' });
    await catchUp(bed.fixture);
    // The toast is a fixed text, not the server's message, and the order mode 'true' carries over
    // into the list's path.
    expect([bed.fakes.toast.shown.map((t) => t.text), shownPath(bed.router)]).toEqual([
      ['请求参数错误！'],
      '/address/index/true',
    ]);
  });
});
