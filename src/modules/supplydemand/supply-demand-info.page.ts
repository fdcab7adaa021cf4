/*
 * Shows buyers' demands on two tabs that share one PagedList, whose loader reads the current tab
 * at each fetch. The functions from board-rules decide by tab and demand which button, target and
 * empty text apply. Replies go through a ReplyComposer, and a saved one is merged into the loaded
 * rows by entriesWithReply() without asking for the board again. Load failures are caught in
 * load() and loadMore and end as a toast in fail().
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { ListScreenComponent } from '../common/lists/list-screen.component';
import { PagedList } from '../common/lists/paged-list';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { failureMessage } from '../common/http/server-failure';
import { BidThreadComponent } from './bid-thread.component';
import { BoardTab, bidButton, bidTarget, emptyHint } from './board-rules';
import { DemandCardComponent } from './demand-card.component';
import { ReplyComposer } from './reply-composer';
import { ReplyModalComponent } from './reply-modal.component';
import { DemandBoardEntry, SupplyDemand, SupplyDemandReply } from './supply-demand';
import { SupplyDemandService } from './supply-demand.service';

export const BOARD_PAGE_SIZE = 15;
const LOAD_OVERLAY = { text: '加载中...', spinner: true, durationMs: 6000 };

/** The entries with a reply added at the end of the thread under this bid. */
export function entriesWithReply(
  entries: readonly DemandBoardEntry[],
  bidId: number,
  reply: SupplyDemandReply,
): DemandBoardEntry[] {
  // Copies the matching entry and its thread instead of pushing into them, so that signals and
  // OnPush children notice the change; other entries keep their identity. A missing thread counts
  // as empty, so the first reply gives a thread of one. If no entry carries the bid, for instance
  // because the list has changed since, each entry stays as it was.
  return entries.map((entry) =>
    entry.reply?.id === bidId ? { ...entry, replys: [...(entry.replys ?? []), reply] } : entry,
  );
}

/**
 * The shop's board of buyers' demands with the bid button, and the shop's own bids with their
 * threads. A tab switch drops the answer still on its way for the other tab.
 */
@Component({
  selector: 'app-supply-demand-info',
  imports: [
    IonContent,
    IonButton,
    IonSegment,
    IonSegmentButton,
    ListScreenComponent,
    NavBarComponent,
    DemandCardComponent,
    BidThreadComponent,
    ReplyModalComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="供求信息" />
    <ion-content>
      <ion-segment [value]="tab()">
        <ion-segment-button value="queryAll" (click)="changeBtn('queryAll')"
          >查询所有</ion-segment-button
        >
        <ion-segment-button value="myBid" (click)="changeBtn('myBid')">我的投标</ion-segment-button>
      </ion-segment>
      <app-list-screen [list]="list" [more]="loadMore">
        @for (entry of list.rows(); track entry.supplyDemand.id) {
          <div class="board-entry">
            <app-demand-card [demand]="entry.supplyDemand" [withDefaultFace]="true">
              @switch (button(entry.supplyDemand)) {
                @case ('bid') {
                  <ion-button
                    size="small"
                    color="success"
                    class="bid-button"
                    (click)="bid(entry.supplyDemand)"
                    >投标</ion-button
                  >
                }
                @case ('bidden') {
                  <ion-button
                    size="small"
                    color="medium"
                    class="bid-button"
                    (click)="bid(entry.supplyDemand)"
                    >已投标</ion-button
                  >
                }
              }
            </app-demand-card>
            @if (tab() === 'myBid' && entry.reply) {
              <app-bid-thread
                [bid]="entry.reply"
                [thread]="entry.replys ?? []"
                (replyTapped)="composer.replyBtn(entry.reply.id)"
              />
            }
          </div>
        }
        <p listEmpty class="grey-hint">{{ hint() }}</p>
      </app-list-screen>
      <app-reply-modal [composer]="composer" />
    </ion-content>
  `,
  styles: `
    .board-entry {
      border-bottom: 1px solid #eee;
    }
    .grey-hint {
      color: #999;
      text-align: center;
    }
  `,
})
export class SupplyDemandInfoController {
  private readonly service = inject(SupplyDemandService);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  readonly tab = signal<BoardTab>('queryAll');
  /**
   * tab() is read when a page is fetched, not when the list is built. A tab change therefore needs
   * a reset and a reload, or the next page would be asked for the other tab.
   */
  readonly list = new PagedList<DemandBoardEntry>(
    (page, limit) => this.service.board(page, limit, this.tab() === 'myBid'),
    BOARD_PAGE_SIZE,
  );
  /**
   * ReplyComposer calls inject(), which works here because field initialisers run in the injection
   * context. The callback itself runs later, after a save.
   */
  readonly composer = new ReplyComposer((bidId, reply) =>
    this.list.rows.update((entries) => entriesWithReply(entries, bidId, reply)),
  );

  ionViewWillEnter(): void {
    // Each entry starts again on the full board, also on return from the bid screen, so the bid
    // state shown is freshly read.
    this.tab.set('queryAll');
    this.list.reset();
    void this.loading.show(LOAD_OVERLAY);
    // load() handles its own failures, so finally() hides the overlay in either case and leaves no
    // unhandled rejection.
    void this.load().finally(() => void this.loading.hide());
  }

  /** Another tab, or the same one again: its first page, without an overlay. */
  changeBtn(tab: BoardTab): Promise<void> {
    // The tab must be set before load(), as the loader reads it to fill isMine: entering and then
    // tapping 'myBid' sends false, then true.
    this.tab.set(tab);
    this.list.reset();
    return this.load();
  }

  /**
   * An arrow field, since the template passes it on as a value. After a failure the loaded rows
   * stay, and the next call asks for the same page again.
   */
  readonly loadMore = async (): Promise<void> => {
    try {
      await this.list.loadMore();
    } catch (failure) {
      this.fail(failure);
    }
  };

  bid(demand: SupplyDemand): void {
    const target = bidTarget(this.tab(), demand);
    // Without a target for this tab and demand, the tap does nothing.
    if (target) void this.nav.go(target);
  }

  /**
   * A result other than 'bid' or 'bidden' matches no case in the template, so the card has no
   * button, as on the 'myBid' tab.
   */
  protected button(demand: SupplyDemand) {
    return bidButton(this.tab(), demand);
  }

  /**
   * Reads the tab signal during rendering, so the empty text changes with the tab.
   */
  protected hint(): string {
    return emptyHint(this.tab());
  }

  /**
   * Catches here so that callers can await it or chain finally() without handling a rejection.
   */
  private async load(): Promise<void> {
    try {
      await this.list.reload();
    } catch (failure) {
      this.fail(failure);
    }
  }

  private fail(failure: unknown): void {
    const text = failureMessage(failure);
    if (text) void this.toast.show(text, 'short');
  }
}
