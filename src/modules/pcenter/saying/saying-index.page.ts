/*
 * Lists sayings for readers in one of several modes fixed by the route, with a search field and,
 * for one shop, a header with its follow button. Each entry clears the search and loads the first
 * page; shop mode also fetches the shop and then its follow state, independently of the list. The
 * list, the praising and the following are kept in separate helper objects, and the page passes
 * taps to them and shows their state. Searching needs a signed-in user, so a guest gets an empty
 * list and a toast.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  chatbubbleOutline,
  ellipsisVertical,
  heartOutline,
  search,
  shareOutline,
} from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { OneKeyClearInputDirective } from '../../../js/directive';
import {
  AppWebViewTest,
  HideInBrowserDirective,
} from '../../../js/directive/hide-in-browser.directive';
import { LOADING, TOAST } from '../../../platform';
import { failureMessage } from '../../common/http/server-failure';
import { pictureAddress } from '../../common/pictures/img-tools';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { RootScope } from '../../common/root-scope.service';
import { buildShareCard } from '../../common/share/share-card';
import { ShareModal } from '../../common/share/share-modal.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { AuthService } from '../../security/auth.service';
import { DEFAULT_SHOP_PICTURE, Shop } from '../../shops/shop';
import { ShopFocusService, ShopFollow } from '../../shops/shop-focus.service';
import { ShopInteriorService } from '../../shops/shopInterior/shop-interior.service';
import { shopReport } from '../../impeach/impeach-target';
import { Saying, galleryPaths, sayingButtons } from './saying';
import { PictureTap, SayingCardComponent } from './saying-card.component';
import { sayingIndexMode, sayingIndexQuery } from './saying-lists';
import { SayingPages } from './saying-pages';
import { SayingPraise } from './saying-praise';
import { SayingService } from './saying.service';
import { VideoThumbnails } from './video-thumbnails.service';

/**
 * "老板说" for readers: the recommended sayings, one shop's under its header, or those of the shops
 * the signed-in user follows. Every entry empties the search and shows page 1 afresh.
 */
