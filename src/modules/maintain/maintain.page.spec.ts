/*
 * Checks the repair shop list and the details page against faked HTTP and platform services. Both
 * suites prepare the device and the position before the page exists, then answer its requests by
 * hand and read the rendered result. The list loads in its entry hook and asks for brands as well
 * as shops, while the details page loads as soon as it is created. Each suite ends every test with
 * verify(), so a request that nobody matched fails it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { RootScope } from '../common/root-scope.service';
import { PlatformFakes } from '../../testing/platform-fakes';
import { PageBed, catchUp, openPage, shownPath } from '../../testing/page-testing';
import { pending, shownTexts, tap } from '../shops/supplier-testing';
import { MaintainDetailsController } from './maintain-details.page';
import { MaintainShop } from './maintain-shop';
import { MaintainController } from './maintain.page';

const LIST = 'maintain/getMaintainShopInfos.htm';
const BRANDS = 'brand/streetIndex.htm';
const HERE = { longitude: '116.404', latitude: '39.915' };
/**
 * The envelope of a successful reply; the refusal further down uses errorCode 1 with a message
 * instead.
 */
const ok = (data: unknown) => ({ errorCode: 0, errorMsg: '', data });
/**
 * Ids count up from firstId, so repairShops(2, 30) gives shops 30 and 31. The extra fields are
 * spread last and replace the defaults in each row.
 */
const repairShops = (count: number, firstId = 1, extra: Partial<MaintainShop> = {}) =>
  Array.from({ length: count }, (_, n) => ({
    id: firstId + n,
    name: `维修店${firstId + n}`,
    address: '北京市东城区',
    brands: '华为',
    distance: 994,
    ...extra,
  }));
/**
 * Builds the hook that openPage() runs before it creates the page. The details page reads the
 * position while it is being created, so setting it afterwards would be too late for its request.
 */
const inside =
  (app: boolean, known = true) =>
  (fakes: PlatformFakes) => {
    fakes.device.app = app;
    if (known)
      TestBed.inject(RootScope).position.set({ coords: { longitude: 116.404, latitude: 39.915 } });
  };
const textOf = (bed: PageBed<unknown>) =>
  (bed.fixture.nativeElement as HTMLElement).textContent ?? '';
const toasts = (bed: PageBed<unknown>) => bed.fakes.toast.shown.map((t) => t.text);

describe('repair shop list', () => {
  let bed: PageBed<MaintainController>;
  afterEach(() => bed.http.verify());

  async function answer(rows: MaintainShop[], total: number) {
    const sent = pending(bed.http, LIST);
    sent.req.flush(ok({ rows, total }));
    await catchUp(bed.fixture);
    // Handed back so that a test can compare what was sent after the reply has already been drawn.
    return sent.query;
  }

  async function enter(app = true, known = true) {
    bed = await openPage(
      MaintainController,
      {},
      { from: '/main/index', beforeCreate: inside(app, known) },
    );
    void bed.page.ionViewWillEnter();
    // An entry sends two requests. The brands are answered here for each test, while the list
    // request stays open for answer() or for the test itself.
    const brands = pending(bed.http, BRANDS);
    expect(brands.query).toEqual({ 'Q_type.name_S_EQ': '手机' });
    brands.req.flush(
      ok({
        rows: [
          { id: 14, brand: '华为' },
          { id: 17, brand: 'vivo' },
        ],
        total: 2,
      }),
    );
  }

  it.each([
    ['a known position', true, HERE, ['994m', '1km', '500m', '2.35km']],
    ['no position', false, {}, []],
  ])(
    'enters with %s: page 1 of 5, and distances only with it',
    async (_case, known, coords, shown) => {
      await enter(true, known);
      // The values lie around the change from metres to kilometres: 994 stays 994m, 995 already
      // shows as 1km, and 2345.6 becomes 2.35km.
      const rows = [994, 995, 500, 2345.6].map(
        (distance, n) => repairShops(1, n + 1, { distance })[0]!,
      );
      expect(await answer(rows, 4)).toEqual({ page: '1', limit: '5', ...coords });
      expect(shownTexts(bed.fixture, '.shop-distance')).toEqual(shown);
    },
  );

  it('shows a badge per brand in order; a brand asks its page 1, and a refresh keeps it', async () => {
    await enter();
    await answer(repairShops(5, 1, { brands: '小米,vivo' }), 11);
    expect(shownTexts(bed.fixture, '.maintain-shop').length).toBe(5);
    expect(shownTexts(bed.fixture, '.brand-badge').slice(0, 2)).toEqual(['小米', 'vivo']);
    bed.page.showBrands();
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.brand-choice')).toEqual(['华为', 'vivo']);
    tap(bed.fixture, '.brand-choice', 1);
    await catchUp(bed.fixture);
    expect(await answer(repairShops(2, 30), 2)).toEqual({
      page: '1',
      limit: '5',
      ...HERE,
      Q_brands_S_LK: 'vivo',
    });
    expect(shownTexts(bed.fixture, '.shop-name')).toEqual(['维修店30', '维修店31']);
    // Choosing a brand also closes the chooser, so none of it may be left on the page.
    expect(shownTexts(bed.fixture, '.brand-chooser')).toEqual([]);
    void bed.page.onRefresh();
    expect(await answer(repairShops(2, 30), 2)).toEqual({
      page: '1',
      limit: '5',
      ...HERE,
      Q_brands_S_LK: 'vivo',
    });
  });

  it('a new entry drops the brand; a late reply of the earlier brand is dropped', async () => {
    await enter();
    await answer(repairShops(5), 11);
    void bed.page.selectBrand('华为');
    // Kept unanswered, so that this request is still under way when the page is entered again.
    const huawei = pending(bed.http, LIST);
    void bed.page.ionViewWillEnter();
    pending(bed.http, BRANDS).req.flush(ok({ rows: [], total: 0 }));
    const fresh = pending(bed.http, LIST);
    expect(fresh.query).toEqual({ page: '1', limit: '5', ...HERE });
    fresh.req.flush(ok({ rows: repairShops(5, 40), total: 11 }));
    await catchUp(bed.fixture);
    // The older request is answered last; if its reply were taken over, 维修店90 would replace the
    // rows that start with 维修店40.
    huawei.req.flush(ok({ rows: repairShops(1, 90), total: 1 }));
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.shop-name')[0]).toBe('维修店40');
  });

  it('a failed next page keeps the rows, toasts, and is asked again; a row opens its shop', async () => {
    await enter();
    await answer(repairShops(5), 11);
    void bed.page.loadMore();
    // A refusal arrives as an ordinary reply with a non-zero errorCode, and its message is what
    // the toast shows.
    pending(bed.http, LIST).req.flush({ errorCode: 1, errorMsg: '服务器忙' });
    await catchUp(bed.fixture);
    expect(toasts(bed)).toEqual(['服务器忙']);
    void bed.page.loadMore();
    // Still page 2, since the failed attempt did not advance the page. Its shops 6 to 10 join the
    // five already shown and make ten.
    expect((await answer(repairShops(5, 6), 11)).page).toBe('2');
    expect(shownTexts(bed.fixture, '.shop-name')).toHaveLength(10);
    // Index 6 is the seventh row, shop 7, which came with the repeated page; the tap therefore
    // also proves that appended rows open the right shop.
    tap(bed.fixture, '.maintain-shop', 6);
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/maintain-details/7');
  });

  it('outside the app shows no distances and "暂无数据" for none', async () => {
    await enter(false);
    await answer([], 0);
    expect(textOf(bed)).toContain('暂无数据');
    void bed.page.selectBrand('vivo');
    await answer(repairShops(1), 1);
    // The row carries a distance of 994 and the position is known, so it is the device flag alone
    // that keeps the distance off the screen.
    expect(shownTexts(bed.fixture, '.shop-distance')).toEqual([]);
  });
});

