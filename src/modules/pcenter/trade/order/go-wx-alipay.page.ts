import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { NavBarComponent } from '../../../common/ui/nav-bar.component';
import { OrderData } from './order-data.service';
import { paymentPageUrl } from './payment-page';

interface PaymentFrame {
  /** one per entry, so every entry loads the payment page afresh */
  entry: number;
  src: SafeResourceUrl;
}

/** The cashier's way in the web copy: the server's payment page in a frame filling the screen. */
@Component({
  selector: 'app-go-wx-alipay',
  imports: [IonContent, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="支付宝付款" />
    <ion-content class="go-wx-alipay" [scrollY]="false">
      @for (frame of frames(); track frame.entry) {
        <iframe class="payment-frame" title="支付宝付款" [src]="frame.src"></iframe>
      }
    </ion-content>
  `,
  styles: `
    .payment-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class GoWxAlipayCtrl {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly orderData = inject(OrderData);
  readonly frames = signal<readonly PaymentFrame[]>([]);
  private entries = 0;

  ionViewWillEnter(): void {
    // the address is the server's own page with the record's id encoded into its query
    const src = this.sanitizer.bypassSecurityTrustResourceUrl(
      paymentPageUrl(this.orderData.tradeRecord.id),
    );
    this.frames.set([{ entry: ++this.entries, src }]);
  }
}