@Component({
  selector: 'app-saying-index',
  imports: [
    NavBarComponent,
    FormsModule,
    OneKeyClearInputDirective,
    HideInBrowserDirective,
    SayingCardComponent,
    ListScreenComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonList,
    IonItem,
    IonPopover,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './saying-index.page.html',
  styleUrls: ['./saying-rows.scss', './saying-index.page.scss'],
})
export class SayingIndex {
  private readonly service = inject(SayingService);
  private readonly nav = inject(Nav);
  private readonly root = inject(RootScope);
  private readonly auth = inject(AuthService);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly share = inject(ShareModal);
  private readonly shops = inject(ShopInteriorService);
  private readonly focus = inject(ShopFocusService);
  private readonly insideApp = inject(AppWebViewTest).insideApp;

  /**
   * Fixed for the life of the page, since the route is read only once; 'shop_1', for example,
   * selects shop mode. Everything that needs a shop checks the kind first.
   */
  readonly mode = sayingIndexMode(inject(ActivatedRoute).snapshot.paramMap.get('type') ?? '');
  readonly searchText = signal('');
  /**
   * An empty object until the shop arrives, so readers must cope with missing fields.
   */
  readonly shopInfo = signal<Partial<Shop>>({});
  /** the follow state of the shop in shop mode, once the shop has arrived */
  readonly follow = signal<ShopFollow | null>(null);
  readonly menuOpen = signal(false);
  protected readonly menuEvent = signal<Event | undefined>(undefined);
  /**
   * Must stay below the service, loading and toast fields, which are read as soon as this
   * initializer runs. The query is a function instead, so that each load uses the search text of
   * that moment.
   */
  readonly pages = new SayingPages(
    this.service,
    inject(VideoThumbnails),
    this.loading,
    this.toast,
    () => sayingIndexQuery(this.mode, this.searchText()),
  );
  readonly praising = new SayingPraise(this.service, this.toast);
  /**
   * An arrow function keeps its this when handed on as a value, which a plain method reference
   * would lose. The same goes for more.
   */
  protected readonly reload = () => this.search();
  protected readonly more = () => this.pages.more();
  protected readonly logo = computed(() =>
    pictureAddress(this.shopInfo().logo, 's_', DEFAULT_SHOP_PICTURE),
  );

  constructor() {
    addIcons({
      arrowBack,
      ellipsisVertical,
      search,
      shareOutline,
      chatbubbleOutline,
      heartOutline,
    });
  }

  ionViewWillEnter(): void {
    // Has to come before the refresh, because the query reads the search text when the list is
    // loaded.
    this.searchText.set('');
    void this.doRefresh();
    if (this.mode.kind === 'shop') void this.queryShopInfo(this.mode.shopId);
  }

  ionViewWillLeave(): void {
    // Closes the popover whatever way the page is left, so it is not found open on return.
    this.menuOpen.set(false);
  }

  /** Lists only for a signed-in user. */
  async search(): Promise<void> {
    // Emptied before the sign-in check, so a guest does not keep looking at rows from an earlier
    // visit.
    this.pages.list.reset();
    // loadAsync runs only when no login is known yet and may still find one; the toast appears if
    // that fails too.
    if (!this.auth.ifLogin() && !(await this.auth.loadAsync())) {
      void this.toast.show('请登录');
      return;
    }
    await this.pages.restart();
  }

  doRefresh(): Promise<void> {
    return this.search();
  }

  keyWordChange(text: string | null | undefined): Promise<void> {
    const before = this.searchText();
    this.searchText.set(text ?? '');
    // Typing alone does not search. Only going from some text to none does: 'ab' to '' reloads the
    // full list, while 'a' to 'ab' or '' to 'a' just stores the text.
    return before && !text ? this.search() : Promise.resolve();
  }

  protected buttons(saying: Saying) {
    // Worked out anew from the current user on each call, so a change of user is reflected without
    // any stored state.
    return sayingButtons(saying, this.root.user(), this.insideApp);
  }

  sayingDetail(id: Saying['id']): Promise<boolean> {
    return this.nav.goName('saying-detail', { sayingId: String(id), listType: 'index' });
  }

  forward(saying: Saying, event: Event): Promise<boolean> {
    event.stopPropagation();
    // The target is the forwardId from sayingButtons and not the id of the tapped saying, so a
    // change to that rule also changes what gets forwarded.
    return this.nav.goName('saying-forward', { sayingId: String(this.buttons(saying).forwardId) });
  }

  comment(saying: Saying, event: Event): Promise<boolean> {
    event.stopPropagation();
    return this.nav.goName('comment-edit', { targetClass: 'Saying', targetId: String(saying.id) });
  }

  async praise(saying: Saying, event: Event): Promise<void> {
    // Keeps the tap from also reaching click handlers on the elements around the button.
    event.stopPropagation();
    const praised = await this.praising.praise(saying);
    // Without a result there is nothing to change and the row stays as it is. With one, the row is
    // swapped for the saying that carries the server's count.
    if (praised) this.pages.replace(praised);
  }

  showImgs(saying: Saying, tap: PictureTap): void {
    this.root.gallery(galleryPaths(saying), tap.index, tap.event);
  }

  private async queryShopInfo(id: string): Promise<void> {
    try {
      // A missing shop becomes an empty object, so the code below can read its fields and fall
      // back to the id from the route.
      const shop: Partial<Shop> = (await this.shops.getShop(id, undefined)) ?? {};
      void this.loading.hide();
      // Set before the follow requests, so the header can show the shop even if those fail.
      this.shopInfo.set(shop);
      const follow = this.focus.forShop({ id: shop.id ?? id, shopUserId: shop.shopUserId! });
      // Published before its own data is loaded, so a tap in the meantime already reaches this
      // object and not a second one.
      this.follow.set(follow);
      await follow.shopArrived();
    } catch (failure) {
      // Both ways out hide the loading display; otherwise a failed shop request would leave it
      // standing.
      void this.loading.hide();
      const text = failureMessage(failure);
      // Some failures may carry no text, and those pass without a toast.
      if (text) void this.toast.show(text);
    }
  }

  /** A guest is asked to sign in and comes back to the shop's home. */
  attentionToShop(): Promise<void> {
    // A tap can come before the shop has arrived. In shop mode a follow state is then made from
    // the route's shop id for this one call and not kept; in the other modes there is nobody to
    // follow and the call does nothing.
    const follow =
      this.follow() ??
      (this.mode.kind === 'shop'
        ? this.focus.forShop({ id: this.mode.shopId, shopUserId: this.shopInfo().shopUserId! })
        : null);
    return follow?.attentionToShop() ?? Promise.resolve();
  }

  openMenu(event: Event): void {
    // Stored before opening, since an Ionic popover takes its position from the event it is given.
    this.menuEvent.set(event);
    this.menuOpen.set(true);
  }

  homePage(): Promise<boolean> {
    // Closed by hand before navigating, so the popover does not stay above the next page during
    // the change.
    this.menuOpen.set(false);
    return this.nav.goName('main.index');
  }

  pCenter(): Promise<boolean> {
    this.menuOpen.set(false);
    return this.nav.goName('pcenter');
  }

  shopInnerMessage(): void {
    void this.toast.show('坐等高楼起...');
  }

  shareShop(): Promise<boolean> {
    // The shared card leads to the general saying list, whichever mode or shop is on the screen.
    return this.share.showModal(buildShareCard('main/sayingIndex/tab'));
  }

  toImpeach(): Promise<boolean> {
    this.menuOpen.set(false);
    // Only shop mode knows a shop id. It comes from the route, so a report can be opened even if
    // the shop's own data has not loaded.
    const id = this.mode.kind === 'shop' ? this.mode.shopId : '';
    return this.nav.goName('impeach', shopReport(id, this.shopInfo()));
  }

  goBack(): Promise<boolean> {
    return this.nav.goBack();
  }
}
