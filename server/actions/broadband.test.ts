/*
 * Covers the customer's search for shops with broadband offers and the owner's upkeep of those
 * offers. Each test starts a new server and signs the owner in, so offers saved in one test cannot
 * reach another. Saving needs a picture the same user has uploaded, which is why those tests
 * upload first and pass the returned name on. The customer search then serves to confirm what a
 * save or removal changed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_PICTURES_DIR } from '../app';
import { callAction, uploadPicture } from '../testing/call';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';

/**
 * `distance` is optional because the server leaves the key out when the request carries no
 * position.
 */
interface ShopRow {
  id: number;
  name: string;
  distance?: number;
  YIDONG: boolean;
  LIANTONG: boolean;
  DIANXIN: boolean;
  CHANGCHENG: boolean;
}
interface Offer {
  id: number;
  isp: string;
  name: string;
  img: string;
  descn: string;
}
interface Page<T> {
  rows: T[];
  total: number;
}

const HERE = { longitude: '116.404', latitude: '39.915' };
/**
 * The upload takes the picture as a base64 data URL, made here from a sample file on disk.
 */
const PNG =
  'data:image/png;base64,' +
  readFileSync(join(SAMPLE_PICTURES_DIR, 'shop-logo.png')).toString('base64');

let app: FastifyInstance;
let owner: string;
beforeEach(async () => {
  app = await testServer();
  owner = await signIn(app, OWNER);
});
afterEach(() => app.close());

/**
 * The defaults ask for 50 rows, the largest page the action gives, so the shops fit on one page;
 * values in `query` are spread last and override them.
 */
const shops = (query: Record<string, string>) =>
  callAction<Page<ShopRow>>(app, 'broadband/queryShop.htm', { page: '1', limit: '50', ...query });

const uploaded = (token: string) => uploadPicture(app, token, {}, PNG);

describe('broadband/queryShop.htm', () => {
  it('lists the shops with offers, nearest first, with their provider flags and distances', async () => {
    const { data } = await shops(HERE);
    expect(data.total).toBe(12);
    const distances = data.rows.map((row) => row.distance);
    // The copy matters: `sort` works in place, so sorting `distances` itself would compare the
    // array with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a! - b!));
    expect(distances).toEqual(expect.arrayContaining([994, 995, 850.46]));
    expect(data.rows[0]).toMatchObject({
      YIDONG: true,
      LIANTONG: true,
      DIANXIN: true,
      CHANGCHENG: true,
    });
  });

  // The totals add up to 17 although only 12 shops have offers, because a shop carrying several
  // providers is counted under each.
  it.each([
    ['中国移动宽带', 'YIDONG', 5],
    ['中国联通宽带', 'LIANTONG', 4],
    ['中国电信宽带', 'DIANXIN', 4],
    ['中国长城宽带', 'CHANGCHENG', 4],
  ] as const)('%s answers only shops carrying it', async (isp, flag, total) => {
    const { data } = await shops({ Q_isp_S_EQ: isp, ...HERE });
    expect(data.total).toBe(total);
    expect(data.rows.every((row) => row[flag])).toBe(true);
  });

  it('an empty provider filter answers all; no position gives no distances; pages of 5', async () => {
    // Twelve shops in pages of five leave two for page 3.
    const { data } = await shops({ Q_isp_S_EQ: '', limit: '5', page: '3' });
    expect(data).toMatchObject({ total: 12 });
    expect(data.rows).toHaveLength(2);
    expect(data.rows.some((row) => 'distance' in row)).toBe(false);
  });
});

describe("the owner's offers", () => {
  // The owner's shop comes from the token; the presence of `Q_updateUser.id_L_EQ` only selects the
  // owner's list. Sending 1001 therefore still reads this owner's shop, which starts without
  // offers.
  it("lists the token's shop whatever id is sent, and refuses a guest", async () => {
    const mine = await callAction<Page<Offer>>(
      app,
      'broadband/indexBroadband.htm',
      { 'Q_updateUser.id_L_EQ': '1001', page: '1', limit: '10' },
      owner,
    );
    expect(mine.data).toEqual({ rows: [], total: 0 });
    const guest = await callAction(app, 'broadband/indexBroadband.htm', {
      'Q_updateUser.id_L_EQ': '2',
    });
    expect(guest.errorCode).not.toBe(0);
  });

  it('saves an offer of an uploaded picture that reaches the customers, then deletes it', async () => {
    const img = await uploaded(owner);
    const saved = await callAction<Offer>(
      app,
      'broadband/saveBroadband.htm',
      { isp: '中国长城宽带', name: '长城百兆', img, descn: '包年' },
      owner,
    );
    expect(saved.errorCode).toBe(0);
    // Shop 1 is the owner's and had no offer before, so its appearance here comes from the save
    // alone.
    const listed = await shops({ Q_isp_S_EQ: '中国长城宽带' });
    expect(listed.data.rows.map((row) => row.id)).toContain(1);
    const offers = await callAction<Page<Offer>>(app, 'broadband/indexBroadband.htm', {
      'Q_shop.id_L_EQ': '1',
    });
    expect(offers.data.rows).toEqual([
      { id: saved.data.id, isp: '中国长城宽带', name: '长城百兆', img, descn: '包年' },
    ]);
    const removed = await callAction(
      app,
      'broadband/removeBroadband.htm',
      { id: String(saved.data.id) },
      owner,
    );
    expect(removed.errorCode).toBe(0);
    expect((await shops({})).data.rows.map((row) => row.id)).not.toContain(1);
  });

  // Each row spoils one field of an otherwise valid offer. The action stops at its first failed
  // check, so the message shows which check refused it. The name of one blank counts as empty
  // because it is trimmed.
  it.each([
    ['a provider outside the four', { isp: '中国广电宽带' }, '请选择宽带运营商'],
    ['an empty name', { name: ' ' }, '请输入套餐名称'],
    ['a picture nobody uploaded', { img: 'goods-phone.png' }, '请上传套餐图片'],
    ['an empty description', { descn: '' }, '请输入套餐描述'],
    ["another shop's offer", { id: '1' }, '宽带套餐不存在'],
  ])('refuses %s', async (_, change, message) => {
    const img = await uploaded(owner);
    const reply = await callAction(
      app,
      'broadband/saveBroadband.htm',
      { isp: '中国移动宽带', name: '移动宽带', img, descn: '包年', ...change },
      owner,
    );
    expect(reply.errorMsg).toBe(message);
  });

  it("refuses a buyer without a shop and the removal of another shop's offer", async () => {
    const buyer = await signIn(app, BUYER);
    // The offer is incomplete as well, yet the missing shop is reported, since ownership is
    // checked before any field.
    const save = await callAction(
      app,
      'broadband/saveBroadband.htm',
      { isp: '中国移动宽带' },
      buyer,
    );
    expect(save.errorMsg).toBe('您还没有开店');
    const remove = await callAction(app, 'broadband/removeBroadband.htm', { id: '1' }, owner);
    expect(remove.errorMsg).toBe('宽带套餐不存在');
    // The unchanged total shows that neither refusal altered the offers.
    expect((await shops({})).data.total).toBe(12);
  });
});
