/** A buyer's published demand, as the store keeps it. */
export interface SupplyDemandRecord {
  id: number;
  userId: number;
  issueContent: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  issueTime: string;
  isShow: boolean;
  userText: string;
  userFaceUrl: string;
}

/** A shop's bid on a demand (isBid) or a reply in a bid's thread (parentId). */
export interface SupplyDemandReplyRecord {
  id: number;
  replyContent: string;
  replyTime: string;
  isBid: boolean;
  /** the demand a bid answers; for a reply, its bid's demand */
  demandId: number;
  /** for a reply: the bid whose thread it belongs to */
  parentId: number | null;
  /** the shop that bid; for a reply, its bid's shop */
  shopId: number;
  senderUserId: number;
  sender: string;
  receiver: string;
  userFaceUrl: string;
}

export interface BidderShop {
  id: number;
  name: string;
  logo: string;
  shopUserId: number;
}

const BUYER = { userId: 1, userText: '买家小王', userFaceUrl: 'avatar-buyer.png' };

const OTHER_BUYERS = [
  { userId: 101, userText: '陈老板', userFaceUrl: '' },
  { userId: 102, userText: '<i>周记</i>餐馆', userFaceUrl: '' },
  { userId: 103, userText: '便利店小林', userFaceUrl: '' },
];

const GOODS = ['矿泉水', '食用油', '大米', '方便面', '纸巾', '啤酒', '饼干', '酱油'];

function dayTime(day: number, hour: number): string {
  return `2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:00:00`;
}

/**
 * The buyer's 16 demands (1 to 16; demand 1 has 7 bids with threads, demand 16 none) and 14
 * demands of other buyers (17 to 30), newest last by id.
 */
export function sampleDemands(): SupplyDemandRecord[] {
  const demands: SupplyDemandRecord[] = [];
  for (let id = 1; id <= 30; id++) {
    const author = id <= 16 ? BUYER : OTHER_BUYERS[id % OTHER_BUYERS.length];
    demands.push({
      id,
      ...author,
      issueContent: `求购${GOODS[id % GOODS.length]}${id * 10}箱，需求${id}`,
      issueTime: dayTime(1 + (id % 28), 8 + (id % 10)),
      isShow: true,
    });
  }
  return demands;
}

/**
 * Seven shops bid on demand 1, each bid with a thread of two replies; the owner's shop (1) also
 * bid on demands 17 and 18.
 */
export function sampleDemandReplies(
  shops: readonly BidderShop[],
  demands: readonly SupplyDemandRecord[],
): SupplyDemandReplyRecord[] {
  const replies: SupplyDemandReplyRecord[] = [];
  let id = 0;
  const bid = (demandId: number, shop: BidderShop, day: number): SupplyDemandReplyRecord => {
    const demand = demands.find((d) => d.id === demandId)!;
    const record: SupplyDemandReplyRecord = {
      id: ++id,
      replyContent: `${shop.name}可以供货，价格优惠`,
      replyTime: dayTime(day, 10),
      isBid: true,
      demandId,
      parentId: null,
      shopId: shop.id,
      senderUserId: shop.shopUserId,
      sender: shop.name,
      receiver: demand.userText,
      userFaceUrl: shop.logo,
    };
    replies.push(record);
    return record;
  };
  const reply = (
    parent: SupplyDemandReplyRecord,
    fromBuyer: boolean,
    text: string,
    day: number,
  ) => {
    const demand = demands.find((d) => d.id === parent.demandId)!;
    replies.push({
      id: ++id,
      replyContent: text,
      replyTime: dayTime(day, 12),
      isBid: false,
      demandId: parent.demandId,
      parentId: parent.id,
      shopId: parent.shopId,
      senderUserId: fromBuyer ? demand.userId : parent.senderUserId,
      sender: fromBuyer ? demand.userText : parent.sender,
      receiver: fromBuyer ? parent.sender : demand.userText,
      userFaceUrl: fromBuyer ? demand.userFaceUrl : parent.userFaceUrl,
    });
  };
  shops.slice(0, 7).forEach((shop, n) => {
    const placed = bid(1, shop, 2 + n);
    reply(placed, true, `${shop.name}，最低多少钱一箱？`, 10 + n);
    reply(placed, false, '量大可再让一点', 11 + n);
  });
  const owner = shops[0];
  for (const demandId of [17, 18]) {
    const placed = bid(demandId, owner, 20);
    if (demandId === 17) reply(placed, true, '什么时候能送到？', 21);
  }
  return replies;
}
