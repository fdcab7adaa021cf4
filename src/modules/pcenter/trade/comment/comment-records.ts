/**
 * Review progress of an order line: "0" before the first review, "1_…" after it, "2_…" after the
 * follow-up; the part after "_" is the server's (whether the seller has replied).
 */
export type CommentStstus = string;

/** An order line as the review screens read it. */
export interface ReviewLine {
  id: number | string;
  productId: number | string;
  /** goods name in the lists */
  productText?: string;
  /** goods name as one line is read alone */
  product?: string;
  proCoverImg?: string;
  price?: number | string;
  saleQuantity?: number | string;
  /** the order's number */
  ordText?: string;
  commentStstus?: CommentStstus;
}

/** One entry of a review: the first one or the follow-up, with the seller's reply once given. */
export interface CommantDetails {
  id: number | string;
  commentContent?: string;
  commentImgs?: { url: string }[] | null;
  /** milliseconds or the server's date-time text */
  commentTime?: number | string | null;
  replyContent?: string | null;
  replyTime?: number | string | null;
  byProductCommentId?: number | string;
}

/** A buyer's graded review of one order line. */
export interface ProductComment {
  id: number | string;
  /** 1 good, 2 middle, 3 bad */
  commentGrade?: number;
  productQuality?: number;
  serviceAttitude?: number;
  shopEnvironment?: number;
  deliverySpeed?: number;
  /** as goods reviews list it: the buyer's display name and the entries */
  userText?: string;
  comments?: CommantDetails[];
}

/** The picture paths of an entry, in the order the server lists them. */
export function entryPictures(entry: CommantDetails | null | undefined): string[] {
  return (entry?.commentImgs ?? []).flatMap((img) => (img?.url ? [img.url] : []));
}
