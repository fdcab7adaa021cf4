/*
 * Enters the payment page repeatedly and checks the frame's address and whether its element was
 * replaced.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { catchUp, openPage } from '../../../../testing/page-testing';
import { GoWxAlipayCtrl } from './go-wx-alipay.page';
import { OrderData } from './order-data.service';

describe('payment frame', () => {
  it('loads the payment page of the present trade record anew on every entry', async () => {
    const bed = await openPage(GoWxAlipayCtrl, {});
    const order = TestBed.inject(OrderData);
    // Queried on each call, since an entry replaces the element.
    const frame = () =>
      (bed.fixture.nativeElement as HTMLElement).querySelector('iframe.payment-frame')!;

    order.tradeRecord = { id: 31 };
    bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    const first = frame();
    expect(first.getAttribute('src')).toBe('http://app.test/traderecord/alipay.htm?id=31');

    bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    // Record and address are unchanged; the raised entry number, used as the track key, makes
    // Angular build a new iframe.
    expect(frame()).not.toBe(first);

    order.tradeRecord = { id: 32 };
    bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    expect(frame().getAttribute('src')).toBe('http://app.test/traderecord/alipay.htm?id=32');
  });
});
