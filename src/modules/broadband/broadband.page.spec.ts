import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { RootScope } from '../common/root-scope.service';
import { PageBed, catchUp, openPage, shownPath } from '../../testing/page-testing';
import { pending } from '../shops/supplier-testing';
import { BroadbandController } from './broadband.page';
import { BroadbandShop } from './broadband-offer';

const QUERY = 'broadband/queryShop.htm';
const ok = (data: unknown) => ({ errorCode: 0, errorMsg: '', data });
const shops = (count: number, firstId = 1, extra: Partial<BroadbandShop> = {}): BroadbandShop[] =>
  Array.from({ length: count }, (_, n) => ({
    id: firstId + n,
    name: `宽带店${firstId + n}`,
    address: '北京市东城区',
    distance: 994,
    ...extra,
  }));

let bed: PageBed<BroadbandController>;
afterEach(() => bed?.http.verify());

const names = () =>
  [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.shop-name')].map((p) =>
    p.textContent?.trim(),
  );
const text = () => (bed.fixture.nativeElement as HTMLElement).textContent ?? '';

async function answer(rows: BroadbandShop[], total: number) {
  const sent = pending(bed.http, QUERY);
  sent.req.flush(ok({ rows, total }));
  await catchUp(bed.fixture);
  return sent.query;
}

async function open(app = true) {
  bed = await openPage(
    BroadbandController,
    {},
    {
      from: '/main/index',
      beforeCreate: (fakes) => {
        fakes.device.app = app;
        TestBed.inject(RootScope).position.set({
          coords: { longitude: 116.404, latitude: 39.915 },
        });
      },
    },
  );
  void bed.page.ionViewWillEnter();
}

describe('broadband shop list', () => {
  it('enters with the position and no provider filter; "全部" after a tab sends it empty', async () => {
    await open();
    expect(await answer(shops(5), 12)).toEqual({
      page: '1',
      limit: '5',
      longitude: '116.404',
      latitude: '39.915',
    });
    void bed.page.selectTab('chinaUnicom');
    expect((await answer(shops(1), 1)).Q_isp_S_EQ).toBe('中国联通宽带');
    void bed.page.selectTab('all');
    expect((await answer(shops(5), 12)).Q_isp_S_EQ).toBe('');
  });

  it('a tab after page 3 asks page 1 and shows only its reply', async () => {
    await open();
    await answer(shops(5), 12);
    void bed.page.loadMore();
    await answer(shops(5, 6), 12);
    void bed.page.loadMore();
    expect((await answer(shops(2, 11), 12)).page).toBe('3');
    expect(names()).toHaveLength(12);
    void bed.page.selectTab('chinaMobile');
    expect(await answer(shops(2, 50), 2)).toMatchObject({ page: '1', Q_isp_S_EQ: '中国移动宽带' });
    expect(names()).toEqual(['宽带店50', '宽带店51']);
  });

  it("drops an earlier tab's reply that arrives after the newer one", async () => {
    await open();
    await answer(shops(5), 12);
    void bed.page.selectTab('chinaMobile');
    const mobile = pending(bed.http, QUERY);
    void bed.page.selectTab('greatWall');
    const greatWall = pending(bed.http, QUERY);
    greatWall.req.flush(ok({ rows: shops(1, 90), total: 1 }));
    await catchUp(bed.fixture);
    mobile.req.flush(ok({ rows: shops(3, 70), total: 3 }));
    await catchUp(bed.fixture);
    expect(names()).toEqual(['宽带店90']);
    expect(bed.page.tab()).toBe('greatWall');
  });

  it('a failed load-more keeps the rows, toasts, and asks the same page again', async () => {
    await open();
    await answer(shops(5), 12);
    void bed.page.loadMore();
    pending(bed.http, QUERY).req.flush({ errorCode: 1, errorMsg: '服务器忙' });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['服务器忙']);
    expect(names()).toHaveLength(5);
    void bed.page.loadMore();
    expect((await answer(shops(5, 6), 12)).page).toBe('2');
  });

  it('shows the badges in order, a shortened name, the distance in the app and "暂无数据" for none', async () => {
    await open();
    await answer(
      [
        {
          id: 1,
          name: '东城移动联通电信长城宽带营业厅',
          distance: 995,
          YIDONG: true,
          DIANXIN: true,
          LIANTONG: true,
          CHANGCHENG: true,
        },
      ],
      1,
    );
    expect(names()).toEqual(['东城移动联通电信长城宽...']);
    expect(text()).toContain('移动电信联通长城');
    expect(text()).toContain('1km');
    expect(text()).not.toContain('暂无数据');
    void bed.page.doRefresh();
    await answer([], 0);
    expect(text()).toContain('暂无数据');
  });

  it('outside the app shows no distance', async () => {
    await open(false);
    await answer(shops(1), 1);
    expect(text()).not.toContain('994m');
  });

  it('opens a shop and, back on the list, sends nothing and keeps the tab and rows', async () => {
    await open();
    await answer(shops(5), 12);
    void bed.page.selectTab('chinaTelicom');
    await answer(shops(2, 30), 2);
    await bed.page.broadbandDetails(30);
    expect(shownPath(bed.router)).toBe('/broadbandDetails/30');
    await bed.page.ionViewWillEnter();
    bed.http.expectNone(() => true);
    expect(bed.page.tab()).toBe('chinaTelicom');
    expect(names()).toEqual(['宽带店30', '宽带店31']);
  });
});
