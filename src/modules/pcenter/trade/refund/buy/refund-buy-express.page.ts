/*
 * Ties the inherited courier picker to the buyer's refund hand-over by supplying the record that
 * holds the choice and the path of the shipment form, which uses the same record.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { ExpressPicker } from '../../order/sell/express-form';
import { ExpressChoice } from '../../order/sell/order-sell-rules';
import { RefundBuyData } from './refund-buy-data.service';

/** The courier picker of the return shipment: the seller's picker page over the buyer's holder. */
@Component({
  selector: 'app-refund-buy-express',
  imports: [NavBarComponent, IonContent, IonList, IonItem, IonItemDivider],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../order/sell/express-picker.page.html',
})
export class RefundBuyExpressCtrl extends ExpressPicker {
  private readonly holder = inject(RefundBuyData);
  /**
   * A path, not a route name; it has to equal the url of the refund-send-express entry.
   */
  protected readonly formPath = '/refund/send/express';

  protected heldChoice(): ExpressChoice {
    // Read on each call, because the application page puts a new object here before every
    // shipment.
    return this.holder.express;
  }
}
