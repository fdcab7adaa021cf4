/*
 * Runs the board page with HTTP answered by hand, so each case decides when and in which order
 * answers arrive. enter() starts the first load, boardRequests() collects the board requests then
 * pending, and answer() builds their body. The cases cover a late answer for a tab already left,
 * paging after a failure, and the bid buttons together with a reply.
 */
import { HttpRequest } from '@angular/common/http';
import { afterEach, describe, expect, it } from 'vitest';
import { PageBed, catchUp, openPage, queryOf } from '../../testing/page-testing';
import { shownTexts } from '../shops/supplier-testing';
import { TEST_BASE } from '../../testing/app-testing';
import { SupplyDemandInfoController } from './supply-demand-info.page';
import { boardEntries, replyRow } from './supply-demand-testing';
import { DemandBoardEntry } from './supply-demand';

const BOARD = 'supplydemandreply/getBidIssueContents.htm';
let bed: PageBed<SupplyDemandInfoController>;
afterEach(() => bed?.http.verify());

/**
 * match() takes the requests it returns out of the pending ones, so each call gives just those
 * sent since the last call.
 */
const boardRequests = () =>
  bed.http.match((r: HttpRequest<unknown>) => r.url === TEST_BASE + BOARD);
/**
 * The inner `data` holds the entries and `total` the count over all pages, which is the shape the
 * service's board() reads.
 */
const answer = (entries: DemandBoardEntry[], total: number) => ({
  errorCode: 0,
  data: { data: entries, total },
});

async function enter() {
  bed = await openPage(SupplyDemandInfoController, {});
  // Creating the page sends no board request; this hook does, so it is called by hand.
  bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
}

describe('the board', () => {
  it('a tab change while a page loads never shows the other tab’s entries', async () => {
    await enter();
    const [all] = boardRequests();
    void bed.page.changeBtn('myBid');
    await catchUp(bed.fixture);
    const [mine] = boardRequests();
    expect([queryOf(all).isMine, queryOf(mine).isMine]).toEqual(['false', 'true']);
    // Answered in the reverse of the sending order: the 15 entries for the first tab arrive last
    // and must not replace the empty list of the current one.
    mine.flush(answer([], 0));
    all.flush(answer(boardEntries(15), 30));
    await catchUp(bed.fixture);
    expect(bed.page.list.rows()).toEqual([]);
    expect(shownTexts(bed.fixture, '.grey-hint')).toEqual(['您还没有投过标哦']);
  });

  it('a failed load-more asks the same page again; with 30 entries the loader goes after page 2', async () => {
    await enter();
    boardRequests()[0].flush(answer(boardEntries(15), 30));
    await catchUp(bed.fixture);
    const pages: string[] = [];
    // The first round fails and the second delivers entries 16 to 30. Both must ask for page 2,
    // since a failure must not move the list on; after that 15 + 15 rows reach the total of 30 and
    // hasMore() turns false.
    for (const outcome of ['fail', 'answer'] as const) {
      void bed.page.loadMore();
      await catchUp(bed.fixture);
      const [more] = boardRequests();
      pages.push(queryOf(more).page);
      more.flush(
        outcome === 'fail'
          ? { errorCode: 1, errorMsg: '服务器忙' }
          : answer(boardEntries(15, 16), 30),
      );
      await catchUp(bed.fixture);
    }
    expect(pages).toEqual(['2', '2']);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['服务器忙']);
    expect(bed.page.list.rows()).toHaveLength(30);
    expect(bed.page.list.hasMore()).toBe(false);
  });

  it('shows "已投标" and "投标" per entry; a reply lands at the end of its own bid’s thread', async () => {
    await enter();
    const entries = boardEntries(2);
    entries[1].supplyDemand.isBeBied = true;
    boardRequests()[0].flush(answer(entries, 2));
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.bid-button')).toEqual(['投标', '已投标']);
    void bed.page.changeBtn('myBid');
    await catchUp(bed.fixture);
    // The third argument gives each demand a bid numbered 100 above it: demand 1 has bid 101,
    // demand 2 has bid 102.
    boardRequests()[0].flush(answer(boardEntries(2, 1, true), 2));
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.bid-button')).toEqual([]);
    bed.page.composer.replyBtn(102);
    bed.page.composer.info.set('明天送');
    void bed.page.composer.send();
    // The service reads the thread before it saves, to count replies with the same text, so that
    // request has to be answered first.
    await catchUp(bed.fixture);
    bed.http
      .expectOne((r) => r.url === TEST_BASE + 'supplydemandreply/getCommunications.htm')
      .flush({ errorCode: 0, data: { rows: [] } });
    await catchUp(bed.fixture);
    const save = bed.http.expectOne((r) => r.url === TEST_BASE + 'supplydemandreply/saveReply.htm');
    expect(queryOf(save)).toEqual({ replyContent: '明天送', 'parent.id': '102' });
    save.flush({ errorCode: 0, data: replyRow(500, '明天送') });
    await catchUp(bed.fixture);
    // Bid 102 belongs to the second entry, so the first thread stays empty. No further board
    // request is made: the saved record is put into the loaded rows.
    expect(bed.page.list.rows().map((e) => e.replys?.map((r) => r.replyContent))).toEqual([
      [],
      ['明天送'],
    ]);
  });
});
