import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../../../common/root-scope.service';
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
} from '../../../../testing/page-testing';
import { OrderData } from '../order/order-data.service';
import { orderItem } from '../order/order-testing';
import { CartLine } from './cart-lines';
import { CartMyIndexCtrl, EMPTY_CART, NOTHING_SELECTED } from './cart-my-index.page';

const MY_CART = 'cart/myCart.htm';
const SAVE = 'cart/saveCart.htm';
const DELETE = 'cart/delCart.htm';

const line = (
  id: number,
  shopId: number,
  price: number,
  quantity: number,
  more: Record<string, unknown> = {},
): CartLine => ({
  id,
  quantity,
  product: orderItem({
    id: 100 + id,
    shopId,
    shopText: `店${shopId}`,
    name: `商品${id}`,
    price,
    ...more,
  }),
});
const lines = () => [
  line(1, 7, 28.8, 2),
  line(2, 3, 0.1, 3, { hasFreeGifts: true }),
  line(3, 7, 52.5, 1),
];

let bed: PageBed<CartMyIndexCtrl>;
afterEach(() => bed?.http.verify());

async function enter(reply: CartLine[] = lines()) {
  bed = await openPage(
    CartMyIndexCtrl,
    {},
    { beforeCreate: () => TestBed.inject(RootScope).user.set(BUYER) },
  );
  await bed.router.navigateByUrl('/main/cart/');
  await reenter(reply);
}

async function reenter(reply: CartLine[] | 'fail') {
  void bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
  const req = action(bed.http, MY_CART);
  expect(queryOf(req)).toEqual({ productType: '02' });
  if (reply === 'fail') req.error(new ProgressEvent('error'));
  else req.flush({ errorCode: 0, data: reply });
  await catchUp(bed.fixture);
}

