/*
 * Checks the address list page: ticking and choosing an address for an order, switching the
 * default and deleting. `enter` puts an address into the shared OrderData, opens the page and
 * answers its first list request, so most tests begin with loaded rows. They then call page
 * methods, answer the resulting request and compare the rows, the toasts and the order's address.
 * That address is the state shared between page and order, and several tests exist to keep the two
 * in step.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../../common/root-scope.service';
import {
  BUYER,
  PageBed,
  action,
  actionCount,
  catchUp,
  openPage,
  queryOf,
  shownPath,
} from '../../../testing/page-testing';
import { OrderData } from '../trade/order/order-data.service';
import { Address } from './address';
import { AddressIndexCtrl } from './address-index.page';

const LIST = 'addres/indexAddress.htm';
const SAVE = 'addres/saveAddress.htm';
const REMOVE = 'addres/removeAddress.htm';
const A1: Address = {
  id: 1,
  consigneeName: '王小明',
  consigneeMobile: '13800000001',
  consigneeTel: '',
  consigneeAddress: '天河路385号',
  consigneeZipCode: '510620',
  isDefault: true,
};
const A2: Address = {
  id: 2,
  consigneeName: '王小红',
  consigneeMobile: '13700000003',
  consigneeTel: '',
  consigneeAddress: '北京路168号',
  consigneeZipCode: '',
  isDefault: false,
};

let bed: PageBed<AddressIndexCtrl>;
let order: OrderData;
afterEach(() => bed?.http.verify());

/**
 * `held` is the address the order has before the list loads; the empty object stands for none.
 */
async function enter(hasOrder: string, rows: Address[] = [A1, A2], held: Address = {}) {
  bed = await openPage(
    AddressIndexCtrl,
    { hasOrder },
    { beforeCreate: () => TestBed.inject(RootScope).user.set(BUYER) },
  );
  order = TestBed.inject(OrderData);
  order.reset();
  // Set after the reset and before the list reply, because the page compares the loaded rows with
  // it.
  order.address = held;
  // Puts the order page into the history, so that returning after a choice has a place to land.
  await bed.router.navigateByUrl('/order/add');
  await bed.router.navigateByUrl('/address/index/' + hasOrder);
  void bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
  const req = action(bed.http, LIST);
  expect(queryOf(req)).toEqual({ page: '1', limit: '1000' });
  // Each row is copied, so a change the page makes to a row cannot leak into A1 or A2 and from
  // there into later tests.
  req.flush({ errorCode: 0, data: { rows: rows.map((r) => ({ ...r })), total: rows.length } });
  await catchUp(bed.fixture);
}

/**
 * Counts rendered ticks, so the view must be up to date before it is called; `enter` ends with
 * `catchUp` for that.
 */
const ticks = () =>
  (bed.fixture.nativeElement as HTMLElement).querySelectorAll('.chosen-tick').length;

describe('address list', () => {
  it('from the personal centre shows no tick and a tap chooses nothing', async () => {
    // The order does hold A1 here. The lack of a tick therefore comes from the mode 'false', not
    // from an empty order.
    await enter('false', [A1, A2], { ...A1 });
    expect(ticks()).toBe(0);
    expect(await bed.page.choose(bed.page.rows()[1]!)).toBe(false);
    expect([order.address.id, shownPath(bed.router)]).toEqual([1, '/address/index/false']);
  });

  it('on the order road ticks the order’s address, and a tap makes another the order’s and returns', async () => {
    await enter('true', [A1, A2], { ...A1 });
    expect(ticks()).toBe(1);
    await bed.page.choose(bed.page.rows()[1]!);
    // Row index 1 is address 2, so the order moves from A1 to A2 and the page goes back to where
    // the order was left.
    expect([order.address, shownPath(bed.router)]).toEqual([A2, '/order/add']);
  });

  it('shows a failed load as "查询失败：" and the message', async () => {
    // Opens the page without `enter`, which would answer the list request with success.
    bed = await openPage(AddressIndexCtrl, { hasOrder: 'false' });
    void bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    // Read before the reply, while the overlay is still up; after the failure the same field must
    // be null.
    expect(bed.fakes.loading.shown).toEqual({ text: '查询中...', spinner: true, durationMs: 3000 });
    action(bed.http, LIST).flush({ errorCode: 1, errorMsg: '未登录' });
    await catchUp(bed.fixture);
    expect([bed.fakes.toast.shown.map((t) => t.text), bed.fakes.loading.shown]).toEqual([
      ['查询失败：未登录'],
      null,
    ]);
  });

  it('the default box saves the seven fields with the flag turned over, then reloads', async () => {
    await enter('false');
    void bed.page.toggleDefault(bed.page.rows()[1]!);
    // The second tap comes before the first save is answered and must not send another one, nor
    // turn the flag back.
    void bed.page.toggleDefault(bed.page.rows()[1]!);
    await catchUp(bed.fixture);
    const req = action(bed.http, SAVE);
    // A2 is not the default, so its flag goes out as 'true'; the other six values are sent
    // unchanged.
    expect(queryOf(req)).toEqual({
      id: '2',
      consigneeName: '王小红',
      consigneeAddress: '北京路168号',
      consigneeMobile: '13700000003',
      consigneeTel: '',
      consigneeZipCode: '',
      isDefault: 'true',
    });
    req.flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
    // One save changes two rows: A1 loses the flag as A2 gains it. The page learns of the first
    // change through this reload, so the flags go from true, false to false, true.
    action(bed.http, LIST).flush({
      errorCode: 0,
      data: {
        rows: [
          { ...A1, isDefault: false },
          { ...A2, isDefault: true },
        ],
        total: 2,
      },
    });
    await catchUp(bed.fixture);
    expect(bed.page.rows().map((r) => r.isDefault)).toEqual([false, true]);
  });

  it('a failed default change shows "请求参数错误！" and does not reload', async () => {
    await enter('false');
    void bed.page.toggleDefault(bed.page.rows()[0]!);
    await catchUp(bed.fixture);
    action(bed.http, SAVE).flush({ errorCode: 1, errorMsg: 'x' });
    await catchUp(bed.fixture);
    // The fixed text appears instead of the server's 'x', and without a list request the rows stay
    // as they were.
    expect([bed.fakes.toast.shown.map((t) => t.text), actionCount(bed.http, LIST)]).toEqual([
      ['请求参数错误！'],
      0,
    ]);
  });
});

