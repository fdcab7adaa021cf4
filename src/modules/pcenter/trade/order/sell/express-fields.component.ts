import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { WAYBILL_MAX } from './express-form';

/**
 * The fields of a shipping form: the courier company, which opens the picker, the waybill number
 * and "确认发货". The form (`ExpressForm`) holds what they show.
 */
@Component({
  selector: 'app-express-fields',
  imports: [FormsModule, IonList, IonItem, IonLabel, IonInput, IonIcon, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list>
      <ion-item class="company-field" button detail="false" (click)="pick.emit()">
        <ion-label>快递公司：</ion-label>
        <span class="company-name">{{ companyName() }}</span>
        <ion-icon slot="end" name="chevron-down" aria-hidden="true" />
      </ion-item>
      <ion-item>
        <ion-label>快递单号：</ion-label>
        <ion-input
          class="waybill-field"
          name="expressNo"
          [maxlength]="waybillMax"
          [ngModel]="expressNo()"
          (ngModelChange)="typed.emit($event)"
        />
      </ion-item>
    </ion-list>
    <ion-button class="send-button" expand="block" color="danger" (click)="send.emit()"
      >确认发货</ion-button
    >
  `,
  styles: `
    .company-field {
      cursor: pointer;
    }
    .send-button {
      margin: 20px 12px;
    }
  `,
})
export class ExpressFieldsComponent {
  readonly companyName = input.required<string>();
  readonly expressNo = input.required<string>();
  readonly pick = output();
  readonly typed = output<string | null | undefined>();
  readonly send = output();

  protected readonly waybillMax = WAYBILL_MAX;

  constructor() {
    addIcons({ chevronDown });
  }
}
