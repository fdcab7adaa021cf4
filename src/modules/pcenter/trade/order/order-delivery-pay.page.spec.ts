/*
 * Checks the payment and delivery screen through its buttons, comparing what is highlighted with
 * what the shared `OrderData` holds. `enter` resets the holder, opens the screen on top of the
 * confirmation and hands back the page with helpers to read it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Nav } from '../../../../js/app/nav.service';
import { RootScope } from '../../../common/root-scope.service';
import {
  BUYER,
  buttonWithText,
  catchUp,
  openPage,
  shownPath,
} from '../../../../testing/page-testing';
import { OrderData } from './order-data.service';
import { OrderDeliveryPayCtrl } from './order-delivery-pay.page';

async function enter() {
  const bed = await openPage(
    OrderDeliveryPayCtrl,
    {},
    { beforeCreate: () => TestBed.inject(RootScope).user.set(BUYER) },
  );
  const order = TestBed.inject(OrderData);
  order.reset();
  // The confirmation goes into the history first, so that "确定" has a screen to return to.
  await bed.router.navigateByUrl('/order/add');
  await TestBed.inject(Nav).go('/order/delivery-pay');
  bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
  const el = bed.fixture.nativeElement as HTMLElement;
  // Read afresh on each call, payment before delivery as in the template.
  const chosen = () =>
    [...el.querySelectorAll('ion-button.chosen')].map((b) => b.textContent?.trim());
  return { bed, order, el, chosen };
}

describe('payment and delivery screen', () => {
  it('offers courier delivery only with online payment; a new payment way always starts from pick-up', async () => {
    const { bed, order, el, chosen } = await enter();
    expect([chosen(), el.querySelector('.courier')]).toEqual([['到店付款', '到店自提'], null]);

    buttonWithText(bed.fixture, '在线支付').click();
    await catchUp(bed.fixture);
    buttonWithText(bed.fixture, '普通快递').click();
    await catchUp(bed.fixture);
    // Holder and highlighted buttons are compared together, since a tap has to change both.
    expect([order.pay, order.delivery, chosen()]).toEqual([1, 1, ['在线支付', '普通快递']]);

    buttonWithText(bed.fixture, '到店付款').click();
    await catchUp(bed.fixture);
    // Courier was chosen before this tap; the return to payment at the shop resets delivery to 0
    // and removes the courier button.
    expect([order.pay, order.delivery, chosen(), el.querySelector('.courier')]).toEqual([
      0,
      0,
      ['到店付款', '到店自提'],
      null,
    ]);
  });

  it('"确定" goes back', async () => {
    const { bed } = await enter();
    buttonWithText(bed.fixture, '确定').click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/order/add');
  });
});
