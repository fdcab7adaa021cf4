/*
 * Loads a shop by the id in its route, with the user's position when one is known, and keeps it in
 * a signal from which the logo, the phone call and the licence viewer read. Both entry hooks share
 * one guarded load, so a shop already shown is not asked for again. A loaded name also sets the
 * title and picture used for WeChat. Failures end as a toast and leave the shop as it was.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { callOutline, chatbubblesOutline, documentTextOutline } from 'ionicons/icons';
import { CONST } from '../../../js/const';
import { HideInBrowserDirective } from '../../../js/directive/hide-in-browser.directive';
import { setWeChatTitleAndImg } from '../../../js/tools';
import { DEVICE, LOADING, TOAST } from '../../../platform';
import { LoadOnce } from '../../common/lists/load-once';
import { CallTelNum } from '../../common/phone-plugin/call-tel-num.service';
import { imgTools, pictureAddress } from '../../common/pictures/img-tools';
import { RootScope } from '../../common/root-scope.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { PageMenuComponent } from '../../common/ui/page-menu.component';
import { failureMessage } from '../../common/http/server-failure';
import { DEFAULT_SHOP_PICTURE, Shop } from '../shop';
import { ShopInteriorService } from './shop-interior.service';

/** The overlay has no time of its own: the request's time-out ends it. */
const LOAD_OVERLAY = { text: '加载中...', spinner: true };

/** A shop's details: logo, name, opening day, main business, address, phone and licence. */
@Component({
  selector: 'app-shop-details',
  imports: [
    NavBarComponent,
    PageMenuComponent,
    IonContent,
    IonFooter,
    IonIcon,
    HideInBrowserDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shop-details.page.html',
  styleUrl: './shop-details.page.scss',
})
export class ShopDetailsCtrl implements OnInit {
  private readonly shopId = inject(ActivatedRoute).snapshot.paramMap.get('shopId') ?? '';
  private readonly service = inject(ShopInteriorService);
  private readonly root = inject(RootScope);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly phone = inject(CallTelNum);
  private readonly device = inject(DEVICE);
  /**
   * A required view child throws when read before the view exists; it is read only on leaving,
   * after rendering.
   */
  private readonly menu = viewChild.required(PageMenuComponent);
  private readonly firstLoad = new LoadOnce();

  /**
   * Starts as an empty object and not null, so its fields can be read before the answer; they are
   * simply undefined.
   */
  readonly shop = signal<Partial<Shop>>({});
  /**
   * Follows the shop signal. Without a logo, as before the load or after a failed one, it gives
   * the default picture.
   */
  protected readonly logo = computed(() =>
    pictureAddress(this.shop().logo, 's_', DEFAULT_SHOP_PICTURE),
  );

  constructor() {
    addIcons({ callOutline, documentTextOutline, chatbubblesOutline });
  }

  ngOnInit(): void {
    void this.load();
  }

  /** The cached screen shows the shop as loaded; only a failed first load is asked again. */
  ionViewWillEnter(): void {
    void this.load();
  }

  /**
   * The screen stays cached, so a menu left open would still be there on return.
   */
  ionViewWillLeave(): void {
    this.menu().close();
  }

  /**
   * A failure has to leave run() as a rejection for the next entry to try again, so it is caught
   * only after it. With that catch in place the hooks need not wait for the promise.
   */
  private load(): Promise<void> {
    return this.firstLoad
      .run(async () => {
        void this.loading.show(LOAD_OVERLAY);
        try {
          // The position is read at the moment of asking, so a retry uses the newest one. An empty
          // answer becomes {}, which counts as loaded and is not asked again.
          const shop: Partial<Shop> =
            (await this.service.getShop(this.shopId, this.root.position())) ?? {};
          this.shop.set(shop);
          // Without a name the title would read 'undefined', so the WeChat data is then left
          // alone.
          if (shop.name)
            setWeChatTitleAndImg(
              shop.name,
              CONST.base + imgTools.getImgS(shop.logo),
              '进入门店:' + shop.name,
            );
        } finally {
          // Hides the overlay whether the request succeeded or failed.
          void this.loading.hide();
        }
      })
      .catch((failure: unknown) => {
        const text = failureMessage(failure);
        if (text) void this.toast.show(text);
      });
  }

  /**
   * The number is checked before the device, so a missing one is reported in the browser as well.
   * With a number, the browser does nothing and the app calls; a rejected call is dropped.
   */
  callTel(): void {
    const mobile = this.shop().mobile;
    if (!mobile) {
      void this.toast.show('电话为空，无法拨打');
      return;
    }
    // the plain browser has no phone to call with
    if (!this.device.isApp()) return;
    this.phone.callNum(mobile).catch(() => undefined);
  }

  /**
   * The licence comes through the index signature as unknown, so the check both narrows the type
   * and stops an empty value. The gallery gets a list of one picture, hence index 0.
   */
  showLicence(event?: Event): void {
    const licence = this.shop().businessLicense;
    if (typeof licence === 'string' && licence) this.root.gallery([licence], 0, event);
  }

  contactBoss(): void {
    void this.toast.show('楼还没起来。。。');
  }
}
