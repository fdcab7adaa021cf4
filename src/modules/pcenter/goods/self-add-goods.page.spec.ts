/*
 * Drives the self-added goods page with a fake picture service and test-answered HTTP requests,
 * checking what a save uploads, sends and shows. `open` builds the page for a route id and answers
 * the types request, `fill` enters a form that passes validation, and the tests then answer the
 * remaining requests by hand. A save that reaches the network is started without `await`, since it
 * can only finish after the test has answered it. The bed and the fake are shared variables
 * renewed by `open`, so it has to run before anything reads them.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../../common/root-scope.service';
import { CommonServices } from '../../common/common-services.service';
import { UploadCallback, UploadOptions } from '../../common/pictures/picture-upload';
import {
  PageBed,
  action,
  actionCount,
  buttonWithText,
  catchUp,
  openPage,
  queryOf,
  shownPath,
} from '../../../testing/page-testing';
import { PCenterSelfAddGoods } from './self-add-goods.page';

const OWNER = { id: 2, loginId: '13900000002', name: '店主老李' };
const SAVE = 'product/saveSelfAdd.htm';
const TYPES = 'product/loadProeuctType.htm';
const GOODS = 'product/getProduct.htm';
const LIST = 'product/indexProduct.htm';

/** Conversion answers at once; an upload stores "up/<picture>", fails for listed pictures, or waits when held. */
class FakeCommon {
  /**
   * Attempts in call order, failed ones included, so a retried picture stands here twice.
   */
  readonly uploaded: string[] = [];
  failing = new Set<string>();
  /**
   * While this is an array, answers pile up in it until the test calls them; null answers at once.
   */
  held: (() => void)[] | null = null;
  convertImg2Base64(url: string, callback: (dataUrl: string | null) => void): void {
    callback(`data:${url}`);
  }
  uploadPhotoByBase64(options: UploadOptions, callback: UploadCallback): void {
    const picture = options.base64.slice('data:'.length);
    this.uploaded.push(`${options.targetClass}:${picture}`);
    // `failing` is looked up when the answer runs, so for a held upload it is the set's content at
    // release that decides.
    const answer = () =>
      callback(
        this.failing.has(picture)
          ? { errorCode: 5 }
          : { errorCode: 0, url: `up/${picture}`, base64: options.base64 },
      );
    if (this.held) this.held.push(answer);
    else answer();
  }
}

let bed: PageBed<PCenterSelfAddGoods>;
let common: FakeCommon;
// Fails a test that leaves a request unanswered; the `?.` covers a first `open` that threw before
// setting the bed.
afterEach(() => bed?.http.verify());

async function open(goodsId: string) {
  common = new FakeCommon();
  bed = await openPage(
    PCenterSelfAddGoods,
    { goodsId },
    {
      from: '/main/index',
      providers: [{ provide: CommonServices, useValue: common }],
      // The page asks for the types, and saves, only when the root scope has a user with an id, so
      // the owner must be set first.
      beforeCreate: () => TestBed.inject(RootScope).user.set(OWNER),
    },
  );
  // Not awaited: for a stored item it stays pending until the test answers the product request.
  void bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
  action(bed.http, TYPES).flush({
    errorCode: 0,
    data: [
      { id: 4, name: '休闲零食' },
      { id: 5, name: '日用百货' },
    ],
  });
}

function fill() {
  const page = bed.page;
  page.setText('name', '石磨面粉');
  page.setText('descn', '全麦');
  page.setText('modelType', '5kg');
  page.setAmount('price', '12.5');
  page.setAmount('stockCount', '3');
  page.setType(4);
}

const root = () => bed.fixture.nativeElement as HTMLElement;

