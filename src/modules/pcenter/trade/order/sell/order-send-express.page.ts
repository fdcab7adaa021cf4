import { returnTo } from '../../../../../js/app/return-to';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ExpressFieldsComponent } from './express-fields.component';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { Order } from '../trade-record';
import { ExpressForm } from './express-form';
import { OrderSellData } from './order-sell-data.service';
import { ExpressChoice } from './order-sell-rules';
import { OrderSellService } from './order-sell.service';

/** "填写快递信息": the seller ships the chosen order with a courier company and waybill number. */
@Component({
  selector: 'app-order-send-express',
  imports: [NavBarComponent, IonContent, ExpressFieldsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-send-express.page.html',
  styleUrl: './express-form.page.scss',
})
export class OrderSendExpressCtrl extends ExpressForm {
  private readonly holder = inject(OrderSellData);
  private readonly orders = inject(OrderSellService);
  protected readonly picker = 'order-sel-express' as const;
  readonly order = signal<Order>({});

  ionViewWillEnter(): void {
    this.order.set(this.holder.order);
    this.enterChoice();
  }

  protected heldChoice(): ExpressChoice {
    return this.holder.express;
  }

  /** Shipped: the seller's list takes the form's place, so going back does not reopen it. */
  protected async submit(choice: ExpressChoice): Promise<void> {
    try {
      await this.orders.sendExpress(this.order().id, choice);
    } catch {
      return;
    }
    await returnTo(this.nav, this.history, '/order/sell/index');
  }
}
