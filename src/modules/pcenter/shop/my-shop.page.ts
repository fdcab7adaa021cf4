/*
 * Shows one row per shop setting, marked with a tick or an arrow, and leads from a row to its
 * screen. Entering the page loads the owner's shop into the shared draft; the template passes that
 * draft to each row's own check, so the marks change with it. The heading is worked out from the
 * draft once the load is done and also travels along to the shop screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForward } from 'ionicons/icons';
import { routeByName } from '../../../js/app/route-paths';
import { Nav } from '../../../js/app/nav.service';
import { AppWebViewTest } from '../../../js/directive/hide-in-browser.directive';
import { TOAST } from '../../../platform';
import { outcomeUnknown } from '../../common/http/server-failure';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { ShopDraft } from './shop-draft.service';
import { auditTitle } from './shop-record';
import { CHECKLIST, ChecklistRow } from './shop-settings';
import { OwnShopLoader } from './shop-settings.service';

/** "我的店铺": the owner's checklist, loaded afresh on every entry so its ticks follow the server. */
@Component({
  selector: 'app-my-shop',
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, IonButton, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="我的店铺">
      <ion-button end class="shop-detail" (click)="shop_detail()">店铺详情</ion-button>
    </app-nav-bar>
    <ion-content>
      <ion-list lines="full">
        <ion-item class="audit-title"
          ><ion-label>{{ title() }}</ion-label></ion-item
        >
        @for (row of rows(); track row.route) {
          <ion-item button class="check-row" (click)="open(row)">
            <ion-label>{{ row.text }}</ion-label>
            @if (row.ticked(draft.shop())) {
              <ion-icon slot="end" class="tick" name="checkmark-circle" color="success" />
            } @else {
              <ion-icon slot="end" class="arrow" name="chevron-forward" />
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class PCenterMyShopCtrl {
  protected readonly draft = inject(ShopDraft);
  private readonly loader = inject(OwnShopLoader);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly inApp = inject(AppWebViewTest).insideApp;

  /** no title until the shop first loads */
  readonly title = signal('');
  /**
   * Hidden rows are dropped everywhere, app-only rows just outside the app: with inApp false and
   * appOnly true the bracket gives false, while inside the app the same row stays.
   */
  readonly rows = computed(() =>
    CHECKLIST.filter((row) => !row.hidden && (this.inApp || !row.appOnly)),
  );

  constructor() {
    // Registers the icons under kebab-case names too, so checkmarkCircle is found as the
    // template's checkmark-circle.
    addIcons({ checkmarkCircle, chevronForward });
  }

  async ionViewDidEnter(): Promise<void> {
    try {
      await this.loader.load();
      // Has to follow the load, since the title is read from the draft. If the load fails, the
      // former title stays.
      this.title.set(auditTitle(this.draft.shop()));
    } catch (rejection) {
      if (outcomeUnknown(rejection)) void this.toast.show('保存失败，请检查您的网络', 'short');
    }
  }

  open(row: ChecklistRow): Promise<boolean> {
    // A route name that is not registered leads to the 404 page instead of throwing.
    return this.nav.go(routeByName(row.route)?.url ?? '/404');
  }

  /** The shop screen in its details mode, told whether the shop is approved. */
  shop_detail(): Promise<boolean> {
    return this.nav.goName('create-shop', { auditState: JSON.stringify(this.title()) });
  }
}
