import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { Base64 } from '../../js/base64';
import { TEST_BASE } from '../../testing/app-testing';
import { PlatformFakes } from '../../testing/platform-fakes';
import { RootScope } from '../common/root-scope.service';
import { OrderData } from '../pcenter/trade/order/order-data.service';
import {
  BUYER,
  PageBed,
  catchUp,
  openPage,
  queryOf,
  shownPath,
  besideParams,
} from '../../testing/page-testing';
import { NOT_A_QUANTITY, OVER_STOCK, ZERO_QUANTITY } from './buy-quantity';
import {
  CHOICE_NOT_LOADED,
  CONTRACT_PHONE,
  GoodsDetailsController,
  INCOMPLETE_CHOICE,
} from './goods-details.page';
import { GoodsDetail } from './goods-details';
import { shownTexts, tap } from './supplier-testing';
import { ProductSpecs } from './variant-chooser';

const SPECS = 'product/getAllProperties.htm';
const GOODS = 'product/getProduct.htm';
const GIFTS = 'freegift/getFreeGifts.htm';
const SHOP = '/product/goodsBelongShopInfo.htm';
const CART = 'cart/saveCart.htm';
const MY_CART = 'cart/myCart.htm';

const ok = (data: unknown) => ({ errorCode: 0, errorMsg: '', data });

/** Colour 11/12 over memory 21/22: A 11-21, B 11-22, C 12-21; no 12-22. */
const VARIANTS = { '11-21': 101, '11-22': 102, '12-21': 103 };
function specsOf(key: string): ProductSpecs {
  return {
    allProperties: [
      {
        propertyText: '颜色',
        cpvList: [
          { id: 11, name: '黑色' },
          { id: 12, name: '白色' },
        ],
      },
      {
        propertyText: '内存',
        cpvList: [
          { id: 21, name: '8GB' },
          { id: 22, name: '12GB' },
        ],
      },
    ],
    allProductMap: VARIANTS,
    selPropertyIds: key,
  };
}

function goods(id: number, fields: Partial<GoodsDetail> = {}): GoodsDetail {
  return {
    id,
    name: `华为 nova 12 款${id}`,
    price: 2699.5,
    coverImg: `nova-${id}.png`,
    fashionSwitchPic: [{ url: `nova-${id}-a.png` }, { url: `nova-${id}-b.png` }],
    stockCount: 20,
    shopId: 4,
    shopText: '数码通讯批发',
    shopUserId: 14,
    isContract: false,
    commodityId: '2003',
    propertyLine: '颜色：黑色 内存：8GB',
    productKeywords: '新品上市',
    freightType: '0',
    freightPrice: 1234.5,
    descn: '自营描述',
    details: '<p>详情</p>',
    specParam: '<p>参数</p>',
    packDetail: '<p>包装</p>',
    afterSale: '<p>售后</p>',
    ...fields,
  };
}
const FACTS = {
  shopName: '数码通讯批发',
  address: '广州市天河区石牌西路 20 号',
  mobile: '13900000014',
  longitude: 113.33,
  latitude: 23.13,
  distance: 1520,
};

let bed: PageBed<GoodsDetailsController>;
afterEach(() => {
  document.querySelectorAll('ion-modal, ion-popover').forEach((overlay) => overlay.remove());
  bed?.http.verify();
});

async function enter(options: { signedIn?: boolean; inApp?: boolean; goodsId?: string } = {}) {
  bed = await openPage(
    GoodsDetailsController,
    { goodsId: options.goodsId ?? '101' },
    {
      from: '/main/index',
      beforeCreate: (fakes: PlatformFakes) => {
        fakes.device.app = options.inApp ?? false;
        if (options.signedIn) TestBed.inject(RootScope).user.set(BUYER);
      },
    },
  );
  await TestBed.inject(Router).navigateByUrl('/goods-details/' + (options.goodsId ?? '101'));
  bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
}

