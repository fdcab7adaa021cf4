/*
 * Shows the reviews of the goods named in the URL, with grade tabs above a paged list. Picking a
 * tab stores it and reloads the list, whose loader looks up the grade of the current tab; the
 * counts come from a separate request and feed the tab labels. Failures of either request end in a
 * toast.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ListScreenComponent } from '../common/lists/list-screen.component';
import { ActivatedRoute } from '@angular/router';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { TOAST } from '../../platform';
import { failureMessage } from '../common/http/server-failure';
import { PagedList } from '../common/lists/paged-list';
import { pictureAddress } from '../common/pictures/img-tools';
import { RootScope } from '../common/root-scope.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { ProductComment } from '../pcenter/trade/comment/comment-records';
import { GradeCounts, GradeTabValue, gradeTabs, reviewBlock } from './goods-evaluate';
import { GoodsEvaluateService, REVIEW_PAGE_SIZE } from './goods-evaluate.service';
import { TabStripComponent } from '../common/ui/tab-strip.component';

/**
 * "商品评价": a goods item's reviews for any visitor, by grade, page by page. Every entry starts
 * again under "全部" and asks the counts; what was shown stays until the answers arrive.
 */
@Component({
  selector: 'app-goods-evaluate',
  imports: [TabStripComponent, NavBarComponent, IonContent, NgTemplateOutlet, ListScreenComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './goods-evaluate.page.html',
  styleUrl: './goods-evaluate.page.scss',
})
export class GoodsEvaluateController {
  private readonly reviews = inject(GoodsEvaluateService);
  private readonly route = inject(ActivatedRoute);
  private readonly toast = inject(TOAST);
  protected readonly rootScope = inject(RootScope);

  readonly counts = signal<GradeCounts | null>(null);
  /**
   * Computed even before the counts arrive, with null: the first list request already looks up its
   * grade here.
   */
  readonly tabs = computed(() => gradeTabs(this.counts()));
  readonly tab = signal<GradeTabValue>('allComment');
  /**
   * The loader reads goods and grade at the time of each call, so one list serves all tabs.
   */
  readonly list = new PagedList<ProductComment>(
    (page, limit) => this.reviews.reviews(this.goodsId(), this.grade(), page, limit),
    REVIEW_PAGE_SIZE,
  );
  readonly blocks = computed(() => this.list.rows().map(reviewBlock));
  /**
   * Waits for a finished load, so that the hint does not flash up while the total is merely still
   * 0.
   */
  readonly empty = computed(() => this.list.loaded() && this.list.total() === 0);
  protected readonly small = (path: string) => pictureAddress(path);
  private countsSeq = 0;

  ionViewWillEnter(): void {
    void this.change('allComment');
    void this.loadCounts();
  }

  /** A tab: page 1 of its grade; the answer replaces the shown rows. */
  async change(tab: GradeTabValue): Promise<void> {
    // Must come before the reload, because the loader takes its grade from this signal.
    this.tab.set(tab);
    try {
      await this.list.reload();
    } catch (failure) {
      this.fail(failure);
    }
  }

  /**
   * An arrow property, so that `this` stays bound when the function is handed over as a value.
   */
  readonly loadMore = async (): Promise<void> => {
    // Ignores calls after the last page and calls made while a page is still on its way.
    if (this.list.hasMore() && !this.list.loading()) {
      try {
        await this.list.loadMore();
      } catch (failure) {
        this.fail(failure);
      }
    }
  };

  showPictures(pictures: string[], index: number, event: Event): void {
    this.rootScope.gallery(pictures, index, event);
  }

  private goodsId(): string {
    return this.route.snapshot.paramMap.get('goodsId') ?? '';
  }

  private grade(): number | null {
    // Null when the tab carries no grade.
    return this.tabs().find((t) => t.value === this.tab())?.grade ?? null;
  }

  /** The latest counts request alone may change the tabs. */
  private async loadCounts(): Promise<void> {
    // If a second entry asks again before the first answer, the first has number 1 against 2 and
    // is dropped.
    const seq = ++this.countsSeq;
    try {
      const counts = await this.reviews.counts(this.goodsId());
      if (seq === this.countsSeq) this.counts.set(counts);
    } catch (failure) {
      // An outdated failure stays silent too, as a newer request is already responsible for the
      // tabs.
      if (seq === this.countsSeq) this.fail(failure);
    }
  }

  private fail(failure: unknown): void {
    void this.toast.show(failureMessage(failure), 'short');
  }
}