describe('repair shop details', () => {
  let bed: PageBed<MaintainDetailsController>;
  afterEach(() => bed.http.verify());

  async function open(app: boolean, phone: string) {
    bed = await openPage(
      MaintainDetailsController,
      { maintainShopId: '505' },
      { from: '/maintain', beforeCreate: inside(app) },
    );
    // No entry hook is called here: ngOnInit has sent the request by the time the page is open.
    const asked = pending(bed.http, 'maintain/getShopInfo.htm');
    expect(asked.query).toEqual({ id: '505', ...HERE });
    asked.req.flush(
      ok({
        id: 505,
        name: '东华门 vivo 客户服务',
        phone,
        longitude: 116.404,
        latitude: 39.92,
        distance: 995,
        descn: '原厂配件',
      }),
    );
    await catchUp(bed.fixture);
  }

  it.each([
    ['an empty number dials nothing and says so', '', [], ['号码为空，请检查号码']],
    ['a number is dialled', '13922220505', ['13922220505'], []],
  ])('%s', async (_case, phone, dialled, shown) => {
    await open(true, phone);
    // The reply's distance of 995 is rounded to a full kilometre, by the same rule as in the list.
    expect(textOf(bed)).toContain('1km');
    tap(bed.fixture, '.md-call');
    // Read straight after the tap without catchUp(), so the number has to be dialled or refused
    // within the click itself.
    expect(bed.fakes.phoneCall.dialled).toEqual(dialled);
    expect(toasts(bed)).toEqual(shown);
  });

  it('the footer reminds and opens the navigation with the shop', async () => {
    await open(true, '13922220505');
    bed.page.reachShopAlertMaintain();
    expect(toasts(bed)).toEqual(['坐等高楼起...']);
    // Awaited, so that the navigation is over before the path is read.
    await bed.page.navShopMaintain();
    expect(shownPath(bed.router)).toContain('nav-shop-map');
  });

  it('outside the app shows no distance, phone icon or footer', async () => {
    await open(false, '13922220505');
    const root = bed.fixture.nativeElement as HTMLElement;
    // The same reply shows 1km inside the app, so its absence here comes from the device flag and
    // not from the data.
    expect(textOf(bed)).not.toContain('1km');
    expect(root.querySelector('.md-call')).toBeNull();
    expect(textOf(bed)).not.toContain('到店导航');
  });
});
