/*
 * Shows one repair shop, named by the route's maintainShopId, and offers the ways to reach it: a
 * call, a reminder and the map navigation. ngOnInit asks the service once, under a loading
 * overlay, and puts the reply into the shopInfo signal. The navigation and the picture and
 * distance helpers read that signal, so they change with it; a failed request leaves it null and
 * may show a toast.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, location } from 'ionicons/icons';
import { HideInBrowserDirective } from '../../js/directive/hide-in-browser.directive';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { callShop } from '../broadband/call-shop';
import { failureMessage } from '../common/http/server-failure';
import { distanceText } from '../common/lists/distance';
import { CallTelNum } from '../common/phone-plugin/call-tel-num.service';
import { pictureAddress } from '../common/pictures/img-tools';
import { RootScope } from '../common/root-scope.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { MaintainShop } from './maintain-shop';
import { MaintainService } from './maintain.service';

const LOAD_OVERLAY = { text: '加载中...', spinner: true, durationMs: 5000 };

/** One repair shop: number, picture, description and the way there; loaded once per shop id. */
@Component({
  selector: 'app-maintain-details',
  imports: [NavBarComponent, IonContent, IonFooter, IonIcon, HideInBrowserDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './maintain-details.page.html',
  styleUrl: './maintain-details.page.scss',
})
export class MaintainDetailsController implements OnInit {
  /**
   * Taken from the route snapshot when the page is built, so another shop needs a new instance. A
   * missing parameter becomes an empty string.
   */
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('maintainShopId') ?? '';
  private readonly service = inject(MaintainService);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly phone = inject(CallTelNum);

  /**
   * Null until the reply arrives and still null after a failure, which is why its readers in the
   * class go through ?. before touching a field.
   */
  readonly shopInfo = signal<MaintainShop | null>(null);

  constructor() {
    addIcons({ call, location });
  }

  /** Built once per repair shop; shown again from the view cache it keeps what it had. */
  async ngOnInit(): Promise<void> {
    void this.loading.show(LOAD_OVERLAY);
    try {
      // The position is read at this moment only; one that becomes known later does not bring a
      // distance to a page already loaded.
      this.shopInfo.set(await this.service.shop(this.id, this.root.position()));
    } catch (failure) {
      const text = failureMessage(failure);
      // An empty text stands for a failure that is not announced.
      if (text) void this.toast.show(text, 'short', 'center');
    } finally {
      // In finally, so the overlay goes after a failure as well as after a reply.
      void this.loading.hide();
    }
  }

  /** An empty number dials nothing and says so. */
  callPhone(number: string | undefined): void {
    callShop(number, this.phone, this.toast);
  }

  reachShopAlertMaintain(): void {
    void this.toast.show('坐等高楼起...', 'short', 'center');
  }

  navShopMaintain(): Promise<boolean> {
    const shop = this.shopInfo();
    // The distance is handed on as the raw number, not as the text shown on the page. Before the
    // shop has loaded, all three values are undefined.
    return this.nav.goName('nav-shop-map', {
      shopPointLong: shop?.longitude,
      shopPointLat: shop?.latitude,
      distance: shop?.distance,
    });
  }

  protected logo(): string {
    return pictureAddress(this.shopInfo()?.logo, 's_');
  }

  protected photo(): string {
    return pictureAddress(this.shopInfo()?.photo, 'm_');
  }

  /** Empty when the reply carries no distance (no position was known). */
  protected distance(): string {
    return distanceText(this.shopInfo()?.distance);
  }
}
