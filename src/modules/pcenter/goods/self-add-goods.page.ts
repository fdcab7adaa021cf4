import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { Nav } from '../../../js/app/nav.service';
import { CONST } from '../../../js/const';
import { LOADING, TOAST } from '../../../platform';
import { RequestGuard } from '../../common/http/request-guard';
import { ServerFailure, failureMessage, outcomeUnknown } from '../../common/http/server-failure';
import { SAVE_UNCONFIRMED } from '../../common/http/saving-step';
import { NETWORK_FAILURE } from '../../common/http/server-reply';
import { checkedSave } from '../../common/http/unknown-outcome';
import { PictureGrid, delPicsParam } from '../../common/pictures/picture-grid';
import { PictureGridComponent } from '../../common/pictures/picture-grid.component';
import { RootScope } from '../../common/root-scope.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { FreightType, SelfAddForm, selfAddParams, selfAddProblem } from './goods-form';
import { emptySelfAddForm, formOf, holdsSave } from './self-add-form';
import { GoodsType, SelfAddGoodsService } from './self-add-goods.service';
import { originalPictureAddress } from '../../common/pictures/img-tools';

const SAVING = { text: '加载中…', spinner: true, durationMs: 6000 };
const UPLOAD_FAILED = '图片上传失败，请重试';
const NOT_LOADED = '商品信息尚未加载，请稍后重试';
const SAVE_FAILED = '保存失败';

type TextField = 'name' | 'descn' | 'modelType' | 'freightPrice';
type Flag = 'currentBuying' | 'specialPriceToday' | 'isNew' | 'isSale' | 'isSyncSay';

/**
 * "自行上货": a goods item the owner enters freely, new (empty `goodsId`) or stored. Saving uploads
 * the new pictures one after the other, then saves the item with their paths and the removed
 * stored pictures; the whole chain runs once at a time.
 */
