import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, TOAST } from '../../../platform';
import { outcomeUnknown } from '../../common/http/server-failure';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { PcenterService } from '../pcenter.service';
import { ShopDraft } from './shop-draft.service';
import { ShopTemplate } from './shop-record';
import { originalPictureAddress } from '../../common/pictures/img-tools';

/** "店铺模板": the templates of the chosen classification, each with its details in a modal. */
@Component({
  selector: 'app-select-shop-template',
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
    IonModal,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonCard,
    NavBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="店铺模板" />
    <ion-content>
      <ion-list lines="full">
        @for (row of rows(); track row.id) {
          <ion-item button class="template-row" (click)="showInfo(row.id)">
            <ion-thumbnail slot="start"
              ><img class="template-thumb" [src]="pictureOf(row.thumbnail)" alt=""
            /></ion-thumbnail>
            <ion-label>
              <h2>{{ row.name }}</h2>
              <p>{{ row.descn }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
      <ion-modal [isOpen]="shown() !== null" (didDismiss)="shown.set(null)">
        <ng-template>
          <ion-header>
            <ion-toolbar color="primary">
              <ion-buttons slot="start"
                ><ion-button (click)="shown.set(null)">返回</ion-button></ion-buttons
              >
              <ion-buttons slot="end"
                ><ion-button class="choose-template" (click)="save()">选择</ion-button></ion-buttons
              >
            </ion-toolbar>
          </ion-header>
          <ion-content>
            @if (shown(); as tpl) {
              <ion-card class="template-card">
                <ion-item lines="none">
                  <ion-thumbnail slot="start"
                    ><img class="template-thumb" [src]="pictureOf(tpl.thumbnail)" alt=""
                  /></ion-thumbnail>
                  <ion-label>
                    <h2>{{ tpl.name }}</h2>
                    <p>{{ tpl.descn }}</p>
                  </ion-label>
                </ion-item>
                <img class="template-preview" [src]="pictureOf(tpl.preview)" alt="" />
              </ion-card>
            }
          </ion-content>
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
  styleUrl: './shop-pages.scss',
})
export class PCenterSelectTemplateCtrl {
  private readonly draft = inject(ShopDraft);
  private readonly nav = inject(Nav);
  private readonly service = inject(PcenterService);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  protected readonly pictureOf = originalPictureAddress;

  readonly rows = signal<ShopTemplate[]>([]);
  readonly shown = signal<ShopTemplate | null>(null);

  async ionViewDidEnter(): Promise<void> {
    void this.loading.show({ text: '加载中...' });
    try {
      this.rows.set(await this.service.templates(this.draft.shop().categoryId));
    } catch (rejection) {
      void this.loading.hide();
      if (outcomeUnknown(rejection)) {
        void this.toast.show('请检查您的网络', 'short');
        void this.nav.goBack();
      }
      return;
    }
    void this.loading.hide();
  }

  showInfo(id: ShopTemplate['id']): void {
    this.shown.set(this.rows().find((row) => String(row.id) === String(id)) ?? null);
  }

  save(): Promise<boolean> {
    const tpl = this.shown();
    if (tpl) this.draft.patch({ shopTplId: tpl.id, shopTplText: tpl.name });
    this.shown.set(null);
    return this.nav.goBack();
  }
}
