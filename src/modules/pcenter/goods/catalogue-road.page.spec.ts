/*
 * Tests the screens between the chosen catalogue item and the saved goods item, each opened on its
 * own with the shared CatalogueData filled beforehand. Requests are answered by hand, which lets a
 * test hold a reply back, refuse it or lose it. The suites follow the order in which a user meets
 * the screens: the item's goods list, the choice of property values, the detail editor and the
 * custom name. What one screen leaves for another is checked through CatalogueData and the router
 * path.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../js/app/nav.service';
import { RootScope } from '../../common/root-scope.service';
import {
  PageBed,
  action,
  buttonWithText,
  catchUp,
  openPage,
  queryOf,
  shownPath,
} from '../../../testing/page-testing';
import { CatalogueData } from './catalogue-data.service';
import { PCenterAddGoodsDetail } from './add-goods-detail.page';
import { PCenterGoodsSelectProperty } from './add-goods-select-property.page';
import { PCenterAddGoodsDetailEditCtrl } from './add-goods-detail-edit.page';
import { PCenterSetGoodsName } from './set-goods-name.page';

const PROPERTIES = 'commodityproperty/getCommodityPropertyList.htm';
const OWN_GOODS = 'product/indexProduct.htm';
const IMPORT = 'product/impProduct.htm';
const LOAD = 'product/getProduct.htm';
const SAVE = 'product/saveProduct.htm';
const PHONE = { id: 2001, name: '华为 Mate 60 Pro', basePrice: 6999 };
const COLOUR_AND_CAPACITY = [
  {
    propertyId: 1,
    propertyText: '颜色',
    cpvList: [
      { id: 11, name: '雅川青' },
      { id: 12, name: '白沙银' },
    ],
  },
  { propertyId: 2, propertyText: '容量', cpvList: [{ id: 27, name: '512GB' }] },
];
/**
 * The name is longer than 20 characters on purpose, so that the shortening in the list row shows.
 */
const LISTED = { id: 90, name: '华为 Mate 60 Pro 雅丹黑 256GB 合约机', stockCount: 8, price: 6799 };

let data: CatalogueData;
let bed: PageBed<unknown>;
// Also proves the "asks nothing more" cases: a request that no test took would fail here.
afterEach(() => bed?.http.verify());

/**
 * Opens any of the screens as user 2 with the phone chosen. The shared records are filled before
 * the component is created, because a screen may read or clear them as soon as it starts.
 */
async function open<T>(component: Type<T>, params: Record<string, string> = {}) {
  const opened = await openPage(component, params, {
    from: '/main/index',
    beforeCreate: () => {
      TestBed.inject(RootScope).user.set({ id: 2, loginId: '13900000002' });
      data = TestBed.inject(CatalogueData);
      // A copy, so that a test changing the chosen item's name cannot alter PHONE for the tests
      // after it.
      data.pcenter_selected_goods.set({ ...PHONE });
      data.properties.set(COLOUR_AND_CAPACITY);
      // A leftover row with id 1. Its absence shows that a screen cleared the list, its presence
      // that the screen left the list alone.
      data.temp_list.set([{ id: 1, name: '上次的' }]);
    },
  });
  // The shared helpers need only the untyped bed; the caller gets the typed one back for its page.
  bed = opened as PageBed<unknown>;
  return opened;
}

const root = () => bed.fixture.nativeElement as HTMLElement;
const toasts = () => bed.fakes.toast.shown.map((t) => t.text);
const ok = (value: unknown) => ({ errorCode: 0, errorMsg: '', data: value });

