/*
 * Holds what the demand and bid actions share: lookups in the store, checks that throw a refusal,
 * and the shaping of records into replies. Demands have a list of their own, while bids and the
 * replies under them share a second one, told apart by isBid and linked through parentId.
 */
import type { Store } from '../data/store';
import type { SupplyDemandRecord, SupplyDemandReplyRecord } from '../data/supplydemand';
import type { User } from '../data/types';
import { ActionError } from '../engine/envelope';

export const NO_SUCH_DEMAND = '需求不存在';
export const NO_SUCH_BID = '投标不存在';
export const BLANK_TEXT = '内容不能为空';
export const NOT_YOURS = '无权查看';

/** The time texts the board shows the date of. */
export function nowText(now = new Date()): string {
  // Padding to two digits gives the parts a fixed width, so comparing two texts also compares
  // their times, which newestFirst depends on. getMonth() starts at 0, hence the + 1.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/**
 * An empty list gives 1, and ids 3 and 7 give 8; the largest id counts, not the length, so gaps do
 * no harm.
 */
export function nextId(records: readonly { id: number }[]): number {
  return Math.max(0, ...records.map((r) => r.id)) + 1;
}

/** A text the user typed, refused when blank; kept as typed otherwise. */
export function typedText(text: string | undefined): string {
  if (!text || !text.trim()) throw new ActionError(BLANK_TEXT);
  return text;
}

export function shownDemand(store: Store, id: string | undefined): SupplyDemandRecord {
  // Ids are compared as text, so '01' or a missing id matches nothing, and a hidden demand is
  // refused like an unknown one.
  const found = store.supplyDemands.find((d) => String(d.id) === id && d.isShow);
  if (!found) throw new ActionError(NO_SUCH_DEMAND);
  return found;
}

export function bidsOf(store: Store, demandId: number): SupplyDemandReplyRecord[] {
  return store.supplyDemandReplies.filter((r) => r.isBid && r.demandId === demandId);
}

export function threadOf(store: Store, bidId: number): SupplyDemandReplyRecord[] {
  return store.supplyDemandReplies.filter((r) => r.parentId === bidId);
}

/** Newest first, as both lists show them. */
export function newestFirst(a: SupplyDemandRecord, b: SupplyDemandRecord): number {
  // Equal times compare as 0, and then the higher id comes first.
  return b.issueTime.localeCompare(a.issueTime) || b.id - a.id;
}

export function demandReply(store: Store, demand: SupplyDemandRecord, user: User | null) {
  const bids = bidsOf(store, demand.id);
  // Undefined for a guest or a user without a shop, which makes isBeBied false.
  const shopId = user?.userShop?.id;
  return {
    id: demand.id,
    issueContent: demand.issueContent,
    issueTime: demand.issueTime,
    isShow: demand.isShow,
    userText: demand.userText,
    userFaceUrl: demand.userFaceUrl,
    beBidCount: bids.length,
    isBeBied: shopId !== undefined && bids.some((bid) => bid.shopId === shopId),
  };
}

export function replyRecord(record: SupplyDemandReplyRecord) {
  return {
    id: record.id,
    replyContent: record.replyContent,
    replyTime: record.replyTime,
    sender: record.sender,
    receiver: record.receiver,
    userFaceUrl: record.userFaceUrl,
    isBid: record.isBid,
    parent: record.parentId === null ? null : { id: record.parentId },
    issueContent: { id: record.demandId },
  };
}
