/*
 * Drives a goods screen together with its buy sheet. Entering puts the URL's goods id back and
 * asks variant data, goods and gifts side by side; the shop facts follow once the goods have
 * arrived, because their request needs its shop id. A reply reaches the signals only while its
 * load is the newest one. Picking a variant in the sheet can change `goodsId` and run the same
 * load again. Confirming checks stock, quantity and variant against the loaded goods, then starts
 * an order or adds to the cart.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import {
  callOutline,
  cartOutline,
  chatbubblesOutline,
  chevronDown,
  chevronForward,
  chevronUp,
  close,
  ellipsisVertical,
  storefrontOutline,
} from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { loginPath } from '../../js/app/route-paths';
import { Nav } from '../../js/app/nav.service';
import { CONST } from '../../js/const';
import {
  HideInBrowserDirective,
  ScrollSlideTopDirective,
  ScrollToggleDirective,
} from '../../js/directive';
import { setWeChatTitleAndImg } from '../../js/tools';
import { LOADING, TOAST } from '../../platform';
import { ShopsService } from './shops.service';
import { imgTools, pictureAddress } from '../common/pictures/img-tools';
import { MoneyPipe, moneyText } from '../common/money';
import { PageMenuComponent } from '../common/ui/page-menu.component';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { RichTextPipe } from '../common/ui/rich-text';
import { SHARE_PICTURE, SHARE_TITLE } from '../common/share/share-card';
import { CallTelNum } from '../common/phone-plugin/call-tel-num.service';
import { RequestGuard } from '../common/http/request-guard';
import { startSlideBox } from '../common/pictures/slide-box';
import { ADD_UNCONFIRMED, CartService } from '../pcenter/trade/cart/cart.service';
import { OrderData, OrderItem } from '../pcenter/trade/order/order-data.service';
import { AuthService } from '../security/auth.service';
import {
  OVER_STOCK,
  Quantity,
  checkQuantity,
  clampQuantity,
  lessQuantity,
  moreQuantity,
  startQuantity,
} from './buy-quantity';
import {
  FreeGift,
  GoodsDetail,
  ShopFacts,
  freightText,
  isSelfAdded,
  isTrue,
} from './goods-details';
import {
  NO_CHOICE,
  VariantChoice,
  chooseValue,
  shownVariantProblem,
  withSpecs,
} from './variant-chooser';
import { VariantRowsComponent } from './variant-rows.component';
import { failureMessage } from '../common/http/server-failure';

/** How the buy sheet was opened: 0 the "已选" row (confirm adds to the cart), 1 buy now, 2 add to cart. */
export type BuyType = 0 | 1 | 2;
export type DetailTab = 'picInfo' | 'goodParams' | 'afterSale';
/**
 * Derived in `footer`, where a contract goods wins over its stock.
 */
type Footer = 'buy' | 'contract' | 'no-stock';

/**
 * Shown when a variant picked in the sheet turns out to be a contract goods, at the moment the
 * sheet closes.
 */
export const CONTRACT_PHONE = '合约机，不可立即购买 . . .';
/**
 * This text and the next answer the two kinds of problem that `shownVariantProblem` can report on
 * confirm.
 */
export const INCOMPLETE_CHOICE = '请选择完整的商品规格';
export const CHOICE_NOT_LOADED = '所选规格的商品尚未加载';
/**
 * Carries no duration: the overlay stays until `loadGoods` hides it, on success as well as on
 * failure.
 */
const ENTRY_OVERLAY = { text: '加载中...', spinner: true };

/**
 * One goods item of a supplier: pictures, price, shop, gifts, detail texts, and the buy sheet in
 * which the buyer picks a variant and a quantity to buy at once or to put into the cart.
 */
