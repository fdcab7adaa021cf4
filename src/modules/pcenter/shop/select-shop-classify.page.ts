/*
 * Lists the shop categories fetched from the service and puts the picked one into the shared shop
 * draft. A tap is held in this page until it is saved, so leaving without saving keeps the draft
 * as it was. Nothing is sent to the server from here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, TOAST } from '../../../platform';
import { outcomeUnknown } from '../../common/http/server-failure';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { PcenterService } from '../pcenter.service';
import { ShopDraft } from './shop-draft.service';
import { ShopCategory } from './shop-record';

/** "分类": a new choice, even the same one again, empties the template. */
@Component({
  selector: 'app-select-shop-classify',
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, IonButton, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="分类">
      <ion-button end (click)="save()">保存</ion-button>
    </app-nav-bar>
    <ion-content>
      <ion-list lines="full">
        @for (row of rows(); track row.id) {
          <ion-item button class="classify-row" (click)="tapped.set(row)">
            <ion-label>{{ row.name }}</ion-label>
            @if (isSelected(row)) {
              <ion-icon slot="end" name="checkmark" color="primary" />
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class PCenterSelectClassifyCtrl {
  private readonly draft = inject(ShopDraft);
  private readonly nav = inject(Nav);
  private readonly service = inject(PcenterService);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);

  readonly rows = signal<ShopCategory[]>([]);
  /**
   * Null means nothing was tapped on this visit, which save treats as no change.
   */
  readonly tapped = signal<ShopCategory | null>(null);

  constructor() {
    addIcons({ checkmark });
  }

  async ionViewDidEnter(): Promise<void> {
    void this.loading.show({ text: '加载中...' });
    try {
      this.rows.set(await this.service.categories());
    } catch (rejection) {
      void this.loading.hide();
      // With no clear outcome there is nothing to choose from, so the page goes back; after a
      // definite refusal it stays, with its rows unchanged.
      if (outcomeUnknown(rejection)) {
        void this.toast.show('请检查您的网络', 'short');
        void this.nav.goBack();
      }
      return;
    }
    void this.loading.hide();
  }

  isSelected(row: ShopCategory): boolean {
    // A tap wins over the draft: with category 1 in the draft and row 3 tapped, only row 3 is
    // ticked.
    const chosen = this.tapped()?.id ?? this.draft.shop().categoryId;
    // Compared as text, so 1 and '1' match; a missing id ticks no row.
    return chosen !== undefined && chosen !== null && String(chosen) === String(row.id);
  }

  save(): Promise<boolean> {
    const row = this.tapped();
    // Without a tap the draft is not patched, so the template already chosen survives. With one,
    // id and name change together and the template fields are emptied in the same patch.
    if (row)
      this.draft.patch({
        categoryId: row.id,
        categoryText: row.name,
        shopTplId: null,
        shopTplText: '',
      });
    return this.nav.goBack();
  }
}
