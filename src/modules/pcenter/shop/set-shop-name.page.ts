import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Nav } from '../../../js/app/nav.service';
import { OneKeyClearInputDirective } from '../../../js/directive/one-key-clear-input.directive';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { SHOP_NAME_LIMIT } from './shop-checks';
import { ShopDraft } from './shop-draft.service';

/** "店铺名称": the name goes into the working record as it is typed. */
@Component({
  selector: 'app-set-shop-name',
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    NavBarComponent,
    OneKeyClearInputDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="店铺名称">
      <ion-button end (click)="save()">完成</ion-button>
    </app-nav-bar>
    <ion-content>
      <ion-list lines="full">
        <ion-item>
          <ion-input
            aria-label="店铺名称"
            placeholder="请输入您的实体店名（限制15字）"
            [maxlength]="limit"
            one-key-clear-input
            [ngModel]="draft.shop().name"
            (ngModelChange)="draft.patch({ name: $event ?? '' })"
          />
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class PCenterSetShopNameCtrl {
  protected readonly draft = inject(ShopDraft);
  private readonly nav = inject(Nav);
  protected readonly limit = SHOP_NAME_LIMIT;

  save(): Promise<boolean> {
    return this.nav.goBack();
  }
}
