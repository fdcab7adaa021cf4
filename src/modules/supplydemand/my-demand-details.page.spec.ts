/*
 * Runs the buyer's demand screen against a fake HTTP backend, covering its bids, their threads and
 * the reply modal. Each case enters through `enterWithBids`, which answers the demand and the
 * first page of bids and leaves the thread requests open. The case then answers those in the order
 * it wants to test. The shown text, the composer's state and the list of toasts tell whether the
 * outcome was right.
 */
import { HttpRequest } from '@angular/common/http';
import { afterEach, describe, expect, it } from 'vitest';
import { TEST_BASE } from '../../testing/app-testing';
import { PageBed, action, catchUp, openPage, queryOf } from '../../testing/page-testing';
import { shownTexts } from '../shops/supplier-testing';
import { MyDemandDetailsController } from './my-demand-details.page';
import { demandRows, replyRow } from './supply-demand-testing';

const THREAD = 'supplydemandreply/getCommunications.htm';
let bed: PageBed<MyDemandDetailsController>;
afterEach(() => bed?.http.verify());

/**
 * Brings the screen to the point where the bids are shown and one thread request per bid is
 * waiting. `total` defaults to the number of bids given, so that no further page is expected.
 */
async function enterWithBids(bidIds: number[], total = bidIds.length) {
  bed = await openPage(MyDemandDetailsController, { demandId: '1' });
  bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
  action(bed.http, 'supplydemand/getSupplyDemand.htm').flush({
    errorCode: 0,
    data: demandRows(1)[0],
  });
  const bids = action(bed.http, 'supplydemandreply/getBids.htm');
  expect(queryOf(bids)).toEqual({ page: '1', limit: '5', 'issueContent.id': '1' });
  bids.flush({
    errorCode: 0,
    data: { rows: bidIds.map((id) => replyRow(id, '投标' + id)), total },
  });
  await catchUp(bed.fixture);
}

/**
 * `match` takes the requests it finds off the backend's open list, so each call returns only those
 * sent since the last one, and index 0 is the newest when a single one was sent. Whoever calls it
 * has to answer what it returns, because the final check no longer sees them.
 */
const threadRequests = () =>
  bed.http.match((r: HttpRequest<unknown>) => r.url === TEST_BASE + THREAD);

describe('a demand’s bids', () => {
  it('threads answering out of order land under their own bid; a failed one leaves its bid without', async () => {
    await enterWithBids([11, 12, 13]);
    const [t11, t12, t13] = threadRequests();
    expect([t11, t12, t13].map((t) => queryOf(t).id)).toEqual(['11', '12', '13']);
    // The last bid's thread answers first, then the first one's, and the middle one fails; an
    // assignment by arrival order would put the texts under the wrong bids.
    t13.flush({ errorCode: 0, data: { rows: [replyRow(31, '十三的回复')] } });
    await catchUp(bed.fixture);
    t11.flush({ errorCode: 0, data: { rows: [replyRow(21, '十一的回复'), replyRow(22, '再问')] } });
    t12.flush({ errorCode: 1, errorMsg: '无权查看' });
    await catchUp(bed.fixture);
    const blocks = [
      ...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('app-bid-thread'),
    ];
    expect(
      blocks.map((b) =>
        [...b.querySelectorAll('.thread-content')].map((p) => p.textContent?.trim()),
      ),
    ).toEqual([['十一的回复', '再问'], [], ['十三的回复']]);
    // One failed thread gives one toast and leaves the other two threads untouched.
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['无权查看']);
  });

  it('a failed reply keeps its text and the modal; a saved one becomes the first entry of an empty thread', async () => {
    await enterWithBids([11]);
    // After this failure bid 11 has no thread entry at all, so the later reply has to start a new
    // list.
    threadRequests()[0].flush({ errorCode: 1, errorMsg: '服务器忙' });
    await catchUp(bed.fixture);
    bed.page.composer.replyBtn(11);
    bed.page.composer.info.set('多少钱？');
    for (const reply of [
      { errorCode: 1, errorMsg: '发送失败' },
      { errorCode: 0, data: replyRow(40, '多少钱？') },
    ]) {
      // Left unawaited, since sending waits for the two requests answered below.
      void bed.page.composer.send();
      await catchUp(bed.fixture);
      // Sending first reads the thread as it stands, and only then posts the reply.
      threadRequests()[0].flush({ errorCode: 0, data: { rows: [] } });
      await catchUp(bed.fixture);
      action(bed.http, 'supplydemandreply/saveReply.htm').flush(reply);
      await catchUp(bed.fixture);
      if (reply.errorCode)
        expect([bed.page.composer.info(), bed.page.composer.open()]).toEqual(['多少钱？', true]);
    }
    expect([bed.page.composer.info(), bed.page.composer.open()]).toEqual(['', false]);
    expect(shownTexts(bed.fixture, '.thread-content')).toEqual(['多少钱？']);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['服务器忙', '发送失败', '回复成功']);
  });

  it('a reply whose answer never came is read back and counts once, not sent again', async () => {
    await enterWithBids([11]);
    // The thread already holds a reply with the very text about to be sent, so the text alone
    // cannot tell whether the new one was saved.
    threadRequests()[0].flush({ errorCode: 0, data: { rows: [replyRow(21, '好的')] } });
    await catchUp(bed.fixture);
    bed.page.composer.replyBtn(11);
    bed.page.composer.info.set('好的');
    void bed.page.composer.send();
    await catchUp(bed.fixture);
    threadRequests()[0].flush({ errorCode: 0, data: { rows: [replyRow(21, '好的')] } });
    await catchUp(bed.fixture);
    // A connection error without any server reply, which leaves open whether the reply was stored.
    action(bed.http, 'supplydemandreply/saveReply.htm').error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    // The thread is read once more, and entry 41, absent before sending, shows that the reply did
    // arrive.
    threadRequests()[0].flush({
      errorCode: 0,
      data: { rows: [replyRow(21, '好的'), replyRow(41, '好的')] },
    });
    await catchUp(bed.fixture);
    // Two entries, 21 and 41: the confirmed reply is added once. A second save request would be
    // left open and fail the check after the case.
    expect(shownTexts(bed.fixture, '.thread-content')).toEqual(['好的', '好的']);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['回复成功']);
  });

  it('"发送" with an empty text keeps the modal open and sends nothing', async () => {
    await enterWithBids([], 0);
    expect(shownTexts(bed.fixture, '.grey-hint')).toEqual(['暂无店家投标']);
    bed.page.composer.replyBtn(11);
    // Can be awaited directly, because an empty text ends the sending before any request needs an
    // answer.
    await bed.page.composer.send();
    expect([bed.page.composer.open(), bed.fakes.toast.shown.map((t) => t.text)]).toEqual([
      true,
      ['内容不能为空'],
    ]);
  });
});
