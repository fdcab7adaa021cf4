import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { PageMenuComponent } from '../common/ui/page-menu.component';
import { BackButtonComponent } from '../common/ui/back-button.component';
import { ActivatedRoute } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  chatbubblesOutline,
  chevronForward,
  ellipsisVertical,
  gridOutline,
  search,
  storefrontOutline,
} from 'ionicons/icons';
import { CONST } from '../../js/const';
import { Nav } from '../../js/app/nav.service';
import { setWeChatTitleAndImg } from '../../js/tools';
import { LOADING, TOAST } from '../../platform';
import { ShopBrand, ShopsService } from './shops.service';
import { cssUrl, imgTools, pictureAddress } from '../common/pictures/img-tools';
import { MoneyPipe } from '../common/money';
import { RootScope } from '../common/root-scope.service';
import { QueryParams } from '../common/http/server-reply';
import { GOODS_TYPE, Product } from './product';
import { DEFAULT_SHOP_PICTURE, Shop } from './shop';
import { failureMessage } from '../common/http/server-failure';

export interface ChooserGeometry {
  top: string;
  height: string;
}

/** The brand chooser grows from the bottom by one row of three brands at a time, up to the whole screen. */
export function brandChooserGeometry(brandCount: number): ChooserGeometry {
  const top = 100 - 20 - Math.ceil((brandCount + 1) / 3) * 10;
  return top > 0 ? { top: `${top}%`, height: `${100 - top}%` } : { top: '0%', height: '100%' };
}

/** the shop home previews this many goods */
const PREVIEW_SIZE = 4;

/** The goods preview: up to four approved, on-sale goods of the shop that are no contract phones. */
export function previewQuery(shopId: string): QueryParams {
  return {
    Q_isSale_B_EQ: true,
    'Q_shop.isAuth_B_EQ': true,
    'Q_shop.id_L_EQ': shopId,
    Q_isAudit_B_EQ: true,
    Q_isContract_B_EQ: false,
    Q_productType_S_EQ: GOODS_TYPE,
    isMain: false,
  };
}

const ENTRY_OVERLAY = { text: '加载中...', spinner: true, durationMs: 6000 };

/** A shop's front page: cover, goods preview, brand chooser and the ways on to the shop's other screens. */
@Component({
  selector: 'app-shops-info',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonModal,
    MoneyPipe,
    PageMenuComponent,
    BackButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shops-info.page.html',
  styleUrl: './shops-info.page.scss',
})
export class ShopsInfoController {
  private readonly route = inject(ActivatedRoute);
  private readonly root = inject(RootScope);
  private readonly shops = inject(ShopsService);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  protected readonly nav = inject(Nav);

  /** the shop shown; empty until the first entry */
  shopId = '';
  params: QueryParams = {};
  readonly shopInfo = signal<Partial<Shop>>({});
  /** null until a list arrived, so a failed request shows no empty hint */
  readonly shopProducts = signal<Product[] | null>(null);
  /** unset until answered */
  readonly shopBrands = signal<ShopBrand[] | undefined>(undefined);
  readonly chooserGeometry = signal<ChooserGeometry | null>(null);
  private readonly menu = viewChild.required(PageMenuComponent);
  /** the header menu's open state */
  get menuOpen() {
    return this.menu().isOpen;
  }
  readonly chooserOpen = signal(false);

  protected readonly coverImage = computed(() => {
    const logo = this.shopInfo().logo;
    return pictureAddress(logo, 'm_', DEFAULT_SHOP_PICTURE);
  });
  protected readonly coverStyle = computed(() => cssUrl(this.coverImage()));

  constructor() {
    addIcons({
      arrowBack,
      search,
      ellipsisVertical,
      chevronForward,
      storefrontOutline,
      gridOutline,
      chatbubblesOutline,
    });
  }

  /** The route is never cached, so every entry builds the screen anew and loads. */
  ionViewWillEnter(): void {
    const routeShopId = this.route.snapshot.paramMap.get('shopId') ?? '';
    if (this.shopId === routeShopId) return;
    this.shopId = routeShopId;
    void this.loading.show(ENTRY_OVERLAY);
    this.params = { id: this.shopId };
    const coords = this.root.position()?.coords;
    if (coords)
      Object.assign(this.params, { longitude: coords.longitude, latitude: coords.latitude });
    void this.loadShop();
    void this.loadPreview();
    void this.loadBrands();
  }

  ionViewWillLeave(): void {
    this.menu().close();
    this.chooserOpen.set(false);
  }

  private async loadShop(): Promise<void> {
    try {
      const shop = await this.shops.shop(this.params);
      void this.loading.hide();
      this.shopInfo.set(shop ?? {});
      // a shop without a logo shares the server root itself
      if (shop?.name) setWeChatTitleAndImg(shop.name, CONST.base + imgTools.getImgS(shop.logo));
    } catch (failure) {
      void this.loading.hide();
      this.showFailure(failure);
    }
  }

  private async loadPreview(): Promise<void> {
    try {
      const page = await this.shops.goodsPage(previewQuery(this.shopId), 1, PREVIEW_SIZE);
      // the first answer of the shop or the preview hides the overlay
      void this.loading.hide();
      this.shopProducts.set(page?.rows ?? []);
    } catch (failure) {
      void this.loading.hide();
      this.showFailure(failure);
    }
  }

  private async loadBrands(): Promise<void> {
    try {
      const brands = await this.shops.shopBrands(this.shopId);
      const list = Array.isArray(brands) ? brands : [];
      this.shopBrands.set(list);
      this.chooserGeometry.set(brandChooserGeometry(list.length));
    } catch {
      // without brands the chooser stays empty and in its normal place
    }
  }

  private showFailure(failure: unknown): void {
    const text = failureMessage(failure);
    if (text) void this.toast.show(text);
  }

  protected goodsCover(goods: Product): string {
    return pictureAddress(goods.coverImg);
  }

  shopInnerAllProducts(): Promise<boolean> {
    return this.nav.goName('shopGoodsList', { shopId: this.shopId });
  }

  goShopDetails(): Promise<boolean> {
    return this.nav.goName('shopDetails', { shopId: this.shopId });
  }

  goGoodsDetails(goodsId: number | string): Promise<boolean> {
    return this.nav.goName('goods-details', { goodsId: String(goodsId) });
  }

  shopBrandBtn(brandId: number | string): Promise<boolean> {
    this.chooserOpen.set(false);
    return this.nav.goName('shopGoodsList', { shopId: this.shopId, brandId: String(brandId) });
  }

  callShopBoss(): void {
    void this.toast.show('敬请期待...');
  }
}