const text = () =>
  (bed.fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
const quantities = () => bed.page.groups().flatMap((g) => g.lines.map((l) => l.quantity));
const lineOf = (id: number) =>
  bed.page
    .groups()
    .flatMap((g) => g.lines)
    .find((l) => l.id === id)!;

describe('cart: entry', () => {
  it('shows the lines by shop with subtotals, the gift tag, and a total of 0.00', async () => {
    await enter();
    expect(text()).toContain('店7');
    expect(text()).toContain('小计：￥110.10');
    expect(text()).toContain('小计：￥0.30');
    expect(text()).toContain('合计金额：￥0.00');
    expect((bed.fixture.nativeElement as HTMLElement).querySelectorAll('.gift-tag').length).toBe(1);
    expect(buttonWithText(bed.fixture, '编辑')).toBeTruthy();
  });

  it('an empty cart shows its text without footer or edit button', async () => {
    await enter([]);
    expect(text()).toContain(EMPTY_CART);
    expect(() => buttonWithText(bed.fixture, '编辑')).toThrow();
    expect(() => buttonWithText(bed.fixture, '去结算')).toThrow();
  });

  it('entering again clears the selection and edit mode', async () => {
    await enter();
    bed.page.checkShop(bed.page.groups()[0]!, true);
    bed.page.toggleEdit();
    expect(bed.page.total()).toBe(11010);
    await reenter(lines());
    expect([bed.page.total(), bed.page.editMode(), bed.page.allSelected()]).toEqual([
      0,
      false,
      false,
    ]);
  });
});

describe('cart: quantities', () => {
  it('minus at 1 keeps 1 and sends nothing', async () => {
    await enter();
    await bed.page.changeQuantity(lineOf(3), 0);
    expect(lineOf(3).quantity).toBe(1);
    expect(actionCount(bed.http, SAVE)).toBe(0);
  });

  it('plus sends the line id and the new quantity and takes the reply’s quantity; the subtotal follows', async () => {
    await enter();
    void bed.page.changeQuantity(lineOf(1), 3);
    void bed.page.changeQuantity(lineOf(1), 3); // a second tap while the first is on its way
    await catchUp(bed.fixture);
    const req = action(bed.http, SAVE);
    expect(queryOf(req)).toEqual({ id: '1', quantity: '3' });
    req.flush({ errorCode: 0, data: { id: 1, quantity: 3 } });
    await catchUp(bed.fixture);
    expect(text()).toContain('小计：￥138.90');
  });

  it.each([
    ['a fractional quantity', { errorCode: 0, data: { quantity: 2.5 } }],
    ['a quantity of 0', { errorCode: 0, data: { quantity: 0 } }],
    ['a quantity in text', { errorCode: 0, data: { quantity: '5' } }],
    ['a refusal', { errorCode: 1, errorMsg: '库存不足' }],
  ])('keeps the line as it was after %s', async (_case, reply) => {
    await enter();
    void bed.page.changeQuantity(lineOf(1), 3);
    await catchUp(bed.fixture);
    action(bed.http, SAVE).flush(reply);
    await catchUp(bed.fixture);
    expect(quantities()).toEqual([2, 1, 3]);
    expect(bed.fakes.toast.shown).toEqual([]);
  });
});

describe('cart: edit mode and deletion', () => {
  it('select-all follows the boxes in edit mode and "全选" ticks everything', async () => {
    await enter();
    bed.page.toggleEdit();
    bed.page.checkShop(bed.page.groups()[0]!, true);
    expect(bed.page.allSelected()).toBe(false);
    bed.page.checkLine(lineOf(2), true);
    expect(bed.page.allSelected()).toBe(true);
    bed.page.checkAll(false);
    expect(bed.page.groups().every((g) => !g.isSel && g.lines.every((l) => !l.isSel))).toBe(true);
  });

  it('deletes the selected lines at once without asking; a failed one stays; an empty cart shows its text', async () => {
    await enter();
    bed.page.toggleEdit();
    bed.page.checkAll(true);
    void bed.page.deleteSelected();
    await catchUp(bed.fixture);
    const reqs = bed.http.match((r) => r.url.endsWith(DELETE));
    expect(reqs.map(queryOf)).toEqual([{ id: '1' }, { id: '3' }, { id: '2' }]);
    expect(bed.fakes.popup.confirms).toEqual([]);
    reqs[0]!.flush({ errorCode: 0, data: null });
    reqs[1]!.flush({ errorCode: 0, data: null });
    reqs[2]!.flush({ errorCode: 1, errorMsg: '删除失败' });
    await catchUp(bed.fixture);
    expect(bed.page.groups().map((g) => g.id)).toEqual(['3']);
    void bed.page.deleteSelected();
    await catchUp(bed.fixture);
    action(bed.http, DELETE).flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
    expect(text()).toContain(EMPTY_CART);
  });
});

describe('cart: checkout and links', () => {
  it('hands the selected goods shop by shop to a fresh order and opens the confirmation', async () => {
    await enter();
    const order = TestBed.inject(OrderData);
    order.content = '留言';
    order.address = { id: 5 };
    bed.page.checkLine(lineOf(2), true);
    bed.page.checkLine(lineOf(3), true);
    await catchUp(bed.fixture);
    expect(text()).toContain('合计金额：￥52.80');
    buttonWithText(bed.fixture, '去结算').click();
    await catchUp(bed.fixture);
    expect(order.proItems.map((i) => [i.id, i.quantity, i.cartId])).toEqual([
      [103, 1, 3],
      [102, 3, 2],
    ]);
    expect([order.address, order.content]).toEqual([{}, '留言']);
    expect(shownPath(bed.router)).toBe('/order/add');
  });

  it('with nothing selected still resets the order, shows the hint and stays', async () => {
    await enter();
    const order = TestBed.inject(OrderData);
    order.proItems = [orderItem()];
    order.address = { id: 5 };
    await bed.page.buyConfirm();
    expect([order.proItems, order.address, bed.fakes.toast.shown.map((t) => t.text)]).toEqual([
      [],
      {},
      [NOTHING_SELECTED],
    ]);
    expect(shownPath(bed.router)).toBe('/main/cart/');
  });

  it.each([
    ['a goods link', () => bed.page.openGoods(lineOf(1)), '/goods-details/101'],
    ['a shop link', () => bed.page.openShop(bed.page.groups()[1]!), '/shopsInfo/3'],
    ['the gift tag', () => bed.page.openGifts(lineOf(2)), '/shops/goods-freeGifts-list/102'],
  ])('%s first clears the goods-name filter', async (_case, open, path) => {
    await enter();
    TestBed.inject(RootScope).params.set({ Q_name_S_LK: '牛奶' });
    await open();
    expect([TestBed.inject(RootScope).params(), shownPath(bed.router)]).toEqual([
      { Q_name_S_LK: '' },
      path,
    ]);
  });
});
