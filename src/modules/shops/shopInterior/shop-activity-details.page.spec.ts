/*
 * Covers the failing path of the event page: the load is answered with an error reply, and the
 * report opened afterwards must still work from the id in the route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageBed, catchUp, openPage, shownPath } from '../../../testing/page-testing';
import { pending } from '../supplier-testing';
import { ShopActivityDetailsController } from './shop-activity-details.page';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

let bed: PageBed<ShopActivityDetailsController>;
afterEach(() => bed?.http.verify());

describe('shop event details', () => {
  it('after a failed load shows the text at the bottom and reports with the target only', async () => {
    bed = await openPage(ShopActivityDetailsController, { shopActivityId: '3' });
    const sent = pending(bed.http, 'promotion/getPromotion.htm');
    expect(sent.query).toEqual({ id: '3' });
    sent.req.flush({ errorCode: 1, errorMsg: '活动不存在' });
    await catchUp(bed.fixture);
    // The page itself passes the duration and position, so they are pinned along with the text.
    expect(bed.fakes.toast.shown).toEqual([
      { text: '活动不存在', duration: 'short', position: 'bottom' },
    ]);
    await bed.page.report();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/impeach');
    // The parameters travel in the navigation's state and not in the path, so they are read from
    // the last successful navigation.
    expect(TestBed.inject(Router).lastSuccessfulNavigation()?.extras.state?.['params']).toEqual({
      targetClass: 'Promotion',
      targetId: '3',
    });
  });
});
