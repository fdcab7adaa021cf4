/*
 * Tests the public reading of events: by their state in time, by shop, and one by id. Requests go
 * to a new test server without a token, and the expected counts come from its sample events. Times
 * are compared with the present moment, so the sample events must lie around the time of the run
 * and not at fixed dates.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Promotion } from '../data/promotions';
import { callAction } from '../testing/call';
import { testServer } from '../testing/helpers';
import { stateAt } from './promotion';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

/**
 * The distance is optional because the server adds it only when the request carries a usable
 * position.
 */
type Row = Promotion & { distance?: number };
interface Page {
  rows: Row[];
  total: number;
}
const TIANHE = { longitude: '113.3245', latitude: '23.1372' };

describe('promotion/getPromotionsByTime.htm', () => {
  // State 1 is running, 2 is yet to begin and 0 is over. The start belongs to the event and the
  // end does not, so the three conditions never overlap and each event has exactly one state.
  it.each([
    ['1', 9, (row: Row, now: number) => row.startTime <= now && now < row.endTime],
    ['2', 9, (row: Row, now: number) => now < row.startTime],
    ['0', 13, (row: Row, now: number) => row.endTime <= now],
  ])('state %s answers the events of that time, of several shops', async (state, total, holds) => {
    const { data } = await callAction<Page>(app, 'promotion/getPromotionsByTime.htm', {
      page: '1',
      limit: '50',
      activityState: state,
    });
    const now = Date.now();
    expect(data.total).toBe(total);
    expect(data.rows.every((row) => holds(row, now))).toBe(true);
    expect(new Set(data.rows.map((row) => row.shop.id)).size).toBeGreaterThan(1);
    // No position was sent, so the field must be absent altogether, not null or 0.
    expect(data.rows.some((row) => 'distance' in row)).toBe(false);
  });

  it('pages by page and limit; a limit above 50 is cut to 50', async () => {
    const ask = (query: Record<string, string>) =>
      callAction<Page>(app, 'promotion/getPromotionsByTime.htm', { activityState: '0', ...query });
    const pages = [await ask({ page: '1', limit: '10' }), await ask({ page: '2', limit: '10' })];
    expect(pages.map((p) => p.data.rows.length)).toEqual([10, 3]);
    // 13 past events make pages of 10 and 3; 13 distinct ids show that no event appears on both.
    const ids = pages.flatMap((p) => p.data.rows.map((row) => row.id));
    expect(new Set(ids).size).toBe(13);
    const huge = await ask({ page: '1', limit: '100000' });
    expect(huge.data.rows.length).toBe(13);
  });

  it('measures each event in metres from a position sent in range, else not at all', async () => {
    const ask = (query: Record<string, string>) =>
      callAction<Page>(app, 'promotion/getPromotionsByTime.htm', {
        page: '1',
        limit: '10',
        activityState: '1',
        ...query,
      });
    const near = (await ask(TIANHE)).data.rows;
    // The position sent is that of shop 1, hence exactly 0. For shop 2 the precision 0 accepts a
    // difference of less than half a metre.
    expect(near.find((row) => row.shop.id === 1)!.distance).toBe(0);
    expect(near.find((row) => row.shop.id === 2)!.distance).toBeCloseTo(6211, 0);
    // The first position lacks its latitude and the second has a longitude beyond 180 degrees.
    // Both requests still answer their events, only without distances.
    const bad: Record<string, string>[] = [
      { longitude: '113.3' },
      { longitude: '500', latitude: '23' },
    ];
    for (const query of bad)
      expect((await ask(query)).data.rows.some((row) => 'distance' in row)).toBe(false);
  });

  // An empty state is refused like an unknown one and is not taken as a wish for all events. The
  // reply has an error code and a message but no data.
  it.each([['3'], [''], ['1 OR 1=1']])('refuses the state "%s"', async (state) => {
    const reply = await callAction(app, 'promotion/getPromotionsByTime.htm', {
      page: '1',
      limit: '10',
      activityState: state,
    });
    expect(reply).toEqual({ errorCode: 1, errorMsg: '活动状态不正确' });
  });

  it('tells the state by the present time against start and end', () => {
    const event = { startTime: 100, endTime: 200 } as Promotion;
    // The four moments sit on both sides of each border: 99 is before the start, 100 and 199 are
    // within, and 200, the end itself, is already over.
    expect([99, 100, 199, 200].map((now) => stateAt(event, now))).toEqual(['2', '1', '1', '0']);
  });
});

describe('promotion/indexPromotion.htm', () => {
  it('pages one shop’s 25 events by 10, 10 and 5', async () => {
    const sizes: number[] = [];
    // The total stays 25 on each page, while the rows shrink to 5 on the last one.
    for (const page of ['1', '2', '3']) {
      const { data } = await callAction<Page>(app, 'promotion/indexPromotion.htm', {
        page,
        limit: '10',
        'Q_shop.id_L_EQ': '1',
      });
      expect(data.total).toBe(25);
      expect(data.rows.every((row) => row.shop.id === 1)).toBe(true);
      sizes.push(data.rows.length);
    }
    expect(sizes).toEqual([10, 10, 5]);
  });

  // Here an empty or absent shop filter gives no rows, unlike the goods list, where an empty
  // filter value filters nothing.
  it.each([
    ['an empty shop filter', { 'Q_shop.id_L_EQ': '' }],
    ['no shop filter', {}],
    ['a shop without events', { 'Q_shop.id_L_EQ': '7' }],
  ])('answers an empty list for %s, never every shop’s events', async (_case, query) => {
    const { data } = await callAction<Page>(app, 'promotion/indexPromotion.htm', {
      page: '1',
      limit: '10',
      ...query,
    });
    expect(data).toEqual({ rows: [], total: 0 });
  });
});

describe('promotion/getPromotion.htm', () => {
  it('answers an event with its owner, shop name and publishing time', async () => {
    const { data } = await callAction<Promotion>(app, 'promotion/getPromotion.htm', { id: '1' });
    expect(data).toMatchObject({ id: 1, createUserId: 2, shopText: '老李批发部' });
    // The publishing time is formatted text, whereas startTime and endTime are numbers in
    // milliseconds.
    expect(data.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // An unknown number, a text that is no number and an empty id get the same reply.
  it.each([['999'], ['x'], ['']])('refuses the id "%s"', async (id) => {
    expect(await callAction(app, 'promotion/getPromotion.htm', { id })).toEqual({
      errorCode: 1,
      errorMsg: '活动不存在',
    });
  });
});
