/*
 * Shows a buyer's demand with its bids and the conversation under each, and lets the buyer reply
 * or delete the demand. Every entry starts the demand and the first page of bids side by side.
 * Each page of bids then asks for the threads of its rows, which fill in one by one through the
 * shared `threads` signal. Replies saved by the composer go into the same signal, so the view has
 * a single source for conversations. A counter raised on each entry keeps late threads of an
 * earlier visit out.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { RequestGuard } from '../common/http/request-guard';
import { ListScreenComponent } from '../common/lists/list-screen.component';
import { PagedList } from '../common/lists/paged-list';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { failureMessage } from '../common/http/server-failure';
import { BidThreadComponent } from './bid-thread.component';
import { DemandCardComponent } from './demand-card.component';
import { ReplyComposer } from './reply-composer';
import { ReplyModalComponent } from './reply-modal.component';
import { SupplyDemand, SupplyDemandReply } from './supply-demand';
import { SupplyDemandService } from './supply-demand.service';

export const BID_PAGE_SIZE = 5;
const LOAD_OVERLAY = { text: '查询中...', spinner: true, durationMs: 6000 };

/** The threads of the shown bids by bid id: each thread lands under its own bid, in any order. */
export type Threads = Readonly<Partial<Record<number, readonly SupplyDemandReply[]>>>;

/**
 * Replaces whatever the bid had with `rows` and returns a new object, since a signal notifies its
 * readers only when it gets a different value.
 */
export function withThread(
  threads: Threads,
  bidId: number,
  rows: readonly SupplyDemandReply[],
): Threads {
  return { ...threads, [bidId]: rows };
}

/**
 * Adds the reply at the end of the bid's thread. A bid without an entry, because its thread is
 * still loading or has failed, starts from an empty list: with no entry for 11, reply 40 gives `{
 * 11: [40] }`.
 */
export function withReply(threads: Threads, bidId: number, reply: SupplyDemandReply): Threads {
  return { ...threads, [bidId]: [...(threads[bidId] ?? []), reply] };
}

/** A demand of the buyer with its bids, each bid's thread and the reply modal. */
@Component({
  selector: 'app-my-demand-details',
  imports: [
    IonContent,
    IonButton,
    ListScreenComponent,
    NavBarComponent,
    DemandCardComponent,
    BidThreadComponent,
    ReplyModalComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="信息详情">
      <ion-button end [disabled]="deleting.busy()" (click)="delDemandInfo()">删除</ion-button>
    </app-nav-bar>
    <ion-content>
      @if (demand(); as shown) {
        <app-demand-card [demand]="shown" />
      }
      <app-list-screen [list]="bids" [more]="loadMore" threshold="3%">
        @for (bid of bids.rows(); track bid.id) {
          <app-bid-thread
            [bid]="bid"
            [thread]="threads()[bid.id] ?? []"
            (replyTapped)="composer.replyBtn(bid.id)"
          />
        }
        <p listEmpty class="grey-hint">暂无店家投标</p>
      </app-list-screen>
      <app-reply-modal [composer]="composer" />
    </ion-content>
  `,
  styles: `
    .grey-hint {
      color: #999;
      text-align: center;
    }
  `,
})
export class MyDemandDetailsController {
  private readonly demandId = inject(ActivatedRoute).snapshot.paramMap.get('demandId') ?? '';
  private readonly service = inject(SupplyDemandService);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  readonly demand = signal<SupplyDemand | null>(null);
  readonly threads = signal<Threads>({});
  readonly deleting = new RequestGuard();
  readonly bids = new PagedList<SupplyDemandReply>(
    (page, limit) => this.bidPage(page, limit),
    BID_PAGE_SIZE,
  );
  /**
   * The composer reports the bid and the reply to show, and the reply is appended here without
   * loading the thread again.
   */
  readonly composer = new ReplyComposer((bidId, reply) =>
    this.threads.update((t) => withReply(t, bidId, reply)),
  );
  /** threads asked for an earlier load of the bids are not shown */
  private threadSeq = 0;

  /**
   * Reloads everything on each entry. The demand and the bids are independent, so one may fail
   * while the other is still shown.
   */
  ionViewWillEnter(): void {
    void this.loading.show(LOAD_OVERLAY);
    let first = true;
    // Closes the overlay once, when the first of the two requests settles, whether it succeeds or
    // fails; the later one finds `first` false. The flag is local, so each entry has its own.
    const hideOnFirst = () => {
      if (first) void this.loading.hide();
      first = false;
    };
    // Threads still on their way for the previous visit now carry an older number. With the map
    // emptied as well, no old conversation stays under the fresh bids.
    this.threadSeq++;
    this.threads.set({});
    this.service.demand(this.demandId).then(
      (demand) => {
        hideOnFirst();
        this.demand.set(demand);
      },
      (failure: unknown) => {
        hideOnFirst();
        this.fail(failure);
      },
    );
    this.bids.reload().then(hideOnFirst, (failure: unknown) => {
      hideOnFirst();
      this.fail(failure);
    });
  }

  /**
   * An arrow function kept in a field, because the template hands it to the list screen as a value
   * and it must keep its `this`. It leaves `threadSeq` alone, so the threads of page 2 join those
   * of page 1.
   */
  readonly loadMore = async (): Promise<void> => {
    try {
      await this.bids.loadMore();
    } catch (failure) {
      this.fail(failure);
    }
  };

  delDemandInfo(): Promise<boolean> {
    return this.deleting.run(async () => {
      void this.loading.show(LOAD_OVERLAY);
      try {
        // The id from the route stands in while the demand has not been loaded, so deleting does
        // not depend on that request.
        await this.service.remove(this.demand()?.id ?? this.demandId);
      } catch (failure) {
        void this.loading.hide();
        this.fail(failure);
        // After a failure the screen stays open with its content; the success toast and the way
        // back are reached only once the removal has gone through.
        return;
      }
      void this.loading.hide();
      void this.toast.show('删除成功', 'short');
      await this.nav.goBack();
    });
  }

  /** A page of bids, then each bid's thread asked on its own. */
  private async bidPage(page: number, limit: number) {
    const reply = await this.service.bids(this.demandId, page, limit);
    // Remembers the visit these thread requests belong to. If it is 1 and the screen is entered
    // again, `threadSeq` becomes 2 and their answers are dropped.
    const seq = this.threadSeq;
    for (const bid of reply?.rows ?? []) {
      // Not awaited: the page of bids is returned at once, and a slow or failed thread holds up
      // neither the bids nor the other threads.
      this.service.thread(bid.id).then(
        (rows) => {
          // The update works on the current map, so threads that answer at nearly the same time do
          // not overwrite each other.
          if (seq === this.threadSeq) this.threads.update((t) => withThread(t, bid.id, rows));
        },
        (failure: unknown) => this.fail(failure),
      );
    }
    return reply;
  }

  private fail(failure: unknown): void {
    // An empty text means there is nothing to tell the user, and no toast appears.
    const text = failureMessage(failure);
    if (text) void this.toast.show(text, 'short');
  }
}
