import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ListScreenComponent } from '../common/lists/list-screen.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { locationOutline, storefrontOutline } from 'ionicons/icons';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { QueryParams } from '../common/http/server-reply';
import { distanceText } from '../common/lists/distance';
import { PagedList } from '../common/lists/paged-list';
import { pictureAddress } from '../common/pictures/img-tools';
import { RootScope } from '../common/root-scope.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { failureMessage } from '../common/http/server-failure';
import { Promotion } from '../shops/shopInterior/promotion';
import { ShopInteriorService } from '../shops/shopInterior/shop-interior.service';
import {
  ACTIVITY_PAGE_SIZE,
  ACTIVITY_TABS,
  ActivityState,
  activityFilters,
  chosenState,
} from './activity-tabs';
import { EventCardComponent } from '../shops/shopInterior/event-card.component';

const LOAD_OVERLAY = { text: '加载中...', spinner: true };

/** The events of all shops in three tabs by time: running, coming and ended. */
@Component({
  selector: 'app-activitys',
  imports: [
    EventCardComponent,
    NavBarComponent,
    IonContent,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ListScreenComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activitys.page.html',
  styleUrl: './activitys.page.scss',
})
export class ActivityListCtrl implements OnInit {
  private readonly service = inject(ShopInteriorService);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  protected readonly tabs = ACTIVITY_TABS;
  readonly activityState = signal<ActivityState>(1);
  /** the filters of the shown tab; page and limit come from the list */
  private filters: QueryParams = {};
  /** 1 once a request went out with a position: distances show from then on */
  readonly isShow = signal<1 | undefined>(undefined);
  readonly list = new PagedList<Promotion>(
    (page, limit) => this.service.promotionsByTime({ page, limit, ...this.filters }),
    ACTIVITY_PAGE_SIZE,
  );
  protected readonly distanceText = distanceText;

  constructor() {
    addIcons({ storefrontOutline, locationOutline });
  }

  /** Built once; later entries of the cached view load nothing. */
  ngOnInit(): void {
    void this.changeShow(1);
  }

  /** A tap on a tab, the chosen one too, loads it from page 1. */
  changeShow(state: unknown): Promise<void> {
    this.activityState.set(chosenState(this.activityState(), state));
    this.filters = activityFilters(this.activityState(), this.root.position());
    if ('longitude' in this.filters) this.isShow.set(1);
    // the cards of the earlier tab go, and a late reply for it is dropped
    this.list.reset();
    return this.show(this.list.reload());
  }

  /** A failed page is asked again by the next load-more. */
  readonly onLoadMore = async (): Promise<void> => {
    await this.show(this.list.loadMore());
  };

  openEvent(event: Promotion): Promise<boolean> {
    return this.nav.goName('shop-activity-details', { shopActivityId: String(event.id) });
  }

  protected cover(event: Promotion): string {
    return pictureAddress(event.coverImg, 'm_');
  }

  private async show(request: Promise<void>): Promise<void> {
    void this.loading.show(LOAD_OVERLAY);
    try {
      await request;
    } catch (failure) {
      const text = failureMessage(failure);
      if (text) void this.toast.show(text);
    } finally {
      if (!this.list.loading()) void this.loading.hide();
    }
  }
}
