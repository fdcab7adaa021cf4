/*
 * Builds demand, reply and board records with predictable ids and texts, so that a spec can tell
 * by number which row it sees.
 */
import { DemandBoardEntry, SupplyDemand, SupplyDemandReply } from './supply-demand';

/** Test records of supply and demand. */

export function demandRows(count: number, firstId = 1, isBeBied = false): SupplyDemand[] {
  // Ids run on from firstId: 15 rows from 16 give 16 to 30, which fits as a second page of 15.
  return Array.from({ length: count }, (_, n) => ({
    id: firstId + n,
    issueContent: `求购大米${firstId + n}`,
    issueTime: '2026-12-01 08:00:00',
    userText: '买家小王',
    userFaceUrl: '',
    beBidCount: 0,
    isBeBied,
  }));
}

export function replyRow(id: number, text = `回复${id}`): SupplyDemandReply {
  return {
    id,
    replyContent: text,
    replyTime: '2026-12-02 10:00:00',
    sender: '老李批发部',
    receiver: '买家小王',
    userFaceUrl: '',
  };
}

export function boardEntries(count: number, firstId = 1, mine = false): DemandBoardEntry[] {
  // With `mine`, demand 2 carries bid 102 and an empty thread; otherwise both fields are absent,
  // not null.
  return demandRows(count, firstId).map((supplyDemand) =>
    mine ? { supplyDemand, reply: replyRow(100 + supplyDemand.id), replys: [] } : { supplyDemand },
  );
}
