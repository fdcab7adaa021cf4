/** A buyer's published demand. */
export interface SupplyDemand {
  id: number;
  issueContent: string;
  issueTime: string | number;
  isShow?: boolean;
  userText: string;
  userFaceUrl: string;
  beBidCount?: number;
  /** on the board only: the current shop has already bid on it */
  isBeBied?: boolean;
}

/** A shop's bid on a demand, or one reply in a bid's thread. */
export interface SupplyDemandReply {
  id: number;
  replyContent: string;
  replyTime: string | number;
  sender: string;
  receiver: string;
  userFaceUrl: string;
  isBid?: boolean;
  parent?: { id: number } | null;
  issueContent?: { id: number } | null;
}

/** One entry of the board; in the shop's own bids also its bid and that bid's thread. */
export interface DemandBoardEntry {
  supplyDemand: SupplyDemand;
  reply?: SupplyDemandReply;
  replys?: SupplyDemandReply[];
}

/** The board's answer: its list under `data` and the count of all entries under `total`. */
export interface DemandBoardPage {
  data: DemandBoardEntry[];
  total: number;
}

/** A point in time as the server sends it, shown as "yyyy-MM-dd". */
export function dayOf(time: string | number | null | undefined): string {
  if (time === null || time === undefined || time === '') return '';
  if (typeof time === 'string' && /^\d{4}-\d{2}-\d{2}/.test(time)) return time.slice(0, 10);
  const date = new Date(typeof time === 'number' ? time : Number(time) || time);
  if (Number.isNaN(date.getTime())) return String(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
