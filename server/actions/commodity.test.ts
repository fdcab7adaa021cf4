/*
 * Tests the catalogue reads, the making of a shop's goods from a catalogue item, and the saving of
 * those goods, against a server set up for each test. Writes are judged by reading the owner's
 * goods list again and not by the reply alone, so an extra or changed record shows up. The fixed
 * item and value ids come from the sample data, and the cases depend on what the owner lists
 * there.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Product } from '../data/types';
import { callAction, type Reply } from '../testing/call';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

/**
 * Signs in for the case where the owner of one shop tries to save goods of another.
 */
const OTHER_OWNER = { loginId: '13900000015', password: 'fresh123' };
/**
 * Has two properties, colour and then capacity, so making goods of it takes two values.
 */
const PHONE = '2001';
/**
 * Takes a single value, and the owner already lists goods made with it.
 */
const LISTED_BEER = '1011';
const WITHOUT_PROPERTIES = '3001';

interface CommodityRow {
  id: number;
  name: string;
  brandText: string;
  basePrice: number;
}

/**
 * A function and not a stored token, because each test gets a new server to sign in to.
 */
const ownerToken = () => signIn(app, OWNER);

/**
 * The page size is meant to bring everything in one page, so that list lengths taken before and
 * after a call can be compared.
 */
async function ownGoodsOf(commodityId: string, token: string): Promise<Product[]> {
  const reply = await callAction<{ rows: Product[] }>(
    app,
    'product/indexProduct.htm',
    {
      'Q_shopUser.id_L_EQ': '2',
      'Q_commodity.id_L_EQ': commodityId,
      pageSize: '10000',
      Q_productType_S_EQ: '02',
      isMain: 'false',
    },
    token,
  );
  return reply.data.rows;
}

/**
 * The token is optional so that a test can call as a guest. The data is the id of the goods,
 * whether they were just made or found.
 */
const imp = (query: Record<string, string>, token?: string) =>
  callAction<number>(app, 'product/impProduct.htm', query, token);

describe('the catalogue lists', () => {
  it('answers the hot items as a plain list, without their properties', async () => {
    const { data } = await callAction<CommodityRow[]>(app, 'product/hotProduct.htm');
    // Checks that the three items are present, and leaves their order and further items open.
    expect(data.map((row) => String(row.id))).toEqual(
      expect.arrayContaining([PHONE, LISTED_BEER, WITHOUT_PROPERTIES]),
    );
    expect(data[0]).not.toHaveProperty('properties');
  });

  // The last two values are the rows on the page and the total: 17 matches at 15 to a page leave 2
  // for page 2, while the total stays 17.
  it.each([
    ['a name part', { Q_name_S_LK: 'Mate', page: '1', limit: '15' }, 1, 1],
    ['page 1 of many', { Q_name_S_LK: 'ml', page: '1', limit: '15' }, 15, 17],
    ['page 2 of many', { Q_name_S_LK: 'ml', page: '2', limit: '15' }, 2, 17],
    ['nothing found', { Q_name_S_LK: '没有这种', page: '1', limit: '15' }, 0, 0],
  ])('searches by %s', async (_case, query, rows, total) => {
    const { data } = await callAction<{ rows: CommodityRow[]; total: number }>(
      app,
      'commodity/search.htm',
      query,
    );
    expect([data.rows.length, data.total]).toEqual([rows, total]);
  });

  it('answers the properties in display order, and refuses an unknown item', async () => {
    const { data } = await callAction<{ propertyId: number; propertyText: string }[]>(
      app,
      'commodityproperty/getCommodityPropertyList.htm',
      { commodityId: PHONE },
    );
    // Making goods expects its values in this same order, the colour before the capacity.
    expect(data.map((property) => property.propertyText)).toEqual(['颜色', '容量']);
    const unknown = await callAction(app, 'commodityproperty/getCommodityPropertyList.htm', {
      commodityId: '999',
    });
    // An unknown item must be an error and not an empty list, which could be taken for an item
    // without properties.
    expect(unknown.errorCode).not.toBe(0);
  });
});

