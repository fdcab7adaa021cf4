import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { ParcelComponent } from '../../order/buy/parcel.component';
import { ParcelSteps } from '../../order/buy/parcel-steps';
import { RefundDetail } from '../refund-record';
import { RefundSellData } from './refund-sell-data.service';

/**
 * "物流详情" of returned goods: the refund's courier and the parcel's steps. The steps of an
 * earlier refund are cleared on entry, and a late answer for it never shows.
 */
@Component({
  selector: 'app-refund-express-view',
  imports: [NavBarComponent, IonContent, ParcelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="物流详情" />
    <ion-content class="refund-express-view">
      @let shown = refund();
      <app-parcel
        [logo]="shown.expressLogo"
        [company]="shown.expressText"
        [waybill]="shown.expressNo"
        [sentAt]="shown.deliveryTime ?? ''"
        [steps]="parcel.steps()"
      />
    </ion-content>
  `,
})
export class RefundExpressViewCtrl {
  private readonly holder = inject(RefundSellData);
  protected readonly parcel = new ParcelSteps();

  readonly refund = signal<RefundDetail>({});

  ionViewWillEnter(): Promise<void> {
    const refund = this.holder.refund;
    this.refund.set(refund);
    return this.parcel.follow(refund.expressCode, refund.expressNo);
  }
}
