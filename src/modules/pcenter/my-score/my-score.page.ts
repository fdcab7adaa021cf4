/*
 * Lists the signed-in user's points records a page at a time, with the user's rank in the title
 * bar. One reply carries both the records and the rank, so the list's loader does two jobs: it
 * stores the rank and total from page 1 in signals and hands the records on to the PagedList.
 * Entering the screen starts the first load, and scrolling continues through loadMore.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { overlayPaging } from '../../common/lists/overlay-load';
import { PagedList } from '../../common/lists/paged-list';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { dayOf } from '../../supplydemand/supply-demand';
import { MyScoreService, UserScore } from './my-score.service';

export const SCORE_PAGE_SIZE = 15;
const LOAD_OVERLAY = { text: '查询中...', spinner: true, durationMs: 6000 };

/** "我的积分": the user's points records, with the user's rank. */
@Component({
  selector: 'app-my-score',
  imports: [IonContent, ListScreenComponent, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../invitatory-friend/invitatory-friend.scss',
  template: `
    <app-nav-bar title="我的积分">
      <span end class="score-rank">{{ rank() }}</span>
      <div class="score-heads"><span>积分项</span><span>积分</span><span>积分时间</span></div>
    </app-nav-bar>
    <ion-content>
      <app-list-screen [fillScreen]="true" [list]="list" [more]="loadMore" threshold="3%">
        @for (row of list.rows(); track $index) {
          <div class="score-row">
            <span class="score-item">{{ row.scoreItem }}</span>
            <span class="score-value">{{ row.score }}</span>
            <span class="score-time">{{ day(row.updateTime) }}</span>
          </div>
        }
        <p listEmpty class="grey-hint">暂无数据</p>
      </app-list-screen>
    </ion-content>
  `,
  styles: `
    .score-heads,
    .score-row {
      display: grid;
      grid-template-columns: 1fr 1fr 1fr;
      text-align: center;
    }
    .score-heads {
      padding: 8px 0;
      background: #f7f7f7;
      color: #666;
    }
    .score-rank {
      padding: 0 12px;
      color: #fff;
    }
  `,
})
export class MyScoreController {
  private readonly service = inject(MyScoreService);
  protected readonly day = dayOf;
  /**
   * Starts as an empty string, so the bar shows no rank until page 1 has arrived.
   */
  readonly rank = signal<number | string>('');
  readonly totalScore = signal<number | string>('');
  /** rank and total come with page 1 only */
  readonly list = new PagedList<UserScore>(async (page, limit) => {
    const reply = await this.service.queryMyScore(page, limit);
    // Later replies may carry a rank too, but it is ignored: with 3 on page 1 and 9 on page 2 the
    // bar keeps 3. Entering the screen again reloads page 1 and refreshes both values.
    if (page === 1) {
      this.rank.set(reply?.rank ?? '');
      this.totalScore.set(reply?.totalScore ?? '');
    }
    // A reply without records counts as an empty page with a total of 0, so the list does not have
    // to deal with a missing value.
    return reply?.userScore ?? { rows: [], total: 0 };
  }, SCORE_PAGE_SIZE);

  /**
   * Uses `list` and is used by `loadMore`, so the order of these fields matters.
   */
  private readonly paging = overlayPaging(this.list, LOAD_OVERLAY);

  ionViewWillEnter(): void {
    void this.paging.first();
  }

  readonly loadMore = this.paging.next;

  moreDataCanBeLoaded(): boolean {
    return this.list.hasMore();
  }
}
