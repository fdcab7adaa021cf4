/*
 * Lists order lines by review progress and runs the exchange on them: the buyer's first review,
 * one follow-up, and a reply by the shop owner to each. Progress is not stored but worked out at
 * every read from the order status and the review's entries, where entry 0 is the first review and
 * entry 1 the follow-up. Line actions reach their line through an ownership check, and writes
 * finish their checks before they change the shared store, because nothing here rolls a change
 * back. The goods review actions need no user.
 */
import type { ReviewEntryRecord, ReviewRecord } from '../data/reviews';
import type { Store } from '../data/store';
import type { OrderDetailRecord, OrderRecord } from '../data/trade';
import type { User } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { queryList } from '../engine/list-query';
import type { Params } from '../engine/params';
import { attachPictures } from './fileaccess';

/** Pictures of review entries are uploaded with this target class. */
export const REVIEW_PICTURE_CLASS = 'CommantDetails';
export const REVIEW_TEXT_LIMIT = 500;
export const REVIEW_PICTURE_LIMIT = 5;
/**
 * Caps the page size a client may ask for; a larger limit is lowered to this and not refused.
 */
const PAGE_LIMIT_MAX = 50;
const DEFAULT_LIMIT = 5;

/**
 * Review progress of an order line: the part after "_" says whether the seller has replied.
 * A line becomes reviewable ("0") once its order is received.
 */
export const PROGRESS = {
  none: '0',
  firstWaiting: '1_1',
  firstReplied: '1_2',
  followUpWaiting: '2_1',
  followUpReplied: '2_5',
} as const;

/**
 * Order statuses in which a line without a review may get one. Once a review exists, progressOf no
 * longer looks at the status.
 */
const RECEIVED: readonly OrderRecord['status'][] = [4, 5];

/**
 * The return type never tells TypeScript that code after the call is not reached, so after "if
 * (!found) refuse(...)" the value counts as present.
 */
function refuse(text: string): never {
  throw new ActionError(text);
}

/**
 * Keeps a line together with its order, because the buyer, the shop and the status are read from
 * the order.
 */
interface LineOf {
  order: OrderRecord;
  line: OrderDetailRecord;
}

/**
 * The first match is enough, since saveFirstComment refuses a line that already has a review.
 */
function reviewOf(store: Store, lineId: number): ReviewRecord | undefined {
  return store.reviews.find((r) => r.orderDetailId === lineId);
}

/** "" for a line of an order not received yet: it cannot be reviewed. */
export function progressOf(store: Store, { order, line }: LineOf): string {
  const review = reviewOf(store, line.id);
  if (!review) return RECEIVED.includes(order.status) ? PROGRESS.none : '';
  const [first, followUp] = review.entries;
  // A follow-up overrides the state of the first entry: with the first unanswered and the
  // follow-up answered, the result is 2_5.
  if (followUp) return followUp.replyTime ? PROGRESS.followUpReplied : PROGRESS.followUpWaiting;
  return first?.replyTime ? PROGRESS.firstReplied : PROGRESS.firstWaiting;
}

/**
 * Newest orders come first, and equal times are settled by the higher id, which keeps pages
 * stable. The array is copied because sort works in place and would reorder the store.
 */
function allLines(store: Store): LineOf[] {
  return [...store.orders]
    .sort((a, b) => b.createTime - a.createTime || b.id - a.id)
    .flatMap((order) => order.orderDetails.map((line) => ({ order, line })));
}

function shopOwnerId(store: Store, shopId: number): number | undefined {
  return store.shops.find((shop) => shop.id === shopId)?.shopUserId;
}

/**
 * The progress filters match on the name commentStstus, so the key here, the prefix in listParams
 * and the field in listLines have to change together.
 */
function lineView(store: Store, found: LineOf) {
  const { order, line } = found;
  return {
    id: line.id,
    productId: line.productId,
    productText: line.productText,
    product: line.productText,
    proCoverImg: line.coverImg,
    price: line.price,
    saleQuantity: line.saleQuantity,
    ordText: order.orderNo,
    commentStstus: progressOf(store, found),
  };
}

/** The line's buyer or the owner of the selling shop; anyone else is told it does not exist. */
function readableLine(store: Store, user: User, id: unknown): LineOf {
  const found = allLines(store).find((l) => String(l.line.id) === String(id ?? ''));
  if (
    !found ||
    (found.order.userId !== user.id && shopOwnerId(store, found.order.shopId) !== user.id)
  )
    refuse('订单明细不存在');
  return found;
}

