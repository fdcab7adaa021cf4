/*
 * Shows a shop's header and its broadband offers, and leads on to the shop, the map and the single
 * offer. `ngOnInit` starts two independent requests, one for the offers and one for the shop, and
 * each fills its own signal, so either part can appear first or stay empty if its request fails.
 * The taps read `shopInfo` when they happen. Opening an offer packs shop data into the route
 * parameter, which spares the next page a shop request.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, chevronForward, location } from 'ionicons/icons';
import { HideInBrowserDirective } from '../../js/directive/hide-in-browser.directive';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { failureMessage } from '../common/http/server-failure';
import { distanceText } from '../common/lists/distance';
import { CallTelNum } from '../common/phone-plugin/call-tel-num.service';
import { pictureAddress } from '../common/pictures/img-tools';
import { RootScope } from '../common/root-scope.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { Shop } from '../shops/shop';
import { ShopInteriorService } from '../shops/shopInterior/shop-interior.service';
import { BroadbandOffer } from './broadband-offer';
import { BroadbandService } from './broadband.service';
import { callShop } from './call-shop';
import { offerParamText } from './offer-param';

const LOAD_OVERLAY = { text: '加载中...', spinner: true, durationMs: 5000 };

/** A shop's broadband offers with its header, number and the way there; loaded once per shop. */
@Component({
  selector: 'app-broadband-details',
  imports: [NavBarComponent, IonContent, IonFooter, IonIcon, HideInBrowserDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar [title]="(shopInfo()?.name ?? '') + '宽带业务办理'" />
    <ion-content>
      <div
        class="bd-shop"
        role="link"
        tabindex="0"
        (click)="goToShopInfo()"
        (keydown.enter)="goToShopInfo()"
      >
        <img class="bd-logo" [src]="logo()" alt="" />
        <div class="bd-text">
          <p class="bd-name">{{ shopInfo()?.name }}</p>
          <p class="bd-address">{{ shopInfo()?.address }}</p>
        </div>
        <span class="bd-distance" *hideInBrowser
          ><ion-icon name="location" aria-hidden="true" />{{ distance() }}</span
        >
        <ion-icon name="chevron-forward" aria-hidden="true" />
      </div>
      <div class="bd-phone">
        <span>电话：{{ shopInfo()?.mobile }}</span>
        <button
          type="button"
          class="bd-call"
          aria-label="拨打电话"
          *hideInBrowser
          (click)="callPhone(shopInfo()?.mobile)"
        >
          <ion-icon name="call" aria-hidden="true" />
        </button>
      </div>
      <div class="bd-band"></div>
      @for (offer of broadbandServiceInfo(); track offer.id) {
        <div
          class="bd-offer"
          role="link"
          tabindex="0"
          (click)="seaDetails(offer.id)"
          (keydown.enter)="seaDetails(offer.id)"
        >
          <span>{{ offer.name }}</span>
          <ion-icon name="chevron-forward" aria-hidden="true" />
        </div>
      }
    </ion-content>
    <ion-footer *hideInBrowser class="bd-footer">
      <button type="button" (click)="reachShopAlert()">到店提醒</button>
      <button type="button" (click)="navShop()">到店导航</button>
    </ion-footer>
  `,
  styleUrl: './broadband-details.page.scss',
})
export class BroadbandDetailsController implements OnInit {
  private readonly route = inject(ActivatedRoute);
  /**
   * Read while the class is built, so `route` must be declared above it. It is taken from the
   * snapshot once and does not follow later route changes.
   */
  private readonly shopId = this.route.snapshot.paramMap.get('shopId') ?? '';
  private readonly service = inject(BroadbandService);
  private readonly shops = inject(ShopInteriorService);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly phone = inject(CallTelNum);

  /**
   * Null until the shop has arrived, which is why the template and the methods below read it with
   * `?.`.
   */
  readonly shopInfo = signal<Shop | null>(null);
  readonly broadbandServiceInfo = signal<BroadbandOffer[]>([]);

  constructor() {
    addIcons({ call, chevronForward, location });
  }

  /** Built once per shop id; shown again from the view cache it keeps what it had. */
  ngOnInit(): void {
    void this.loading.show(LOAD_OVERLAY);
    // Handled apart from the shop request: a failure here shows its message and leaves the header
    // to load on its own. A reply without rows counts as an empty list.
    this.service
      .shopOffers(this.shopId)
      .then(
        (reply) => this.broadbandServiceInfo.set(reply?.rows ?? []),
        (failure: unknown) => this.fail(failure),
      )
      .finally(() => void this.loading.hide());
    // The position is read once, at this moment, and may be undefined; a position that arrives
    // later does not repeat the request, so the distance stays as first answered.
    this.shops
      .getShop(this.shopId, this.root.position())
      .then(
        (shop) => this.shopInfo.set(shop),
        (failure: unknown) => this.fail(failure),
      )
      .finally(() => void this.loading.hide());
  }

  /**
   * Does nothing while the shop is not there yet. The id is turned into text because it becomes
   * part of the path.
   */
  goToShopInfo(): Promise<boolean> | undefined {
    const id = this.shopInfo()?.id;
    return id ? this.nav.goName('shopInfo', { shopId: String(id) }) : undefined;
  }

  /**
   * The number is given by the template, so an undefined one is possible before the shop has
   * loaded; `callShop` deals with that and uses the toast to tell the user.
   */
  callPhone(number: string | undefined): void {
    callShop(number, this.phone, this.toast);
  }

  /**
   * The parameter is JSON text with the offer id and the shop's address, coordinates and distance.
   * For offer 7 of a shop at 116.404, 39.9195 it holds `id` 7, `shopPointLong` 116.404 and
   * `shopPointLat` 39.9195. The names must match what the offer page reads.
   */
  seaDetails(offerId: number): Promise<boolean> {
    return this.nav.goName('broadband-details-explain', {
      param: offerParamText(offerId, this.shopInfo()),
    });
  }

  /**
   * Hands on the raw distance from the reply, such as 500, and not the text 500m that the header
   * shows.
   */
  navShop(): Promise<boolean> {
    const shop = this.shopInfo();
    return this.nav.goName('nav-shop-map', {
      shopPointLong: shop?.longitude,
      shopPointLat: shop?.latitude,
      distance: shop?.distance,
    });
  }

  reachShopAlert(): void {
    void this.toast.show('坐等高楼起...', 'short', 'center');
  }

  /**
   * Called from the template, so it is worked out again when `shopInfo` changes; until then the
   * path is undefined.
   */
  protected logo(): string {
    return pictureAddress(this.shopInfo()?.logo, 's_');
  }

  /**
   * Turns the number from the reply into text with its unit: 500 is shown as 500m.
   */
  protected distance(): string {
    return distanceText(this.shopInfo()?.distance);
  }

  /**
   * Shared by both requests, so two failures can give two messages. A failure with an empty text
   * stays silent.
   */
  private fail(failure: unknown): void {
    const text = failureMessage(failure);
    if (text) void this.toast.show(text, 'short', 'center');
  }
}
