/*
 * Pages through the demands with a PagedList that fetches by way of SupplyDemandService, and draws
 * each row as a card with a delete button. Entering the screen and deleting a demand both go
 * through reload(), while the list screen asks for further pages through loadMore. Failures of
 * these server calls end in fail(), which turns them into a toast, so they do not reject towards
 * the template or the lifecycle hook.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, chatbubbleOutline, trashOutline } from 'ionicons/icons';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { ListScreenComponent } from '../common/lists/list-screen.component';
import { PagedList } from '../common/lists/paged-list';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { failureMessage } from '../common/http/server-failure';
import { DemandCardComponent } from './demand-card.component';
import { SupplyDemand } from './supply-demand';
import { SupplyDemandService } from './supply-demand.service';

export const DEMAND_PAGE_SIZE = 15;
/**
 * The overlay has a duration of 6 seconds besides the hide() that follows the load.
 */
const LOAD_OVERLAY = { text: '查询中...', spinner: true, durationMs: 6000 };

/** The buyer's own demands, newest first, with the bid count; reloaded from page 1 on every entry. */
@Component({
  selector: 'app-my-demand',
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    ListScreenComponent,
    NavBarComponent,
    DemandCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="我的需求">
      <ion-button end aria-label="发布信息" (click)="release()"
        ><ion-icon slot="icon-only" name="add"
      /></ion-button>
    </app-nav-bar>
    <ion-content>
      <app-list-screen [list]="list" [more]="loadMore" threshold="3%">
        @for (demand of list.rows(); track demand.id) {
          <div
            class="demand-row"
            role="link"
            tabindex="0"
            (click)="open(demand)"
            (keydown.enter)="open(demand)"
          >
            <app-demand-card [demand]="demand">
              <span class="bid-count"
                ><ion-icon name="chatbubble-outline" />{{ demand.beBidCount ?? 0 }}</span
              >
              <button
                type="button"
                class="demand-delete"
                aria-label="删除"
                (click)="delMyDemand(demand.id, $event)"
              >
                <ion-icon name="trash-outline" />
              </button>
            </app-demand-card>
          </div>
        }
        <p listEmpty class="grey-hint">暂无数据</p>
      </app-list-screen>
    </ion-content>
  `,
  styles: `
    .demand-row {
      border-bottom: 1px solid #eee;
    }
    .demand-delete {
      background: transparent;
      border: 0;
      font-size: 18px;
      color: #999;
    }
    .grey-hint {
      color: #999;
      text-align: center;
    }
  `,
})
export class MyDemandController {
  private readonly service = inject(SupplyDemandService);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  readonly list = new PagedList<SupplyDemand>(
    (page, limit) => this.service.myDemands(page, limit),
    DEMAND_PAGE_SIZE,
  );

  constructor() {
    addIcons({ add, chatbubbleOutline, trashOutline });
  }

  /**
   * Ionic calls this on each entry, also when the user comes back from a screen above, so a demand
   * just published shows on return.
   */
  ionViewWillEnter(): void {
    void this.loading.show(LOAD_OVERLAY);
    // reload() catches its own failures, so the overlay is hidden after success and failure alike
    // and no rejection is left unhandled.
    void this.reload().finally(() => void this.loading.hide());
  }

  /**
   * An arrow field because the template passes the function itself to the list screen; a plain
   * method would lose its `this` there.
   */
  readonly loadMore = async (): Promise<void> => {
    try {
      await this.list.loadMore();
    } catch (failure) {
      this.fail(failure);
    }
  };

  open(demand: SupplyDemand): Promise<boolean> {
    // The parameter name must match `:demandId` in the route entry's url.
    return this.nav.goName('my-demand-details', { demandId: demand.id });
  }

  release(): Promise<boolean> {
    return this.nav.goName('my-demand-release');
  }

  /** No confirmation: the demand goes, and the list shows the first page of what remains. */
  async delMyDemand(id: number, event: Event): Promise<void> {
    // The delete button sits inside the row that opens on click. Without this, the same click
    // would also open the details of the demand being deleted.
    event.stopPropagation();
    try {
      await this.service.remove(id);
    } catch (failure) {
      this.fail(failure);
      // A failed delete leaves before the success toast and the reload, so the rows stay as they
      // were.
      return;
    }
    void this.toast.show('删除成功', 'short');
    // Reloads instead of just dropping the row, because pages are asked for by number. With 15
    // rows loaded and one deleted, the old row 16 moves up to place 15; page 2 would then start at
    // the old row 17 and row 16 would never show.
    await this.reload();
  }

  private async reload(): Promise<void> {
    try {
      await this.list.reload();
    } catch (failure) {
      this.fail(failure);
    }
  }

  private fail(failure: unknown): void {
    const text = failureMessage(failure);
    // An empty text means there is nothing to tell the user, so no toast appears.
    if (text) void this.toast.show(text, 'short');
  }
}
