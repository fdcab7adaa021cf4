/*
 * Sends the review screens' requests: the paged line lists, single lines, entries and graded
 * reviews, picture uploads and three kinds of save. Reads go straight through Ajax and reject on
 * failure, whereas a save resolves to a SaveResult for each outcome. All three saves pass through
 * the private save method, which pairs the request with a check that reads the server's state
 * back. The CheckedSave objects kept by key are the state that lasts between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Ajax } from '../../../common/http/ajax.service';
import { NETWORK_FAILURE, PagedRows, QueryParams } from '../../../common/http/server-reply';
import { failureMessage } from '../../../common/http/server-failure';
import { CheckedSave, requestSettleTiming } from '../../../common/http/unknown-outcome';
import { CommonServices } from '../../../common/common-services.service';
import { CommantDetails, ProductComment, ReviewLine } from './comment-records';
import { FirstReviewForm } from './review-form';
import { REVIEW_PICTURE_CLASS, StorePicture } from './review-pictures';

export const COMMENT_PAGE_SIZE = 5;
export const SAVE_UNCONFIRMED = '无法确认是否已发表，请稍后再试';

/** How a save ended: taken by the server, or refused with the text to show after the prefix. */
export type SaveResult = { ok: true } | { ok: false; message: string };

type Side = 'buyer' | 'seller';
type EntryKind = 'first' | 'superaddition';

const LIST_ACTION: Record<Side, string> = {
  buyer: 'orderdetail/indexBuyOrderDetail.htm',
  seller: 'orderdetail/indexSellOrderDetail.htm',
};
const ENTRY_ACTION: Record<EntryKind, string> = {
  first: 'commantdetails/getFirstComment.htm',
  superaddition: 'commantdetails/getSuperadditionComment.htm',
};

/**
 * The review actions of the buyer's and the seller's screens. A save whose reply does not come is
 * read back (the line's progress, the entry's reply) before it may be sent again.
 */
@Injectable({ providedIn: 'root' })
export class CommentService {
  private readonly ajax = inject(Ajax);
  private readonly common = inject(CommonServices);
  /**
   * Taken once at construction and shared by every CheckedSave that save creates later.
   */
  private readonly settleTiming = requestSettleTiming();
  /** one checked save per line or entry, so an unsettled one holds back only its own */
  private readonly saves = new Map<string, CheckedSave<true>>();

  /**
   * The filters are spread last, so a filter named page or limit would replace the argument of
   * that name.
   */
  lines(side: Side, filters: QueryParams, page: number, limit: number) {
    return this.ajax.post<PagedRows<ReviewLine>>({
      url: LIST_ACTION[side],
      params: { page, limit, ...filters },
    });
  }

  orderDetail(id: ReviewLine['id']): Promise<ReviewLine> {
    return this.ajax.post<ReviewLine>({
      url: 'orderdetail/getOrderDetailById.htm',
      params: { id },
    });
  }

  /**
   * Looks the entry up by the order line's id, not by an id of its own; kind picks the first
   * review or the follow-up.
   */
  entry(kind: EntryKind, lineId: ReviewLine['id']): Promise<CommantDetails | null> {
    return this.ajax.post<CommantDetails | null>({
      url: ENTRY_ACTION[kind],
      params: { orderDetailsId: lineId },
    });
  }

  productComment(id: ProductComment['id']): Promise<ProductComment> {
    return this.ajax.post<ProductComment>({
      url: 'productcommant/getProductCommentById.htm',
      params: { id },
    });
  }

  /** Stores one review picture through the picture upload; rejects when it was not stored. */
  readonly storePicture: StorePicture = (picture) =>
    new Promise((resolve, reject) =>
      this.common.uploadPhotoByBase64(
        { base64: picture, filename: null, targetClass: REVIEW_PICTURE_CLASS, targetId: null },
        (result) => ('url' in result && result.errorCode === 0 ? resolve(result.url) : reject()),
      ),
    );