const requestsOf = (path: string) =>
  bed.http.match((r: HttpRequest<unknown>) => r.url === TEST_BASE + path);
/** The cart as the server holds it before the add. */
async function cartReply(lines: unknown[] = []) {
  one(MY_CART).req.flush(ok(lines));
  await catchUp(bed.fixture);
}
function one(path: string) {
  const [req, ...more] = requestsOf(path);
  if (!req || more.length)
    throw new Error(`expected one request of ${path}, got ${more.length + (req ? 1 : 0)}`);
  return { req, query: queryOf(req) };
}

/** Answers the requests of one load (specs, goods, gifts, then the shop facts the goods asks). */
async function answerLoad(data: GoodsDetail, key: string | null = '11-21', gifts: unknown[] = []) {
  one(SPECS).req.flush(
    ok(key === null ? { allProperties: [], allProductMap: {}, selPropertyIds: '' } : specsOf(key)),
  );
  one(GOODS).req.flush(ok(data));
  one(GIFTS).req.flush(ok(gifts));
  await catchUp(bed.fixture);
  one(SHOP).req.flush(ok(FACTS));
  await catchUp(bed.fixture);
}

const el = (selector: string) =>
  (bed.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
/** Sheet controls: a presented modal may move out of the page's element. */
const sheet = <T extends HTMLElement = HTMLElement>(selector: string) => [
  ...document.querySelectorAll<T>(`.buy-sheet ${selector}`),
];
const valueButton = (name: string) =>
  sheet<HTMLButtonElement>('.value-button').find((b) => b.textContent?.trim() === name)!;
const STATES = ['button-assertive', 'button-light', 'disabled'];
const toasts = () => bed.fakes.toast.shown.map((t) => t.text);
const visible = (node: HTMLElement | null) => !!node && node.style.display !== 'none';

async function typeQuantity(text: string) {
  const field = sheet<HTMLInputElement>('.quantity-field')[0]!;
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await catchUp(bed.fixture);
  return field;
}

/** Confirm where no cart request is left waiting for a reply. */
async function confirm() {
  await bed.page.buyConfirm();
  await catchUp(bed.fixture);
}

describe('goods details: entry and load', () => {
  it('asks specs, goods and gifts of the URL’s goods under an overlay; the goods reply shows it and asks the shop facts', async () => {
    const title = Object.assign(document.createElement('title'), { id: 'appTitle' });
    const icon = Object.assign(document.createElement('img'), { id: 'appIcon' });
    document.body.append(title, icon);
    try {
      await enter();
      expect([title.textContent, icon.getAttribute('src')]).toEqual([
        'Tavelo',
        'assets/img/icon.png',
      ]);
      expect(bed.fakes.loading.shown).toEqual({ text: '加载中...', spinner: true });
      const [specsReq, goodsReq, giftsReq] = [one(SPECS), one(GOODS), one(GIFTS)];
      expect([specsReq.query, goodsReq.query, giftsReq.query]).toEqual([
        { id: '101' },
        { id: '101' },
        { mainGoodsId: '101' },
      ]);
      goodsReq.req.flush(ok(goods(101)));
      await catchUp(bed.fixture);
      expect(bed.fakes.loading.shown).toBeNull();
      const shopReq = one(SHOP);
      expect(shopReq.query).toEqual({ shopId: '4', productId: '101' });
      expect([title.textContent, icon.getAttribute('src')]).toEqual([
        '华为 nova 12 款101',
        'http://app.test/nova-101-a.png@600w',
      ]);
      shopReq.req.flush(ok(FACTS));
      specsReq.req.flush(ok(specsOf('11-21')));
      giftsReq.req.flush(ok([]));
      await catchUp(bed.fixture);
      expect(
        shownTexts(
          bed.fixture,
          '.goods-name, .goods-price, .shop-name, .shop-address, .phone-text',
        ),
      ).toEqual([
        '华为 nova 12 款101',
        '¥ 2699.5',
        '数码通讯批发',
        '广州市天河区石牌西路 20 号',
        '联系电话：13900000014',
      ]);
      const slides = [...bed.fixture.nativeElement.querySelectorAll('.goods-slides img')].map(
        (img) => (img as HTMLImageElement).getAttribute('src'),
      );
      expect(slides).toEqual([
        'http://pictures.test/nova-101-a.png@600w',
        'http://pictures.test/nova-101-b.png@600w',
      ]);
      expect(shownTexts(bed.fixture, '.chosen-text')).toEqual(['颜色：黑色 内存：8GB']);
    } finally {
      title.remove();
      icon.remove();
    }
  });

  it('a goods without pictures leaves the share title and picture of the entry', async () => {
    const title = Object.assign(document.createElement('title'), { id: 'appTitle' });
    document.body.append(title);
    try {
      await enter();
      await answerLoad(goods(101, { fashionSwitchPic: [] }));
      expect(title.textContent).toBe('Tavelo');
      expect(el('.goods-slides')).toBeNull();
    } finally {
      title.remove();
    }
  });

  it('a failed goods request hides the overlay, says why and keeps the contract footer (no buy buttons)', async () => {
    await enter({ inApp: true });
    one(GOODS).req.flush({ errorCode: 1, errorMsg: '商品不存在' });
    one(SPECS).req.error(new ProgressEvent('error'));
    one(GIFTS).req.error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect([bed.fakes.loading.shown, toasts(), bed.page.isContract()]).toEqual([
      null,
      ['商品不存在'],
      true,
    ]);
    expect(shownTexts(bed.fixture, '.footer-button')).toEqual(['逛街提醒', '到店导航']);
    expect(shownTexts(bed.fixture, '.gift-tag')).toEqual(['送赠品']);
  });

  it('every entry shows the URL’s goods again, whatever variant was chosen', async () => {
    await enter();
    await answerLoad(goods(101));
    bed.page.selProp(22, 1);
    await answerLoad(goods(102), '11-22');
    bed.page.ionViewWillEnter();
    expect(bed.http.expectOne((r) => r.url === TEST_BASE + GOODS).request.params.get('id')).toBe(
      '101',
    );
    bed.http.match(() => true);
  });
});

describe('goods details: what the screen shows', () => {
  it.each([
    ['in stock', goods(101), false, ['立即进货', '加入购物车']],
    ['in stock, inside the app', goods(101), true, ['立即进货', '加入购物车']],
    ['a contract phone, in a browser', goods(101, { isContract: true }), false, []],
    [
      'a contract phone, inside the app',
      goods(101, { isContract: true }),
      true,
      ['逛街提醒', '到店导航'],
    ],
    ['without stock, in a browser', goods(101, { stockCount: 0 }), false, []],
    [
      'without stock, inside the app',
      goods(101, { stockCount: 0 }),
      true,
      ['逛街提醒', '暂时无货'],
    ],
  ])('footer %s', async (_case, data, inApp, buttons) => {
    await enter({ inApp });
    await answerLoad(data);
    const shown = [...bed.fixture.nativeElement.querySelectorAll('.footer-buttons')].filter((f) =>
      visible(f as HTMLElement),
    );
    expect(
      shown.flatMap((f) =>
        [...(f as HTMLElement).querySelectorAll('.footer-button')].map((b) =>
          b.textContent?.trim(),
        ),
      ),
    ).toEqual(buttons);
  });

  it('a contract phone shows neither "已选" nor "优惠套餐"', async () => {
    await enter();
    await answerLoad(goods(101, { isContract: true }));
    expect([el('.chosen-row'), el('.meal-row')]).toEqual([null, null]);
  });

  it('rich texts go through the sanitiser; server texts elsewhere stay text', async () => {
    await enter();
    await answerLoad(
      goods(101, {
        name: '<b>新品</b>',
        details:
          '<p>好<img src="x.png" onerror="window.__hacked = 1"></p><script>window.__hacked = 1</script><a href="javascript:alert(1)">看</a>' +
          '<a href="https://shop.example/" target="_blank" rel="opener">店</a><img src="https://evil.example/b.gif">',
      }),
    );
    expect(el('.goods-name')!.textContent).toBe('<b>新品</b>');
    const rich = el('.rich-text')!;
    expect(rich.querySelector('p')?.textContent).toBe('好');
    expect(rich.querySelector('img')?.getAttribute('src')).toBe('x.png');
    expect(rich.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(rich.querySelector('script')).toBeNull();
    const links = [...rich.querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.rel]);
    expect(links).toEqual([
      [null, ''],
      ['https://shop.example/', 'noopener noreferrer'],
    ]);
    expect(rich.querySelectorAll('img[src]')).toHaveLength(1);
  });

  it('the tabs switch between details, parameters and packing with after-sale terms', async () => {
    await enter();
    await answerLoad(goods(101));
    expect(shownTexts(bed.fixture, '.detail-tab')).toEqual(['图文详情', '产品参数', '售后服务']);
    tap(bed.fixture, '.detail-tab', 1);
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.detail-content')).toEqual(['参数']);
    tap(bed.fixture, '.detail-tab', 2);
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.detail-heading, .rich-text')).toEqual([
      '包装清单：',
      '包装',
      '售后服务：',
      '售后',
    ]);
  });

  it('a self-added goods shows its name after "已选" and one tab "详情" with the plain description', async () => {
    await enter();
    await answerLoad(goods(101, { commodityId: '', descn: '<i>自酿</i>米酒' }), null);
    expect(shownTexts(bed.fixture, '.chosen-text')).toEqual(['华为 nova 12 款101']);
    expect(shownTexts(bed.fixture, '.detail-tab')).toEqual(['详情']);
    expect(el('.plain-text')!.textContent).toBe('<i>自酿</i>米酒');
    expect(el('.rich-text')).toBeNull();
  });

  it('gift row: "送赠品" until the list arrives; folded chips unfold and open the gift', async () => {
    await enter();
    expect(shownTexts(bed.fixture, '.gift-tag')).toEqual(['送赠品']);
    await answerLoad(goods(101), '11-21', [
      { id: 1, gifName: '<b>手机壳</b>', giftProduct: { id: 301 } },
    ]);
    expect(el('.gift-chips')).toBeNull();
    tap(bed.fixture, '.gift-toggle');
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.gift-chip')).toEqual(['<b>手机壳</b>']);
    tap(bed.fixture, '.gift-chip');
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/shops/goods-freeGifts-details/301');
  });

  it('an empty gift list says "暂无" and removes the arrow', async () => {
    await enter();
    await answerLoad(goods(101), '11-21', []);
    expect([shownTexts(bed.fixture, '.gift-row .gift-none'), el('.gift-toggle')]).toEqual([
      ['暂无'],
      null,
    ]);
  });
});

