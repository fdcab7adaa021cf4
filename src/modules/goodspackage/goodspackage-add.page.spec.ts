/*
 * Tests the package list and the package editor together with the PackageDraft they share. A test
 * seeds the draft and the route parameters to imitate an arrival from the list or from the
 * chooser, enters the page, replies to its requests one by one and then checks the page, the draft
 * and the address. Which requests appear depends on that seed: a draft that already holds the
 * package's goods makes the editor ask for the record alone. Replies must be given before steps
 * that need them, such as saving or deleting a stored package.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageBed, besideParams, catchUp, shownPath } from '../../testing/page-testing';
import { pending } from '../shops/supplier-testing';
import { GoodsPackageAddController } from './goodspackage-add.page';
import { GoodsPackageEditController } from './goodspackage-edit.page';
import { PackageDraft } from './package-draft';
import { pickedEntry, storedEntry } from './package-entry';
import { OWNER, ok, openScreen, refused, texts } from './package-testing';

type Bed<T> = PageBed<T> & { draft: PackageDraft };
/**
 * Held as unknown because two different pages are tested; tests use the typed value from editor or
 * openScreen when they need page members.
 */
let bed: Bed<unknown>;
// Fails a test that leaves a request open, so a second save or removal from a double tap cannot
// pass unnoticed.
afterEach(() => bed?.http.verify());

const LIST_URL = '/gddospackage/goodspackageeidt/30';
/**
 * id is the item's own id within the package and productId is the goods id: removal sends the
 * first, saving the second.
 */
const STORED = [
  { id: 9, productId: 40, name: '旺旺QQ糖', packagePrice: 9.9 },
  { id: 10, productId: 50, name: '一次性纸杯', packagePrice: 19.9 },
];
const PACKAGE_5 = { id: 5, name: '米面粮油搭配', mainProduct: { id: 30 } };
/**
 * The price is in cents, so 990 is sent as 9.90.
 */
const milk = pickedEntry({ id: 17, name: '伊利纯牛奶' }, 990);

/**
 * Replies to one waiting request, lets the page settle and returns the parameters that were sent,
 * so a test can check them afterwards.
 */
async function flush(path: string, reply: object) {
  const sent = pending(bed.http, path);
  sent.req.flush(reply);
  await catchUp(bed.fixture);
  return sent.query;
}

/**
 * The default history ends with the package list, which is where saving and deleting should
 * return. Callers' options are spread last and can replace it.
 */
async function editor(options: Parameters<typeof openScreen>[2] = {}) {
  const opened = await openScreen(GoodsPackageAddController, 'goodspackage-add', {
    history: ['/main/index', LIST_URL],
    ...options,
  });
  bed = opened;
  void opened.page.ionViewWillEnter();
  // Entering starts its loads without returning a promise, so the page is given time to settle
  // here before a test looks for requests.
  await catchUp(opened.fixture);
  return opened;
}

describe('the package list', () => {
  it('starts a fresh working package on entry and shows the goods and its packages', async () => {
    const list = await openScreen(GoodsPackageEditController, 'goodspackage-edit', {
      path: { mainGoodsId: '30' },
      // Fills every part of the draft with leftovers from an earlier edit, so that each one is
      // seen to be reset.
      draft: (draft) => {
        draft.takeStored('5', STORED);
        draft.packageId = '5';
        draft.packageName = '旧名';
        draft.nameHeld = true;
      },
    });
    bed = list;
    void list.page.ionViewWillEnter();
    // Checked before any reply is given, which shows that the reset does not wait for the server.
    expect([list.draft.selGoods(), list.draft.packageId, list.draft.packageName]).toEqual([
      [],
      null,
      '',
    ]);
    expect(list.draft.nameHeld).toBe(false);
    await flush('goodspackage/getAllPacks.htm', ok([PACKAGE_5, { id: 6, name: '早餐组合' }]));
    // The goods request fails on purpose: the packages must still be listed, and the spinner must
    // still be hidden.
    bed.http
      .expectOne((r) => r.url.endsWith('product/getProduct.htm'))
      .error(new ProgressEvent('error'));
    await catchUp(list.fixture);
    expect(texts(list, '.package-row')).toEqual(['米面粮油搭配', '早餐组合']);
    expect(list.fakes.toast.shown.map((t) => t.text)).toEqual(['请检查您的网络']);
    expect(list.fakes.loading.log.at(-1)).toBe('hide');
  });
});

