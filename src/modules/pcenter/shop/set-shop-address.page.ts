import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Nav } from '../../../js/app/nav.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { ShopDraft } from './shop-draft.service';
import { present } from './shop-record';

/** "店铺地址": starts from the chosen point's place name while no address is written. */
@Component({
  selector: 'app-set-shop-address',
  imports: [FormsModule, IonContent, IonList, IonItem, IonTextarea, IonButton, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="店铺地址">
      <ion-button end (click)="save()">完成</ion-button>
    </app-nav-bar>
    <ion-content>
      <ion-list lines="full">
        <ion-item>
          <ion-textarea
            aria-label="店铺地址"
            rows="6"
            [ngModel]="draft.shop().address"
            (ngModelChange)="draft.patch({ address: $event ?? '' })"
          />
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class PCenterSetShopAddressCtrl {
  protected readonly draft = inject(ShopDraft);
  private readonly nav = inject(Nav);

  constructor() {
    const shop = this.draft.shop();
    if (!present(shop.address) && present(shop.positionName))
      this.draft.patch({ address: shop.positionName });
  }

  save(): Promise<boolean> {
    return this.nav.goBack();
  }
}
