/*
 * Checks the home screen of one shop: the three requests of its entry, the cover, texts and goods
 * preview drawn from them, the brand chooser and the ways to other screens. Nearly every test
 * enters shop 7 with the same helper and then answers the shop, goods and brand requests, together
 * or one by one to check their order. Navigation is read back as the shown path plus the
 * parameters passed beside it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../common/root-scope.service';
import { PageBed, catchUp, openPage, shownPath, besideParams } from '../../testing/page-testing';
import { ShopsInfoController, brandChooserGeometry } from './shops-info.page';
import { pending, shownTexts, tap } from './supplier-testing';

const SHOP = 'shop/getShop.htm';
const GOODS = '/product/indexProduct.htm';
const BRANDS = 'brand/shopBrandList.htm';
/**
 * The preview asks for four goods only. Unlike the full goods list, it also filters on authorised
 * shops and leaves contract goods out.
 */
const PREVIEW_QUERY = {
  page: '1',
  limit: '4',
  Q_isSale_B_EQ: 'true',
  'Q_shop.isAuth_B_EQ': 'true',
  'Q_shop.id_L_EQ': '7',
  Q_isAudit_B_EQ: 'true',
  Q_isContract_B_EQ: 'false',
  Q_productType_S_EQ: '02',
  isMain: 'false',
};
const SHOP_7 = {
  id: 7,
  name: '新鲜达冻品批发',
  logo: 'shop-7.png',
  address: '广州市海珠区新港东路 1000 号',
};

let bed: PageBed<ShopsInfoController>;
// An entry sends three requests, so every test must take all three, even those it does not care
// about.
afterEach(() => bed?.http.verify());

async function enter(position?: { coords: { longitude: number; latitude: number } }) {
  bed = await openPage(ShopsInfoController, { shopId: '7' }, { from: '/main/index' });
  TestBed.inject(RootScope).position.set(position);
  // Puts the router on the shop's own address, so that later path checks start from there. The
  // position is set before the entry because the shop request carries it.
  await TestBed.inject(Router).navigateByUrl('/shopsInfo/7');
  bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
}

/**
 * The envelope of a successful reply: code 0 with the payload under data. A non-zero code is a
 * failure even though the request itself succeeded.
 */
const ok = (data: unknown) => ({ errorCode: 0, errorMsg: '', data });

/** Answers the three requests of an entry. */
async function answerAll(shop: unknown = SHOP_7, goods: unknown[] = [], brands: unknown[] = []) {
  // The payloads differ in shape: the shop is a single object, the goods come as rows with a
  // total, and the brands are a bare list.
  pending(bed.http, SHOP).req.flush(ok(shop));
  pending(bed.http, GOODS).req.flush(ok({ rows: goods, total: goods.length }));
  pending(bed.http, BRANDS).req.flush(ok(brands));
  await catchUp(bed.fixture);
}

const el = (selector: string) =>
  (bed.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);

