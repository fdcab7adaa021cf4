/*
 * Tests the two broadband pages: the shop with its offers, and the single offer opened from it.
 * `inside` prepares the platform and position before a page is built, because both the visible
 * parts and the first requests depend on them. The shop cases share an `open` that answers two
 * parallel requests, while the offer cases pass a raw parameter text and answer the request
 * themselves. What links the pages is the JSON parameter, checked once as it is written and once
 * as it is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { RootScope } from '../common/root-scope.service';
import { PlatformFakes } from '../../testing/platform-fakes';
import { PageBed, catchUp, openPage, shownPath } from '../../testing/page-testing';
import { pending } from '../shops/supplier-testing';
import { BroadbandDetailsController } from './broadband-details.page';
import { BroadbandDetailsExplainController } from './broadband-details-explain.page';

const ok = (data: unknown) => ({ errorCode: 0, errorMsg: '', data });
/**
 * The address holds a slash on purpose, because it travels inside a URL path, and the empty number
 * serves the check that nothing is dialled.
 */
const SHOP = {
  id: 403,
  name: '天安门联通宽带',
  address: '北京市东城区前门大街 2/3 号',
  mobile: '',
  longitude: 116.404,
  latitude: 39.9195,
  distance: 500,
};
/**
 * Returns the function that `openPage` runs before it creates the page; with `app` false the fake
 * device acts as a plain browser.
 */
const inside = (app: boolean) => (fakes: PlatformFakes) => {
  fakes.device.app = app;
  TestBed.inject(RootScope).position.set({ coords: { longitude: 116.404, latitude: 39.915 } });
};
const textOf = (bed: PageBed<unknown>) =>
  (bed.fixture.nativeElement as HTMLElement).textContent ?? '';
const toasts = (bed: PageBed<unknown>) => bed.fakes.toast.shown.map((t) => t.text);

describe('broadband shop details', () => {
  let bed: PageBed<BroadbandDetailsController>;
  afterEach(() => bed.http.verify());

  async function open(app: boolean, shop = SHOP) {
    bed = await openPage(
      BroadbandDetailsController,
      { shopId: '403' },
      { from: '/broadband', beforeCreate: inside(app) },
    );
    // Both requests are pending at once, so neither waits for the other's reply; numbers appear as
    // text because they are query parameters.
    const offers = pending(bed.http, 'broadband/indexBroadband.htm');
    expect(offers.query).toEqual({ 'Q_shop.id_L_EQ': '403' });
    const shopAsked = pending(bed.http, 'shop/getShop.htm');
    expect(shopAsked.query).toEqual({ id: '403', longitude: '116.404', latitude: '39.915' });
    offers.req.flush(ok({ rows: [{ id: 7, name: '联通百兆宽带' }], total: 1 }));
    shopAsked.req.flush(ok(shop));
    await catchUp(bed.fixture);
  }

  it('shows the shop and offers; an empty number dials nothing; an offer opens with the shop in its parameter', async () => {
    await open(true);
    expect(textOf(bed)).toContain('天安门联通宽带宽带业务办理');
    expect(textOf(bed)).toContain('500m');
    // Passes on the number the page really holds, the empty text from the reply, rather than a
    // value made up for the case.
    bed.page.callPhone(bed.page.shopInfo()?.mobile);
    expect(toasts(bed)).toEqual(['号码为空，请检查号码']);
    expect(bed.fakes.phoneCall.dialled).toEqual([]);
    await bed.page.seaDetails(7);
    // Cutting the route prefix leaves the bare parameter. The slash in 2/3 has to come through
    // unharmed, and the empty number is left out of the JSON, so there is no `mobile` key.
    expect(JSON.parse(shownPath(bed.router).replace('/broadband-details-explain/', ''))).toEqual({
      id: 7,
      address: '北京市东城区前门大街 2/3 号',
      shopPointLong: 116.404,
      shopPointLat: 39.9195,
      distance: 500,
    });
  });

  it('outside the app shows no distance, phone icon or footer', async () => {
    await open(false);
    const root = bed.fixture.nativeElement as HTMLElement;
    // The reply still carries the distance 500, so its absence comes from the hidden element and
    // not from missing data.
    expect(textOf(bed)).not.toContain('500m');
    expect(root.querySelector('.bd-call')).toBeNull();
    expect(textOf(bed)).not.toContain('到店导航');
  });
});

describe('broadband offer page', () => {
  let bed: PageBed<BroadbandDetailsExplainController>;
  afterEach(() => bed.http.verify());

  const open = async (param: string) => {
    bed = await openPage(
      BroadbandDetailsExplainController,
      { param },
      { from: '/broadband', beforeCreate: inside(true) },
    );
  };

  it('reads the address and number from the parameter and the rest from the offer', async () => {
    // Written as literal text, not built by the page that produces it, so this case pins the
    // format that links must keep.
    await open(
      '{"id":7,"address":"东城区 2/3 号","mobile":"13911110403","shopPointLong":116.404,"shopPointLat":39.9195,"distance":500}',
    );
    const asked = pending(bed.http, 'broadband/get.htm');
    expect(asked.query).toEqual({ id: '7' });
    asked.req.flush(ok({ id: 7, isp: '中国联通宽带', name: '联通', img: '', descn: '包年' }));
    await catchUp(bed.fixture);
    const root = bed.fixture.nativeElement as HTMLElement;
    expect(textOf(bed)).toContain('中国联通宽带');
    expect(textOf(bed)).toContain('地址: 东城区 2/3 号');
    // An empty `img` must give no image element at all, not one with an empty address.
    expect(root.querySelector('.bd-offer-img')).toBeNull();
    bed.page.callPhone(bed.page.params.mobile);
    expect(bed.fakes.phoneCall.dialled).toEqual(['13911110403']);
    expect(root.querySelector('.bd-nav')).not.toBeNull();
  });

  // The closing brace is missing, so parsing fails; the page must still be built, with no id to
  // ask for and no coordinates to go to.
  it('a parameter that is not JSON asks nothing and offers no navigation', async () => {
    await open('{"id":7');
    bed.http.expectNone(() => true);
    expect((bed.fixture.nativeElement as HTMLElement).querySelector('.bd-nav')).toBeNull();
    expect(bed.page.navShop()).toBeUndefined();
  });
});