describe('goods details: ways on', () => {
  it.each([
    ['"进入店铺"', '.enter-shop', '/shopsInfo/4'],
    ['"优惠套餐"', '.meal-row', '/goods-meal/101'],
  ])('%s opens %s', async (_case, selector, path) => {
    await enter();
    await answerLoad(goods(101));
    tap(bed.fixture, selector);
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe(path);
  });

  it('"到店导航" opens the map with the shop’s position and distance beside the URL', async () => {
    await enter({ inApp: true });
    await answerLoad(goods(101, { isContract: true }));
    tap(bed.fixture, '.go-shop');
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/nav-shop-map/');
    expect(besideParams()).toEqual({ shopPointLong: 113.33, shopPointLat: 23.13, distance: 1520 });
  });

  it('the phone row dials the shop; an empty number is refused', async () => {
    await enter();
    await answerLoad(goods(101));
    tap(bed.fixture, '.phone-row');
    expect(bed.fakes.phoneCall.dialled).toEqual(['13900000014']);
    bed.page.shopInfo.set({ ...FACTS, mobile: '' });
    tap(bed.fixture, '.phone-row');
    expect([bed.fakes.phoneCall.dialled, toasts()]).toEqual([
      ['13900000014'],
      ['电话为空，无法拨打'],
    ]);
  });

  it('the report operation opens the report screen with the goods beside the URL', async () => {
    await enter();
    await answerLoad(goods(101));
    await bed.page.toImpeach();
    expect(besideParams()).toEqual({
      targetClass: 'Goods',
      targetId: '101',
      userId: '14',
      title: '华为 nova 12 款101',
      shopName: '数码通讯批发',
      logo: 'nova-101.png',
    });
  });
});

