/*
 * Drives the store group screen against a fake HTTP backend, from the request it sends to the text
 * it shows. The first case follows one list through a full page, a failed request, a repeat and a
 * second entry; the other covers a group without shops. Both keep the opened page in the shared
 * `bed`, whose backend is checked after each case for requests nobody answered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageBed, catchUp, openPage } from '../../testing/page-testing';
import { answerRows, pending, shopRows, shownTexts } from '../shops/supplier-testing';
import { storegroupindexController } from './storegroup.page';

const ACTION = 'storegroup/getAllShopsInGroup.htm';
let bed: PageBed<storegroupindexController>;
afterEach(() => bed?.http.verify());

describe('store group', () => {
  it('asks page after page; a failed page is asked again; entering again asks nothing', async () => {
    bed = await openPage(storegroupindexController, { storegroupid: '8' });
    // Opening the page has already started the first load through `ngOnInit`, so this second entry
    // must not send another request.
    bed.page.ionViewWillEnter();
    const first = pending(bed.http, ACTION);
    expect(first.query).toEqual({ nowPageNo: '1', id: '8' });
    answerRows(first.req, shopRows(10), 19);
    await catchUp(bed.fixture);
    const asked: string[] = [];
    for (const outcome of ['fail', 'answer'] as const) {
      // Not awaited, because the promise can settle only after the request below has been
      // answered.
      void bed.page.loadShop();
      const more = pending(bed.http, ACTION);
      asked.push(more.query['nowPageNo']);
      if (outcome === 'fail') more.req.flush({ errorCode: 1, errorMsg: '服务器忙' });
      else answerRows(more.req, shopRows(9, 11), 19);
      await catchUp(bed.fixture);
    }
    // Page 2 is asked twice: the failure left the page number where it was, and 10 + 9 rows then
    // reach the total of 19.
    expect(asked).toEqual(['2', '2']);
    expect(bed.page.list.rows()).toHaveLength(19);
    expect(bed.page.list.hasMore()).toBe(false);
    bed.page.ionViewWillEnter();
    // The predicate accepts every request, so any traffic at all after the second entry fails the
    // case.
    bed.http.expectNone(() => true);
    expect(shownTexts(bed.fixture, '.group-address')[0]).toBe('店铺地址:广州市天河区');
  });

  it('an empty group shows "暂无店铺信息"', async () => {
    bed = await openPage(storegroupindexController, { storegroupid: '3' });
    answerRows(pending(bed.http, ACTION).req, [], 0);
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.group-empty')).toEqual(['暂无店铺信息']);
  });
});
