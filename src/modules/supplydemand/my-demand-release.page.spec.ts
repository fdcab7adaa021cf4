/*
 * Drives the publishing page with hand-answered HTTP and recorded toasts. The publish flow reads
 * the demand list before it saves, so the first case answers that read and only then looks for the
 * save. The second case sends nothing at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageBed, action, catchUp, openPage, queryOf } from '../../testing/page-testing';
import { MyDemandReleaseController } from './my-demand-release.page';

let bed: PageBed<MyDemandReleaseController>;
// Fails a case that leaves a request open, which is how an extra one from the second tap would
// show.
afterEach(() => bed?.http.verify());

describe('publishing a demand', () => {
  it('a second tap while it runs sends nothing; a failure keeps the text', async () => {
    bed = await openPage(MyDemandReleaseController, {});
    bed.page.demandInfo.set('求购<b>大米</b>');
    void bed.page.releaseDemand();
    void bed.page.releaseDemand();
    // This read tells the service how many demands are held already; the save goes out only after
    // its answer.
    action(bed.http, 'supplydemand/getSupplyDemands.htm').flush({
      errorCode: 0,
      data: { rows: [], total: 0 },
    });
    await catchUp(bed.fixture);
    const save = action(bed.http, 'supplydemand/saveSupplyDemand.htm');
    expect(queryOf(save)).toEqual({ isShow: 'true', issueContent: '求购<b>大米</b>' });
    save.flush({ errorCode: 1, errorMsg: '未登录' });
    await catchUp(bed.fixture);
    expect([bed.page.demandInfo(), bed.fakes.toast.shown.map((t) => t.text)]).toEqual([
      '求购<b>大米</b>',
      ['未登录'],
    ]);
  });

  it('an empty text is refused before anything is sent', async () => {
    bed = await openPage(MyDemandReleaseController, {});
    await bed.page.releaseDemand();
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['需求信息不可为空 . . .']);
  });
});
