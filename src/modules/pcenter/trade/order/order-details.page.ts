import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';
import { Nav } from '../../../../js/app/nav.service';
import { pictureAddress } from '../../../common/pictures/img-tools';
import { NavBarComponent } from '../../../common/ui/nav-bar.component';
import { DEFAULT_SHOP_PICTURE } from '../../../shops/shop';
import { OrderData } from './order-data.service';
import { BUYER_ORDERS } from './payment-page';
import { ProofList, ProofPictures } from './proof-pictures';
import { Order } from './trade-record';

export const REMOVE_ICON = 'assets/img/iconRemove.png';

export interface RemittanceOrder {
  order: Order;
  proofs: ProofList;
}

/** Each order's proofs live as long as the order record of the trade record in the holder. */
const proofLists = new WeakMap<Order, ProofList>();

export function proofListOf(order: Order): ProofList {
  let list = proofLists.get(order);
  if (!list) {
    list = new ProofList(order.id ?? '');
    proofLists.set(order, list);
  }
  return list;
}

/**
 * The remittance screen after an order paid at the shop: per saved order the selling shop's bank
 * data, and the payment-proof pictures, each attached to the order as soon as it is taken.
 */
@Component({
  selector: 'app-order-details',
  imports: [IonContent, IonButton, IonIcon, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-details.page.html',
  styleUrl: './order-details.page.scss',
})
export class OrderDetailsController {
  private readonly nav = inject(Nav);
  private readonly orderData = inject(OrderData);
  readonly proofPictures = inject(ProofPictures);
  readonly orders = signal<readonly RemittanceOrder[]>([]);
  protected readonly removeIcon = REMOVE_ICON;

  constructor() {
    addIcons({ cameraOutline });
  }

  /** The orders of the latest submission, each with its own proofs. */
  ionViewWillEnter(): void {
    this.orders.set(
      (this.orderData.tradeRecord.orders ?? []).map((order) => ({
        order,
        proofs: proofListOf(order),
      })),
    );
  }

  logoOf(order: Order): string {
    return pictureAddress(order.shopLogo, 's_', DEFAULT_SHOP_PICTURE);
  }

  pictureOf(path: string): string {
    return pictureAddress(path);
  }

  /** Screens opened from here take its place, so their back goes past it. */
  openOrders(): Promise<boolean> {
    return this.nav.replace(BUYER_ORDERS);
  }
}
