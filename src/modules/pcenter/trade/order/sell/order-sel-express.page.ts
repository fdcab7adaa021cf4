import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { ExpressPicker } from './express-form';
import { OrderSellData } from './order-sell-data.service';
import { ExpressChoice } from './order-sell-rules';

/** The courier picker of the seller's shipping screen. */
@Component({
  selector: 'app-order-sel-express',
  imports: [NavBarComponent, IonContent, IonList, IonItem, IonItemDivider],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './express-picker.page.html',
})
export class OrderSelExpressCtrl extends ExpressPicker {
  private readonly holder = inject(OrderSellData);
  protected readonly formPath = '/order/send/express';

  protected heldChoice(): ExpressChoice {
    return this.holder.express;
  }
}
