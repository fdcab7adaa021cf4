/*
 * Edits one field of the goods being set up, the name, in a form with a single input. The page
 * holds no text itself: the input shows `edit.value()` and passes each change to `edit.set`, "完成"
 * calls `edit.save()`, and the nav bar's back control is given `leave`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { OneKeyClearInputDirective } from '../../../js/directive';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { GoodsFieldEdit } from './set-goods-field';

/** "自定义商品名": the chosen catalogue item's name, at most 30 characters. */
@Component({
  selector: 'app-set-goods-name',
  imports: [
    FormsModule,
    NavBarComponent,
    OneKeyClearInputDirective,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="自定义商品名" [back]="leave">
      <ion-button end fill="clear" (click)="edit.save()">完成</ion-button>
    </app-nav-bar>
    <ion-content>
      <ion-item>
        <ion-input
          name="goodsName"
          maxlength="30"
          placeholder="请输入商品名"
          [ngModel]="edit.value()"
          (ngModelChange)="edit.set($event)"
          one-key-clear-input
        />
      </ion-item>
    </ion-content>
  `,
})
export class PCenterSetGoodsName {
  protected readonly edit = new GoodsFieldEdit('name');
  /**
   * An arrow property keeps `this` bound when the template hands the function itself to `[back]`;
   * a plain method passed that way would lose it.
   */
  readonly leave = () => this.edit.leave();
}