describe('goods details: choosing a variant in the buy sheet', () => {
  it('shows the states; a tap on an available value loads that variant with its own variant data', async () => {
    await enter();
    await answerLoad(goods(101));
    tap(bed.fixture, '.chosen-row');
    await catchUp(bed.fixture);
    expect(
      sheet('.value-button').map((b) => [
        b.textContent?.trim(),
        STATES.find((state) => b.classList.contains(state)),
      ]),
    ).toEqual([
      ['黑色', 'button-assertive'],
      ['白色', 'button-light'],
      ['8GB', 'button-assertive'],
      ['12GB', 'button-light'],
    ]);
    valueButton('12GB').click();
    await catchUp(bed.fixture);
    expect(bed.page.goodsId()).toBe('102');
    await answerLoad(goods(102, { stockCount: 3 }), '11-22');
    expect([
      bed.fakes.loading.log.filter((l) => l !== 'hide').length,
      bed.page.quantity(),
      bed.page.sheetOpen(),
    ]).toEqual([1, 1, true]);
    expect(sheet('.sheet-stock')[0]!.textContent).toBe('库存：3件');
  });

  it('a variant that is a contract phone closes the sheet with "合约机，不可立即购买 . . ."', async () => {
    await enter();
    await answerLoad(goods(101));
    bed.page.openSheet(2);
    bed.page.selProp(22, 1);
    await answerLoad(goods(102, { isContract: true }), '11-22');
    expect([bed.page.sheetOpen(), toasts()]).toEqual([false, [CONTRACT_PHONE]]);
  });

  it('a slower reply for an earlier choice is dropped: the screen shows the last one chosen', async () => {
    await enter();
    await answerLoad(goods(101));
    bed.page.selProp(22, 1);
    const [specsB, goodsB, giftsB] = [one(SPECS).req, one(GOODS).req, one(GIFTS).req];
    bed.page.selProp(12, 0);
    bed.page.selProp(21, 1);
    await answerLoad(goods(103), '12-21');
    specsB.flush(ok(specsOf('11-22')));
    goodsB.flush(ok(goods(102)));
    giftsB.flush(ok([]));
    await catchUp(bed.fixture);
    expect([bed.page.goodsInfo()?.id, bed.page.choice().key]).toEqual([103, '12-21']);
  });
});

