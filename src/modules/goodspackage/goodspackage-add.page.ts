import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { removeCircle } from 'ionicons/icons';
import { Nav } from '../../js/app/nav.service';
import { besideUrlParams } from '../../js/app/screen-params';
import { POPUP, TOAST } from '../../platform';
import { RequestGuard } from '../common/http/request-guard';
import { SAVE_UNCONFIRMED } from '../common/http/saving-step';
import { failureMessage } from '../common/http/server-failure';
import { NETWORK_FAILURE } from '../common/http/server-reply';
import { checkedSave } from '../common/http/unknown-outcome';
import { CentsPipe } from '../common/money';
import { pictureAddress } from '../common/pictures/img-tools';
import { RootScope } from '../common/root-scope.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { routeText } from './chooser-rules';
import { NO_SHOP } from './owner-screens';
import { PackageDraft } from './package-draft';
import { PackageEditService, PackageSave } from './package-edit.service';
import { PackageEntry } from './package-entry';

export const NAME_MISSING = '请填写套餐名称';
export const SAVED = '保存成功！';
export const NOT_LOADED = '套餐尚未加载完成，请稍后再试';
const CONFIRM_DELETE = { title: '确认', text: '确定删除?', okText: '确定', cancelText: '取消' };

/**
 * "套餐详情": the name and goods of one package, new or stored. Goods come in through the shop's
 * goods picker and the chooser, which open a new editor screen each time; removing a stored goods
 * or the whole package acts on the server at once, the rest waits for "保存".
 */
@Component({
  selector: 'app-goodspackage-add',
  imports: [
    NavBarComponent,
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    CentsPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './goodspackage-add.page.html',
  styleUrl: './goodspackage-add.page.scss',
})
export class GoodsPackageAddController {
  private readonly service = inject(PackageEditService);
  private readonly draft = inject(PackageDraft);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly popup = inject(POPUP);
  private readonly toast = inject(TOAST);

  private readonly params = besideUrlParams();
  /** the stored package of this screen; empty for a new one */
  readonly routePackageId = routeText(this.params['packageId']);
  readonly name = signal('');
  readonly mainGoodsId = signal('');
  readonly showDelButton = signal(false);
  readonly sels = this.draft.selGoods;
  readonly saveGuard = new RequestGuard();
  readonly deleteGuard = new RequestGuard();
  private readonly saves = checkedSave<true>();

  constructor() {
    addIcons({ removeCircle });
  }

  ionViewWillEnter(): void {
    if (this.draft.nameHeld) this.name.set(this.draft.packageName);
    const packageId = this.routePackageId;
    if (packageId === '') {
      this.mainGoodsId.set(routeText(this.params['mainGoodsId']));
      this.showDelButton.set(false);
      return;
    }
    this.loadStored(packageId);
  }

  /** The stored package's record; its goods once per visit of it (later editors show them with the picks since). */
  private loadStored(packageId: string): void {
    void this.loadPackage(packageId);
    if (!this.draft.holdsItemsOf(packageId)) void this.loadItems(packageId);
  }

  protected cover(entry: PackageEntry): string {
    return pictureAddress(entry.coverImg);
  }

  addGoods(): Promise<boolean> {
    const shopId = routeText(this.root.user()?.userShop?.id);
    // without the owner's shop the picker would list every shop's goods
    if (shopId === '') {
      void this.toast.show(NO_SHOP);
      return Promise.resolve(false);
    }
    this.draft.packageName = this.name();
    this.draft.nameHeld = true;
    return this.nav.goName('shopGoodsList', {
      shopId,
      isPackage: '1',
      selGoodsIds: routeText(this.params['selGoodsIds']),
      mainGoodsId: this.mainGoodsId(),
    });
  }

  async savePackage(): Promise<void> {
    const name = this.name().trim();
    if (name === '') {
      void this.toast.show(NAME_MISSING);
      return;
    }
    const mainGoodsId = this.mainGoodsId();
    const stored = this.routePackageId;
    // a stored package is saved only once its record and goods are here: the save replaces its
    // goods, and without its id it would be made a second time
    if (stored !== '' && (this.draft.packageId !== stored || !this.draft.holdsItemsOf(stored))) {
      void this.toast.show(NOT_LOADED);
      this.loadStored(stored);
      return;
    }
    if (mainGoodsId === '') return;
    const save: PackageSave = {
      packageId: stored === '' ? null : stored,
      mainGoodsId,
      name,
      entries: this.sels(),
    };
    await this.saveGuard.run(async () => {
      const outcome = await this.saves.run(
        () => this.service.savePackage(save),
        async () => ((await this.service.holdsSaved(save)) ? true : null),
      );
      if (outcome.kind === 'saved' || outcome.kind === 'taken') {
        void this.toast.show(SAVED);
        this.draft.clear();
        this.name.set('');
        await this.backToList(mainGoodsId);
        return;
      }
      void this.toast.show(
        outcome.kind === 'refused'
          ? failureMessage(outcome.rejection, '保存失败')
          : outcome.kind === 'notTaken'
            ? NETWORK_FAILURE
            : SAVE_UNCONFIRMED,
      );
    });
  }

  async delGoods(entry: PackageEntry): Promise<void> {
    if (!(await this.popup.confirm(CONFIRM_DELETE))) return;
    if (entry.kind === 'picked') {
      this.draft.removePicked(entry);
      return;
    }
    await this.deleteGuard.run(async () => {
      try {
        await this.service.delGoodsInPackage(entry.itemId);
        this.draft.removeStored(entry.itemId);
      } catch (failure) {
        void this.toast.show(failureMessage(failure, '删除失败'));
      }
    });
  }

  async delPackage(): Promise<void> {
    const packageId = this.draft.packageId;
    if (packageId === null || !(await this.popup.confirm(CONFIRM_DELETE))) return;
    await this.deleteGuard.run(async () => {
      try {
        await this.service.delPackage(packageId);
      } catch (failure) {
        void this.toast.show(failureMessage(failure, '删除失败'));
        return;
      }
      this.draft.clear();
      await this.backToList(this.mainGoodsId());
    });
  }

  /** Back to the package list this editing started from; opened anew when the history holds none. */
  private async backToList(mainGoodsId: string): Promise<void> {
    if (await this.nav.goBackTo('goodspackage-edit', { mainGoodsId })) return;
    await this.nav.goName('goodspackage-edit', { mainGoodsId }, { replaceUrl: true });
  }

  private async loadPackage(packageId: string): Promise<void> {
    try {
      const pack = await this.service.getGoodsPackage(packageId);
      if (!pack) return;
      // a name typed before the picker wins over the stored one, as for a new package
      if (!this.draft.nameHeld && this.name() === '') this.name.set(pack.name ?? '');
      this.draft.packageId = String(pack.id);
      this.mainGoodsId.set(routeText(pack.mainProduct?.id));
      this.showDelButton.set(true);
    } catch {
      // the editor keeps what it shows
    }
  }

  private async loadItems(packageId: string): Promise<void> {
    try {
      const items = await this.service.packageItems(packageId);
      this.draft.takeStored(packageId, items);
    } catch {
      // the list shown stays; the next editor entry asks again
    }
  }
}