/**
 * Stricter than readableLine: a shop owner may read a line, but just its buyer may write a review
 * of it. A line of someone else is answered like an unknown one.
 */
function ownLine(store: Store, user: User, id: unknown): LineOf {
  const found = allLines(store).find(
    (l) => l.order.userId === user.id && String(l.line.id) === String(id ?? ''),
  );
  if (!found) refuse('订单明细不存在');
  return found;
}

/** Only the progress filter, and a bounded page size. */
function listParams(params: Params): Params {
  // A missing limit or "abc" gives NaN and falls back to 5, as do 0, -1 and 2.5, while 100000
  // becomes 50.
  const limit = Number(params['limit']);
  const bounded =
    Number.isInteger(limit) && limit > 0 ? Math.min(limit, PAGE_LIMIT_MAX) : DEFAULT_LIMIT;
  const kept: Params = { page: params['page'] ?? '1', limit: String(bounded) };
  // Other parameters are dropped here, so a client cannot filter by anything but the progress.
  for (const [key, value] of Object.entries(params))
    if (key.startsWith('Q_commentStstus_S_')) kept[key] = value;
  return kept;
}

/**
 * Lines that cannot be reviewed yet are removed before the query, so they count neither in the
 * rows nor in the total.
 */
function listLines(store: Store, lines: LineOf[], params: Params) {
  const reviewable = lines
    .map((l) => lineView(store, l))
    .filter((view) => view.commentStstus !== '');
  return queryList(reviewable, listParams(params), { fields: ['commentStstus'] });
}

/**
 * The limit applies to the trimmed text, which is also what gets stored: 500 characters pass, 501
 * are refused, and blanks alone count as empty.
 */
function checkedText(text: string | undefined): string {
  const trimmed = (text ?? '').trim();
  if (!trimmed) refuse('评论内容不能为空');
  if (trimmed.length > REVIEW_TEXT_LIMIT) refuse(`评论内容不能超过${REVIEW_TEXT_LIMIT}个字`);
  return trimmed;
}

/**
 * Follows the rules of checkedText, with messages that speak of a reply.
 */
function checkedReplyText(text: string | undefined): string {
  const trimmed = (text ?? '').trim();
  if (!trimmed) refuse('回复内容不能为空');
  if (trimmed.length > REVIEW_TEXT_LIMIT) refuse(`回复内容不能超过${REVIEW_TEXT_LIMIT}个字`);
  return trimmed;
}

/** Pictures this user uploaded for a review entry and no entry holds yet, at most five. */
function checkedPictures(store: Store, user: User, text: string | undefined): string[] {
  // Splitting an empty string gives one empty item, so without the filter a review without
  // pictures would be refused for an unknown picture.
  const urls = (text ?? '').split(',').filter((url) => url !== '');
  if (urls.length > REVIEW_PICTURE_LIMIT) refuse(`最多只能上传${REVIEW_PICTURE_LIMIT}张图片`);
  // A repeated url would pass the checks below each time, because nothing is attached before
  // newEntry runs, so repeats have to be caught here.
  if (new Set(urls).size !== urls.length) refuse('图片重复');
  for (const url of urls) {
    const file = store.fileAccess.find((entry) => entry.url === url);
    // A target id that is set means the picture is already in use. The four cases share one
    // message, so the sender does not learn which check failed.
    if (
      !file ||
      file.userId !== user.id ||
      file.targetClass !== REVIEW_PICTURE_CLASS ||
      file.targetId !== null
    )
      refuse('图片不存在');
  }
  return urls;
}

/**
 * Takes exactly one digit from 1 to max, so "1.5", "05" and an empty value are refused. A max
 * above 9 would need another pattern.
 */
function rating(value: string | undefined, max: number, name: string): number {
  if (!/^\d$/.test(value ?? '') || Number(value) < 1 || Number(value) > max)
    refuse(`请选择${name}`);
  return Number(value);
}

/**
 * Entry ids run across all reviews, not within one, because saveReply finds an entry by its id
 * alone. With no entries the first id is 1.
 */
function nextEntryId(store: Store): number {
  return store.reviews.flatMap((r) => r.entries).reduce((top, e) => Math.max(top, e.id), 0) + 1;
}

/**
 * Attaches the pictures at once, before the caller has put the entry into the store. Callers must
 * therefore have finished every check and must add the returned entry straight away, or the
 * pictures would belong to an entry that does not exist.
 */
