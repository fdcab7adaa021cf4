/*
 * Collects courier and waybill number for returned goods on top of the inherited ExpressForm,
 * taking the refund and the held choice from RefundBuyData and saving them through
 * RefundBuyService.
 */
import { returnTo } from '../../../../../js/app/return-to';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ExpressFieldsComponent } from '../../order/sell/express-fields.component';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { ExpressForm } from '../../order/sell/express-form';
import { ExpressChoice } from '../../order/sell/order-sell-rules';
import { RefundDetail } from '../refund-record';
import { RefundBuyData } from './refund-buy-data.service';
import { RefundBuyService } from './refund-buy.service';

/** "填写快递信息": the buyer sends the returned goods to the seller's address. */
@Component({
  selector: 'app-refund-send-express',
  imports: [NavBarComponent, IonContent, ExpressFieldsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './refund-send-express.page.html',
  styleUrl: '../../order/sell/express-form.page.scss',
})
export class RefundSendExpressCtrl extends ExpressForm {
  private readonly holder = inject(RefundBuyData);
  private readonly refunds = inject(RefundBuyService);
  /**
   * The literal type keeps this an exact route name instead of a plain string.
   */
  protected readonly picker = 'refund-buy-express' as const;
  readonly refund = signal<RefundDetail>({});

  ionViewWillEnter(): void {
    // Taken again on every entry, since the application page replaces the held refund before it
    // opens this form; its id goes into the request and its orderDetailId into the read-back.
    this.refund.set(this.holder.refund);
    this.enterChoice();
  }

  protected heldChoice(): ExpressChoice {
    return this.holder.express;
  }

  /** Sent: the buyer's list takes the form's place, so going back does not reopen it. */
  protected async submit(choice: ExpressChoice): Promise<void> {
    try {
      await this.refunds.sendExpress(this.refund(), choice);
    } catch {
      // A rejected save ends here without navigating, so the form stays open.
      return;
    }
    await returnTo(this.nav, this.history, '/order/buy/index');
  }
}
