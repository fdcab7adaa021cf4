import { Directive, computed, inject, signal } from '@angular/core';
import { Nav } from '../../../../js/app/nav.service';
import { PagedList } from '../../../common/lists/paged-list';
import { overlayPaging } from '../../../common/lists/overlay-load';
import { pictureAddress } from '../../../common/pictures/img-tools';
import { ReviewLine } from './comment-records';
import { COMMENT_PAGE_SIZE, CommentService } from './comment.service';
import { CommentTab, CommentTabTable, shownLines } from './comment-tabs';
import { ReviewListReturn } from './review-list-return';

const QUERY_OVERLAY = { text: '加载中...', spinner: true, durationMs: 6000 };

/**
 * A review list by progress ("待评价"), for the buyer or the seller by its tab table. A forward
 * entry (and the return after a sent review) starts on "未评价"; coming back from a screen this
 * list opened shows the list as it was left: tab, rows and scroll.
 */
@Directive()
export abstract class ReviewLinesPage {
  protected abstract readonly table: CommentTabTable;
  protected abstract readonly side: 'buyer' | 'seller';
  private readonly comments = inject(CommentService);
  private readonly returns = inject(ReviewListReturn);
  private readonly nav = inject(Nav);

  readonly tab = signal(0);
  protected readonly tabItems = computed(() =>
    this.table.tabs.map((item, index) => ({ text: item.text, value: index })),
  );
  readonly list = new PagedList<ReviewLine>(
    (page, limit) => this.comments.lines(this.side, this.currentTab().filters, page, limit),
    COMMENT_PAGE_SIZE,
  );
  private readonly paging = overlayPaging(this.list, QUERY_OVERLAY);
  readonly loadMore = this.paging.next;
  readonly rows = computed(() => shownLines(this.table, this.list.rows()));
  /** the grey hint: the server counts no line (a hidden line still counts) */
  readonly empty = computed(() => this.list.loaded() && this.list.total() === 0);
  protected readonly cover = (path: string | undefined) => pictureAddress(path);
  /** a screen opened from a row is shown; coming back keeps the list */
  private openedFromHere = false;

  currentTab(): CommentTab {
    return this.table.tabs[this.tab()] ?? this.table.tabs[0]!;
  }

  ionViewWillEnter(): Promise<void> | void {
    const fresh = this.returns.takeFreshStart();
    const keep = this.openedFromHere && !fresh && this.list.loaded();
    this.openedFromHere = false;
    if (!keep) return this.change(0);
  }

  /** A tab: its first page, the shown rows emptied at once. */
  change(tab: number): Promise<void> {
    this.tab.set(tab);
    return this.paging.first();
  }

  openGoods(line: ReviewLine): Promise<boolean> {
    this.openedFromHere = true;
    return this.nav.goName('goods-details', { goodsId: line.productId });
  }

  /** The tab's button: an editor for the line, or nothing for a label. */
  act(line: ReviewLine, event?: Event): Promise<boolean> {
    const route = this.currentTab().action.route;
    if (!route) return Promise.resolve(false);
    event?.stopPropagation();
    this.openedFromHere = true;
    return this.nav.goName(route, { orderDetailId: line.id });
  }
}
