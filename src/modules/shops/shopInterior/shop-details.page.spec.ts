/*
 * Tests the shop page from request to screen: the query with and without a position, what shows
 * and what a phone tap does in the app and in the browser, and the retry after a failed load.
 * Device and position are faked before the page exists, then each case answers the shop request
 * and reads the DOM and the fakes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { RootScope } from '../../common/root-scope.service';
import { PageBed, catchUp, openPage, shownPath } from '../../../testing/page-testing';
import { pending, shownTexts, tap } from '../supplier-testing';
import { ShopDetailsCtrl } from './shop-details.page';

/**
 * auditTime and businessLicense are not declared in Shop; they pass through its index signature.
 */
const SHOP = {
  id: 1,
  name: '老李批发部',
  logo: 'shop-logo.png',
  auditTime: '2024-01-15',
  descn: '副食品批发',
  address: '广州市天河区体育西路 88 号',
  mobile: '13900000002',
  businessLicense: 'shop-license.png',
};
/**
 * The success reply: errorCode 0 with the payload under data, where the failing case below sends
 * errorCode 1.
 */
const ok = (data: unknown) => ({ errorCode: 0, errorMsg: '', data });

let bed: PageBed<ShopDetailsCtrl>;
afterEach(() => bed?.http.verify());

async function open(
  inApp: boolean,
  position?: { coords: { longitude: number; latitude: number } },
) {
  bed = await openPage(
    ShopDetailsCtrl,
    { shopId: '1' },
    {
      from: '/shopsInfo/1',
      // The page asks for the shop as it initialises, so a position set after creation would miss
      // the request.
      beforeCreate: (fakes) => {
        fakes.device.app = inApp;
        TestBed.inject(RootScope).position.set(position);
      },
    },
  );
}

const el = (selector: string) =>
  (bed.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);

describe('shop details', () => {
  it.each([
    ['without a position', undefined, { id: '1' }],
    [
      'with one',
      { coords: { longitude: 113.3, latitude: 23.1 } },
      { id: '1', longitude: '113.3', latitude: '23.1' },
    ],
  ])('asks the shop %s', async (_case, position, query) => {
    await open(false, position);
    const sent = pending(bed.http, 'shop/getShop.htm');
    // Coordinates go out as text, 113.3 as '113.3'; without a position neither key is in the
    // query.
    expect(sent.query).toEqual(query);
    sent.req.flush(ok(SHOP));
    await catchUp(bed.fixture);
  });

  it.each([
    [
      'a full shop in the app',
      SHOP,
      true,
      { licence: true, icon: true, dialled: ['13900000002'], toast: [] },
    ],
    [
      'a shop without licence and mobile',
      { ...SHOP, businessLicense: '', mobile: '' },
      true,
      { licence: false, icon: true, dialled: [], toast: ['电话为空，无法拨打'] },
    ],
    [
      'a full shop in the browser',
      SHOP,
      false,
      { licence: true, icon: false, dialled: [], toast: [] },
    ],
  ])('shows %s', async (_case, shop, inApp, expected) => {
    await open(inApp);
    pending(bed.http, 'shop/getShop.htm').req.flush(ok(shop));
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.details-opened')).toEqual(['开店时间: \u00a02024-01-15']);
    expect(!!el('.details-licence')).toBe(expected.licence);
    expect(!!el('.phone-icon')).toBe(expected.icon);
    // The same tap has three outcomes: the app dials, an empty number gives the toast, and the
    // browser with a number does neither.
    tap(bed.fixture, '.details-phone');
    await catchUp(bed.fixture);
    expect(bed.fakes.phoneCall.dialled).toEqual(expected.dialled);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(expected.toast);
  });

  it('a failed load shows the text and the default picture, and entering again asks again', async () => {
    await open(true);
    pending(bed.http, 'shop/getShop.htm').req.flush({ errorCode: 1, errorMsg: '店铺不存在' });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['店铺不存在']);
    expect(bed.fakes.loading.shown).toBeNull();
    expect(el('.details-logo')!.getAttribute('src')).toBe('assets/img/common/default_shopPic.png');
    // The first load failed, so this entry must send the request again.
    bed.page.ionViewWillEnter();
    pending(bed.http, 'shop/getShop.htm').req.flush(ok(SHOP));
    await catchUp(bed.fixture);
    bed.page.ionViewWillEnter();
    // After the successful answer another entry must stay quiet.
    bed.http.expectNone(() => true);
    // The page was opened from this path, and neither the failure nor the retry may navigate.
    expect(shownPath(bed.router)).toBe('/shopsInfo/1');
  });
});
