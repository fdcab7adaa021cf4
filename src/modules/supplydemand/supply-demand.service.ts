import { Injectable, inject } from '@angular/core';
import { Ajax } from '../common/http/ajax.service';
import { PagedRows } from '../common/http/server-reply';
import { DemandBoardPage, SupplyDemand, SupplyDemandReply } from './supply-demand';

/** The server actions of supply and demand: the buyer's demands, the board, bids and replies. */
@Injectable({ providedIn: 'root' })
export class SupplyDemandService {
  private readonly ajax = inject(Ajax);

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
