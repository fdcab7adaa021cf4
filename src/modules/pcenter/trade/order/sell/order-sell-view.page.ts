import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';
import { Nav } from '../../../../../js/app/nav.service';
import { TOAST } from '../../../../../platform';
import { RootScope } from '../../../../common/root-scope.service';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { FileAccessList, ORDER_PICTURES, failedListText } from '../file-access';
import { OrderSheetComponent } from '../order-sheet.component';
import { Order } from '../trade-record';
import { OrderSellData } from './order-sell-data.service';
import { sellerButtons, sellerLabel } from './order-sell-rules';
import { OrderSellService } from './order-sell.service';
import { failureMessage } from '../../../../common/http/server-failure';

/** "卖出的宝贝-" and the seller's label of the order, or the bare prefix. */
export function sellViewTitle(statusText: string | null | undefined): string {
  return '卖出的宝贝-' + (sellerLabel(statusText)?.text ?? '');
}

/**
 * The seller's view of one sold order: the order as the list handed it over, its payment proofs,
 * and the seller's steps; after a step the order is asked again.
 */
@Component({
  selector: 'app-order-sell-view',
  imports: [NavBarComponent, IonContent, IonButton, IonIcon, OrderSheetComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-sell-view.page.html',
  styleUrl: '../buy/order-buy-view.page.scss',
})
export class OrderSellViewCtrl {
  private readonly orders = inject(OrderSellService);
  private readonly pictures = inject(FileAccessList);
  private readonly holder = inject(OrderSellData);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly rootScope = inject(RootScope);

  readonly order = signal<Order>({});
  readonly title = signal('');
  readonly proofs = signal<readonly string[]>([]);
  readonly buttons = computed(() => sellerButtons(this.order()));
  /** counts entries, so answers meant for an earlier order are dropped */
  private entry = 0;

  constructor() {
    addIcons({ cameraOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entry;
    const shown = this.holder.order;
    this.proofs.set([]);
    this.order.set(shown);
    this.title.set(sellViewTitle(shown.statusText));
    let urls: string[];
    try {
      urls = await this.pictures.urls(ORDER_PICTURES, shown.id);
    } catch (failure) {
      if (entry === this.entry) void this.toast.show(failedListText(failure), 'short');
      return;
    }
    if (entry === this.entry) this.proofs.set(urls);
  }

  reprice(): Promise<void> {
    return this.thenRefresh(this.orders.updatePrice(this.order()));
  }

  shopPaid(): Promise<void> {
    return this.thenRefresh(this.orders.shopPayFinish(this.order().id));
  }

  /** A fresh, empty shipping choice for every shipment. */
  ship(): Promise<boolean> {
    this.holder.order = this.order();
    this.holder.express = {};
    return this.nav.goName('order-send-express');
  }

  showProofs(): void {
    const paths = this.proofs();
    if (paths.length) this.rootScope.gallery(paths, 0);
  }

  /** After a step the server did, the order is asked again; the title stays as set on entry. */
  private async thenRefresh(step: Promise<boolean>): Promise<void> {
    const entry = this.entry;
    try {
      await step;
    } catch {
      return;
    }
    let fresh: Order | null;
    try {
      fresh = await this.orders.getOrder(this.order().id);
    } catch (failure) {
      void this.toast.show(failureMessage(failure), 'short');
      return;
    }
    if (entry !== this.entry || !fresh) return;
    this.order.set(fresh);
  }
}