describe('商品上架', () => {
  it('lists the owner’s goods of the item, asked after its properties, all in one answer', async () => {
    await open(PCenterAddGoodsDetail);
    // Already empty before any reply: the leftover row goes when the screen starts, not when the
    // server answers.
    expect(data.temp_list()).toEqual([]);
    const properties = action(bed.http, PROPERTIES);
    expect(queryOf(properties)).toEqual({ commodityId: '2001' });
    // Answers with one property where two were filled in beforehand, so the later check tells a
    // replaced list from an untouched one.
    properties.flush(ok([COLOUR_AND_CAPACITY[0]]));
    await catchUp(bed.fixture);
    // This request exists only once the properties have been answered. It is limited to the goods
    // of user 2 made from item 2001, and the large page size brings them in one reply.
    const own = action(bed.http, OWN_GOODS);
    expect(queryOf(own)).toEqual({
      'Q_shopUser.id_L_EQ': '2',
      'Q_commodity.id_L_EQ': '2001',
      pageSize: '10000',
      Q_productType_S_EQ: '02',
      isMain: 'false',
    });
    own.flush(ok({ rows: [LISTED], total: 1 }));
    await catchUp(bed.fixture);
    expect(data.properties()).toEqual([COLOUR_AND_CAPACITY[0]]);
    const texts = [...root().querySelectorAll('.catalogue-divider')].map((d) =>
      d.textContent?.trim(),
    );
    expect(texts).toEqual(['参考价格：￥6,999.00', '已添加：1']);
    // The cut keeps 20 characters, spaces counted, which ends at the "2" of "256GB", and then adds
    // the dots.
    expect(root().querySelector('[data-goods-id="90"] h3')?.textContent).toBe(
      '华为 Mate 60 Pro 雅丹黑 2...',
    );
    expect(root().querySelector('[data-goods-id="90"] p')?.textContent).toBe('库存:8 | ￥6,799.00');
    (root().querySelector('[data-goods-id="90"]') as HTMLElement).click();
    await catchUp(bed.fixture);
    // The path carries the row's own id and -1, one screen back, since the editor is opened
    // straight from this list.
    expect(shownPath(bed.router)).toBe('/pcenter/add-goods-detail-edit/90/-1');
  });

  // A refusal stays silent and a lost request shows the network text; in both cases the goods of
  // the owner are not asked for.
  it.each([
    ['refused', { errorCode: 1, errorMsg: '平台商品不存在' }, []],
    ['lost', 'lost', ['查询失败，请检查您的网络']],
  ])('a %s property list asks nothing more', async (_case, reply, shown) => {
    await open(PCenterAddGoodsDetail);
    expect(data.properties()).toEqual([]);
    const req = action(bed.http, PROPERTIES);
    if (reply === 'lost') req.error(new ProgressEvent('error'));
    else req.flush(reply);
    await catchUp(bed.fixture);
    expect(toasts()).toEqual(shown);
    expect(bed.fakes.loading.shown).toBeNull();
  });
});

describe('a screen gone back past', () => {
  it('"商品上架" takes no late answer into the shared records', async () => {
    await open(PCenterAddGoodsDetail);
    // Stands for a list that another item has filled in the meantime; the late reply must leave
    // this row alone.
    data.temp_list.set([{ id: 7, name: '另一件的' }]);
    bed.fixture.destroy();
    // The reply arrives after the screen is destroyed. Properties staying empty shows it was
    // dropped, and no request for the owner's goods may follow.
    action(bed.http, PROPERTIES).flush(ok(COLOUR_AND_CAPACITY));
    await catchUp(bed.fixture);
    expect(data.properties()).toEqual([]);
    expect(data.temp_list().map((row) => row.id)).toEqual([7]);
  });

  it('"选择属性" opens no editor after a late answer', async () => {
    const { page } = await open(PCenterGoodsSelectProperty);
    page.choose(0, 11);
    page.choose(1, 27);
    void page.next();
    await catchUp(bed.fixture);
    // Destroyed while the goods item is still being made. The reply with id 93 then comes too
    // late, and the path must stay where it was.
    bed.fixture.destroy();
    action(bed.http, IMPORT).flush(ok(93));
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/main/index');
  });
});

