/*
 * Lets the buyer pick the payment way and the delivery way of the order held in `OrderData`. The
 * template reads two signals that mirror the holder: entry copies the holder into them, and each
 * tap writes holder and signal together. Since the holder is up to date after each tap, leaving
 * the screen only navigates and has nothing to save. Delivery 1 goes only with payment 1, and both
 * choosing methods keep to that.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { Nav } from '../../../../js/app/nav.service';
import { NavBarComponent } from '../../../common/ui/nav-bar.component';
import { DeliveryKind, OrderData, PayKind } from './order-data.service';

/** Payment and delivery of the holder; choices hold at once. Courier delivery only with online payment. */
@Component({
  selector: 'app-order-delivery-pay',
  imports: [
    IonContent,
    IonList,
    IonListHeader,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
    NavBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="选择支付配送方式" />
    <ion-content class="order-delivery-pay">
      <ion-list>
        <ion-list-header>支付方式</ion-list-header>
        <div class="choices">
          <ion-button
            fill="outline"
            class="pay-online"
            [class.chosen]="pay() === 1"
            (click)="choosePay(1)"
          >
            在线支付
            @if (pay() === 1) {
              <ion-icon slot="end" name="checkmark" aria-label="已选择" />
            }
          </ion-button>
          <ion-button
            fill="outline"
            class="pay-at-shop"
            [class.chosen]="pay() === 0"
            (click)="choosePay(0)"
          >
            到店付款
            @if (pay() === 0) {
              <ion-icon slot="end" name="checkmark" aria-label="已选择" />
            }
          </ion-button>
        </div>
      </ion-list>
      <ion-list>
        <ion-list-header>配送方式</ion-list-header>
        <div class="choices">
          @if (pay() === 1) {
            <ion-button
              fill="outline"
              class="courier"
              [class.chosen]="delivery() === 1"
              (click)="chooseDelivery(1)"
            >
              普通快递
              @if (delivery() === 1) {
                <ion-icon slot="end" name="checkmark" aria-label="已选择" />
              }
            </ion-button>
          }
          <ion-button
            fill="outline"
            class="pick-up"
            [class.chosen]="delivery() === 0"
            (click)="chooseDelivery(0)"
          >
            到店自提
            @if (delivery() === 0) {
              <ion-icon slot="end" name="checkmark" aria-label="已选择" />
            }
          </ion-button>
        </div>
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="danger" (click)="done()">确定</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .choices {
      display: flex;
      gap: 10px;
      padding: 0 16px 10px;
    }
  `,
})
export class OrderDeliveryPayCtrl {
  private readonly nav = inject(Nav);
  private readonly orderData = inject(OrderData);
  /**
   * Starts from the holder, so the first rendering already shows the present choice.
   */
  readonly pay = signal<PayKind>(this.orderData.pay);
  readonly delivery = signal<DeliveryKind>(this.orderData.delivery);

  constructor() {
    addIcons({ checkmark });
  }

  /**
   * The holder outlives this screen and may have changed since the component was built, for
   * example by a reset, so both signals are read again on entry.
   */
  ionViewWillEnter(): void {
    this.pay.set(this.orderData.pay);
    this.delivery.set(this.orderData.delivery);
  }

  /** A new payment always starts from pick-up at the shop. */
  choosePay(pay: PayKind): void {
    // Payment and delivery change as a pair, so courier is never left standing with payment at the
    // shop: from online payment with courier, 1 and 1, `choosePay(0)` leads to 0 and 0. The
    // signals follow because the template does not see changes to the plain fields of the holder.
    this.orderData.pay = pay;
    this.orderData.delivery = 0;
    this.pay.set(pay);
    this.delivery.set(0);
  }

  chooseDelivery(delivery: DeliveryKind): void {
    // The courier button is rendered only for online payment; this check holds the same rule for a
    // call that does not come from that button. Such a call changes nothing, and pick-up is
    // accepted with either payment.
    if (delivery === 1 && this.orderData.pay !== 1) return;
    this.orderData.delivery = delivery;
    this.delivery.set(delivery);
  }

  /**
   * Returns to the screen the buyer came from instead of naming one; the result tells whether the
   * navigation went through.
   */
  done(): Promise<boolean> {
    return this.nav.goBack();
  }
}
