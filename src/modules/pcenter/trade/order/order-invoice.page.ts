/*
 * Lets the buyer choose whether an invoice is wanted, under which title and for which content. The
 * choice itself lives in the order holder, while the page draws from a copy kept in a signal. Each
 * input goes through one setter, which writes the field to the holder and then refreshes the copy
 * from it, so the two stay in step. The button at the bottom therefore only navigates back.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../../../js/app/nav.service';
import { NavBarComponent } from '../../../common/ui/nav-bar.component';
import { InvoiceChoice, OrderData } from './order-data.service';

/**
 * The chosen text itself is stored as invoiceContent and goes into the order JSON, so rewording an
 * entry changes what the server receives. The template tracks the rows by this text, so the
 * entries have to stay distinct.
 */
export const INVOICE_CONTENTS = ['明细', '办公用品', '耗材', '电脑配件'] as const;

/** The invoice choice of the holder; every change holds at once, there is nothing to cancel. */
@Component({
  selector: 'app-order-invoice',
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonToggle,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonToolbar,
    IonButton,
    NavBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="设置发票信息" />
    <ion-content class="order-invoice">
      <ion-list lines="full">
        <ion-item>
          <ion-toggle
            class="is-invoice"
            [ngModel]="invoice().isInvoice"
            (ngModelChange)="set('isInvoice', $event === true)"
            >是否开票</ion-toggle
          >
        </ion-item>
      </ion-list>
      <ion-list lines="full">
        <ion-list-header>发票抬头</ion-list-header>
        <ion-item>
          <ion-input
            class="invoice-title"
            aria-label="发票抬头"
            [ngModel]="invoice().invoiceTitle"
            (ngModelChange)="set('invoiceTitle', $event ?? '')"
          />
        </ion-item>
      </ion-list>
      <ion-list lines="full">
        <ion-list-header>发票内容</ion-list-header>
        <ion-radio-group
          [value]="invoice().invoiceContent"
          (ionChange)="set('invoiceContent', $event.detail.value)"
        >
          @for (content of contents; track content) {
            <ion-item>
              <ion-radio class="invoice-content" [value]="content">{{ content }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="danger" (click)="done()">确定</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class OrderInvoiceCtrl {
  private readonly nav = inject(Nav);
  private readonly orderData = inject(OrderData);
  /**
   * Reads orderData while the fields are initialised, so it has to stay declared below it. The
   * spread keeps the signal's object apart from the holder's own.
   */
  readonly invoice = signal<InvoiceChoice>({ ...this.orderData.invoice });
  protected readonly contents = INVOICE_CONTENTS;

  /**
   * Copies the choice again on entry, since the holder may have been reset or changed since the
   * page was built.
   */
  ionViewWillEnter(): void {
    this.invoice.set({ ...this.orderData.invoice });
  }

  /**
   * K ties the value to its field, so a string for isInvoice does not compile. The holder is
   * written first because the copy is taken from it, and the copy has to be a new object: a signal
   * given the same one again would not notify the view. With set('invoiceContent', '耗材') one field
   * changes and the other two stay as they were.
   */
  set<K extends keyof InvoiceChoice>(field: K, value: InvoiceChoice[K]): void {
    this.orderData.invoice[field] = value;
    this.invoice.set({ ...this.orderData.invoice });
  }

  done(): Promise<boolean> {
    return this.nav.goBack();
  }
}