describe('the package editor', () => {
  it('loads a stored package, keeps the typed name through the picker and sends the picker the owner’s shop', async () => {
    const opened = await editor({ beside: { packageId: '5' } });
    // The draft holds nothing for package 5 yet, so the goods are requested as well as the record.
    await flush('goodspackage/getGoodsInPackage.htm', ok(STORED));
    await flush('goodspackage/getGoodsPackage.htm', ok(PACKAGE_5));
    expect(opened.page.name()).toBe('米面粮油搭配');
    expect(texts(opened, '.entry-price')).toEqual(['￥9.90', '￥19.90']);
    // Typed after loading; addGoods copies it into the draft, from where the next editor screen
    // takes it.
    opened.page.name.set('改过的名字');
    await opened.page.addGoods();
    expect(shownPath(opened.router)).toBe('/shopInterior/shopGoods');
    // selGoodsIds is empty because this screen was opened without that parameter, and mainGoodsId
    // comes from the loaded record's mainProduct.
    expect(besideParams()).toEqual({
      shopId: '1',
      isPackage: '1',
      selGoodsIds: '',
      mainGoodsId: '30',
    });
    expect([opened.draft.packageName, opened.draft.nameHeld, opened.draft.packageId]).toEqual([
      '改过的名字',
      true,
      '5',
    ]);
  });

  it('opens no picker without the owner’s shop', async () => {
    const opened = await editor({
      beside: { mainGoodsId: '30' },
      user: { ...OWNER, userShop: null },
    });
    // Can be awaited directly, since the missing shop ends the call before any navigation.
    await opened.page.addGoods();
    expect(opened.fakes.toast.shown.map((t) => t.text)).toEqual(['您还没有店铺，不能添加商品']);
    expect(shownPath(opened.router)).toBe('/goodspackage/packageadd');
  });

  it('opened by the chooser keeps the typed name and the picks, saves them exactly and goes back to the list', async () => {
    const opened = await editor({
      beside: { packageId: '5', mainGoodsId: '30', selGoodsIds: ',17' },
      draft: (draft) => {
        // takeStored marks the goods of package 5 as held, which is what keeps the editor from
        // asking for them and losing the pick added next.
        draft.takeStored('5', STORED);
        draft.append(milk);
        draft.packageName = '改过的名字';
        draft.nameHeld = true;
      },
    });
    // the goods are not asked again: the list holds them with the pick
    await flush('goodspackage/getGoodsPackage.htm', ok(PACKAGE_5));
    // The record's reply carries the stored name, but nameHeld makes the typed one win.
    expect(opened.page.name()).toBe('改过的名字');
    expect(texts(opened, '.entry-name')).toEqual(['旺旺QQ糖', '一次性纸杯', '伊利纯牛奶']);
    void opened.page.savePackage();
    // A second tap while the first save is running; saveGuard lets one request through.
    void opened.page.savePackage();
    const query = await flush('goodspackage/savePackage.htm', ok({ id: 5 }));
    // Each goods is written as goods id, hyphen and price with two decimals. The stored items
    // appear as 40 and 50, their goods ids, not as 9 and 10.
    expect(query).toEqual({
      id: '5',
      goodsId: '30',
      name: '改过的名字',
      goodsIdAndPrice: '40-9.90,50-19.90,17-9.90',
    });
    await catchUp(opened.fixture);
    expect(opened.fakes.toast.shown.map((t) => t.text)).toEqual(['保存成功！']);
    // The draft is emptied after a confirmed save, otherwise the next package would begin with
    // these goods.
    expect([opened.draft.selGoods(), opened.draft.packageId, opened.draft.packageName]).toEqual([
      [],
      null,
      '',
    ]);
    expect(shownPath(opened.router)).toBe(LIST_URL);
  });

  it('refuses an empty name without sending; a refused save keeps name and goods', async () => {
    const opened = await editor({
      beside: { mainGoodsId: '30' },
      draft: (draft) => draft.append(milk),
    });
    // An empty name returns before the guard and the request, so awaiting it does not hang.
    await opened.page.savePackage();
    expect(opened.fakes.toast.shown.map((t) => t.text)).toEqual(['请填写套餐名称']);
    opened.page.name.set('新套餐');
    void opened.page.savePackage();
    const query = await flush(
      'goodspackage/savePackage.htm',
      refused('套餐商品必须是本店在售的其他商品'),
    );
    // A new package sends no id at all, and that absence is what sets it apart from saving a
    // stored one.
    expect(query).toEqual({ goodsId: '30', name: '新套餐', goodsIdAndPrice: '17-9.90' });
    expect(opened.fakes.toast.shown.at(-1)?.text).toBe('套餐商品必须是本店在售的其他商品');
    // Name and picks are cleared on success alone, so the owner can correct the package and save
    // again.
    expect([opened.page.name(), opened.draft.selGoods()]).toEqual(['新套餐', [milk]]);
    expect(shownPath(opened.router)).toBe('/goodspackage/packageadd');
  });

  it('saves a stored package only once its record and goods are here', async () => {
    const opened = await editor({ beside: { packageId: '5' } });
    // With this reply lost, takeStored does not run and the draft does not count as holding the
    // package's goods, even though the record arrives.
    bed.http
      .expectOne((r) => r.url.endsWith('getGoodsInPackage.htm'))
      .error(new ProgressEvent('error'));
    await flush('goodspackage/getGoodsPackage.htm', ok(PACKAGE_5));
    // Saving replaces the stored goods, so this tap shows a message and starts both loads again
    // instead of sending an empty list.
    void opened.page.savePackage();
    await catchUp(opened.fixture);
    // the goods are asked again instead of saving the package without them
    bed.http.expectNone((r) => r.url.endsWith('savePackage.htm'));
    expect(opened.fakes.toast.shown.map((t) => t.text)).toEqual(['套餐尚未加载完成，请稍后再试']);
    await flush('goodspackage/getGoodsPackage.htm', ok(PACKAGE_5));
    // Now the record and the goods are both present, and the same tap that was turned away goes
    // through.
    await flush('goodspackage/getGoodsInPackage.htm', ok(STORED));
    void opened.page.savePackage();
    const query = await flush('goodspackage/savePackage.htm', ok({ id: 5 }));
    expect(query['goodsIdAndPrice']).toBe('40-9.90,50-19.90');
  });

  it('removes a stored goods on the server by its item id and a picked one by its place only', async () => {
    // the picked goods' id equals the stored item's own id
    const pickedNine = pickedEntry({ id: 9, name: '统一阿萨姆奶茶' }, 100);
    const opened = await editor({
      beside: { packageId: '5', selGoodsIds: ',9' },
      draft: (draft) => {
        draft.takeStored('5', STORED);
        draft.append(pickedNine);
      },
    });
    await flush('goodspackage/getGoodsPackage.htm', ok(PACKAGE_5));
    await opened.page.delGoods(pickedNine);
    await catchUp(opened.fixture);
    // A picked goods is not on the server yet, so removing it changes the draft alone.
    bed.http.expectNone((r) => r.url.endsWith('delGoodsInPackage.htm'));
    expect(texts(opened, '.entry-name')).toEqual(['旺旺QQ糖', '一次性纸杯']);

    // Put back so that the stored item 9 and the picked goods 9 stand in the list together during
    // the next removal.
    opened.draft.append(pickedNine);
    opened.fakes.popup.answer = false;
    // Answered with "no": the entry stays and no request is sent.
    await opened.page.delGoods(opened.draft.selGoods()[0]!);
    opened.fakes.popup.answer = true;
    void opened.page.delGoods(opened.draft.selGoods()[0]!);
    // Both taps are confirmed, yet deleteGuard lets one removal out.
    void opened.page.delGoods(opened.draft.selGoods()[0]!);
    await catchUp(opened.fixture);
    const query = await flush('goodspackage/delGoodsInPackage.htm', ok());
    expect(query).toEqual({ goodInPackageId: '9' });
    // The stored item left by its item id, while the picked goods with the same number is still
    // there.
    expect(opened.draft.selGoods()).toEqual([storedEntry(STORED[1]!), pickedNine]);
    expect(opened.fakes.popup.confirms[0]).toMatchObject({ title: '确认', text: '确定删除?' });
  });

  it('deletes the package and lands on the package list, not in the chooser before it', async () => {
    // The newest entries are the picker and the chooser, so a plain step back would land there.
    // The list lies deeper, and backToList has to find it by name and goods id.
    const opened = await editor({
      history: [
        '/main/index',
        LIST_URL,
        '/goodspackage/packageadd',
        '/shopInterior/shopGoods',
        '/goodpackage/selproperty/17//30/',
      ],
      beside: { packageId: '5', mainGoodsId: '30', selGoodsIds: ',17' },
      draft: (draft) => draft.takeStored('5', STORED),
    });
    // This reply sets draft.packageId and the main goods id; delPackage does nothing without the
    // first and needs the second to find the right list.
    await flush('goodspackage/getGoodsPackage.htm', ok(PACKAGE_5));
    expect(texts(opened, '.delete-package')).toEqual(['删除套餐']);
    void opened.page.delPackage();
    await catchUp(opened.fixture);
    const query = await flush('goodspackage/delPackage.htm', ok());
    expect(query).toEqual({ packageId: '5' });
    await catchUp(opened.fixture);
    // The address carries goods 30, taken from the record's mainProduct.
    expect(shownPath(opened.router)).toBe(LIST_URL);
    expect(opened.draft.selGoods()).toEqual([]);
  });
});
