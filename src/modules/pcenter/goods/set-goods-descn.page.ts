/*
 * Shows one text area over the description of the shared selected catalogue item; typing goes
 * straight into that item, and the field editor does the reading, keeping and restoring.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { GoodsFieldEdit } from './set-goods-field';

/** "商品介绍": the chosen catalogue item's description. */
@Component({
  selector: 'app-set-goods-descn',
  imports: [NavBarComponent, IonButton, IonContent, IonItem, IonItemDivider, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="商品介绍" [back]="leave">
      <ion-button end fill="clear" (click)="edit.save()">保存</ion-button>
    </app-nav-bar>
    <ion-content>
      <ion-item-divider>商品介绍</ion-item-divider>
      <ion-item>
        <ion-textarea rows="6" [value]="edit.value()" (ionInput)="edit.set($event.detail.value)" />
      </ion-item>
    </ion-content>
  `,
})
export class PCenterSetGoodsDescn {
  /**
   * Must be created in a field initialiser, where `inject` works; the description found at that
   * moment is what `leave` restores.
   */
  protected readonly edit = new GoodsFieldEdit('descn');
  /**
   * An arrow function keeps `this` when the nav bar calls it as its back action.
   */
  readonly leave = () => this.edit.leave();
}