describe('address deletion', () => {
  it('asks first and sends nothing when cancelled', async () => {
    await enter('true', [A1, A2], { ...A1 });
    bed.fakes.popup.answer = false;
    // Can be awaited directly, because a cancelled deletion sends no request that would need an
    // answer.
    await bed.page.remove(bed.page.rows()[0]!);
    expect(bed.fakes.popup.confirms).toEqual([
      { title: '提示', text: '是否确认删除?', okText: '确定', cancelText: '取消' },
    ]);
    expect(actionCount(bed.http, REMOVE)).toBe(0);
  });

  // Each case gives the order's address, the id to delete and the order's address afterwards. With
  // A1 held, deleting 1 leaves an empty object, while deleting 2 leaves A1.
  it.each<[string, Address, number, Address | 'empty']>([
    ['the order’s address: no longer the order’s', A1, 1, 'empty'],
    ['another address: the order keeps its own', A1, 2, A1],
  ])('deleting %s', async (_case, held, removedId, after) => {
    await enter('true', [A1, A2], { ...held });
    // The promise is kept and awaited after the reply; awaiting it here would block, since the
    // reply is given further down.
    const removing = bed.page.remove(bed.page.rows().find((r) => r.id === removedId)!);
    await catchUp(bed.fixture);
    const req = action(bed.http, REMOVE);
    expect(queryOf(req)).toEqual({ id: String(removedId) });
    req.flush({ errorCode: 0, data: null });
    await removing;
    // No list reply is given after the deletion, so the page has to take the row out of its own
    // list.
    expect(bed.page.rows().map((r) => r.id)).toEqual(
      [A1, A2].map((a) => a.id).filter((id) => id !== removedId),
    );
    expect(order.address).toEqual(after === 'empty' ? {} : after);
  });

  it('deleting the only address empties the order’s address', async () => {
    await enter('false', [A2], { id: 9 });
    // the list already dropped an order address it does not hold
    expect(order.address).toEqual({});
    // Loading has already cleared id 9, so the order gets A2 again; otherwise the empty result
    // below would prove nothing about the deletion.
    order.address = { ...A2 };
    const removing = bed.page.remove(bed.page.rows()[0]!);
    await catchUp(bed.fixture);
    action(bed.http, REMOVE).flush({ errorCode: 0, data: null });
    await removing;
    expect([bed.page.rows(), order.address]).toEqual([[], {}]);
  });

  it('a failed deletion keeps the address and shows "删除失败：" and the message', async () => {
    await enter('false');
    const removing = bed.page.remove(bed.page.rows()[0]!);
    await catchUp(bed.fixture);
    action(bed.http, REMOVE).flush({ errorCode: 1, errorMsg: '地址不存在' });
    await removing;
    // Both rows remain, because a row may leave the list only once the server has confirmed the
    // deletion.
    expect([bed.page.rows().length, bed.fakes.toast.shown.map((t) => t.text)]).toEqual([
      2,
      ['删除失败：地址不存在'],
    ]);
  });
});