describe('选择属性', () => {
  let page: PCenterGoodsSelectProperty;
  beforeEach(async () => {
    page = (await open(PCenterGoodsSelectProperty)).page;
  });

  it('asks for the first property without a value, then sends the values in property order once', async () => {
    // Only the second property has a value, so the message names the first one, "颜色", and no
    // request goes out.
    page.choose(1, 27);
    await page.next();
    expect(toasts()).toEqual(['请选择颜色']);
    page.choose(0, 12);
    // A second pick at the same level replaces the first: 12 gives way to 11, and the query below
    // carries 11,27 although 27 was picked earlier.
    page.choose(0, 11);
    void page.next();
    // Tapped again while the first call is running; the guard lets a single request through and
    // the button shows as disabled.
    void page.next();
    await catchUp(bed.fixture);
    expect(buttonWithText(bed.fixture, '下一步').disabled).toBe(true);
    const sent = action(bed.http, IMPORT);
    expect(queryOf(sent)).toEqual({ propertyValues: '11,27', commodityId: '2001' });
    sent.flush(ok(93));
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/pcenter/add-goods-detail-edit/93/-2');
  });

  // With no properties there is nothing to miss, so the request goes out with an empty value list
  // and the item id alone.
  it('sends an item without properties by its id', async () => {
    data.properties.set([]);
    void page.next();
    await catchUp(bed.fixture);
    expect(queryOf(action(bed.http, IMPORT))).toEqual({ propertyValues: '', commodityId: '2001' });
  });

  it.each([
    ['refused', { errorCode: 1, errorMsg: '请为每个属性选择一个值' }, '请为每个属性选择一个值'],
    ['lost', 'lost', '保存失败，请检查您的网络'],
  ])('a %s reply stays on the screen with its message', async (_case, reply, shown) => {
    page.choose(0, 11);
    page.choose(1, 27);
    void page.next();
    await catchUp(bed.fixture);
    const req = action(bed.http, IMPORT);
    if (reply === 'lost') req.error(new ProgressEvent('error'));
    else req.flush(reply);
    await catchUp(bed.fixture);
    expect(toasts()).toEqual([shown]);
    // Still the path open() started from, so no editor was opened after the failure.
    expect(shownPath(bed.router)).toBe('/main/index');
    expect(bed.fakes.loading.shown).toBeNull();
  });
});

