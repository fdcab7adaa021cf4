/*
 * Tests how an owner's events are saved, edited and deleted, and how event times are read from
 * text. Each test signs the owner in on a new server, uploads a cover where a new one is needed,
 * saves or deletes, and then lists the events again to see the effect. The counts start from the
 * 25 events that user 2 has in the sample data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_PICTURES_DIR } from '../app';
import type { Promotion } from '../data/promotions';
import { callAction } from '../testing/call';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';
import { parseEventTime } from './promotion';

/**
 * A sample picture read once from disk as a data URL, the form in which uploaded() posts it.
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
 * Uploads under the given token and returns the stored picture's address, which a save then sends
 * as coverImg.
 */
async function uploaded(token: string): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/fileaccess/uploadByBase64.htm',
    headers: {
      authorization: token,
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
    },
    payload: new URLSearchParams({ photo: PNG }).toString(),
  });
  return response.json<{ data: { url: string } }>().data.url;
}

interface Page {
  rows: Promotion[];
  total: number;
}
/**
 * Lists by creator without a token, so reading these events needs no sign-in.
 */
const mine = (page: string) =>
  callAction<Page>(app, 'promotion/indexPromotion.htm', {
    'Q_createUser.id_L_EQ': '2',
    page,
    limit: '15',
  });
/**
 * The default is read at each call, after beforeEach has set the owner's token. An empty string is
 * not replaced by the default, so passing '' makes a request without a signed-in user.
 */
const save = (query: Record<string, string>, token = owner) =>
  callAction<Promotion>(app, 'promotion/savePromotion.htm', query, token);

describe('parseEventTime', () => {
  // Hours, minutes and seconds may have one digit, but month and day need two. A date that does
  // not exist, such as 30 February, gives null and does not roll over into March. Expected values
  // use local time, and Date counts months from 0, so 2 is March.
  it.each([
    ['2016-03-01 9:5:0', new Date(2016, 2, 1, 9, 5, 0).getTime()],
    ['2016-03-01 09:05:00', new Date(2016, 2, 1, 9, 5, 0).getTime()],
    ['2016-12-31 23:59:59', new Date(2016, 11, 31, 23, 59, 59).getTime()],
    ['2016-02-30 9:5:0', null],
    ['2016-03-01 24:0:0', null],
    ['2016-3-1 9:5:0', null],
    ['1456794300000', null],
    ['', null],
  ])('"%s" reads as %s', (text, ms) => {
    expect(parseEventTime(text)).toBe(ms);
  });
});

describe('promotion/savePromotion.htm and promotion/delPromotion.htm', () => {
  it("lists the owner's events by creator, 15 a page, the newest saved first", async () => {
    const pages = [await mine('1'), await mine('2')];
    expect(pages.map((p) => [p.data.rows.length, p.data.total])).toEqual([
      [15, 25],
      [10, 25],
    ]);
    const coverImg = await uploaded(owner);
    // Start and end are the same moment, which is allowed; only an end before the start is
    // refused.
    const { errorCode, data } = await save({
      title: '开业酬宾',
      startTime: '2016-03-01 9:5:0',
      endTime: '2016-03-01 9:5:0',
      content: '全场九折',
      coverImg,
    });
    expect(errorCode).toBe(0);
    expect(data).toMatchObject({ createUserId: 2, shopText: '老李批发部', shop: { id: 1 } });
    expect(data.startTime).toBe(new Date(2016, 2, 1, 9, 5, 0).getTime());
    const first = (await mine('1')).data;
    expect([first.rows[0]!.title, first.total]).toEqual(['开业酬宾', 26]);
  });

  it('checks every field in order, each with its message', async () => {
    const coverImg = await uploaded(owner);
    const full = {
      title: '开业酬宾',
      startTime: '2016-03-01 9:5:0',
      endTime: '2016-03-01 9:5:0',
      content: '全场九折',
      coverImg,
    };
    // Each case spoils one field of an otherwise valid event, so the message can come from that
    // field alone. The end 9:4:59 lies one second before the start, and 101 characters are one too
    // many, while the save after the loop accepts exactly 100.
    const cases: [Record<string, string>, string][] = [
      [{ title: ' ' }, '请输入活动标题'],
      [{ title: '活'.repeat(101) }, '活动标题不能超过100个字'],
      [{ startTime: '2016-03-01' }, '请设置活动开始时间'],
      [{ endTime: '' }, '请设置活动结束时间'],
      [{ endTime: '2016-03-01 9:4:59' }, '开始时间不可以大于结束时间'],
      [{ content: '' }, '请填写活动内容'],
      [{ coverImg: 'goods-drink.png' }, '请上传活动图片'],
      [{ coverImg: '' }, '请上传活动图片'],
    ];
    for (const [change, message] of cases)
      expect((await save({ ...full, ...change })).errorMsg, message).toBe(message);
    expect((await save({ ...full, title: '活'.repeat(100) })).errorCode).toBe(0);
  });

  it("edits only the caller's events, keeping a stored cover; a guest or a buyer saves nothing", async () => {
    // The edit sends back the cover the event already has, so no upload comes before it.
    const stored = (await mine('1')).data.rows[0]!;
    const edited = await save({
      id: String(stored.id),
      title: '改过的标题',
      startTime: '2016-03-01 9:5:0',
      endTime: '2016-03-02 9:5:0',
      content: stored.content,
      coverImg: stored.coverImg,
    });
    expect([edited.errorCode, edited.data.id, edited.data.title]).toEqual([
      0,
      stored.id,
      '改过的标题',
    ]);
    const buyer = await signIn(app, BUYER);
    const full = {
      title: 't',
      startTime: '2016-03-01 9:5:0',
      endTime: '2016-03-01 9:5:0',
      content: 'c',
    };
    const otherShopEvent = await callAction<Promotion>(app, 'promotion/getPromotion.htm', {
      id: '26',
    });
    expect(otherShopEvent.data.createUserId).not.toBe(2);
    // Event 26 belongs to another creator. Sending its own stored cover keeps the picture from
    // being the reason, and the answer is the same as for an event that does not exist.
    expect(
      (await save({ ...full, id: '26', coverImg: otherShopEvent.data.coverImg })).errorMsg,
    ).toBe('活动不存在');
    // The buyer sends a picture uploaded under the buyer's own token, so what remains to refuse is
    // the lack of a shop.
    expect((await save({ ...full, coverImg: await uploaded(buyer) }, buyer)).errorMsg).toBe(
      '您还没有开店',
    );
    expect((await save(full, '')).errorCode).not.toBe(0);
  });

  it("deletes only the caller's events", async () => {
    const stored = (await mine('1')).data.rows[0]!;
    const del = (id: string, token = owner) =>
      callAction(app, 'promotion/delPromotion.htm', { id }, token);
    expect((await del('26')).errorMsg).toBe('活动不存在');
    expect((await del(String(stored.id), '')).errorCode).not.toBe(0);
    expect((await del(String(stored.id))).errorCode).toBe(0);
    // Of the three attempts so far only the owner's own deletion counted, taking 25 to 24.
    // Repeating it below finds the event gone.
    expect((await mine('1')).data.total).toBe(24);
    expect((await del(String(stored.id))).errorMsg).toBe('活动不存在');
  });
});