describe('product/impProduct.htm', () => {
  it('makes the owner’s goods of the values once, and answers it when asked again', async () => {
    const token = await ownerToken();
    const before = await ownGoodsOf(PHONE, token);
    // One value id for each property, joined by commas: 11 gives the colour and 27 the capacity
    // seen in the expected name below.
    const made = await imp({ propertyValues: '11,27', commodityId: PHONE }, token);
    expect(made.errorCode).toBe(0);
    // This call leaves out the item, so the server has to find it from the values alone.
    const again = await imp({ propertyValues: '11,27' }, token);
    expect(again.data).toBe(made.data);
    const after = await ownGoodsOf(PHONE, token);
    // Two calls, but one more record than before.
    expect(after).toHaveLength(before.length + 1);
    // New goods start off sale with a stock of 0, and the name and property line are put together
    // from the chosen values.
    expect(after.find((goods) => goods.id === made.data)).toMatchObject({
      name: '华为 Mate 60 Pro 雅川青 512GB',
      propertyLine: '颜色：雅川青 容量：512GB',
      commodityId: PHONE,
      stockCount: 0,
      isSale: false,
    });
  });

  // These goods are listed before the call, so the server has to recognise them by item and values
  // and not by an earlier call.
  it.each([
    ['the contract phone the owner lists', { propertyValues: '13,26', commodityId: PHONE }],
    ['the beer the owner lists', { propertyValues: '31', commodityId: LISTED_BEER }],
  ])('answers %s instead of a second one', async (_case, query) => {
    const token = await ownerToken();
    const listed = await ownGoodsOf(query.commodityId, token);
    const { data } = await imp(query, token);
    // The list was read before the call, so finding the id in it proves that the goods are not
    // new.
    expect(listed.map((goods) => goods.id)).toContain(data);
    expect(await ownGoodsOf(query.commodityId, token)).toHaveLength(listed.length);
  });

  // Without values there is nothing to find the item by, so here the item id has to be sent.
  it('names an item without properties by its id, once', async () => {
    const token = await ownerToken();
    const first = await imp({ propertyValues: '', commodityId: WITHOUT_PROPERTIES }, token);
    const second = await imp({ propertyValues: '', commodityId: WITHOUT_PROPERTIES }, token);
    expect(first.errorCode).toBe(0);
    expect(second.data).toBe(first.data);
    expect(await ownGoodsOf(WITHOUT_PROPERTIES, token)).toHaveLength(1);
  });

  // Most cases differ from the accepted call in one point: "27,11" has the right values in the
  // wrong order, and 31 is the value used for the beer. A null account stands for a guest.
  it.each([
    ['a guest', { propertyValues: '11,27' }, null],
    ['a user without a shop', { propertyValues: '11,27' }, BUYER],
    ['values out of property order', { propertyValues: '27,11', commodityId: PHONE }, OWNER],
    ['one value missing', { propertyValues: '11', commodityId: PHONE }, OWNER],
    ['a value of another item', { propertyValues: '31,27', commodityId: PHONE }, OWNER],
    ['no values and no item', { propertyValues: '' }, OWNER],
    ['an unknown item', { propertyValues: '', commodityId: '999' }, OWNER],
  ])('refuses %s', async (_case, query, account) => {
    const token = account ? await signIn(app, account) : undefined;
    expect((await imp(query, token)).errorCode).not.toBe(0);
  });
});

