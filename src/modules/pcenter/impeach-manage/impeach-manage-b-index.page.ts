/*
 * Shows two paged lists under one segment control, with only the selected tab's list drawn.
 * Choosing a tab or entering the page goes through `changeShow`, which sets the tab, empties its
 * list and loads the first page under a loading overlay. Scrolling on calls `loadMore` for
 * whichever list is then shown. Both lists come from the same service, and tapping a summary row
 * opens its details.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, TOAST } from '../../../platform';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { loadWithOverlay } from '../../common/lists/overlay-load';
import { PagedList } from '../../common/lists/paged-list';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import {
  Impeach,
  ImpeachDetail,
  ImpeachTab,
  getInfoName,
  result,
  switchType,
} from './impeach-manage';
import { ImpeachManageService } from './impeach-manage.service';
import { MyImpeachRowComponent } from './my-impeach-row.component';

/**
 * Sent as `limit` with each page request, here and on the page that lists only the user's own
 * reports. With 7 rows in total, page 1 brings 5 and page 2 the other 2.
 */
export const IMPEACH_PAGE_SIZE = 5;
export const IMPEACH_OVERLAY = { text: '加载中...', spinner: true, durationMs: 5000 };

/** "举报中心" of a shop owner: the reports on the owner's things, and the reports the owner filed. */
@Component({
  selector: 'app-impeach-manage-b-index',
  imports: [
    IonContent,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    ListScreenComponent,
    NavBarComponent,
    MyImpeachRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './impeach-manage.scss',
  template: `
    <app-nav-bar title="举报中心">
      <ion-segment class="impeach-tabs" [value]="tab()">
        <ion-segment-button value="impeachMe" (click)="changeShow('impeachMe')"
          ><ion-label>举报我的</ion-label></ion-segment-button
        >
        <ion-segment-button value="myImpeach" (click)="changeShow('myImpeach')"
          ><ion-label>我的举报</ion-label></ion-segment-button
        >
      </ion-segment>
    </app-nav-bar>
    <ion-content>
      @if (tab() === 'impeachMe') {
        <app-list-screen [fillScreen]="true" [list]="impeachMe" [more]="loadMore">
          @for (summary of impeachMe.rows(); track summary.id) {
            @let status = result(summary.memo, summary.isDone);
            <div
              class="impeach-row impeach-summary"
              role="link"
              tabindex="0"
              (click)="toDetails(summary.id)"
              (keydown.enter)="toDetails(summary.id)"
            >
              <div class="impeach-summary-body">
                <p class="impeach-head">
                  <span class="impeach-label">{{ switchType(summary.targetClass) }}</span>
                  <span class="impeach-name">{{ summary.targetClassName }}</span>
                </p>
                <p class="red impeach-last">
                  {{ getInfoName(summary.lastTypeName) }}({{ summary.lastReportTime }})
                </p>
                <p class="impeach-state">
                  状态:<span class="impeach-result" [style.color]="status.color">{{
                    status.text
                  }}</span>
                </p>
              </div>
              <span class="impeach-times">举报{{ summary.times }}次</span>
              <ion-icon name="chevron-forward" />
            </div>
          }
          <p listEmpty class="grey-hint">暂无数据</p>
        </app-list-screen>
      } @else {
        <app-list-screen [fillScreen]="true" [list]="myImpeach" [more]="loadMore">
          @for (report of myImpeach.rows(); track report.id) {
            <app-my-impeach-row [report]="report" />
          }
          <p listEmpty class="grey-hint">暂无数据</p>
        </app-list-screen>
      }
    </ion-content>
  `,
})
export class ImpeachManageBIndexCtrl {
  private readonly service = inject(ImpeachManageService);
  private readonly nav = inject(Nav);
  private readonly platform = { loading: inject(LOADING), toast: inject(TOAST) };
  /**
   * Undefined until the view has been drawn, hence the optional call in `changeShow`.
   */
  private readonly content = viewChild(IonContent);
  /**
   * The template calls these helpers for each summary row and can reach them only through the
   * class.
   */
  protected readonly result = result;
  protected readonly getInfoName = getInfoName;
  protected readonly switchType = switchType;

  /**
   * The single source for which list is active: the template and `shown()` both read it.
   */
  readonly tab = signal<ImpeachTab>('impeachMe');
  /**
   * Each tab has its own list, so rows and paging position of one never mix with the other's.
   */
  readonly impeachMe = new PagedList<Impeach>(
    (page, limit) => this.service.impeachMe(page, limit),
    IMPEACH_PAGE_SIZE,
  );
  readonly myImpeach = new PagedList<ImpeachDetail>(
    (page, limit) => this.service.myImpeach(page, limit),
    IMPEACH_PAGE_SIZE,
  );

  constructor() {
    // The row template names this icon as a string, so it has to be registered before `ion-icon`
    // can draw it.
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    // Each entry returns to the first tab, even if the user left from the second. The load is not
    // awaited.
    void this.changeShow('impeachMe');
  }

  /** Shows a tab from the top with its first page only. */
  changeShow(tab: ImpeachTab): Promise<void> {
    // The tab is set before `shown()` is read; the other way round, the list being left would be
    // reset and loaded.
    this.tab.set(tab);
    const list = this.shown();
    list.reset();
    // Duration 0 jumps without animation, so a tab does not open at the scroll position of the one
    // before.
    void this.content()?.scrollToTop(0);
    // The callback holds `list` rather than calling `shown()` again, so the load stays with the
    // tab chosen here even if the tab changes meanwhile.
    return loadWithOverlay(this.platform, IMPEACH_OVERLAY, () => list.reload());
  }

  /**
   * An arrow property, because the template passes it as a value to both list screens. It looks up
   * the list when the load runs, so one function serves both tabs.
   */
  readonly loadMore = (): Promise<void> =>
    loadWithOverlay(this.platform, IMPEACH_OVERLAY, () => this.shown().loadMore());

  moreDataCanBeLoaded(): boolean {
    return this.shown().hasMore();
  }

  /**
   * The details page reads its id from the route under this same key, `impeachId`; renaming one
   * side alone would leave it with an empty id. A row with id 2 opens the path ending in "/2".
   */
  toDetails(id: number): Promise<boolean> {
    return this.nav.goName('impeach-manage-B-details', { impeachId: id });
  }

  /**
   * The two lists differ in row type, so callers may use only what works for either, such as
   * `reset`, `reload`, `loadMore` and `hasMore`.
   */
  private shown(): PagedList<Impeach> | PagedList<ImpeachDetail> {
    return this.tab() === 'impeachMe' ? this.impeachMe : this.myImpeach;
  }
}
