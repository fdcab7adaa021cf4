import { SupplyDemand } from './supply-demand';

export type BoardTab = 'queryAll' | 'myBid';

export type BidButton = 'bid' | 'bidden' | null;

/** The bid button of a board entry: only in "查询所有", "已投标" once the shop has bid. */
export function bidButton(tab: BoardTab, demand: Pick<SupplyDemand, 'isBeBied'>): BidButton {
  if (tab !== 'queryAll') return null;
  return demand.isBeBied ? 'bidden' : 'bid';
}

/** Where a tap on the bid button leads; null where it does nothing. */
export function bidTarget(
  tab: BoardTab,
  demand: Pick<SupplyDemand, 'id' | 'isBeBied'>,
): string | null {
  return bidButton(tab, demand) === 'bid' ? '/supplydemand/i-want-bid/' + demand.id : null;
}

/** The grey hint of an empty board tab. */
export function emptyHint(tab: BoardTab): string {
  return tab === 'queryAll' ? '暂无供求信息' : '您还没有投过标哦';
}