describe('goods details: buy sheet quantity', () => {
  it('typing above the stock sets the stock and shows "该商品库存不足" for 1000 ms; plus counts on from a typed number', async () => {
    await enter();
    await answerLoad(goods(101));
    bed.page.openSheet(1);
    await catchUp(bed.fixture);
    const field = await typeQuantity('25');
    expect([bed.page.quantity(), field.value]).toEqual([20, '20']);
    expect(bed.fakes.loading.shown).toEqual({ text: OVER_STOCK, spinner: false, durationMs: 1000 });
    // the same again: the field must not keep the typed text
    expect((await typeQuantity('205')).value).toBe('20');
    await typeQuantity('12');
    bed.page.plus();
    expect(bed.page.quantity()).toBe(13);
  });

  it('opening the sheet again resets a typed quantity to 1', async () => {
    await enter();
    await answerLoad(goods(101));
    bed.page.openSheet(1);
    await catchUp(bed.fixture);
    await typeQuantity('7');
    bed.page.sheetOpen.set(false);
    bed.page.openSheet(2);
    expect(bed.page.quantity()).toBe(1);
  });

  it.each([
    ['an empty field', '', ZERO_QUANTITY, 1],
    ['0', '0', ZERO_QUANTITY, 1],
    ['a fraction', '1.5', NOT_A_QUANTITY, '1.5'],
    ['a negative', '-3', NOT_A_QUANTITY, '-3'],
    ['letters', 'abc', NOT_A_QUANTITY, 'abc'],
  ])(
    'confirm with %s is refused, the sheet stays open and nothing is sent',
    async (_case, typed, message, after) => {
      await enter({ signedIn: true });
      await answerLoad(goods(101));
      bed.page.openSheet(2);
      await catchUp(bed.fixture);
      await typeQuantity(typed);
      await confirm();
      expect([toasts(), bed.page.quantity(), bed.page.sheetOpen()]).toEqual([
        [message],
        after,
        true,
      ]);
      expect(requestsOf(CART)).toEqual([]);
    },
  );

  it('without stock the quantity is 0 and confirm is disabled', async () => {
    await enter();
    await answerLoad(goods(101, { stockCount: 0 }));
    bed.page.openSheet(0);
    await catchUp(bed.fixture);
    expect([
      bed.page.quantity(),
      (sheet('.sheet-confirm')[0] as HTMLElement & { disabled: boolean }).disabled,
    ]).toEqual([0, true]);
    await confirm();
    expect(toasts()).toEqual([]);
  });

  it('shows keywords, the price and the freight with two decimals', async () => {
    await enter();
    await answerLoad(goods(101));
    expect(
      sheet('.sheet-keywords, .sheet-price, .sheet-freight').map((p) => p.textContent?.trim()),
    ).toEqual(['新品上市', '￥：2,699.50', '运费：1,234.50']);
  });
});