/** Answers the look-up of goods of the same name that a new item's save makes first. */
async function answerNameCount(count = 0) {
  // The count asks twice, goods on sale first and then those off sale, and sends the second
  // request only after the first reply. All rows go into the first reply, so a count of 2 adds up
  // as 2 + 0.
  for (let n = 0; n < 2; n++) {
    await catchUp(bed.fixture);
    action(bed.http, LIST).flush({
      errorCode: 0,
      data: {
        rows: Array.from({ length: n === 0 ? count : 0 }, () => ({ id: 1, name: '石磨面粉' })),
        total: count,
      },
    });
  }
  await catchUp(bed.fixture);
}

/**
 * Freight type "0" makes the form keep the amount 8.5; any other type would empty it. There is no
 * `isSyncSay`, so the form's own tick stays.
 */
const STORED = {
  id: 77,
  name: '老李手工鸡蛋面',
  descn: '鸡蛋面',
  modelType: 'JDM',
  price: 96.5,
  stockCount: 35,
  typeId: 5,
  freightType: '0',
  freightPrice: 8.5,
  isSale: true,
  coverImg: 'goods-a.png',
  createTime: 1700000000000,
  fashionSwitchPic: [{ url: 'goods-a.png' }, { url: 'goods-b.png' }],
};

async function openStored() {
  await open('77');
  await catchUp(bed.fixture);
  action(bed.http, GOODS).flush({ errorCode: 0, data: STORED });
  await catchUp(bed.fixture);
}

describe('自行上货: a new item', () => {
  it('uploads the new pictures in grid order as goods pictures and saves what the switches say', async () => {
    await open('');
    fill();
    bed.page.grid.push(['a', 'b', 'c']);
    bed.page.grid.move(2, 0); // C, A, B
    bed.page.setFlag('isSale', false);
    bed.page.setFlag('isSyncSay', false);
    void bed.page.saveSelfAdd();
    await answerNameCount();
    expect(common.uploaded).toEqual(['Product:c', 'Product:a', 'Product:b']);
    const save = action(bed.http, SAVE);
    expect(queryOf(save)).toMatchObject({
      imgUrls: 'up/c,up/a,up/b',
      delPics: '',
      isSale: 'false',
      isSyncSay: 'false',
      freightType: '1',
      'type.id': '4',
    });
    expect('id' in queryOf(save)).toBe(false);
    // The plain reply "success" is what leads to the success screen; other replies count as an
    // edit.
    save.flush({ errorCode: 0, data: 'success' });
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/pcenter/selfAddGoodsSuccess');
  });

  it('stops at a failed upload with a message and sends nothing; the retry sends each picture once', async () => {
    await open('');
    fill();
    bed.page.grid.push(['a', 'b', 'c']);
    common.failing.add('b');
    void bed.page.saveSelfAdd();
    // The name look-up comes after the uploads, so a failed upload leaves no request to answer
    // here.
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('图片上传失败，请重试');
    expect(actionCount(bed.http, SAVE)).toBe(0);
    expect(bed.page.grid.count()).toBe(3);
    common.failing.clear();
    void bed.page.saveSelfAdd();
    await answerNameCount();
    // The first run stops at b and never reaches c; the retry skips a, whose upload was kept, and
    // goes on with b and c.
    expect(common.uploaded).toEqual(['Product:a', 'Product:b', 'Product:b', 'Product:c']);
    expect(queryOf(action(bed.http, SAVE))['imgUrls']).toBe('up/a,up/b,up/c');
  });

  it('starts no second save while the uploads of the first still run', async () => {
    await open('');
    fill();
    bed.page.grid.push(['a']);
    common.held = [];
    void bed.page.saveSelfAdd();
    // Runs into the guard still held by the first call, so a is uploaded once.
    void bed.page.saveSelfAdd();
    await catchUp(bed.fixture);
    expect(common.uploaded).toEqual(['Product:a']);
    expect(buttonWithText(bed.fixture, '完成').disabled).toBe(true);
    common.held.forEach((answer) => answer());
    await answerNameCount();
    action(bed.http, SAVE).flush({ errorCode: 0, data: 'success' });
    await catchUp(bed.fixture);
  });

  // The changes are functions because the table is built before a bed exists; each runs after
  // `open` and `fill`.
  it.each([
    ['without a name', () => bed.page.setText('name', ''), '请输入商品名称'],
    ['with a price "12."', () => bed.page.setAmount('price', '12.'), '价格输入不正确'],
    ['with "邮费" and no amount', () => bed.page.setFreight('0'), '请输入运费金额'],
  ])('refuses a form %s before anything is sent', async (_case, change, toast) => {
    await open('');
    fill();
    change();
    await bed.page.saveSelfAdd();
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe(toast);
    // The loading box is the first thing the upload chain shows, so an empty log proves the chain
    // was never entered.
    expect(bed.fakes.loading.log).toEqual([]);
  });

  it('empties the freight amount when "免邮" follows "邮费"', async () => {
    await open('');
    bed.page.setFreight('0');
    await catchUp(bed.fixture);
    expect(root().querySelector('#goods-freight')).not.toBeNull();
    bed.page.setText('freightPrice', '8');
    bed.page.setFreight('1');
    await catchUp(bed.fixture);
    expect(root().querySelector('#goods-freight')).toBeNull();
    expect(bed.page.form().freightPrice).toBe('');
  });
});

