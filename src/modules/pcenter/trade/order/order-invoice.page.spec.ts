/*
 * Checks that the invoice screen draws the holder's choice, writes each change back without a save
 * step, and returns to the order confirmation on its button. The enter helper resets the holder
 * first, so the tests start from its default choice, with '明细' as the content.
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
import { INVOICE_CONTENTS, OrderInvoiceCtrl } from './order-invoice.page';

async function enter() {
  const bed = await openPage(
    OrderInvoiceCtrl,
    {},
    { beforeCreate: () => TestBed.inject(RootScope).user.set(BUYER) },
  );
  const order = TestBed.inject(OrderData);
  order.reset();
  // The confirmation is visited before the invoice screen so that going back has a screen to
  // return to.
  await bed.router.navigateByUrl('/order/add');
  await TestBed.inject(Nav).go('/order/invoice');
  bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
  return { bed, order, el: bed.fixture.nativeElement as HTMLElement };
}

describe('invoice screen', () => {
  it('offers the four contents with the held one chosen, and writes each change into the holder at once', async () => {
    const { bed, order, el } = await enter();
    expect([...el.querySelectorAll('ion-radio')].map((r) => r.textContent?.trim())).toEqual([
      ...INVOICE_CONTENTS,
    ]);
    expect(el.querySelector<HTMLElement & { value: string }>('ion-radio-group')!.value).toBe(
      '明细',
    );

    // The event is built by hand and carries just detail.value, the one part the template's
    // handler reads. The title and the switch are changed through set directly, the method the
    // inputs call too.
    el.querySelector('ion-radio-group')!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '耗材' } }),
    );
    bed.page.set('invoiceTitle', '广州好又多贸易有限公司');
    bed.page.set('isInvoice', false);
    expect(order.invoice).toEqual({
      isInvoice: false,
      invoiceTitle: '广州好又多贸易有限公司',
      invoiceContent: '耗材',
    });
  });

  it('"确定" goes back to the confirmation', async () => {
    const { bed } = await enter();
    buttonWithText(bed.fixture, '确定').click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/order/add');
  });
});
