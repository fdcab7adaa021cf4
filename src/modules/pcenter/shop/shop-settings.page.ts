/*
 * Shows one settings page of the owner's shop, picked by the name of the active route, and saves
 * it. Edits do not wait in the component: `set` writes each one into the record held by
 * `ShopDraft`, and `save` reads that same record back. A save runs the page's checks first, then
 * sends the keys the page lists, and goes back once the server has accepted them. Nothing can be
 * saved until the draft is loaded, so entering the page loads it when needed.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { Nav } from '../../../js/app/nav.service';
import { RouteDef } from '../../../js/app/route-table';
import { OneKeyClearInputDirective } from '../../../js/directive/one-key-clear-input.directive';
import { LOADING, TOAST } from '../../../platform';
import { RequestGuard } from '../../common/http/request-guard';
import { outcomeUnknown } from '../../common/http/server-failure';
import { PictureSource } from '../../common/pictures/picture-source';
import { RootScope } from '../../common/root-scope.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { PcenterService } from '../pcenter.service';
import { ShopDraft } from './shop-draft.service';
import { ShopRecord } from './shop-record';
import {
  SETTINGS_PAGES,
  SettingsField,
  SettingsRoute,
  settingsParams,
  settingsProblem,
} from './shop-settings';
import { OwnShopLoader } from './shop-settings.service';
import { pictureAddress as sizedAddress } from '../../common/pictures/img-tools';

/**
 * Also used when loading the shop fails; in both places it appears only if `outcomeUnknown` holds
 * for the rejection.
 */
const SAVE_FAILED = '保存失败，请检查您的网络';

/**
 * Every settings page of the shop, drawn from its table entry: the page's fields bound to the
 * working record, its checks in order, and a save of its own fields only.
 */
@Component({
  selector: 'app-shop-settings',
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonToggle,
    IonButton,
    NavBarComponent,
    OneKeyClearInputDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shop-settings.page.html',
  styleUrl: './shop-pages.scss',
})
export class ShopSettingsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  private readonly service = inject(PcenterService);
  private readonly pictures = inject(PictureSource);
  private readonly loader = inject(OwnShopLoader);
  protected readonly draft = inject(ShopDraft);

  /**
   * The cast checks nothing at run time: a route that shows this page must carry a name that is a
   * key of `SETTINGS_PAGES`, or no name at all, which gives the contact page.
   */
  readonly routeName = ((this.route.snapshot.data?.['route'] as RouteDef | undefined)?.name ??
    'set-shop-contact') as SettingsRoute;
  readonly page = SETTINGS_PAGES[this.routeName];
  /**
   * The draft's own signal, not a copy, so a patch to the draft is seen here at once.
   */
  readonly shop = this.draft.shop;
  readonly invoicing = computed(() => this.shop().isInvoice === true);
  /**
   * Uploads and saves have a guard each, so one is not held to be running because of the other.
   */
  readonly saveRequest = new RequestGuard();
  readonly pictureRequest = new RequestGuard();

  /**
   * Ionic calls this on each entry. A draft that is already loaded stays untouched, so edits not
   * yet saved are not replaced by the server's values.
   */
  async ionViewDidEnter(): Promise<void> {
    // opened by its link, before the checklist loaded the shop: edit the own shop, not a blank
    if (!this.draft.loaded()) {
      try {
        await this.loader.load();
      } catch (rejection) {
        if (outcomeUnknown(rejection)) void this.toast.show(SAVE_FAILED, 'short');
      }
    }
  }

  value(field: SettingsField): unknown {
    return this.shop()[field.key];
  }

  set(field: SettingsField, value: unknown): void {
    // `??` turns only null and undefined into an empty string; a switch's `false` and a 0 are
    // stored as they are.
    this.draft.patch({ [field.key]: value ?? '' } as Partial<ShopRecord>);
  }

  pictureAddress(field: SettingsField): string {
    const path = this.shop()[field.key];
    return typeof path === 'string' ? sizedAddress(path) : '';
  }

  /** A stored picture goes into the record at once and reaches the shop with the save. */
  uploadPicture(field: SettingsField): Promise<boolean> {
    return this.pictureRequest.run(async () => {
      const loginId = this.root.user()?.loginId;
      // Without a signed-in user there is no login ID to name the file by, so the upload ends
      // before a picture is chosen.
      if (!field.picture || !loginId) return;
      const stored = await this.pictures.chooseAndStore(field.picture, loginId + '.jpg');
      // When nothing was stored, the record keeps the picture it had.
      if (stored) this.set(field, stored.url);
    });
  }

  save(): Promise<boolean> {
    return this.saveRequest.run(async () => {
      // The checks alone would not stop a save of an unloaded record: on the invoice page an unset
      // `isInvoice` passes them and would be sent as false.
      if (!this.root.user() || !this.draft.loaded()) return;
      const problem = settingsProblem(this.page, this.shop());
      if (problem) return void this.toast.show(problem, 'short');
      // An empty object still counts as an overlay, shown without text; only null means none.
      if (this.page.overlay)
        void this.loading.show({ text: this.page.overlay.text ?? '', spinner: true });
      try {
        await this.service.saveShop(settingsParams(this.page, this.shop()), this.page.asForm);
      } catch (rejection) {
        if (this.page.overlay) void this.loading.hide();
        if (outcomeUnknown(rejection)) void this.toast.show(SAVE_FAILED, 'short');
        // Leaves without going back, so the user stays on the page with the values still in the
        // draft and can save again.
        return;
      }
      if (this.page.overlay) void this.loading.hide();
      await this.nav.goBack();
    });
  }
}