describe('goods details: buy now', () => {
  it('starts a fresh order of the shown variant with its quantity and opens "/order/add"; carried-over choices stay', async () => {
    const order = () => TestBed.inject(OrderData);
    await enter({ signedIn: true });
    await answerLoad(goods(101));
    bed.page.selProp(22, 1);
    await answerLoad(goods(102), '11-22');
    order().pay = 1;
    order().content = '请尽快发货';
    order().packageId = 9;
    order().address = { id: 5, consigneeName: '旧地址' };
    order().proItems = [{ id: 1, shopId: 1, price: 1, quantity: 1 }];
    order().tradeRecord = { id: 77 };
    bed.page.openSheet(1);
    await catchUp(bed.fixture);
    await typeQuantity('3');
    await confirm();
    expect(shownPath(bed.router)).toBe('/order/add');
    expect(bed.page.sheetOpen()).toBe(false);
    expect(order().proItems).toEqual([{ ...goods(102), quantity: 3 }]);
    expect([order().address, order().tradeRecord, order().shops.size, order().packageId]).toEqual([
      {},
      {},
      0,
      null,
    ]);
    expect([order().pay, order().content]).toEqual([1, '请尽快发货']);
    // a copy: the screen's goods is not the order's
    expect(order().proItems[0]).not.toBe(bed.page.goodsInfo());
    expect(bed.page.goodsInfo()).not.toHaveProperty('quantity');
  });

  it('a guest is sent to the login screen first, with the order filled for the return', async () => {
    await enter();
    await answerLoad(goods(101));
    bed.page.openSheet(1);
    await confirm();
    expect(shownPath(bed.router)).toBe('/security/login/' + Base64.encode('/order/add'));
    expect(TestBed.inject(OrderData).proItems.map((item) => [item.id, item.quantity])).toEqual([
      [101, 1],
    ]);
  });

  it.each([
    [
      'a partial choice (B shown, then 白色: no 白色 12GB)',
      [[12, 0]] as [number, number][],
      INCOMPLETE_CHOICE,
    ],
    [
      'a chosen variant still loading (B shown, then 8GB)',
      [[21, 1]] as [number, number][],
      CHOICE_NOT_LOADED,
    ],
  ])('acts only on the variant shown as chosen: refused for %s', async (_case, taps, message) => {
    await enter({ signedIn: true });
    await answerLoad(goods(101));
    bed.page.selProp(22, 1);
    await answerLoad(goods(102), '11-22');
    bed.page.openSheet(1);
    for (const [value, level] of taps) bed.page.selProp(value, level);
    await confirm();
    expect([toasts(), bed.page.sheetOpen(), TestBed.inject(OrderData).proItems]).toEqual([
      [message],
      true,
      [],
    ]);
    expect(shownPath(bed.router)).toBe('/goods-details/101');
    // what a tap asked is left unanswered
    bed.http.match(() => true);
  });
});

