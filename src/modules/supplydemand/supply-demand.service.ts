import { Injectable, inject } from '@angular/core';
import { Ajax } from '../common/http/ajax.service';
import { PagedRows } from '../common/http/server-reply';
import {
  CheckedSave,
  SaveOutcome,
  checkedSave,
  requestSettleTiming,
} from '../common/http/unknown-outcome';
import { failureMessage } from '../common/http/server-failure';
import { DemandBoardPage, SupplyDemand, SupplyDemandReply } from './supply-demand';

/** What became of a publication, bid or reply. */
export type SaveResult<T = true> =
  | { kind: 'saved'; record: T }
  | { kind: 'failed'; message: string }
  /** no reply came and what the server holds could not be read: the next tap reads back first */
  | { kind: 'unconfirmed' };

function resultOf<T>(outcome: SaveOutcome<T, T>): SaveResult<T> {
  switch (outcome.kind) {
    case 'saved':
      return { kind: 'saved', record: outcome.reply };
    case 'taken':
      return { kind: 'saved', record: outcome.record };
    case 'refused':
      return { kind: 'failed', message: failureMessage(outcome.rejection) };
    case 'notTaken':
      return { kind: 'failed', message: failureMessage(null) };
    default:
      return { kind: 'unconfirmed' };
  }
}

const sameText = (text: string) => (reply: SupplyDemandReply) => reply.replyContent === text;

/**
 * The server actions of supply and demand: the buyer's demands, the board, bids and replies.
 * Publications, bids and replies that get no reply are read back before they can be sent again,
 * so a second tap never makes a second demand, bid or reply.
 */
@Injectable({ providedIn: 'root' })
export class SupplyDemandService {
  private readonly ajax = inject(Ajax);
  private readonly publishing = checkedSave<true>();
  private readonly settleTiming = requestSettleTiming();
  private readonly bidding = new Map<number, CheckedSave<true>>();
  private readonly replying = new Map<number, CheckedSave<SupplyDemandReply>>();

  /** Publishes unless the server is found to hold it already. */
  async publishChecked(issueContent: string): Promise<SaveResult> {
    let held: number;
    try {
      held = (await this.myDemands(1, 1)).total;
    } catch (failure) {
      return { kind: 'failed', message: failureMessage(failure) };
    }
    const outcome = await this.publishing.run(
      () => this.publish(issueContent).then(() => true as const),
      async () => {
        const page = await this.myDemands(1, 15);
        const found = page.total > held && page.rows.some((d) => d.issueContent === issueContent);
        return found ? true : null;
      },
    );
    return resultOf(outcome);
  }

  /** Bids unless the demand is found to carry the shop's bid already. */
  async bidChecked(demandId: number, replyContent: string): Promise<SaveResult> {
    let save = this.bidding.get(demandId);
    if (!save) this.bidding.set(demandId, (save = new CheckedSave<true>(this.settleTiming)));
    const outcome = await save.run(
      () => this.bid(demandId, replyContent).then(() => true as const),
      async () => ((await this.demand(String(demandId))).isBeBied ? true : null),
    );
    return resultOf(outcome);
  }

  /** Replies under a bid unless its thread is found to hold the reply already. */
  async replyChecked(bidId: number, replyContent: string): Promise<SaveResult<SupplyDemandReply>> {
    let held: number;
    try {
      held = (await this.thread(bidId)).filter(sameText(replyContent)).length;
    } catch (failure) {
      return { kind: 'failed', message: failureMessage(failure) };
    }
    let save = this.replying.get(bidId);
    if (!save)
      this.replying.set(bidId, (save = new CheckedSave<SupplyDemandReply>(this.settleTiming)));
    const outcome = await save.run(
      () => this.reply(bidId, replyContent),
      async () => {
        const same = (await this.thread(bidId)).filter(sameText(replyContent));
        return same.length > held ? same[same.length - 1] : null;
      },
    );
    return resultOf(outcome);
  }

  myDemands(page: number, limit: number): Promise<PagedRows<SupplyDemand>> {
    return this.ajax.post({ url: 'supplydemand/getSupplyDemands.htm', params: { page, limit } });
  }

  publish(issueContent: string): Promise<unknown> {
    return this.ajax.post({
      url: 'supplydemand/saveSupplyDemand.htm',
      params: { isShow: true, issueContent },
    });
  }

  demand(id: string): Promise<SupplyDemand> {
    return this.ajax.post({ url: 'supplydemand/getSupplyDemand.htm', params: { id } });
  }

  /** What the app calls deleting: the server takes the demand out of every list. */
  remove(id: number | string): Promise<unknown> {
    return this.ajax.post({ url: 'supplydemand/updateSupplyDemand.htm', params: { id } });
  }

  bids(demandId: string, page: number, limit: number): Promise<PagedRows<SupplyDemandReply>> {
    return this.ajax.post({
      url: 'supplydemandreply/getBids.htm',
      params: { page, limit, 'issueContent.id': demandId },
    });
  }

  async thread(bidId: number): Promise<SupplyDemandReply[]> {
    const data = await this.ajax.post<{ rows?: SupplyDemandReply[] } | null>({
      url: 'supplydemandreply/getCommunications.htm',
      params: { id: bidId },
    });
    return data?.rows ?? [];
  }

  reply(bidId: number, replyContent: string): Promise<SupplyDemandReply> {
    return this.ajax.post({
      url: 'supplydemandreply/saveReply.htm',
      params: { replyContent, 'parent.id': bidId },
    });
  }

  bid(demandId: number, replyContent: string): Promise<unknown> {
    return this.ajax.post({
      url: 'supplydemandreply/saveReply.htm',
      params: { replyContent, isBid: true, 'issueContent.id': demandId },
    });
  }

  /** One page of the board, as a paged list reads it. */
  async board(
    page: number,
    limit: number,
    isMine: boolean,
  ): Promise<PagedRows<DemandBoardPage['data'][number]>> {
    const data = await this.ajax.post<DemandBoardPage | null>({
      url: 'supplydemandreply/getBidIssueContents.htm',
      params: { page, limit, isMine },
    });
    return { rows: data?.data ?? [], total: Number(data?.total ?? 0) || 0 };
  }
}