describe('shop home: entry', () => {
  it.each([
    [
      'with a known position',
      { coords: { longitude: 113.26, latitude: 23.13 } },
      { id: '7', longitude: '113.26', latitude: '23.13' },
    ],
    ['without one', undefined, { id: '7' }],
  ])('sends the shop, the goods preview and the brands %s', async (_case, position, shopQuery) => {
    // Only the shop request takes the coordinates; the goods and brand queries are the same with
    // or without a position.
    await enter(position);
    expect(bed.fakes.loading.shown).toEqual({ text: '加载中...', spinner: true, durationMs: 6000 });
    expect(pending(bed.http, SHOP).query).toEqual(shopQuery);
    expect(pending(bed.http, GOODS).query).toEqual(PREVIEW_QUERY);
    expect(pending(bed.http, BRANDS).query).toEqual({ shopId: '7' });
  });

  // The brands are answered first on purpose: the overlay must survive them and go with the goods,
  // while the shop is still pending.
  it('the first answer of the shop or the goods hides the overlay; the brands do not', async () => {
    await enter();
    pending(bed.http, BRANDS).req.flush(ok([]));
    await catchUp(bed.fixture);
    expect(bed.fakes.loading.shown).not.toBeNull();
    pending(bed.http, GOODS).req.flush(ok({ rows: [], total: 0 }));
    await catchUp(bed.fixture);
    expect(bed.fakes.loading.shown).toBeNull();
    pending(bed.http, SHOP).req.flush(ok(SHOP_7));
    await catchUp(bed.fixture);
  });

  // The path contains a closing bracket and a comma, which in an unquoted style address would end
  // it and start a second picture. The expected value keeps the whole path inside one pair of
  // quotes, with the size suffix after it.
  it('a logo path that closes the picture address stays one quoted address', async () => {
    await enter();
    await answerAll({ ...SHOP_7, logo: 'x), url(https://evil.example/beacon' });
    expect(el('.shop-cover')!.style.backgroundImage).toBe(
      'url("http://pictures.test/x), url(https://evil.example/beacon@600w")',
    );
  });

  // The shop's data is loaded once per built screen, so returning to it keeps what is shown.
  it('a second entry of the same built screen sends nothing', async () => {
    await enter();
    await answerAll();
    bed.page.ionViewWillEnter();
    bed.http.expectNone(() => true);
  });

  it.each([
    [
      'with a logo',
      SHOP_7,
      'http://pictures.test/shop-7.png@600w',
      'http://app.test/shop-7.png@300w',
    ],
    [
      'without a logo',
      { ...SHOP_7, logo: '' },
      'assets/img/common/default_shopPic.png',
      'http://app.test/',
    ],
  ])('shows the cover and sets title and share picture %s', async (_case, shop, cover, share) => {
    // The page writes to elements outside its own view, found by these ids, so the test has to
    // supply them.
    const title = Object.assign(document.createElement('title'), { id: 'appTitle' });
    const icon = Object.assign(document.createElement('img'), { id: 'appIcon' });
    document.body.append(title, icon);
    try {
      await enter();
      await answerAll(shop);
      // Compared by containment because the style wraps the address. Cover and share picture
      // differ in host and width: 600 for the cover, 300 for the share. Without a logo the cover
      // falls back to a bundled picture, while the share address is left with the host alone.
      expect(el('.shop-cover')!.style.backgroundImage).toContain(cover);
      expect([title.textContent, icon.getAttribute('src')]).toEqual(['新鲜达冻品批发', share]);
      expect(shownTexts(bed.fixture, '.shop-name, .shop-address')).toEqual([
        '新鲜达冻品批发',
        '广州市海珠区新港东路 1000 号',
      ]);
    } finally {
      // Removed even when a check fails, so that later tests do not find a second element with the
      // same id.
      title.remove();
      icon.remove();
    }
  });

  // Names arrive with markup in them and must appear letter for letter. The price 1234.5 is drawn
  // with a thousands separator and two decimals.
  it('shows the preview two by two with red prices, and server texts as text', async () => {
    await enter();
    await answerAll({ ...SHOP_7, name: '<b>冻品</b>' }, [
      { id: 5, name: '<img src=x onerror="alert(1)">速冻水饺', coverImg: 'g5.png', price: 1234.5 },
      { id: 6, name: '冻鸡翅', coverImg: 'g6.png', price: 28 },
    ]);
    expect(shownTexts(bed.fixture, '.goods-name')).toEqual([
      '<img src=x onerror="alert(1)">速冻水饺',
      '冻鸡翅',
    ]);
    expect(shownTexts(bed.fixture, '.goods-price')).toEqual(['¥1,234.50', '¥28.00']);
    expect(el('.shop-name')!.textContent).toBe('<b>冻品</b>');
    // Confirms that the tags became text: no bold element was created inside the name.
    expect(el('.shop-name b')).toBeNull();
    expect(
      [...bed.fixture.nativeElement.querySelectorAll('.goods-cover img')].map((img: Element) =>
        img.getAttribute('src'),
      ),
    ).toEqual(['http://pictures.test/g5.png@300w', 'http://pictures.test/g6.png@300w']);
    tap(bed.fixture, '.goods-card', 1);
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/goods-details/6');
  });
});

describe('shop home: failures', () => {
  // The two ways to fail: a reply with an error code, which brings its own text, and no reply at
  // all.
  it.each([
    [
      'the server’s text',
      (r: ReturnType<typeof pending>['req']) => r.flush({ errorCode: 1, errorMsg: '店铺不存在' }),
      '店铺不存在',
    ],
    [
      '"请检查网络" without a reply',
      (r: ReturnType<typeof pending>['req']) => r.error(new ProgressEvent('error')),
      '请检查网络',
    ],
  ])(
    'a failed shop or preview request shows %s; the preview then shows no hint',
    async (_case, fail, text) => {
      await enter();
      fail(pending(bed.http, SHOP).req);
      fail(pending(bed.http, GOODS).req);
      pending(bed.http, BRANDS).req.error(new ProgressEvent('error'));
      await catchUp(bed.fixture);
      // Three requests fail but only two messages appear, so a failure of the brands stays silent.
      expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual([text, text]);
      // No hint is shown, since a failed load does not mean that there are no goods; the hints are
      // kept for empty answers.
      expect([bed.fakes.loading.shown, shownTexts(bed.fixture, '.empty-hint')]).toEqual([null, []]);
      expect(el('.shop-cover')!.style.backgroundImage).toContain('default_shopPic.png');
    },
  );

  it('an empty preview says "暂无商品数据" and no brands "暂无商品分类"', async () => {
    await enter();
    await answerAll(SHOP_7, [], []);
    expect(shownTexts(bed.fixture, '.empty-hint')).toEqual(['暂无商品数据', '暂无商品分类']);
  });
});