describe('goods details: add to cart', () => {
  it.each([
    ['the footer’s "加入购物车"', 2 as const],
    ['the "已选" row', 0 as const],
  ])(
    'from %s a signed-in buyer adds the shown variant once, however often confirm is tapped',
    async (_case, mode) => {
      await enter({ signedIn: true });
      await answerLoad(goods(101));
      bed.page.selProp(22, 1);
      await answerLoad(goods(102), '11-22');
      bed.page.openSheet(mode);
      await catchUp(bed.fixture);
      expect(sheet('.sheet-confirm')[0]!.textContent?.trim()).toBe(
        mode === 0 ? '加入购物车' : '确认',
      );
      await typeQuantity('2');
      void bed.page.buyConfirm();
      void bed.page.buyConfirm();
      await catchUp(bed.fixture);
      await cartReply();
      const { req, query } = one(CART);
      expect(query).toEqual({ productId: '102', quantity: '2' });
      req.flush(ok(null));
      await catchUp(bed.fixture);
      expect([toasts(), bed.page.sheetOpen()]).toEqual([['加入购物车成功.'], false]);
    },
  );

  it('a refused save says why', async () => {
    await enter({ signedIn: true });
    await answerLoad(goods(101));
    bed.page.openSheet(2);
    void bed.page.buyConfirm();
    await catchUp(bed.fixture);
    await cartReply();
    one(CART).req.flush({ errorCode: 1, errorMsg: '库存不足' });
    await catchUp(bed.fixture);
    expect(toasts()).toEqual(['库存不足']);
  });

  it('a guest goes to the login screen with this screen’s URL as the return path; nothing is added', async () => {
    await enter({ goodsId: '101' });
    await answerLoad(goods(101));
    bed.page.selProp(22, 1);
    await answerLoad(goods(102), '11-22');
    bed.page.openSheet(2);
    await confirm();
    expect(shownPath(bed.router)).toBe('/security/login/' + Base64.encode('/goods-details/101'));
    expect(requestsOf(CART)).toEqual([]);
  });
});

describe('goods details: header and leaving', () => {
  it('the menu entry "供货商" closes the menu and opens the home tab', async () => {
    await enter({ signedIn: true });
    await answerLoad(goods(101));
    bed.page.menuOpen.set(true);
    await catchUp(bed.fixture);
    document.querySelectorAll<HTMLElement>('.goods-menu ion-item')[0]!.click();
    await catchUp(bed.fixture);
    expect([bed.page.menuOpen(), shownPath(bed.router)]).toEqual([false, '/main/index']);
  });

  it('leaving closes the sheet and the menu', async () => {
    await enter();
    await answerLoad(goods(101));
    bed.page.openSheet(1);
    bed.page.menuOpen.set(true);
    bed.page.ionViewWillLeave();
    expect([bed.page.sheetOpen(), bed.page.menuOpen()]).toEqual([false, false]);
  });
});
