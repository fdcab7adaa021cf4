import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, chevronForward, remove } from 'ionicons/icons';
import { Nav } from '../../../../js/app/nav.service';
import { BackButtonComponent } from '../../../common/ui/back-button.component';
import { TOAST } from '../../../../platform';
import { pictureAddress } from '../../../common/pictures/img-tools';
import { CentsPipe, MoneyPipe } from '../../../common/money';
import { RootScope } from '../../../common/root-scope.service';
import { MainTabsCtrl } from '../../../main/main-tabs.page';
import { OrderData } from '../order/order-data.service';
import { CartService } from './cart.service';
import {
  CartGroup,
  CartLine,
  checkoutItems,
  everythingSelected,
  groupLines,
  isCartQuantity,
  removeLine,
  selectAll,
  selectLine,
  selectShop,
  selectedTotalCents,
  setQuantity,
  subtotalCents,
} from './cart-lines';

export const EMPTY_CART = '购物车的肚子空空~';
export const NOTHING_SELECTED = '至少选择一条商品进行结算！';

/**
 * The cart tab: the buyer's cart lines by shop, their quantities, selection and deletion, and the
 * checkout of the selected lines. Every entry reloads the lines and clears the selection.
 */
@Component({
  selector: 'app-cart-my-index',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonCheckbox,
    IonIcon,
    IonFooter,
    MoneyPipe,
    CentsPipe,
    BackButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-my-index.page.html',
  styleUrl: './cart-my-index.page.scss',
})
export class CartMyIndexCtrl {
  protected readonly emptyText = EMPTY_CART;
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly root = inject(RootScope);
  private readonly order = inject(OrderData);
  private readonly cart = inject(CartService);
  private readonly frame = inject(MainTabsCtrl, { optional: true });

  readonly groups = signal<CartGroup[]>([]);
  /** true until a reply with at least one line arrives */
  readonly empty = signal(true);
  readonly editMode = signal(false);
  readonly allSelected = signal(false);
  readonly total = computed(() => selectedTotalCents(this.groups()));
  /** lines whose quantity is being saved: further taps on them wait for the answer */
  private readonly saving = new Set<CartLine['id']>();

  constructor() {
    addIcons({ add, remove, chevronForward });
  }

  async ionViewWillEnter(): Promise<void> {
    this.empty.set(true);
    this.editMode.set(false);
    this.allSelected.set(false);
    this.groups.update((groups) => selectAll(groups, false));
    let lines: CartLine[];
    try {
      lines = await this.cart.lines();
    } catch {
      // the earlier groups stay shown until a load succeeds; the screen counts as empty meanwhile
      return;
    }
    const groups = groupLines(lines);
    this.groups.set(groups);
    this.empty.set(groups.length === 0);
  }

  subtotal(group: CartGroup): number {
    return subtotalCents(group);
  }

  picture(path: unknown): string {
    return pictureAddress(typeof path === 'string' ? path : '');
  }

  toggleEdit(): void {
    this.editMode.update((on) => !on);
    this.updateAllSelected();
  }

  private updateAllSelected(): void {
    if (this.editMode()) this.allSelected.set(everythingSelected(this.groups()));
  }

  checkLine(line: CartLine, selected: boolean): void {
    this.groups.update((groups) => selectLine(groups, line.id, selected));
    this.updateAllSelected();
  }

  checkShop(group: CartGroup, selected: boolean): void {
    this.groups.update((groups) => selectShop(groups, group.id, selected));
    this.updateAllSelected();
  }

  checkAll(selected: boolean): void {
    this.allSelected.set(selected);
    this.groups.update((groups) => selectAll(groups, selected));
  }

  /** Minus asks one less, plus one more; below 1 stays at 1 and nothing is sent. */
  async changeQuantity(line: CartLine, asked: number): Promise<void> {
    if (!(asked >= 1)) {
      this.groups.update((groups) => setQuantity(groups, line.id, 1));
      return;
    }
    if (this.saving.has(line.id)) return;
    this.saving.add(line.id);
    try {
      const saved = await this.cart.setQuantity(line.id, asked);
      // only a whole number of at least 1 is a quantity; anything else keeps the line as it was
      if (isCartQuantity(saved?.quantity))
        this.groups.update((groups) => setQuantity(groups, line.id, saved.quantity as number));
    } catch {
      // the line keeps its quantity
    } finally {
      this.saving.delete(line.id);
    }
  }

  /** "删除": every selected line at once, without asking; each success takes its line away. */
  deleteSelected(): Promise<void> {
    const chosen = this.groups().flatMap((g) => g.lines.filter((l) => l.isSel));
    return Promise.all(
      chosen.map(async (line) => {
        try {
          await this.cart.remove(line.id);
        } catch {
          return;
        }
        this.groups.update((groups) => removeLine(groups, line.id));
        this.empty.set(this.groups().length === 0);
      }),
    ).then(() => undefined);
  }

  /** "去结算": the order starts afresh with the selected lines' goods. */
  buyConfirm(): Promise<boolean> {
    this.order.startOrder();
    this.order.proItems = checkoutItems(this.groups());
    if (!this.order.proItems.length) {
      void this.toast.show(NOTHING_SELECTED, 'short');
      return Promise.resolve(false);
    }
    return this.nav.goName('order-add');
  }

  openShop(group: CartGroup, event?: Event): Promise<boolean> {
    event?.stopPropagation();
    return this.frameGo('/shopsInfo/' + encodeURIComponent(group.id));
  }

  openGoods(line: CartLine, event?: Event): Promise<boolean> {
    event?.stopPropagation();
    return this.frameGo('/goods-details/' + encodeURIComponent(String(line.product.id)));
  }

  /** The gift tag shows the goods' gifts. */
  openGifts(line: CartLine, event?: Event): Promise<boolean> {
    event?.stopPropagation();
    return this.frameGo(
      '/shops/goods-freeGifts-list/' + encodeURIComponent(String(line.product.id)),
    );
  }

  /** Links inside the tab frame go through its `go`, which clears the one-shot goods-name filter. */
  private frameGo(path: string): Promise<boolean> {
    if (this.frame) return this.frame.go(path);
    this.root.params.set({ Q_name_S_LK: '' });
    return this.nav.go(path);
  }
}