@Component({
  selector: 'app-goods-details',
  imports: [
    NavBarComponent,
    PageMenuComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonModal,
    MoneyPipe,
    RichTextPipe,
    HideInBrowserDirective,
    ScrollToggleDirective,
    ScrollSlideTopDirective,
    VariantRowsComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './goods-details.page.html',
  styleUrl: './goods-details.page.scss',
})
export class GoodsDetailsController {
  private readonly shops = inject(ShopsService);
  private readonly auth = inject(AuthService);
  private readonly orderData = inject(OrderData);
  private readonly cart = inject(CartService);
  private readonly callTelNum = inject(CallTelNum);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  protected readonly nav = inject(Nav);
  /**
   * Undefined while no slide box is rendered, so the effect in the constructor has to cope with
   * its absence.
   */
  private readonly slideBox = viewChild<ElementRef<SwiperContainer>>('slides');

  /** the URL's goods: every entry shows it again, whatever variant was chosen meanwhile */
  readonly routeGoodsId = inject(ActivatedRoute).snapshot.paramMap.get('goodsId') ?? '';
  /**
   * The goods being asked for. It changes before the reply comes, so during a load it can differ
   * from `goodsInfo().id`.
   */
  readonly goodsId = signal(this.routeGoodsId);
  /**
   * Null until the first goods arrives. A running or failed load leaves the earlier goods in
   * place, which is why buying needs more checks than "is there a goods".
   */
  readonly goodsInfo = signal<GoodsDetail | null>(null);
  readonly shopInfo = signal<ShopFacts>({});
  readonly freeGifts = signal<FreeGift[]>([]);
  /** unset until the gift list arrives */
  readonly giftsEmpty = signal<boolean | undefined>(undefined);
  readonly choice = signal<VariantChoice>(NO_CHOICE);
  /**
   * Starts true so that nothing can be bought until a goods reply says otherwise.
   */
  readonly isContract = signal(true);
  /**
   * Empty text until `resetBuyControls` first runs; typed text also passes through here, so the
   * value is not necessarily a number.
   */
  readonly quantity = signal<Quantity>('');
  readonly buyEnabled = signal(false);
  readonly buyType = signal<BuyType>(0);
  readonly tab = signal<DetailTab>('picInfo');
  /** true: the gift chips are folded away */
  readonly giftsFolded = signal(true);
  readonly sheetOpen = signal(false);
  private readonly menu = viewChild.required(PageMenuComponent);
  /** the header menu's open state */
  get menuOpen() {
    return this.menu().isOpen;
  }
  /** one slide box per picture set, so a new goods starts a fresh one */
  protected readonly slideSets = signal<{ pictures: string[] }[]>([]);
  readonly cartGuard = new RequestGuard();
  /** only the newest load may write the screen: a slower reply for an earlier variant is dropped */
  private loadSeq = 0;
  /**
   * The element already started, compared by identity so that a re-render of the same box does not
   * start it twice.
   */
  private startedBox: SwiperContainer | undefined;

  readonly isSelfAdd = computed(() => {
    const goods = this.goodsInfo();
    return goods ? isSelfAdded(goods) : false;
  });
  /**
   * Contract is tested first: a contract goods with stock 5 gives 'contract', not 'buy'. A missing
   * goods or stock count is taken as 0 and gives 'no-stock'.
   */
  protected readonly footer = computed<Footer>(() => {
    if (this.isContract()) return 'contract';
    return (this.goodsInfo()?.stockCount ?? 0) > 0 ? 'buy' : 'no-stock';
  });
  protected readonly coverImage = computed(() => {
    const cover = this.goodsInfo()?.coverImg;
    return pictureAddress(cover);
  });
  protected readonly freight = computed(() => {
    const goods = this.goodsInfo();
    return goods ? freightText(goods, moneyText) : '';
  });

  constructor() {
    addIcons({
      cartOutline,
      ellipsisVertical,
      storefrontOutline,
      callOutline,
      chevronDown,
      chevronUp,
      chevronForward,
      chatbubblesOutline,
      close,
    });
    // Runs after rendering because the slide element must exist in the DOM first, and again when
    // the view query yields another element.
    afterRenderEffect(() => {
      const box = this.slideBox()?.nativeElement;
      if (!box || box === this.startedBox) return;
      this.startedBox = box;
      startSlideBox(box, { initialSlide: 0, pager: true });
    });
  }

  /**
   * Ionic can keep a page alive between visits, so the reset belongs here and not in the
   * constructor. Setting `isContract` blocks buying of the goods left from the last visit until
   * the new reply is in.
   */
  ionViewWillEnter(): void {
    this.isContract.set(true);
    setWeChatTitleAndImg(SHARE_TITLE, SHARE_PICTURE);
    void this.loading.show(ENTRY_OVERLAY);
    // Must precede `load`, which reads the id from this signal.
    this.goodsId.set(this.routeGoodsId);
    this.load(false);
  }

  ionViewWillLeave(): void {
    this.sheetOpen.set(false);
    this.menu().close();
  }

  /** Variant data, goods and gifts at once; `byChooser` when a chosen variant is loaded. */
  private load(byChooser: boolean): void {
    // Each load takes the next number and its replies compare against the latest. If load 1
    // answers after load 2 has begun, 1 !== 2 and its reply is dropped.
    const seq = ++this.loadSeq;
    // Read once, so that all requests of this load ask about the same goods even if the signal
    // changes later.
    const id = this.goodsId();
    const current = () => seq === this.loadSeq;
    void this.loadSpecs(id, current);
    void this.loadGoods(id, byChooser, current);
    void this.loadGifts(id, current);
  }

  private async loadSpecs(id: string, current: () => boolean): Promise<void> {
    try {
      const specs = await this.shops.goodsSpecs(id);
      // Merged into the choice as it stands when the reply arrives, not as it was when the request
      // left, so taps made in between are not lost.
      if (current()) this.choice.update((choice) => withSpecs(choice, specs ?? {}));
    } catch {
      // the sheet keeps the property rows it had
    }
  }

  private async loadGoods(id: string, byChooser: boolean, current: () => boolean): Promise<void> {
    let goods: GoodsDetail | null;
    try {
      goods = await this.shops.goods(id);
    } catch (failure) {
      // A stale failure must not hide the overlay or show a message, since both now belong to the
      // newer load.
      if (!current()) return;
      void this.loading.hide();
      this.showText(failureMessage(failure));
      return;
    }
    if (!current()) return;
    // Comes before the null check so that an empty answer ends the overlay too. After such an
    // answer `isContract` keeps its value, which on entry is true, so buying stays blocked.
    void this.loading.hide();
    if (!goods) return;
    this.goodsInfo.set(goods);
    this.isContract.set(isTrue(goods.isContract));
    // Only a variant picked in the sheet needs this message. On entry the footer alone reflects
    // the contract state.
    if (byChooser && this.isContract()) {
      this.sheetOpen.set(false);
      this.showText(CONTRACT_PHONE);
    }
    // Not awaited: the rest of the screen is filled in without waiting for the shop.
    void this.loadShopFacts(goods, id, current);
    // Reads the stock from `goodsInfo`, so it has to follow the `set` above.
    this.resetBuyControls();
    const firstPicture = goods.fashionSwitchPic?.[0]?.url;
    // Without both a name and a picture, the share card set earlier stays in force.
    if (firstPicture && goods.name)
      setWeChatTitleAndImg(goods.name, CONST.base + imgTools.getImgM(firstPicture));
    // Entries without a url are left out, as they would produce a slide with no picture to load.
    const pictures = (goods.fashionSwitchPic ?? [])
      .filter((picture) => !!picture?.url)
      .map((picture) => pictureAddress(picture.url, 'm_'));
    // A new wrapper object for each load, even when the pictures are the same as before; with no
    // pictures there is no set at all.
    this.slideSets.set(pictures.length ? [{ pictures }] : []);
  }

  private async loadGifts(id: string, current: () => boolean): Promise<void> {
    try {
      const gifts = await this.shops.freeGifts(id);
      if (!current()) return;
      // An answer that is not an array counts as an empty gift list, so `giftsEmpty` becomes true
      // and does not stay unset.
      const list = Array.isArray(gifts) ? gifts : [];
      this.freeGifts.set(list);
      this.giftsEmpty.set(list.length === 0);
    } catch {
      // the gift row keeps its last state
    }
  }

  private async loadShopFacts(
    goods: GoodsDetail,
    id: string,
    current: () => boolean,
  ): Promise<void> {
    try {
      const facts = await this.shops.shopFacts(goods.shopId, id);
      // An empty answer clears the facts of the shop shown before.
      if (current()) this.shopInfo.set(facts ?? {});
    } catch (failure) {
      if (current()) this.showText(failureMessage(failure));
    }
  }

  /**
   * Starts the quantity again from the loaded stock. An unknown stock counts as 0 for the button:
   * undefined disables it, 3 enables it.
   */
  private resetBuyControls(): void {
    const stock = this.goodsInfo()?.stockCount;
    this.quantity.set(startQuantity(stock));
    this.buyEnabled.set((stock ?? 0) > 0);
  }

  /**
   * Each opening discards the quantity left from the previous one. The variant choice is kept.
   */
  openSheet(buyType: BuyType): void {
    this.buyType.set(buyType);
    this.sheetOpen.set(true);
    this.resetBuyControls();
  }

  /** A tap on a value button of the property at `level`. */
  selProp(valueId: number | string, level: number): void {
    const outcome = chooseValue(this.choice(), valueId, level);
    // Stored for every outcome, so the tapped value shows even when the choice does not yet lead
    // to a goods to load.
    this.choice.set(outcome.choice);
    if (outcome.kind !== 'load') return;
    // The id must be set before `load`, which reads it. `goodsInfo` still holds the previous
    // variant until the reply arrives, and `buyConfirm` checks for that.
    this.goodsId.set(outcome.goodsId);
    this.load(true);
  }

  minus(): void {
    this.changeQuantity(lessQuantity(this.quantity()));
  }

  plus(): void {
    // The stock is handed over as well, so the step up can take the limit into account;
    // `changeQuantity` then applies its own limit to the result.
    this.changeQuantity(moreQuantity(this.quantity(), this.goodsInfo()?.stockCount));
  }

  protected typed(event: Event): void {
    const field = event.target as HTMLInputElement;
    // The raw text of the field goes through the same limit as the plus and minus buttons.
    const shown = this.changeQuantity(field.value);
    // the field may hold more than the signal changed (typing 25 over a stock of 20 twice)
    if (String(shown) !== field.value) field.value = String(shown);
  }

  /** Every change is held to the stock while a goods is loaded; answers the value kept. */
  changeQuantity(quantity: Quantity): Quantity {
    const goods = this.goodsInfo();
    // With no goods there is no stock to measure against, so the value is kept as given.
    if (!goods) {
      this.quantity.set(quantity);
      return quantity;
    }
    const clamped = clampQuantity(quantity, goods.stockCount);
    this.quantity.set(clamped.quantity);
    // The notice closes by itself after one second, and the field already holds the reduced value
    // by then.
    if (clamped.overStock)
      void this.loading.show({ text: OVER_STOCK, spinner: false, durationMs: 1000 });
    return clamped.quantity;
  }

  /** The sheet's footer button. */
  async buyConfirm(): Promise<void> {
    const goods = this.goodsInfo();
    // Ends without a message, since these are states in which the button has nothing to act on.
    if (!goods || !this.buyEnabled() || this.isContract()) return;
    const verdict = checkQuantity(this.quantity());
    if (!verdict.ok) {
      this.showText(verdict.message);
      // `reset` is optional: when it is undefined, the buyer's input stays in the field to be
      // corrected.
      if (verdict.reset !== undefined) this.quantity.set(verdict.reset);
      return;
    }
    // Compares the choice with the goods actually loaded. If a new variant was tapped but its
    // goods has not arrived, `goods` is still the old variant and must not be bought.
    const problem = shownVariantProblem(this.choice(), goods.id);
    if (problem) {
      this.showText(problem === 'incomplete' ? INCOMPLETE_CHOICE : CHOICE_NOT_LOADED);
      return;
    }
    // Types 0 and 2 both continue to the cart path below.
    if (this.buyType() === 1) {
      this.sheetOpen.set(false);
      await this.buyNow(goods, verdict.quantity);
      return;
    }
    // Tested before the sheet closes, so a tap during a running add leaves the sheet as it is.
    if (this.cartGuard.busy()) return;
    this.sheetOpen.set(false);
    if (!this.auth.ifLogin()) {
      // back on this screen after signing in, with nothing added
      await this.nav.go(loginPath('/goods-details/' + this.routeGoodsId));
      return;
    }
    // Uses the goods and quantity checked above, not the signals, so a later change on screen does
    // not alter what is added.
    await this.cartGuard.run(() => this.saveCart(goods, verdict.quantity));
  }

  /** A fresh order of this goods alone; payment, delivery, invoice, balance and message carry over. */
  private buyNow(goods: GoodsDetail, quantity: number): Promise<boolean> {
    // The spread comes first so that the fields after it win: a missing shop id becomes '', a
    // missing price 0. The deep clone keeps later edits to the order item away from the goods on
    // screen.
    const item: OrderItem = {
      ...structuredClone(goods),
      shopId: goods.shopId ?? '',
      price: goods.price ?? 0,
      quantity,
    };
    // Has to come before the push, so that the item lands in the fresh order.
    this.orderData.startOrder();
    this.orderData.proItems.push(item);
    return this.nav.goName('order-add');
  }

  private async saveCart(goods: GoodsDetail, quantity: number): Promise<void> {
    // Three outcomes: added, failed with its own message, and anything else, which is reported as
    // unconfirmed because the goods may or may not be in the cart.
    const result = await this.cart.add(goods.id, quantity);
    if (result.kind === 'added') this.showText('加入购物车成功.');
    else this.showText(result.kind === 'failed' ? result.message : ADD_UNCONFIRMED);
  }

  callShop(): void {
    const mobile = this.shopInfo().mobile;
    if (!mobile) {
      this.showText('电话为空，无法拨打');
      return;
    }
    // the dialler reports its own failures
    this.callTelNum.callNum(mobile).catch(() => undefined);
  }

  navigateToShop(): Promise<boolean> {
    // Until the shop facts arrive this is an empty object, and the coordinates and distance are
    // passed on as undefined.
    const facts = this.shopInfo();
    return this.nav.goName('nav-shop-map', {
      shopPointLong: facts.longitude,
      shopPointLat: facts.latitude,
      distance: facts.distance,
    });
  }

  comingSoon(): void {
    this.showText('敬请期待. . .');
  }

  chat(): void {
    this.showText('敬请期待...');
  }

  goShop(): Promise<boolean> {
    // Falls back to '' while no goods is loaded, since String(undefined) would put the word
    // "undefined" into the route.
    return this.nav.goName('shopInfo', { shopId: String(this.goodsInfo()?.shopId ?? '') });
  }

  goGift(gift: FreeGift): Promise<boolean> {
    return this.nav.goName('goods-freeGifts-details', {
      goodsId: String(gift.giftProduct?.id ?? ''),
    });
  }

  goMeal(): Promise<boolean> {
    // Follows the variant chosen in the sheet, unlike the way back from login, which uses the
    // URL's id.
    return this.nav.goName('goods-meal', { goodsId: this.goodsId() });
  }

  goCart(): Promise<boolean> {
    return this.nav.goName('main.cart');
  }

  /** Reports the goods; no control offers it yet. */
  toImpeach(): Promise<boolean> {
    const goods = this.goodsInfo();
    // Without a goods there is no target, so it resolves to false, without navigating.
    if (!goods) return Promise.resolve(false);
    return this.nav.goName('impeach', {
      targetClass: 'Goods',
      targetId: String(goods.id),
      userId: goods.shopUserId === undefined ? null : String(goods.shopUserId),
      title: goods.name ?? '',
      shopName: goods.shopText ?? '',
      logo: goods.coverImg ?? '',
    });
  }

  private showText(text: string): void {
    // An empty message shows no toast at all.
    if (text) void this.toast.show(text);
  }
}
