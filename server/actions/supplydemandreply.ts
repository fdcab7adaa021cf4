/*
 * Lets shops bid on demands, and lets the demand's author and the bidder talk under a bid. Saving
 * goes to placeBid or placeReply depending on isBid, and both append to store.supplyDemandReplies,
 * where a bid has no parent and a reply carries the id of its bid. Every check runs before the
 * push, so a refused request leaves the store as it was. The reading actions filter that same list
 * by demand, by bid or by the asking shop.
 */
import type { Store } from '../data/store';
import type { SupplyDemandReplyRecord } from '../data/supplydemand';
import type { User } from '../data/types';
import type { ActionModule, SignedInActionContext } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { queryList } from '../engine/list-query';
import {
  NOT_YOURS,
  NO_SUCH_BID,
  bidsOf,
  demandReply,
  newestFirst,
  nextId,
  nowText,
  replyRecord,
  shownDemand,
  threadOf,
  typedText,
} from './supplydemand-records';

export const SHOPS_ONLY = '只有店铺才能投标';
export const OWN_DEMAND = '不能给自己的需求投标';
export const BID_ONCE = '您已投过标';

/**
 * The shop must be the one in the user's userShop and also name the user as its owner in the
 * store. A user without a shop matches none and is refused.
 */
function ownShop(store: Store, user: User) {
  const shop = store.shops.find((s) => s.id === user.userShop?.id && s.shopUserId === user.id);
  if (!shop) throw new ActionError(SHOPS_ONLY);
  return shop;
}

/**
 * Missing values go on as empty text, leaving queryList to deal with them.
 */
function pageOf(params: SignedInActionContext['params']) {
  return { page: params.page ?? '', limit: params.limit ?? '' };
}

/**
 * The order of the checks decides the message: shop, demand, own demand, earlier bid, and the text
 * last. A user without a shop thus gets SHOPS_ONLY even for an unknown demand.
 */
function placeBid({ params, user, store }: SignedInActionContext) {
  const shop = ownShop(store, user);
  const demand = shownDemand(store, params['issueContent.id']);
  if (demand.userId === user.id) throw new ActionError(OWN_DEMAND);
  // The board relies on this rule, as it shows just the first bid it finds for a shop.
  if (bidsOf(store, demand.id).some((bid) => bid.shopId === shop.id))
    throw new ActionError(BID_ONCE);
  const record: SupplyDemandReplyRecord = {
    id: nextId(store.supplyDemandReplies),
    replyContent: typedText(params.replyContent),
    replyTime: nowText(),
    isBid: true,
    demandId: demand.id,
    parentId: null,
    shopId: shop.id,
    senderUserId: user.id,
    sender: shop.name,
    receiver: demand.userText,
    userFaceUrl: shop.logo,
  };
  store.supplyDemandReplies.push(record);
  return replyRecord(record);
}

/** A reply under a bid: only the demand's author and the bidding shop talk there. */
function placeReply({ params, user, store }: SignedInActionContext) {
  // Requiring isBid keeps threads one level deep: the id of a reply is not accepted as a parent.
  const bid = store.supplyDemandReplies.find(
    (r) => r.isBid && String(r.id) === params['parent.id'],
  );
  if (!bid) throw new ActionError(NO_SUCH_BID);
  // Once the demand is hidden this throws, so its threads take no more replies.
  const demand = shownDemand(store, String(bid.demandId));
  const fromBuyer = demand.userId === user.id;
  if (!fromBuyer && bid.senderUserId !== user.id) throw new ActionError(NOT_YOURS);
  // The names depend on the side: the author writes as demand.userText to bid.sender, the shop the
  // other way round. shopId stays that of the bidding shop even when the buyer writes.
  const record: SupplyDemandReplyRecord = {
    id: nextId(store.supplyDemandReplies),
    replyContent: typedText(params.replyContent),
    replyTime: nowText(),
    isBid: false,
    demandId: demand.id,
    parentId: bid.id,
    shopId: bid.shopId,
    senderUserId: user.id,
    sender: fromBuyer ? demand.userText : bid.sender,
    receiver: fromBuyer ? bid.sender : demand.userText,
    userFaceUrl: fromBuyer ? demand.userFaceUrl : bid.userFaceUrl,
  };
  store.supplyDemandReplies.push(record);
  return replyRecord(record);
}

/** Bids and their threads. */
export const supplydemandreplyActions: ActionModule = (registerAction) => {
  registerAction(
    'supplydemandreply/getBids.htm',
    ({ params, user, store }) => {
      const demand = shownDemand(store, params['issueContent.id']);
      if (demand.userId !== user.id) throw new ActionError(NOT_YOURS);
      return queryList(bidsOf(store, demand.id).map(replyRecord), pageOf(params), { fields: [] });
    },
    { needsUser: true },
  );

  registerAction(
    'supplydemandreply/getCommunications.htm',
    ({ params, user, store }) => {
      const bid = store.supplyDemandReplies.find((r) => r.isBid && String(r.id) === params.id);
      if (!bid) throw new ActionError(NO_SUCH_BID);
      // Searches without regard to isShow, so both parties can still read a thread after the
      // demand was hidden. If no demand is found, only the bidder gets through.
      const demand = store.supplyDemands.find((d) => d.id === bid.demandId);
      if (demand?.userId !== user.id && bid.senderUserId !== user.id)
        throw new ActionError(NOT_YOURS);
      // The thread is sent whole, without paging, so total is simply the number of rows.
      const rows = threadOf(store, bid.id).map(replyRecord);
      return { rows, total: rows.length };
    },
    { needsUser: true },
  );

  registerAction(
    'supplydemandreply/saveReply.htm',
    (context) => (context.params.isBid === 'true' ? placeBid(context) : placeReply(context)),
    { needsUser: true },
  );

  /** The board: its list under data.data and its count under data.total. */
  registerAction(
    'supplydemandreply/getBidIssueContents.htm',
    ({ params, user, store }) => {
      const shop = ownShop(store, user);
      const mine = params.isMine === 'true';
      // Leaves out the user's own demands, which placeBid would refuse anyway.
      const demands = store.supplyDemands
        .filter((d) => d.isShow && d.userId !== user.id)
        .filter((d) => !mine || bidsOf(store, d.id).some((bid) => bid.shopId === shop.id))
        .sort(newestFirst);
      // Paging comes before shaping, so bids and threads are gathered only for the demands on this
      // page.
      const { rows, total } = queryList(demands, pageOf(params), { fields: [] });
      const data = rows.map((demand) => {
        const supplyDemand = demandReply(store, demand, user);
        if (!mine) return { supplyDemand };
        // The filter above kept only demands with a bid of this shop when mine is set, so find has
        // a result here.
        const bid = bidsOf(store, demand.id).find((b) => b.shopId === shop.id)!;
        return {
          supplyDemand,
          reply: replyRecord(bid),
          replys: threadOf(store, bid.id).map(replyRecord),
        };
      });
      return { data, total };
    },
    { needsUser: true },
  );
};