@Component({
  selector: 'app-self-add-goods',
  imports: [
    NavBarComponent,
    PictureGridComponent,
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonToggle,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './self-add-goods.page.html',
  styleUrl: './self-add-goods.page.scss',
})
export class PCenterSelfAddGoods {
  /** empty for a new item */
  readonly goodsId = inject(ActivatedRoute).snapshot.paramMap.get('goodsId') ?? '';
  private readonly service = inject(SelfAddGoodsService);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly checked = checkedSave<true>();
  private readonly pictures = viewChild.required(PictureGridComponent);

  readonly form = signal<SelfAddForm>(emptySelfAddForm());
  readonly types = signal<GoodsType[]>([]);
  readonly grid = new PictureGrid();
  /** the sale state the server holds for a stored item; null until it has loaded */
  readonly storedIsSale = signal<boolean | null>(null);
  /** "完成": uploads and save together, once at a time */
  readonly saving = new RequestGuard();
  readonly saleGuard = new RequestGuard();
  readonly isNew = !this.goodsId;
  readonly showFreightPrice = computed(() => this.form().freightType === '0');

  async ionViewWillEnter(): Promise<void> {
    void this.loadTypes();
    if (!this.isNew) await this.loadGoods();
  }

  setText(field: TextField, value: unknown): void {
    this.form.update((form) => ({ ...form, [field]: typeof value === 'string' ? value : '' }));
  }

  /** A retyped price or stock no longer counts as the loaded value. */
  setAmount(field: 'price' | 'stockCount', value: unknown): void {
    const text = typeof value === 'string' ? value : '';
    this.form.update((form) => ({ ...form, [field]: { text, loaded: false } }));
  }

  setType(value: unknown): void {
    this.form.update((form) => ({ ...form, typeId: (value as string | number | null) ?? null }));
  }

  /** "免邮" and "到付" empty the amount; "邮费" shows its field. */
  setFreight(value: unknown): void {
    const freightType = (value === '0' || value === '2' ? value : '1') as FreightType;
    this.form.update((form) => ({
      ...form,
      freightType,
      freightPrice: freightType === '0' ? form.freightPrice : '',
    }));
  }

  setFlag(flag: Flag, value: unknown): void {
    this.form.update((form) => ({ ...form, [flag]: value === true }));
  }

  saveSelfAdd(): Promise<boolean> {
    if (!this.isNew && this.storedIsSale() === null) {
      // its id comes from the loaded record: unloaded, the save would make a new item
      void this.toast.show(NOT_LOADED);
      return Promise.resolve(false);
    }
    const problem = selfAddProblem(this.form());
    if (problem) {
      void this.toast.show(problem);
      return Promise.resolve(false);
    }
    return this.saving.run(() => this.uploadAndSave());
  }

  /** Puts a stored item on or off sale, from the state the server holds (not the switch). */
  goodsSaling(): Promise<boolean> {
    return this.saleGuard.run(async () => {
      const isSale = this.storedIsSale();
      if (isSale === null) return;
      try {
        await this.service.sale(this.goodsId, isSale);
      } catch (failure) {
        void this.toast.show(failureMessage(failure, SAVE_FAILED));
        // without a reply the state is unknown: read it again
        if (outcomeUnknown(failure)) await this.refreshSaleState();
        return;
      }
      this.storedIsSale.set(!isSale);
      this.setFlag('isSale', !isSale);
      void this.toast.show(isSale ? '商品已下架' : '商品已上架');
    });
  }

  private async uploadAndSave(): Promise<void> {
    const userId = this.root.user()?.id;
    if (userId === undefined || userId === null || userId === '') return;
    void this.loading.show(SAVING);
    let imgUrls: string[];
    try {
      imgUrls = await this.pictures().uploadNew();
    } catch {
      // nothing is saved with a picture missing; the uploads that went through are kept
      void this.loading.hide();
      void this.toast.show(UPLOAD_FAILED);
      return;
    }
    const form = this.form();
    const params = selfAddParams(
      form,
      userId,
      imgUrls,
      delPicsParam(this.grid.removedStored(), CONST.base),
    );
    let namedBefore = 0;
    if (this.isNew) {
      try {
        namedBefore = await this.service.countNamed(userId, form.name);
      } catch (failure) {
        void this.loading.hide();
        void this.toast.show(failureMessage(failure, SAVE_FAILED));
        return;
      }
    }
    const readBack = async () =>
      this.isNew
        ? (await this.service.countNamed(userId, form.name)) > namedBefore || null
        : holdsSave(await this.service.goods(this.goodsId), params) || null;
    const outcome = await this.checked.run(() => this.service.save(params), readBack);
    void this.loading.hide();
    switch (outcome.kind) {
      case 'saved':
      case 'taken':
        return this.saved(outcome.kind === 'saved' ? outcome.reply : this.isNew && 'success');
      case 'refused':
        void this.toast.show(failureMessage(outcome.rejection, SAVE_FAILED));
        return;
      case 'notTaken':
        void this.toast.show(`${SAVE_FAILED}，${NETWORK_FAILURE}`);
        return;
      case 'unknown':
        void this.toast.show(SAVE_UNCONFIRMED);
    }
  }

  private async saved(reply: unknown): Promise<void> {
    if (reply === 'success') {
      // a similar item made from this form uploads its own copies of the pictures
      this.grid.forgetUploads();
      await this.nav.goName('self-addGoods-success');
      return;
    }
    void this.toast.show('修改成功');
    await this.nav.goBack();
  }

  private async loadTypes(): Promise<void> {
    const user = this.root.user();
    if (!user?.id) return;
    try {
      this.types.set(await this.service.types(user.id));
    } catch {
      // the choice then offers only "请选择商品类型"
    }
  }

  private async loadGoods(): Promise<void> {
    try {
      const goods = await this.service.goods(this.goodsId);
      this.form.set(formOf(goods, this.form().isSyncSay));
      this.storedIsSale.set(!!goods.isSale);
      this.grid.showStored(
        (goods.fashionSwitchPic ?? []).map((p) => originalPictureAddress(p.url)),
      );
    } catch (failure) {
      if (!(failure instanceof ServerFailure && failure.kind === 'refused'))
        void this.toast.show('请检查您的网络');
    }
  }

  private async refreshSaleState(): Promise<void> {
    try {
      const goods = await this.service.goods(this.goodsId);
      this.storedIsSale.set(!!goods.isSale);
      this.setFlag('isSale', !!goods.isSale);
    } catch {
      // the footer keeps what it showed
    }
  }
}
