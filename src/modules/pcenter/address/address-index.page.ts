/*
 * Shows the buyer's address list and lets a row be made the default, edited, deleted or, for an
 * order, chosen. Entering the page ticks the order's current address, then reads the list and
 * refreshes the order's copy from the matching row. That address lives in OrderData, outside this
 * page, so each method here that changes it calls showChosen afterwards to keep the tick in step.
 * A failed request ends in a toast and leaves the rows as they were.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, POPUP, TOAST } from '../../../platform';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { RequestGuard } from '../../common/http/request-guard';
import { OrderData } from '../trade/order/order-data.service';
import { Address, isChosenAddress } from './address';
import { AddressService } from './address.service';
import { defaultToggleParams, orderMode } from './address-rules';
import { failureMessage } from '../../common/http/server-failure';

const OVERLAY_MS = 3000;

/**
 * Ids are compared as text, so 4 and '4' match. Two addresses without an id never match, which
 * keeps unsaved records from being taken for one another.
 */
function sameId(a: Address, b: Address): boolean {
  return isChosenAddress(a) && isChosenAddress(b) && String(a.id) === String(b.id);
}

/**
 * The buyer's addresses. From the personal centre it only manages them; on the order road
 * ("true") a tap also makes an address the order's.
 */
@Component({
  selector: 'app-address-index',
  imports: [IonContent, IonCheckbox, IonButton, IonIcon, IonFooter, IonToolbar, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './address-index.page.html',
  styleUrl: './address-index.page.scss',
})
export class AddressIndexCtrl {
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  private readonly popup = inject(POPUP);
  private readonly order = inject(OrderData);
  private readonly addresses = inject(AddressService);

  /**
   * A missing or unexpected route value becomes 'false', so the editor routes below always get one
   * of the two words.
   */
  readonly hasOrder = orderMode(inject(ActivatedRoute).snapshot.paramMap.get('hasOrder'))
    ? 'true'
    : 'false';
  readonly rows = signal<Address[]>([]);
  /** the id of the order's address, for the tick */
  readonly chosenId = signal<string | null>(null);
  readonly defaultRequest = new RequestGuard();

  constructor() {
    addIcons({ checkmark });
  }

  get isOrderMode(): boolean {
    return this.hasOrder === 'true';
  }

  /**
   * The tick is set before the request so it doesn't wait for the list. load() handles its own
   * rejection, so a failed read still hides the overlay and resolves.
   */
  ionViewWillEnter(): Promise<void> {
    this.showChosen();
    void this.loading.show({ text: '查询中...', spinner: true, durationMs: OVERLAY_MS });
    return this.load().finally(() => void this.loading.hide());
  }

  private async load(): Promise<void> {
    try {
      this.rows.set(await this.addresses.list());
      this.syncOrderAddress();
    } catch (rejection) {
      void this.toast.show('查询失败：' + failureMessage(rejection), 'short');
    }
  }

  /** The order's address follows the list: fresh fields when it is there, none when it is gone. */
  private syncOrderAddress(): void {
    const held = this.order.address;
    if (!isChosenAddress(held)) return;
    const row = this.rows().find((r) => sameId(r, held));
    // The empty object has no id, so isChosenAddress rejects it and the showChosen call below
    // clears the tick.
    this.order.address = row ?? {};
    this.showChosen();
  }

  private showChosen(): void {
    this.chosenId.set(isChosenAddress(this.order.address) ? String(this.order.address.id) : null);
  }

  isChosen(row: Address): boolean {
    // The id check comes first because String(undefined) would give the text 'undefined'; chosenId
    // holds text, hence the conversion of row.id.
    return this.isOrderMode && isChosenAddress(row) && String(row.id) === this.chosenId();
  }

  /** Order road only: the address becomes the order's and the confirmation shows again. */
  choose(row: Address): Promise<boolean> {
    if (!this.isOrderMode) return Promise.resolve(false);
    this.order.address = row;
    this.showChosen();
    // opened from the confirmation: back to it rather than a second copy on top
    return this.nav.canGoBack() ? this.nav.goBack() : this.nav.goName('order-add');
  }

  toggleDefault(row: Address): Promise<boolean> {
    return this.defaultRequest.run(async () => {
      void this.loading.show({ text: '修改中...', spinner: true, durationMs: OVERLAY_MS });
      try {
        await this.addresses.setDefault(defaultToggleParams(row));
      } catch {
        void this.loading.hide();
        void this.toast.show('请求参数错误！', 'short');
        return;
      }
      // The flag is not switched locally: the list is read again, since another row's flag may
      // have changed too. The overlay closes at once, but awaiting the reload keeps the guarded
      // run open until the new rows are in.
      const reload = this.load();
      void this.loading.hide();
      await reload;
    });
  }

  edit(row: Address): Promise<boolean> {
    return this.nav.goName('address-edit', { hasOrder: this.hasOrder, id: String(row.id ?? '') });
  }

  create(): Promise<boolean> {
    return this.nav.goName('address-edit', { hasOrder: this.hasOrder, id: '' });
  }

  async remove(row: Address): Promise<void> {
    const sure = await this.popup.confirm({
      title: '提示',
      text: '是否确认删除?',
      okText: '确定',
      cancelText: '取消',
    });
    if (!sure) return;
    void this.loading.show({ text: '删除中...', spinner: true, durationMs: OVERLAY_MS });
    try {
      await this.addresses.remove(row.id as string | number);
    } catch (rejection) {
      void this.loading.hide();
      void this.toast.show('删除失败：' + failureMessage(rejection), 'short');
      return;
    }
    // The row is cut out locally without another read. The reference test covers a row without an
    // id, which sameId would never match.
    this.rows.update((rows) => rows.filter((r) => r !== row && !sameId(r, row)));
    // a deleted address is never left as the order's
    if (this.rows().length === 0 || sameId(row, this.order.address)) this.order.address = {};
    this.showChosen();
    void this.loading.hide();
  }
}