describe('shop home: brand chooser', () => {
  // The expected heights fit 30% plus 10% for each full three brands, capped at 100%, and the top
  // edge is what remains. So 5 brands give 40% and 20 give 90%; 30 would come to 130% and stay at
  // 100%.
  it.each([
    [0, '70%', '30%'],
    [2, '70%', '30%'],
    [3, '60%', '40%'],
    [5, '60%', '40%'],
    [18, '10%', '90%'],
    [20, '10%', '90%'],
    [21, '0%', '100%'],
    [30, '0%', '100%'],
  ])('%i brands put the top edge at %s with a minimum height of %s', (count, top, height) => {
    expect(brandChooserGeometry(count)).toEqual({ top, height });
  });

  it('opens from "商品分类"; a brand closes it and opens the shop goods of that brand', async () => {
    await enter();
    await answerAll(
      SHOP_7,
      [],
      [
        { id: 31, brand: '三全' },
        { id: 32, brand: '思念' },
        { id: 33, brand: '湾仔码头' },
        { id: 34, brand: '<i>安井</i>' },
        { id: 35, brand: '龙凤' },
      ],
    );
    // Held from before the opening, so there is still a reference if the modal is moved. The
    // geometry reaches it as two style properties, here for five brands.
    const chooser = el('ion-modal.brand-chooser')!;
    expect([
      chooser.style.getPropertyValue('--chooser-top'),
      chooser.style.getPropertyValue('--chooser-height'),
    ]).toEqual(['60%', '40%']);
    expect(shownTexts(bed.fixture, '.brand-button')).toEqual([
      '三全',
      '思念',
      '湾仔码头',
      '<i>安井</i>',
      '龙凤',
    ]);
    tap(bed.fixture, '.shop-tab', 1);
    await catchUp(bed.fixture);
    expect(bed.page.chooserOpen()).toBe(true);
    // a presented modal may be moved out of the page's element
    const where = (document.querySelector('ion-modal.brand-chooser') ?? chooser).parentElement;
    // Searched in the whole document, because the modal may no longer be inside the page. The
    // fourth brand is the one with id 34.
    const button = document.querySelectorAll<HTMLElement>('.brand-button')[3];
    expect([button?.textContent?.trim(), where === null]).toEqual(['<i>安井</i>', false]);
    button!.click();
    await catchUp(bed.fixture);
    // The chooser has to close as part of the tap; otherwise it could stay over the screen that
    // opens.
    expect(bed.page.chooserOpen()).toBe(false);
    expect(shownPath(bed.router)).toBe('/shopInterior/shopGoods');
    expect(besideParams()).toEqual({ shopId: '7', brandId: '34' });
  });

  it('leaving the screen hides the chooser and the menu', async () => {
    await enter();
    await answerAll();
    // Set directly, since only the clearing on leave matters here, not how the two were opened.
    bed.page.chooserOpen.set(true);
    bed.page.menuOpen.set(true);
    bed.page.ionViewWillLeave();
    expect([bed.page.chooserOpen(), bed.page.menuOpen()]).toEqual([false, false]);
  });
});

describe('shop home: ways on', () => {
  // The goods list gets the shop id beside its URL, while the details screen carries it in the
  // path and so needs nothing beside it.
  it.each([
    ['the title search', '.shop-search', '/shopInterior/shopGoods', { shopId: '7' }],
    ['"更多"', '.section-more', '/shopInterior/shopGoods', { shopId: '7' }],
    ['"店铺详情"', '.shop-tab', '/shopInterior/shopDetails/7', {}],
  ])('%s opens %s', async (_case, selector, path, beside) => {
    await enter();
    await answerAll();
    tap(bed.fixture, selector);
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe(path);
    expect(besideParams()).toEqual(beside);
  });

  it('the menu entry "供货商" hides the menu and opens the home tab', async () => {
    await enter();
    await answerAll();
    bed.page.menuOpen.set(true);
    await catchUp(bed.fixture);
    // Looked up in the document rather than in the page, as an open menu may be drawn outside it.
    document.querySelectorAll<HTMLElement>('.shop-menu ion-item')[0]!.click();
    await catchUp(bed.fixture);
    expect([bed.page.menuOpen(), shownPath(bed.router)]).toEqual([false, '/main/index']);
  });

  it('the menu entry "个人中心" opens the personal centre (a guest via the login screen)', async () => {
    await enter();
    await answerAll();
    tap(bed.fixture, '.shop-menu ion-item', 1);
    await catchUp(bed.fixture);
    // No user is set, so the guest lands on the login screen; only the start of the path is
    // compared.
    expect(shownPath(bed.router)).toMatch(/^\/security\/login\//);
  });

  it('"联系老板" shows "敬请期待..."', async () => {
    await enter();
    await answerAll();
    tap(bed.fixture, '.shop-tab', 2);
    // The message appears at once, without a request or a change of screen to wait for.
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['敬请期待...']);
  });
});