function newEntry(store: Store, content: string, imgUrls: string[], now: number) {
  const entry: ReviewEntryRecord = {
    id: nextEntryId(store),
    commentContent: content,
    imgUrls,
    commentTime: now,
    replyContent: '',
    replyTime: null,
  };
  attachPictures(store, imgUrls, REVIEW_PICTURE_CLASS, entry.id);
  return entry;
}

function entryView(review: ReviewRecord, entry: ReviewEntryRecord) {
  return {
    id: entry.id,
    commentContent: entry.commentContent,
    commentImgs: entry.imgUrls.map((url) => ({ url })),
    commentTime: entry.commentTime,
    replyContent: entry.replyContent,
    replyTime: entry.replyTime,
    byProductCommentId: review.id,
  };
}

/** The name a buyer shows under: the nickname, else the mobile number with its middle hidden. */
export function reviewerText(user: User | undefined): string {
  if (user?.name) return user.name;
  const mobile = user?.loginId ?? '';
  // Below seven characters the first three and last four would overlap, so a short number gets the
  // fixed name, as does a missing user.
  return mobile.length >= 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : '匿名用户';
}

/**
 * Null means the goods id is missing or not made of digits, while an empty array means a valid id
 * without reviews. Callers decide what to answer for null.
 */
function goodsReviews(store: Store, params: Params): ReviewRecord[] | null {
  const goodsId = params['byProduct.id'] ?? '';
  if (!/^\d+$/.test(goodsId)) return null;
  // The filter returns a new array, so the sort leaves the store's order alone. It goes by the
  // first entry's time, so a later follow-up does not move a review up.
  return store.reviews
    .filter((r) => r.productId === Number(goodsId))
    .sort((a, b) => b.entries[0]!.commentTime - a.entries[0]!.commentTime || b.id - a.id);
}

