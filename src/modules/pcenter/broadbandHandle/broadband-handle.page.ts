/*
 * Lists the signed-in user's broadband offers page by page and leads to adding, editing or
 * deleting one. PagedList asks the service for rows through the loader given to it, and the
 * template draws its rows() signal. Entry, pull-to-refresh and the reload after a deletion start
 * over with list.reload(), while scrolling on uses list.loadMore(). These requests pass through
 * run(), which turns a failure into a toast, so callers can carry on after it. Adding and editing
 * open the same route, told apart by the id.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, TOAST } from '../../../platform';
import { failureMessage } from '../../common/http/server-failure';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { PagedList } from '../../common/lists/paged-list';
import { RootScope } from '../../common/root-scope.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { BroadbandOffer } from '../../broadband/broadband-offer';
import { BroadbandHandleService } from './broadband-handle.service';

/**
 * The limit PagedList is built with; it also decides how far a deletion shifts rows between pages,
 * as in delete().
 */
const PAGE_SIZE = 5;
const LOAD_OVERLAY = { text: '请稍等...', spinner: true, durationMs: 5000 };

/** The owner's broadband offers: a tap edits one, a swipe offers "删除". */
@Component({
  selector: 'app-broadband-handle',
  imports: [
    NavBarComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonList,
    IonItem,
    IonItemDivider,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    ListScreenComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="宽带办理">
      <ion-button end class="bh-add" aria-label="添加" (click)="addBroadband()">
        <ion-icon slot="icon-only" name="add" />
      </ion-button>
    </app-nav-bar>
    <ion-content>
      <app-list-screen [list]="list" [refresh]="onRefresh" [more]="onLoadMore">
        <ion-list>
          <ion-item-divider>已有运营商</ion-item-divider>
          @for (offer of list.rows(); track offer.id) {
            @if (offer.name) {
              <ion-item-sliding class="bh-row">
                <ion-item button detail="true" (click)="editBroadband(offer.id)">{{
                  offer.name
                }}</ion-item>
                <ion-item-options side="end">
                  <ion-item-option color="danger" class="bh-delete" (click)="delete(offer)"
                    >删除</ion-item-option
                  >
                </ion-item-options>
              </ion-item-sliding>
            }
          }
        </ion-list>
      </app-list-screen>
    </ion-content>
  `,
})
export class BroadbandHandleController {
  private readonly service = inject(BroadbandHandleService);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly ionList = viewChild(IonList);

  /**
   * The user id is read inside the loader, so each request uses the user known at that moment;
   * without one, the filter is sent as an empty string.
   */
  readonly list = new PagedList<BroadbandOffer>(
    (page, limit) => this.service.myOffers(this.root.user()?.id ?? '', page, limit),
    PAGE_SIZE,
  );

  /** the list kit's pull-to-refresh and next page; it stops their spinners */
  readonly onRefresh = (): Promise<void> => this.doRefresh();
  /**
   * Held as arrow functions because the template hands them over as plain values: `this` still
   * means this page when the list screen calls them.
   */
  readonly onLoadMore = (): Promise<void> => this.loadMore();

  constructor() {
    addIcons({ add });
  }

  /** Every entry, also back from the editor, asks page 1; the rows shown stay until it arrives. */
  async ionViewWillEnter(): Promise<void> {
    // Not awaited, so the request starts without waiting for the overlay to appear.
    void this.loading.show(LOAD_OVERLAY);
    await this.run(this.list.reload());
    // Reached after a failed request too, since run() catches it. While the list still reports a
    // load, the overlay is left up, limited by its 5000 ms duration.
    if (!this.list.loading()) void this.loading.hide();
  }

  doRefresh(): Promise<void> {
    return this.run(this.list.reload());
  }

  loadMore(): Promise<void> {
    return this.run(this.list.loadMore());
  }

  addBroadband(): Promise<boolean> {
    // An empty id means a new offer: the service's save() leaves the id out of its parameters when
    // it is empty.
    return this.nav.goName('broadband-handle-add', { id: '' });
  }

  editBroadband(id: number): Promise<boolean> {
    // Closes a row left swiped open, so it is not still open on coming back. The query gives
    // undefined until the list is rendered, hence the optional call.
    void this.ionList()?.closeSlidingItems();
    return this.nav.goName('broadband-handle-add', { id: String(id) });
  }

  /** Deleted at once; page 1 is asked again, so the offers the server moves up are not skipped. */
  async delete(offer: BroadbandOffer): Promise<void> {
    void this.ionList()?.closeSlidingItems();
    try {
      // Only this call decides between the two deletion toasts; a failing reload further down
      // reports its own message through run().
      await this.service.remove(offer.id);
    } catch {
      void this.toast.show('删除失败...', 'short', 'center');
      return;
    }
    void this.toast.show('删除成功...', 'short', 'center');
    // The row goes before the reload, so it disappears even if that request fails. With 5 rows a
    // page, deleting one of the first five moves the sixth offer to page 1; asking for page 2 next
    // would start at the seventh.
    this.list.rows.set(this.list.rows().filter((row) => row.id !== offer.id));
    await this.run(this.list.reload());
  }

  /**
   * Takes a request already under way and resolves whether it succeeds or fails. An empty failure
   * message shows no toast.
   */
  private async run(request: Promise<void>): Promise<void> {
    try {
      await request;
    } catch (failure) {
      const text = failureMessage(failure);
      if (text) void this.toast.show(text, 'short', 'center');
    }
  }
}
