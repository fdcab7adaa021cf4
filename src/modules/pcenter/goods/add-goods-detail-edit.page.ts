import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, TOAST } from '../../../platform';
import { RequestGuard } from '../../common/http/request-guard';
import { ServerFailure, failureMessage } from '../../common/http/server-failure';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { backSteps, withSavedGoods } from './catalogue';
import { CatalogueData } from './catalogue-data.service';
import { CatalogueService } from './catalogue.service';
import {
  DetailForm,
  DetailGoods,
  detailFormOf,
  detailProblem,
  saveProductParams,
} from './goods-detail-form';
import type { FreightType } from './goods-form';

const NETWORK = '请检查您的网络';
const NOT_LOADED = '商品信息尚未加载，请稍后再试';

/**
 * "编辑详情": name, price, stock, freight, description and sale state of a goods item made from
 * the catalogue. The item is read again on every entry; after a save the screen goes back as many
 * screens as its `backSetp` says, and after a property choice the saved item joins "商品上架".
 */
@Component({
  selector: 'app-add-goods-detail-edit',
  imports: [
    NavBarComponent,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonItemDivider,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
    IonToggle,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-goods-detail-edit.page.html',
})
export class PCenterAddGoodsDetailEditCtrl {
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  private readonly goodsId = this.params.get('goodsId') ?? '';
  private readonly backSetp = this.params.get('backSetp');
  private readonly catalogue = inject(CatalogueService);
  private readonly data = inject(CatalogueData);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  protected readonly freightChoices: { value: FreightType; text: string }[] = [
    { value: '1', text: '免邮' },
    { value: '2', text: '到付' },
    { value: '0', text: '邮费' },
  ];
  /** null until the item has loaded: nothing can be saved before */
  readonly form = signal<DetailForm | null>(null);
  readonly propertyLine = signal('');
  private loaded: DetailGoods | null = null;
  /** one save at a time: a second "完成" while the first is on its way sends nothing */
  readonly saving = new RequestGuard();

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  setText(field: 'name' | 'descn' | 'freightPrice', value: unknown): void {
    this.change({ [field]: typeof value === 'string' ? value : '' });
  }

  /** A typed amount no longer counts as the loaded one. */
  setAmount(field: 'price' | 'stockCount', value: unknown): void {
    this.change({ [field]: { text: typeof value === 'string' ? value : '', loaded: false } });
  }

  setFreightType(value: unknown): void {
    if (value === '0' || value === '1' || value === '2') this.change({ freightType: value });
  }

  setSale(checked: boolean): void {
    this.change({ isSale: checked });
  }

  save(): Promise<boolean> {
    return this.saving.run(async () => {
      const form = this.form();
      if (!form || !this.loaded) {
        // without the loaded record the flags it keeps would be sent empty
        void this.toast.show(NOT_LOADED, 'short');
        void this.load();
        return;
      }
      const problem = detailProblem(form);
      if (problem) {
        void this.toast.show(problem, 'short');
        return;
      }
      void this.loading.show({ text: '', spinner: true });
      let saved;
      try {
        saved = await this.catalogue.save(saveProductParams(this.goodsId, form, this.loaded));
      } catch (failure) {
        void this.loading.hide();
        void this.toast.show(this.failureText(failure), 'short');
        return;
      }
      void this.loading.hide();
      const steps = backSteps(this.backSetp);
      if (steps === 2 && saved)
        this.data.temp_list.set(withSavedGoods(this.data.temp_list(), saved));
      await this.nav.goBack(steps);
    });
  }

  /** The server's message of a refusal; a request without a reply asks to check the network. */
  private failureText(failure: unknown): string {
    const refused = failure instanceof ServerFailure && failure.kind === 'refused';
    return refused ? failureMessage(failure, NETWORK) : NETWORK;
  }

  private change(fields: Partial<DetailForm>): void {
    const form = this.form();
    if (form) this.form.set({ ...form, ...fields });
  }

  private async load(): Promise<void> {
    void this.loading.show({ text: '', spinner: true });
    try {
      const goods = await this.catalogue.goods(this.goodsId);
      this.loaded = goods;
      this.form.set(detailFormOf(goods));
      this.propertyLine.set(goods.propertyLine ?? '');
    } catch (failure) {
      void this.toast.show(this.failureText(failure), 'short');
    } finally {
      void this.loading.hide();
    }
  }
}
