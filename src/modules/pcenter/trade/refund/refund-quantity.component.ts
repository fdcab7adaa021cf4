import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';

/** The pieces a refund asks for, with − and + that step them while the application is editable. */
@Component({
  selector: 'app-refund-quantity',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      fill="clear"
      class="minus"
      aria-label="减少"
      [disabled]="!editable()"
      (click)="step(-1)"
      ><ion-icon slot="icon-only" name="remove-circle-outline"
    /></ion-button>
    <span class="quantity">{{ quantity() }}</span>
    <ion-button
      fill="clear"
      class="plus"
      aria-label="增加"
      [disabled]="!editable()"
      (click)="step(1)"
      ><ion-icon slot="icon-only" name="add-circle-outline"
    /></ion-button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .quantity {
      min-width: 30px;
      text-align: center;
    }
  `,
})
export class RefundQuantityComponent {
  readonly quantity = input.required<number | string | undefined>();
  readonly editable = input(false);
  /** the quantity one step down or up; the screen decides whether it is allowed */
  readonly stepped = output<number>();

  constructor() {
    addIcons({ addCircleOutline, removeCircleOutline });
  }

  protected step(by: number): void {
    this.stepped.emit((Number(this.quantity()) || 0) + by);
  }
}
