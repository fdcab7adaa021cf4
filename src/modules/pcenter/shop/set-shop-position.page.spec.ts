import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../js/app/nav.service';
import { catchUp } from '../../../testing/page-testing';
import { PcenterBed, openPcenterPage } from '../pcenter-testing';
import { PCenterSetShopPositionCtrl } from './set-shop-position.page';
import { ShopDraft } from './shop-draft.service';
import { ShopRecord } from './shop-record';

let bed: PcenterBed<PCenterSetShopPositionCtrl>;
afterEach(() => bed?.http.verify());

const PLACE = { province: '广东省', city: '广州市', district: '天河区', street: '体育西路' };
const PHONE = { longitude: 113.32, latitude: 23.13 };
const SAVED = { longitude: 113.3, latitude: 23.1, positionName: '广东省广州市天河区天河路' };

async function openMap(record: ShopRecord, phone: typeof PHONE | null) {
  bed = await openPcenterPage(PCenterSetShopPositionCtrl, 'set-shop-position', {
    from: '/pcenter/create-shop/false',
  });
  await bed.router.navigateByUrl('/pcenter/set-shop-position');
  TestBed.inject(ShopDraft).replace(record);
  bed.fakes.geolocation.next = () =>
    phone ? Promise.resolve({ coords: { ...phone } }) : Promise.reject(new Error('off'));
  await bed.page.ionViewDidEnter();
  await catchUp(bed.fixture);
  return bed;
}

const record = () => TestBed.inject(ShopDraft).shop();
const mapBox = () =>
  (bed.fixture.nativeElement as HTMLElement).querySelector('.map-box') as HTMLElement;
const markers = () => [...mapBox().querySelectorAll('.map-marker')].map((m) => m.textContent);

describe('the map position page', () => {
  it.each([
    ['saved coordinates', SAVED, PHONE, '113.3,23.1', '15', ['标记 113.3,23.1']],
    ['none, the phone located', {}, PHONE, '113.32,23.13', '15', ['标记 113.32,23.13']],
    ['none, the phone not located', {}, null, '116.404,39.915', '12', []],
  ])('starts from %s', async (_case, start, phone, centre, zoom, shown) => {
    await openMap(start, phone);
    expect([mapBox().dataset['center'], mapBox().dataset['zoom'], markers()]).toEqual([
      centre,
      zoom,
      shown,
    ]);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['点击选取店铺所在位置']);
    // nothing reaches the record before "保存"
    expect(record()).toEqual(start);
  });

  it('a tap replaces the marker; "保存" names the point, takes it and goes back', async () => {
    await openMap({}, PHONE);
    mapBox().click();
    expect(markers()).toEqual(['标记 113.322,23.132']);
    const saving = bed.page.save();
    await catchUp(bed.fixture);
    expect(bed.fakes.geocoder.asked).toEqual([{ longitude: 113.322, latitude: 23.132 }]);
    bed.fakes.geocoder.answer(PLACE);
    await saving;
    await catchUp(bed.fixture);
    expect(record()).toEqual({
      longitude: 113.322,
      latitude: 23.132,
      positionName: '广东省广州市天河区体育西路',
    });
    expect(TestBed.inject(Nav).currentPath()).toBe('/pcenter/create-shop/false');
  });

  it('"保存" without a choice says so; a point without a place keeps the page and the record', async () => {
    await openMap({}, null);
    await bed.page.save();
    expect(bed.fakes.toast.shown.map((t) => t.text)).toContain('未选取店铺坐标');
    mapBox().click();
    const saving = bed.page.save();
    await catchUp(bed.fixture);
    bed.fakes.geocoder.fail();
    await saving;
    expect(record()).toEqual({});
    expect(bed.fakes.loading.shown).toBeNull();
    expect(TestBed.inject(Nav).currentPath()).toBe('/pcenter/set-shop-position');
  });

  it.each([
    ['with starting coordinates', SAVED],
    ['without any', {}],
  ])(
    'the header back %s leaves the record as it was, taps and located point included',
    async (_case, start) => {
      await openMap(start, PHONE);
      mapBox().click();
      await bed.page.leavePosition();
      await catchUp(bed.fixture);
      expect(record()).toEqual(start);
      expect(TestBed.inject(Nav).currentPath()).toBe('/pcenter/create-shop/false');
    },
  );
});