describe('自行上货: a stored item', () => {
  it('shows the stored pictures and freight; a removed cover goes into delPics and is not sent back', async () => {
    await openStored();
    expect(bed.page.grid.tiles().map((tile) => tile.address)).toEqual([
      'http://pictures.test/goods-a.png',
      'http://pictures.test/goods-b.png',
    ]);
    expect(root().querySelector('#goods-freight')).not.toBeNull();
    bed.page.grid.remove(bed.page.grid.tiles()[0]!.key);
    void bed.page.saveSelfAdd();
    // No name look-up is answered here: only a new item counts its namesakes before saving.
    await catchUp(bed.fixture);
    const save = action(bed.http, SAVE);
    const sent = queryOf(save);
    expect(sent).toMatchObject({
      id: '77',
      price: '96.5',
      freightType: '0',
      freightPrice: '8.5',
      delPics: 'http://pictures.test/goods-a.png',
      imgUrls: '',
    });
    expect('coverImg' in sent).toBe(false);
    // A record instead of "success" takes the edit path: a toast, then one step back to the screen
    // the bed came from.
    save.flush({ errorCode: 0, data: { id: 77 } });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('修改成功');
    expect(shownPath(bed.router)).toBe('/main/index');
  });

  it('cannot be saved while its record failed to load', async () => {
    await open('77');
    await catchUp(bed.fixture);
    // A failed connection is not a refusal by the server, so the page shows its network message,
    // and the stored sale state stays null.
    action(bed.http, GOODS).error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('请检查您的网络');
    // With a valid form, the refusal below can only come from the missing record, not from
    // validation.
    fill();
    await bed.page.saveSelfAdd();
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('商品信息尚未加载，请稍后重试');
    expect(actionCount(bed.http, SAVE)).toBe(0);
  });

  it('takes it off sale from the state the server holds, whatever the switch shows', async () => {
    await openStored();
    // Moves only the form's switch; the stored state stays true, and that is the value the request
    // must carry.
    bed.page.setFlag('isSale', false);
    buttonWithText(bed.fixture, '下架商品').click();
    await catchUp(bed.fixture);
    const sale = action(bed.http, 'product/saleProduct.htm');
    expect(queryOf(sale)).toEqual({ id: '77', isSale: 'true' });
    // The reply's data is not read: the page sets the opposite of the state it sent, here true to
    // false.
    sale.flush({ errorCode: 0, data: false });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('商品已下架');
    expect(buttonWithText(bed.fixture, '上架商品')).toBeTruthy();
    expect(bed.page.form().isSale).toBe(false);
  });
});
