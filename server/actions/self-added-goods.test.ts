/*
 * Tests how a shop owner adds and edits goods of their own through `/product/saveSelfAdd.htm`, and
 * which product types the form is offered. A typical test uploads pictures, sends `FORM` with a
 * few fields changed, then reads the goods back through the list and detail routes, so it judges
 * what was stored and not just the reply. Each test starts with a new app and a fresh owner token,
 * which the helpers use unless told otherwise.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

interface Reply<T = unknown> {
  errorCode: number;
  errorMsg: string;
  data: T;
}

interface Goods {
  id: number;
  name: string;
  coverImg: string;
  fashionSwitchPic: { url: string }[];
  isSale: boolean;
  isAudit: boolean;
  freightType: string;
  freightPrice: number;
  commodityId: string;
  shopId: number;
}

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  app = await testServer();
  token = await signIn(app, OWNER);
});
afterEach(() => app.close());

/**
 * The default for `auth` is evaluated at each call and so picks up the token of the current test.
 * A guest has to be asked for with null, because undefined would bring the owner's token back.
 */
async function post<T = unknown>(
  url: string,
  query: Record<string, string>,
  auth: string | null = token,
): Promise<Reply<T>> {
  const response = await app.inject({
    method: 'POST',
    url,
    query,
    headers: auth ? { authorization: auth } : {},
  });
  return response.json<Reply<T>>();
}

/**
 * Uploads go in a form-encoded body, whereas `post` sends its fields in the query. The returned
 * url is what `imgUrls` expects later.
 */
async function upload(targetClass = 'Product', auth = token): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/fileaccess/uploadByBase64.htm',
    payload: new URLSearchParams({ photo: PNG, targetClass }).toString(),
    headers: { authorization: auth, 'content-type': 'application/x-www-form-urlencoded' },
  });
  return response.json<Reply<{ url: string }>>().data.url;
}

/**
 * A valid form that each case spreads and overrides, so a refusal can be traced to the changed
 * field. The two ids of 99 belong to nobody signed in here; the server has to go by the token, and
 * new goods are expected in shop 1.
 */
const FORM = {
  'shopUser.id': '99',
  userId: '99',
  name: '石磨全麦面粉',
  descn: '好吃',
  modelType: '2.5kg',
  price: '12.5',
  stockCount: '3',
  'type.id': '4',
  freightType: '1',
  freightPrice: '',
  currentBuying: 'false',
  specialPriceToday: 'false',
  isNew: 'false',
  isSale: 'true',
  isSyncSay: 'true',
  imgUrls: '',
  delPics: '',
};

/**
 * Looks among the goods of user 2, the owner. Undefined means that no such goods were stored,
 * which the refusal tests rely on.
 */
async function ownGoods(name: string): Promise<Goods | undefined> {
  const list = await post<{ rows: Goods[] }>('/product/indexProduct.htm', {
    'Q_shopUser.id_L_EQ': '2',
    Q_name_S_LK: name,
    limit: '50',
    page: '1',
  });
  return list.data.rows[0];
}

const goods = async (id: number) =>
  (await post<Goods>('/product/getProduct.htm', { id: String(id) })).data;

describe('product/loadProeuctType.htm', () => {
  it('answers the types of the token user’s shop, whatever userId says', async () => {
    // Sends the id of another user on purpose; the expected names are those of the token's shop.
    const reply = await post<{ name: string }[]>('/product/loadProeuctType.htm', { userId: '3' });
    expect(reply.data.map((type) => type.name)).toEqual([
      '饮料',
      '酒水',
      '粮油调味',
      '休闲零食',
      '日用百货',
    ]);
    const buyer = await post<unknown[]>(
      '/product/loadProeuctType.htm',
      {},
      await signIn(app, BUYER),
    );
    // A user without a shop gets an empty list and not an error.
    expect(buyer.data).toEqual([]);
  });
});

