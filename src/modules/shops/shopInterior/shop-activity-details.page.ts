/*
 * Loads one event by the id in its route and keeps it in a signal that the cover address and the
 * report read. Both entry hooks go through one guarded load, which shows an overlay while the
 * request runs and turns a failure into a toast. Home, personal centre and report close the menu
 * before they navigate. Sharing and reporting take the id from the route, so they work without a
 * loaded event.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, ellipsisVertical, shareSocialOutline } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { HideInBrowserDirective } from '../../../js/directive/hide-in-browser.directive';
import { LOADING, TOAST } from '../../../platform';
import { LoadOnce } from '../../common/lists/load-once';
import { pictureAddress } from '../../common/pictures/img-tools';
import { buildShareCard } from '../../common/share/share-card';
import { ShareModal } from '../../common/share/share-modal.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { failureMessage } from '../../common/http/server-failure';
import { Promotion, dayTimeText, promotionRoute, reportParams } from './promotion';
import { ShopInteriorService } from './shop-interior.service';

const LOAD_OVERLAY = { text: '加载中...', spinner: true };

/** One shop event: its text and times, a share card for the web copy and a report entry. */
@Component({
  selector: 'app-shop-activity-details',
  imports: [
    NavBarComponent,
    IonContent,
    IonFooter,
    IonIcon,
    IonButton,
    IonPopover,
    IonList,
    IonItem,
    HideInBrowserDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shop-activity-details.page.html',
  styleUrl: './shop-activity-details.page.scss',
})
export class ShopActivityDetailsController implements OnInit {
  private readonly shopActivityId =
    inject(ActivatedRoute).snapshot.paramMap.get('shopActivityId') ?? '';
  private readonly service = inject(ShopInteriorService);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly share = inject(ShareModal);
  /**
   * Lets a load that succeeded stand and a failed one be run again, so the hooks below can call
   * load() without checking anything.
   */
  private readonly firstLoad = new LoadOnce();

  /** null until the event has loaded */
  readonly event = signal<Promotion | null>(null);
  readonly menuOpen = signal(false);
  protected readonly openedBy = signal<Event | undefined>(undefined);
  protected readonly dayTimeText = dayTimeText;

  constructor() {
    // Ionicons finds these icons by name only once they are registered, so this happens before the
    // first render.
    addIcons({ ellipsisVertical, shareSocialOutline, chatbubblesOutline });
  }

  ngOnInit(): void {
    void this.load();
  }

  /**
   * Ionic keeps a visited page alive, so ngOnInit does not run on coming back. This hook also
   * fires on the first entry, which is why both must share the same guard.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  /**
   * The page stays cached after leaving; an open menu would still be open on return.
   */
  ionViewWillLeave(): void {
    this.menuOpen.set(false);
  }

  /**
   * The catch sits outside run() on purpose: the guard has to see the rejection to allow another
   * try, and a catch inside would make a failed load count as done. It also lets the hooks drop
   * the promise.
   */
  private load(): Promise<void> {
    return this.firstLoad
      .run(async () => {
        void this.loading.show(LOAD_OVERLAY);
        try {
          this.event.set(await this.service.getPromotion(this.shopActivityId));
        } finally {
          // Runs after success and failure alike, since the overlay is given no duration that
          // would end it.
          void this.loading.hide();
        }
      })
      .catch((failure: unknown) => {
        const text = failureMessage(failure);
        // A failure without a message stays silent.
        if (text) void this.toast.show(text, 'short', 'bottom');
      });
  }

  /**
   * Before the load and after a failed one the event is null, and the address is built from
   * undefined.
   */
  protected cover(): string {
    return pictureAddress(this.event()?.coverImg);
  }

  /**
   * Both signals are set in one go, so the next render sees the tap together with the open menu.
   */
  openMenu(event: Event): void {
    this.openedBy.set(event);
    this.menuOpen.set(true);
  }

  homePage(): Promise<boolean> {
    this.menuOpen.set(false);
    return this.nav.goName('main.index');
  }

  pCenter(): Promise<boolean> {
    this.menuOpen.set(false);
    return this.nav.goName('pcenter');
  }

  messages(): void {
    void this.toast.show('敬请期待...');
  }

  /**
   * For id 3 with nothing loaded this sends targetClass 'Promotion' and targetId '3'; a loaded
   * event adds its publisher, title, shop text and cover, as far as it has them.
   */
  report(): Promise<boolean> {
    this.menuOpen.set(false);
    return this.nav.goName('impeach', reportParams(this.shopActivityId, this.event()));
  }

  /**
   * The card needs only the route's id: 3 gives 'shopInterior/shop-activity-details/3'. A
   * rejection from the share dialog is dropped and changes nothing on the page.
   */
  shareEvent(): void {
    this.share
      .showModal(buildShareCard(promotionRoute(this.shopActivityId)))
      .catch(() => undefined);
  }

  contactBoss(): void {
    void this.toast.show('敬请期待...');
  }
}