describe('product/saveProduct.htm', () => {
  // A complete valid form, sent as text. The refusal cases change it as little as they can, so
  // that the error comes from the changed field and not from another one.
  const SAVED = {
    name: '华为 Mate 60 Pro 合约机',
    price: '6599.5',
    stockCount: '3',
    descn: '店内现货',
    currentBuying: 'false',
    specialPriceToday: 'false',
    isNew: 'true',
    isContract: 'true',
    isSale: 'true',
    freightType: '0',
    freightPrice: '12.5',
    isSyncSay: 'false',
  };

  // Finds the goods by the contract flag at every call. The form sends that flag as true, so the
  // same goods are found again after a save.
  async function contractPhone(token: string): Promise<Product> {
    return (await ownGoodsOf(PHONE, token)).find((goods) => goods.isContract)!;
  }

  it('saves the owner’s catalogue-made goods and answers it as saved', async () => {
    const token = await ownerToken();
    const phone = await contractPhone(token);
    const reply = await callAction<Product>(
      app,
      'product/saveProduct.htm',
      { id: String(phone.id), ...SAVED },
      token,
    );
    expect(reply.errorCode).toBe(0);
    // The text "6599.5" must come back as a number. The property line is not part of the form and
    // has to survive the save.
    expect(reply.data).toMatchObject({
      id: phone.id,
      name: SAVED.name,
      price: 6599.5,
      stockCount: 3,
      freightType: '0',
      freightPrice: 12.5,
      isNew: true,
      propertyLine: phone.propertyLine,
    });
    // A second read shows that the values were stored and not just echoed in the reply.
    expect(await contractPhone(token)).toMatchObject({ price: 6599.5, stockCount: 3 });
  });

  // Goods that were not made from a catalogue item have an empty item id, which is how one is
  // picked here.
  async function selfAddedGoodsId(token: string): Promise<string> {
    const { data } = await callAction<{ rows: Product[] }>(
      app,
      'product/indexProduct.htm',
      { 'Q_shopUser.id_L_EQ': '2', pageSize: '10000' },
      token,
    );
    return String(data.rows.find((goods) => goods.commodityId === '')!.id);
  }

  // The third value picks who sends the form and the fourth which goods it names. The two cases
  // without "freightPrice" trouble aside, a freight type of "0" is tried without its amount and
  // "1" with an amount that is no number.
  it.each<[string, Record<string, string>, 'owner' | 'other' | 'guest', 'phone' | 'self']>([
    ['a guest', {}, 'guest', 'phone'],
    ['another shop’s owner', {}, 'other', 'phone'],
    ['self-added goods', {}, 'owner', 'self'],
    ['an empty name', { name: ' ' }, 'owner', 'phone'],
    ['a price with a trailing point', { price: '12.' }, 'owner', 'phone'],
    ['a negative price', { price: '-1' }, 'owner', 'phone'],
    ['three decimals', { price: '1.005' }, 'owner', 'phone'],
    ['a stock of 0', { stockCount: '0' }, 'owner', 'phone'],
    ['a stock of 2.5', { stockCount: '2.5' }, 'owner', 'phone'],
    ['an unknown freight type', { freightType: '3' }, 'owner', 'phone'],
    ['"邮费" without its amount', { freightType: '0', freightPrice: '' }, 'owner', 'phone'],
    ['a bad freight amount', { freightType: '1', freightPrice: 'abc' }, 'owner', 'phone'],
    ['a flag that is no flag', { isSale: 'yes' }, 'owner', 'phone'],
  ])('refuses %s and keeps the goods', async (_case, change, who, which) => {
    // The owner signs in for every case, because the goods are read as the owner even when someone
    // else sends the form.
    const owner = await ownerToken();
    const phone = await contractPhone(owner);
    const id = which === 'phone' ? String(phone.id) : await selfAddedGoodsId(owner);
    const token =
      who === 'owner' ? owner : who === 'other' ? await signIn(app, OTHER_OWNER) : undefined;
    const reply = await callAction(
      app,
      'product/saveProduct.htm',
      { id, ...SAVED, ...change },
      token,
    );
    expect(reply.errorCode).not.toBe(0);
    // Compares the whole record with the one read before, so a save that stored some fields before
    // failing would be noticed.
    expect(await contractPhone(owner)).toEqual(phone);
  });

  it('answers the server’s message for a refusal', async () => {
    const token = await ownerToken();
    const phone = await contractPhone(token);
    const reply: Reply = await callAction(
      app,
      'product/saveProduct.htm',
      { id: String(phone.id), ...SAVED, stockCount: '0' },
      token,
    );
    // The cases above accept any error code; this one pins the exact text a user gets to see.
    expect(reply.errorMsg).toBe('库存输入不正确');
  });
});