describe('product/saveSelfAdd.htm', () => {
  it('makes new unaudited goods of the token’s shop with the pictures in the order sent, and posts it as a saying', async () => {
    const [a, b, c] = [await upload(), await upload(), await upload()];
    // The order c, a, b differs from the order of upload, so a server that sorted by upload would
    // fail. The first picture sent, c, is expected as the cover.
    const reply = await post('/product/saveSelfAdd.htm', { ...FORM, imgUrls: [c, a, b].join(',') });
    expect(reply).toMatchObject({ errorCode: 0, data: 'success' });
    const made = await ownGoods('石磨全麦面粉');
    expect(made).toMatchObject({ shopId: 1, isAudit: false, isSale: true, commodityId: '' });
    const details = await goods(made!.id);
    expect(details.fashionSwitchPic.map((p) => p.url)).toEqual([c, a, b]);
    expect(details.coverImg).toBe(c);
    const sayings = await post<{ rows: { targetUrl: string; targetId: number }[] }>(
      '/saying/querySaying.htm',
      { queryType: 'my', page: '1', limit: '5' },
    );
    // Own sayings come newest first when none is pinned, so the one just posted stands in row 0.
    // Its target fields must lead to the new goods.
    expect(sayings.data.rows[0]).toMatchObject({
      targetUrl: '/goods-details/',
      targetId: made!.id,
    });
  });

  it('posts no saying and keeps new goods off sale when the form says so', async () => {
    // `total` counts the sayings before paging, so comparing it before and after shows that none
    // was added.
    const before = await post<{ total: number }>('/saying/querySaying.htm', { queryType: 'my' });
    await post('/product/saveSelfAdd.htm', { ...FORM, isSale: 'false', isSyncSay: 'false' });
    const after = await post<{ total: number }>('/saying/querySaying.htm', { queryType: 'my' });
    expect(after.data.total).toBe(before.data.total);
    expect((await ownGoods('石磨全麦面粉'))?.isSale).toBe(false);
  });

  it.each([
    ['a guest', {}, null],
    ['a user without a shop', {}, 'buyer'],
    ['an empty name', { name: ' ' }, 'owner'],
    ['an empty description', { descn: '' }, 'owner'],
    ['an empty model', { modelType: '' }, 'owner'],
    ['a price of three decimals', { price: '1.005' }, 'owner'],
    ['a price "12."', { price: '12.' }, 'owner'],
    ['a negative price', { price: '-1' }, 'owner'],
    ['a stock 2.5', { stockCount: '2.5' }, 'owner'],
    ['a type of another shop', { 'type.id': '6' }, 'owner'],
    ['no type', { 'type.id': '' }, 'owner'],
    ['a freight type "3"', { freightType: '3' }, 'owner'],
    ['"邮费" without amount', { freightType: '0', freightPrice: '' }, 'owner'],
    ['goods of another shop', { id: '60' }, 'owner'],
    ['catalogue-made goods of the shop', { id: '1' }, 'owner'],
    ['a picture that is no upload', { imgUrls: 'goods-beer.png' }, 'owner'],
  ])('refuses %s', async (_case, fields, who) => {
    // null stands for a guest and "buyer" for a signed-in user without a shop; the remaining cases
    // use the owner, whose token would otherwise be accepted.
    const auth = who === null ? null : who === 'buyer' ? await signIn(app, BUYER) : token;
    const reply = await post('/product/saveSelfAdd.htm', { ...FORM, ...fields }, auth);
    expect(reply.errorCode).not.toBe(0);
    // A refusal must also leave nothing behind. Were the edit of goods 1 let through, they would
    // turn up here under the form's name.
    expect(await ownGoods('石磨全麦面粉')).toBeUndefined();
  });

  it.each([
    ['an upload of another user', 'other'],
    ['an upload of another class', 'Saying'],
  ])('refuses %s', async (_case, which) => {
    // Each case breaks one condition: the first has the right class but another user's upload, the
    // second the owner's upload with the wrong class.
    const url =
      which === 'other'
        ? await upload('Product', await signIn(app, BUYER))
        : await upload('Saying');
    const reply = await post('/product/saveSelfAdd.htm', { ...FORM, imgUrls: url });
    expect(reply.errorCode).not.toBe(0);
  });

  it('edits self-added goods: removes only its own pictures, a removed cover gives way to the next picture', async () => {
    const sample = (await ownGoods('老李手工鸡蛋面'))!;
    const added = await upload();
    // `delPics` mixes a picture of these goods, one that is not theirs and a path that is no
    // picture; just the first may have an effect. `coverImg` names that same removed picture, so
    // the cover must move on to the first one left, "goods-sample.png". The new upload joins at
    // the end of the list.
    const reply = await post<Goods>('/product/saveSelfAdd.htm', {
      ...FORM,
      id: String(sample.id),
      name: '老李手工鸡蛋面',
      freightType: '0',
      freightPrice: '8',
      coverImg: 'goods-noodle.png',
      imgUrls: added,
      delPics: 'pictures/goods-noodle.png,pictures/goods-beer.png,../store.ts',
    });
    expect(reply.errorCode).toBe(0);
    // Creating answers the word "success"; an edit has to answer something else, so a client can
    // tell the two apart.
    expect(reply.data).not.toBe('success');
    const saved = await goods(sample.id);
    expect(saved.fashionSwitchPic.map((p) => p.url)).toEqual([
      'goods-sample.png',
      'goods-snack.png',
      added,
    ]);
    expect(saved).toMatchObject({
      coverImg: 'goods-sample.png',
      freightType: '0',
      freightPrice: 8,
    });
    // the upload now belongs to this goods and cannot be attached elsewhere
    expect(
      (await post('/product/saveSelfAdd.htm', { ...FORM, imgUrls: added })).errorCode,
    ).not.toBe(0);
  });

  it('sends no freight amount with free freight', async () => {
    // Free freight with an amount of 8 is accepted, but the amount is dropped and reads back as 0.
    await post('/product/saveSelfAdd.htm', { ...FORM, freightType: '1', freightPrice: '8' });
    const made = await goods((await ownGoods('石磨全麦面粉'))!.id);
    expect([made.freightType, made.freightPrice]).toEqual(['1', 0]);
  });
});