  /**
   * The paths must already be stored, since only their text is sent. If no reply comes, the line
   * is read back: any progress other than '0' means the review was taken, so '1_1' counts, while
   * '0' or a missing status does not.
   */
  saveFirst(lineId: ReviewLine['id'], form: FirstReviewForm, paths: string[]): Promise<SaveResult> {
    const params: QueryParams = {
      'byProductComment.commentGrade': form.state,
      'byProductComment.productQuality': form.productQuality,
      'byProductComment.serviceAttitude': form.serviceAttitude,
      'byProductComment.shopEnvironment': form.shopEnvironment,
      'byProductComment.deliverySpeed': form.deliverySpeed,
      'byProductComment.byOrderDetails.id': lineId,
      commentContent: form.content,
      ...imgUrls(paths),
    };
    return this.save(
      `first:${lineId}`,
      'commantdetails/saveFirstComment.htm',
      params,
      async () => progressOf(await this.orderDetail(lineId)) !== '0',
    );
  }

  /**
   * The read-back asks for progress starting with '2_'. Merely differing from '0' would not do
   * here, because a line awaiting its follow-up already stands at something like '1_1'.
   */
  saveSuperaddition(
    lineId: ReviewLine['id'],
    content: string,
    paths: string[],
  ): Promise<SaveResult> {
    return this.save(
      `superaddition:${lineId}`,
      'commantdetails/saveSuperadditionComment.htm',
      { 'byProductComment.byOrderDetails.id': lineId, commentContent: content, ...imgUrls(paths) },
      async () => progressOf(await this.orderDetail(lineId)).startsWith('2_'),
    );
  }

  /**
   * Only entryId and the text are sent; kind and lineId serve the read-back, which loads the entry
   * again and takes a filled replyTime as proof. The key uses the entry's id, so replies to a
   * line's first review and to its follow-up do not hold each other back.
   */
  saveReply(
    kind: EntryKind,
    lineId: ReviewLine['id'],
    entryId: CommantDetails['id'],
    replyContent: string,
  ): Promise<SaveResult> {
    return this.save(
      `reply:${entryId}`,
      'commantdetails/saveReply.htm',
      { id: entryId, replyContent },
      async () => !!(await this.entry(kind, lineId))?.replyTime,
    );
  }

  /**
   * Runs one save under its key and turns the outcome into a SaveResult. The key must name the
   * same line or entry on each attempt, or a retry would not meet the earlier unsettled save. The
   * taken callback must only read, as it runs to find out what became of a request.
   */
  private async save(
    key: string,
    url: string,
    params: QueryParams,
    taken: () => Promise<boolean>,
  ): Promise<SaveResult> {
    let save = this.saves.get(key);
    // An existing object is reused because it carries what is known of the earlier attempt; a
    // fresh one for each call would let the same review go out twice.
    if (!save) this.saves.set(key, (save = new CheckedSave<true>(this.settleTiming)));
    // The check answers true when the server has the save and null when it does not. An error
    // while reading is passed on, so a failed read is not mistaken for a save that was not taken.
    const outcome = await save.run(
      () => this.ajax.post({ url, params }),
      async () => ((await taken()) ? true : null),
    );
    // Each kind returns and there is no default, so under strict null checks a further outcome
    // kind stops compilation here until it is given a result.
    switch (outcome.kind) {
      case 'saved':
      case 'taken':
        return { ok: true };
      case 'refused':
        return { ok: false, message: failureMessage(outcome.rejection) };
      case 'notTaken':
        // The read-back found nothing stored, so this is reported as a plain network failure,
        // unlike the unknown case, where the review may have arrived.
        return { ok: false, message: NETWORK_FAILURE };
      case 'unknown':
        return { ok: false, message: SAVE_UNCONFIRMED };
    }
  }
}

/**
 * A missing line or status counts as '0', the progress before the first review, so the read-backs
 * treat it as not taken.
 */
function progressOf(line: ReviewLine | null | undefined): string {
  return String(line?.commentStstus ?? '0');
}

/** `imgUrls` only when pictures were stored. */
function imgUrls(paths: readonly string[]): QueryParams {
  // Two paths 'a' and 'b' become 'a,b', in the order given; with none the parameter is left out
  // instead of being sent empty.
  return paths.length ? { imgUrls: paths.join(',') } : {};
}
