/*
 * Lists the packages of one main goods and sends the owner to the `goodspackage-add` screen,
 * either for a new package or for a tapped one. Each entry empties the shared `PackageDraft`,
 * opens the loading overlay and then starts two independent loads, each writing its own signal.
 * The overlay is closed by the imported `loadMainGoods` helper once the goods request settles, so
 * the rows may still arrive after it has gone.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { GoodsPackage } from '../shops/goods-package';
import { GoodsPackageService } from '../shops/goods-package.service';
import { Product } from '../shops/product';
import { ShopsService } from '../shops/shops.service';
import { MainGoodsHeaderComponent } from './main-goods-header.component';
import { PackageDraft } from './package-draft';
import { loadMainGoods } from './owner-screens';

/** "商品套餐": the packages of one of the owner's goods; a row opens its editor, "+" a new one. */
@Component({
  selector: 'app-goodspackage-edit',
  imports: [
    NavBarComponent,
    MainGoodsHeaderComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="商品套餐">
      <ion-button end class="add-package" aria-label="添加套餐" (click)="addPackage()">
        <ion-icon slot="icon-only" name="add" />
      </ion-button>
    </app-nav-bar>
    <ion-content>
      <app-main-goods-header [goods]="mainGoods()" />
      <ion-list>
        @for (pack of goodsPackages(); track pack.id) {
          <ion-item
            class="package-row"
            button
            detail="true"
            [attr.data-package-id]="pack.id"
            (click)="viewPackageInfo(pack.id)"
          >
            <ion-label>{{ pack.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class GoodsPackageEditController {
  private readonly shops = inject(ShopsService);
  private readonly packages = inject(GoodsPackageService);
  private readonly draft = inject(PackageDraft);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  /**
   * Read once from the route snapshot; a missing parameter becomes the empty text, so the type
   * stays a plain string.
   */
  readonly mainGoodsId = inject(ActivatedRoute).snapshot.paramMap.get('mainGoodsId') ?? '';
  readonly mainGoods = signal<Product | null>(null);
  readonly goodsPackages = signal<GoodsPackage[]>([]);

  constructor() {
    // Registers the icon under the name the template's `ion-icon` asks for; unregistered, the "+"
    // button would have no bundled drawing to show.
    addIcons({ add });
  }

  /** Every entry, also back from a save or a delete, starts a fresh package and asks both lists again. */
  ionViewWillEnter(): Promise<unknown> {
    // The draft is provided in root and outlives this screen, so without the reset the id, name
    // and picks of the last package would carry over into the next one.
    this.draft.clear();
    // Opened before the loads start, because the goods load hides it in its `finally`, after a
    // failure too.
    void this.loading.show({ text: '', spinner: true });
    // Both methods handle their own failed requests, so one failing neither rejects this promise
    // nor stops the other.
    return Promise.all([this.loadMainGoods(), this.loadPackages()]);
  }

  addPackage(): Promise<boolean> {
    return this.nav.goName('goodspackage-add', {
      mainGoodsId: this.mainGoodsId,
      packageId: null,
      selGoodsIds: null,
    });
  }

  /**
   * The id goes out as text, the form in which `PackageDraft` holds and compares package ids. The
   * main goods is left null here, whereas `addPackage` names the main goods and leaves the package
   * null.
   */
  viewPackageInfo(packageId: number | string): Promise<boolean> {
    return this.nav.goName('goodspackage-add', {
      packageId: String(packageId),
      mainGoodsId: null,
      selGoodsIds: null,
    });
  }

  private async loadMainGoods(): Promise<void> {
    // Without `this.` the name means the imported function, not this method.
    const goods = await loadMainGoods(
      this.shops,
      { toast: this.toast, loading: this.loading },
      this.mainGoodsId,
    );
    // Null stands for a refused or lost request or for no goods; the header then keeps what it
    // showed before.
    if (goods) this.mainGoods.set(goods);
  }

  private async loadPackages(): Promise<void> {
    try {
      // The signal is set only after the reply has arrived, so a rejected request never blanks the
      // list.
      this.goodsPackages.set(await this.packages.getAllPacks(this.mainGoodsId));
    } catch {
      // the rows shown stay
    }
  }
}