describe('编辑详情', () => {
  // Loaded with a stock of 0, which the editor refuses to save; tests that need a successful save
  // raise it first.
  const GOODS = {
    id: 93,
    name: '华为 Mate 60 Pro 雅川青 512GB',
    price: 6999,
    stockCount: 0,
    freightType: '1',
    freightPrice: 0,
    descn: '',
    propertyLine: '颜色：雅川青 容量：512GB',
    isSale: false,
    isContract: false,
  };
  let page: PCenterAddGoodsDetailEditCtrl;
  let goBack: ReturnType<typeof vi.spyOn>;

  async function openEditor(backSetp: string) {
    page = (await open(PCenterAddGoodsDetailEditCtrl, { goodsId: '93', backSetp })).page;
    // Replaced by a stub, so the number of screens asked for can be checked without any real
    // navigation.
    goBack = vi.spyOn(TestBed.inject(Nav), 'goBack').mockResolvedValue(true);
    // The enter hook is called by hand and not awaited, because the load it starts is answered
    // later by loadAnswer().
    void page.ionViewWillEnter();
    await catchUp(bed.fixture);
  }

  // Answers the load with the standard item unless told otherwise; 'lost' stands for a network
  // error rather than a server refusal.
  async function loadAnswer(reply: object | 'lost' = ok(GOODS)) {
    const req = action(bed.http, LOAD);
    expect(queryOf(req)).toEqual({ id: '93' });
    if (reply === 'lost') req.error(new ProgressEvent('error'));
    else req.flush(reply);
    await catchUp(bed.fixture);
  }

  // Answers the save and returns the query that was sent, so a test can check the edited values.
  async function saveAnswer(reply: object | 'lost') {
    await catchUp(bed.fixture);
    const req = action(bed.http, SAVE);
    const query = queryOf(req);
    if (reply === 'lost') req.error(new ProgressEvent('error'));
    else req.flush(reply);
    await catchUp(bed.fixture);
    return query;
  }

  it('keeps a loaded stock of 0 from being saved, then saves once and joins "商品上架" two screens back', async () => {
    await openEditor('-2');
    await loadAnswer();
    expect(root().querySelector('ion-item-divider')?.textContent).toBe('颜色：雅川青 容量：512GB');
    // The item has loaded, but its stock of 0 stops the save with a message before any request.
    await page.save();
    expect(toasts()).toEqual(['请输入商品库存']);
    page.setAmount('stockCount', '3');
    page.setFreightType('0');
    page.setText('freightPrice', '12.5');
    void page.save();
    // The second call falls while the first is under way, and only one save request may result.
    void page.save();
    const sent = await saveAnswer(ok({ ...GOODS, id: 93, stockCount: 3 }));
    expect(sent).toMatchObject({
      id: '93',
      stockCount: '3',
      freightType: '0',
      freightPrice: '12.5',
    });
    // The saved item is added after the leftover row, because -2 means the editor was reached
    // through the property choice and the list does not hold the item yet.
    expect(data.temp_list().map((row) => row.id)).toEqual([1, 93]);
    expect(goBack).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('an item answered again replaces its row', async () => {
    await openEditor('-2');
    // Id 93 is already listed, so the saved answer must take its place: one row with the new name,
    // not two rows with the same id.
    data.temp_list.set([{ id: 93, name: '旧名', stockCount: 1 }]);
    await loadAnswer(ok({ ...GOODS, stockCount: 1 }));
    void page.save();
    await saveAnswer(ok({ ...GOODS, name: '新名', stockCount: 1 }));
    expect(data.temp_list()).toEqual([{ ...GOODS, name: '新名', stockCount: 1 }]);
  });

  // Only -2 adds to the list. -1 goes back one screen, and values outside the expected ones, such
  // as -3 or text that is no number, fall back to one screen as well.
  it.each([
    ['-1', 1],
    ['-3', 1],
    ['abc', 1],
  ])(
    'with backSetp %s it goes back %i screen and leaves the list alone',
    async (backSetp, steps) => {
      await openEditor(backSetp);
      await loadAnswer(ok({ ...GOODS, stockCount: 4 }));
      void page.save();
      await saveAnswer(ok({ ...GOODS, stockCount: 4 }));
      expect(goBack).toHaveBeenCalledExactlyOnceWith(steps);
      expect(data.temp_list().map((row) => row.id)).toEqual([1]);
    },
  );

  it('cannot save before the item has loaded; it asks the item again instead', async () => {
    await openEditor('-1');
    await loadAnswer('lost');
    expect(toasts()).toEqual(['请检查您的网络']);
    // With no item loaded, save() starts the load again instead of saving; the loadAnswer() below
    // takes that second request.
    await page.save();
    expect(toasts().at(-1)).toBe('商品信息尚未加载，请稍后再试');
    await loadAnswer();
    bed.http.expectNone((r) => r.url.endsWith(SAVE));
  });

  // Both failures keep the editor open, leave the shared list at its leftover row and take the
  // spinner away.
  it.each<[string, object | 'lost', string]>([
    ['refusal shows its message', { errorCode: 1, errorMsg: '价格输入不正确' }, '价格输入不正确'],
    ['lost save asks to check the network', 'lost', '请检查您的网络'],
  ])('a %s and stays', async (_case, reply, shown) => {
    await openEditor('-2');
    await loadAnswer(ok({ ...GOODS, stockCount: 2 }));
    void page.save();
    await saveAnswer(reply);
    expect(toasts()).toEqual([shown]);
    expect(goBack).not.toHaveBeenCalled();
    expect(data.temp_list().map((row) => row.id)).toEqual([1]);
    expect(bed.fakes.loading.shown).toBeNull();
  });
});

describe('自定义商品名', () => {
  it('"完成" keeps the typed name; the back arrow puts the name it found back', async () => {
    const { page } = await open(PCenterSetGoodsName);
    const goBack = vi.spyOn(TestBed.inject(Nav), 'goBack').mockResolvedValue(true);
    page['edit'].set('我的手机');
    await page['edit'].save();
    expect(data.pcenter_selected_goods()?.name).toBe('我的手机');
    page['edit'].set('又改了');
    // Leaving restores the name found when the screen opened, not the "我的手机" saved in between.
    // Together with the save this makes two steps back.
    await page.leave();
    expect(data.pcenter_selected_goods()?.name).toBe('华为 Mate 60 Pro');
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