export const commentActions: ActionModule = (registerAction) => {
  registerAction(
    'orderdetail/indexBuyOrderDetail.htm',
    ({ user, store, params }) =>
      listLines(
        store,
        allLines(store).filter((l) => l.order.userId === user.id),
        params,
      ),
    { needsUser: true },
  );

  registerAction(
    'orderdetail/indexSellOrderDetail.htm',
    ({ user, store, params }) => {
      const shopId = user.userShop?.id;
      // The shop named in the user record must also name this user as its owner. Someone without a
      // shop gets an empty list and not an error.
      const mine = allLines(store).filter(
        (l) =>
          shopId !== undefined &&
          l.order.shopId === shopId &&
          shopOwnerId(store, shopId) === user.id,
      );
      return listLines(store, mine, params);
    },
    { needsUser: true },
  );

  registerAction(
    'orderdetail/getOrderDetailById.htm',
    ({ user, store, params }) => lineView(store, readableLine(store, user, params['id'])),
    { needsUser: true },
  );

  registerAction(
    'commantdetails/getFirstComment.htm',
    ({ user, store, params }) => {
      const { line } = readableLine(store, user, params['orderDetailsId']);
      const review = reviewOf(store, line.id);
      const first = review?.entries[0];
      // A readable line without a review answers null, which is a normal result; an unreadable
      // line has already been refused above.
      return review && first ? entryView(review, first) : null;
    },
    { needsUser: true },
  );

  registerAction(
    'commantdetails/getSuperadditionComment.htm',
    ({ user, store, params }) => {
      const { line } = readableLine(store, user, params['orderDetailsId']);
      const review = reviewOf(store, line.id);
      const followUp = review?.entries[1];
      return review && followUp ? entryView(review, followUp) : null;
    },
    { needsUser: true },
  );

  registerAction(
    'commantdetails/saveFirstComment.htm',
    ({ user, store, params }) => {
      const found = ownLine(store, user, params['byProductComment.byOrderDetails.id']);
      const progress = progressOf(store, found);
      // The two refusals are kept apart so that the buyer learns whether to wait for the goods or
      // has reviewed them already.
      if (progress === '') refuse('订单尚未收货，不能评价');
      if (progress !== PROGRESS.none) refuse('该商品已评价');
      // From here to the pictures each value is checked before anything is written, so a refusal
      // leaves the line waiting for its first review.
      const commentGrade = rating(params['byProductComment.commentGrade'], 3, '商品评价');
      const productQuality = rating(params['byProductComment.productQuality'], 5, '产品质量');
      const serviceAttitude = rating(params['byProductComment.serviceAttitude'], 5, '服务态度');
      const shopEnvironment = rating(params['byProductComment.shopEnvironment'], 5, '店内环境');
      const deliverySpeed = rating(params['byProductComment.deliverySpeed'], 5, '发货速度');
      const content = checkedText(params['commentContent']);
      const imgUrls = checkedPictures(store, user, params['imgUrls']);
      // The entry is built while this object is put together, before the push, so its id is
      // counted from the earlier reviews. Review ids and entry ids are separate sequences.
      store.reviews.push({
        id: store.reviews.reduce((top, r) => Math.max(top, r.id), 0) + 1,
        orderDetailId: found.line.id,
        productId: found.line.productId,
        userId: user.id,
        shopId: found.order.shopId,
        commentGrade,
        productQuality,
        serviceAttitude,
        shopEnvironment,
        deliverySpeed,
        entries: [newEntry(store, content, imgUrls, Date.now())],
      });
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'commantdetails/saveSuperadditionComment.htm',
    ({ user, store, params }) => {
      const found = ownLine(store, user, params['byProductComment.byOrderDetails.id']);
      const review = reviewOf(store, found.line.id);
      // Both 1_1 and 1_2 pass, so the buyer need not wait for a reply. A line at 2_1 or 2_5 is
      // refused, which keeps a review to two entries.
      if (!review || !progressOf(store, found).startsWith('1_')) refuse('该商品不能追加评价');
      const content = checkedText(params['commentContent']);
      const imgUrls = checkedPictures(store, user, params['imgUrls']);
      // Appending puts the follow-up at index 1, where progressOf and getSuperadditionComment look
      // for it.
      review.entries.push(newEntry(store, content, imgUrls, Date.now()));
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'commantdetails/saveReply.htm',
    ({ user, store, params }) => {
      const id = params['id'] ?? '';
      const review = store.reviews.find((r) => r.entries.some((e) => String(e.id) === id));
      const entry = review?.entries.find((e) => String(e.id) === id);
      // An entry of another shop gets the same message as an unknown id. The buyer is refused here
      // too, unless the shop is theirs.
      if (!review || !entry || shopOwnerId(store, review.shopId) !== user.id) refuse('评价不存在');
      if (entry.replyTime !== null) refuse('该评价已回复');
      // The check throws before the assignment, so a refused text leaves the entry unanswered. The
      // reply time set next is what marks it as answered and blocks a second reply.
      entry.replyContent = checkedReplyText(params['replyContent']);
      entry.replyTime = Date.now();
      return null;
    },
    { needsUser: true },
  );

  registerAction('productcommant/getProductCommants.htm', ({ store, params }) => {
    const reviews = goodsReviews(store, params);
    // This comes before the grade check, so without a usable goods id even a wrong grade gets the
    // empty page.
    if (!reviews) return { rows: [], total: 0 };
    // A missing or empty grade means no filter; anything else must be 1, 2 or 3.
    const grade = params['commentGrade'] ?? '';
    if (grade !== '' && !/^[123]$/.test(grade)) refuse('评价等级不正确');
    const rows = reviews
      .filter((r) => grade === '' || r.commentGrade === Number(grade))
      .map((r) => ({
        id: r.id,
        commentGrade: r.commentGrade,
        userText: reviewerText(store.users.find((u) => u.id === r.userId)),
        comments: r.entries.map((entry) => entryView(r, entry)),
      }));
    return queryList(rows, listParams(params), { fields: [] });
  });

  registerAction('productcommant/getCountByCommentGrade.htm', ({ store, params }) => {
    // Without a usable goods id the counts are all 0.
    const reviews = goodsReviews(store, params) ?? [];
    const count = (grade: number) => reviews.filter((r) => r.commentGrade === grade).length;
    return { goodCount: count(1), middleCount: count(2), badCount: count(3) };
  });

  registerAction('productcommant/getProductCommentById.htm', ({ store, params }) => {
    const review = store.reviews.find((r) => String(r.id) === (params['id'] ?? ''));
    if (!review) refuse('评价不存在');
    // The fields are picked by name so that the buyer, the shop and the entries stay out of this
    // answer, which guests can ask for.
    const { id, commentGrade, productQuality, serviceAttitude, shopEnvironment, deliverySpeed } =
      review;
    return { id, commentGrade, productQuality, serviceAttitude, shopEnvironment, deliverySpeed };
  });
};
