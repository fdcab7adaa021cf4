import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, TOAST } from '../../../platform';
import { GEOCODER, geoAddressText } from '../../../platform/geocoder';
import { OrderData } from '../trade/order/order-data.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { RequestGuard } from '../../common/http/request-guard';
import { RootScope } from '../../common/root-scope.service';
import { Address } from './address';
import { AddressService, SAVE_UNCONFIRMED } from './address.service';
import {
  AddressField,
  AddressForm,
  addressProblems,
  emptyAddressForm,
  formOf,
  orderMode,
  saveParams,
} from './address-rules';

const OVERLAY_MS = 3000;

/**
 * A new address or one being edited. A new one inside the app starts with the place of the phone's
 * position, unless the buyer has typed an address first.
 */
@Component({
  selector: 'app-address-edit',
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonToggle,
    IonButton,
    NavBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './address-edit.page.html',
  styleUrl: './address-edit.page.scss',
})
export class AddressEditCtrl {
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  private readonly geocoder = inject(GEOCODER);
  private readonly root = inject(RootScope);
  private readonly addresses = inject(AddressService);
  private readonly order = inject(OrderData);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly hasOrder = orderMode(this.params.get('hasOrder')) ? 'true' : 'false';
  readonly id = this.params.get('id') ?? '';
  readonly form = signal<AddressForm>(emptyAddressForm());
  /** fields the buyer changed since entry: only they show the error or success look */
  readonly changed = signal<Partial<Record<AddressField, true>>>({});
  readonly problems = computed(() => addressProblems(this.form()));
  readonly valid = computed(() => Object.keys(this.problems()).length === 0);
  readonly saveRequest = new RequestGuard();
  /** the address as the server sent it, when editing one */
  private loaded: Address | null = null;
  /** each entry counts; answers of an earlier entry are dropped */
  private entry = 0;

  ionViewWillEnter(): Promise<void> {
    const entry = ++this.entry;
    this.changed.set({});
    this.loaded = null;
    this.form.set(emptyAddressForm());
    return this.id ? this.loadAddress(entry) : this.fillFromPosition(entry);
  }

  private async loadAddress(entry: number): Promise<void> {
    let address: Address | null;
    try {
      address = await this.addresses.one(this.id);
    } catch {
      address = null;
    }
    if (entry !== this.entry) return;
    if (!address || typeof address !== 'object') {
      void this.toast.show('请求参数错误！', 'short');
      await this.nav.goName('address-index', { hasOrder: this.hasOrder });
      return;
    }
    this.loaded = address;
    this.form.set(formOf(address));
  }

  private async fillFromPosition(entry: number): Promise<void> {
    const position = this.root.position();
    if (!position) return;
    let text: string;
    try {
      text = geoAddressText(
        await this.geocoder.reverse({
          longitude: position.coords.longitude,
          latitude: position.coords.latitude,
        }),
      );
    } catch {
      return;
    }
    // what the buyer typed meanwhile stays
    if (entry !== this.entry || this.changed().consigneeAddress || this.form().consigneeAddress)
      return;
    this.form.update((form) => ({ ...form, consigneeAddress: text }));
  }

  set<K extends keyof AddressForm>(field: K, value: AddressForm[K]): void {
    if (this.form()[field] === value) return;
    this.form.update((form) => ({ ...form, [field]: value }));
    if (field !== 'consigneeTel' && field !== 'isDefault')
      this.changed.update((c) => ({ ...c, [field]: true }));
  }

  /** "error" or "success" once the buyer changed the field, else nothing. */
  look(field: AddressField): 'error' | 'success' | '' {
    if (!this.changed()[field]) return '';
    return this.problems()[field] ? 'error' : 'success';
  }

  /**
   * "提 交" or the keyboard's submit; one save at a time, none while a rule is broken. Opened for
   * the order, the saved address becomes the order's.
   */
  save(): Promise<boolean> {
    return this.saveRequest.run(async () => {
      if (!this.valid()) return;
      void this.loading.show({ text: '保存中...', spinner: true, durationMs: OVERLAY_MS });
      const forOrder = this.hasOrder === 'true';
      const result = await this.addresses.save(saveParams(this.loaded, this.form()), forOrder);
      if (result.kind === 'failed') {
        void this.loading.hide();
        void this.toast.show('地址保存失败：' + result.message, 'short');
        return;
      }
      if (result.kind === 'unconfirmed') {
        void this.loading.hide();
        void this.toast.show(SAVE_UNCONFIRMED, 'short');
        return;
      }
      if (forOrder && result.address) this.order.address = result.address;
      void this.toast.show('地址保存成功。', 'short');
      void this.loading.hide();
      await this.nav.goBack();
    });
  }
}
