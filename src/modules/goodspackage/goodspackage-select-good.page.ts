import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { RequestGuard } from '../common/http/request-guard';
import { SAVE_UNCONFIRMED } from '../common/http/saving-step';
import { failureMessage } from '../common/http/server-failure';
import { NETWORK_FAILURE } from '../common/http/server-reply';
import { checkedSave } from '../common/http/unknown-outcome';
import { MoneyPipe } from '../common/money';
import { pictureAddress } from '../common/pictures/img-tools';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { FreeGiftEditService } from '../freegift/free-gift-edit.service';
import { Product } from '../shops/product';
import { ShopsService } from '../shops/shops.service';
import {
  NO_CHOICE,
  VariantChoice,
  chooseValue,
  shownVariantProblem,
  withSpecs,
} from '../shops/variant-chooser';
import { VariantRowsComponent } from '../shops/variant-rows.component';
import { NO_STOCK, doneDecision, isGiftMode, routeText } from './chooser-rules';
import { PackageDraft } from './package-draft';
import { pickedEntry } from './package-entry';

/**
 * "选择商品属性": the goods tapped in the picker with its variants. In package mode "完成" adds the
 * shown variant at its package price to the package being edited and opens the editor again; in
 * gift mode it saves the variant as a gift of the main goods and returns to the gift list.
 *
 * Value ids are compared as whole tokens (the shared variant rule): with the variants 3-7 and 12-7
 * the value 2 is not offered, so "完成" never takes a variant other than the one the buttons show.
 */
@Component({
  selector: 'app-goodspackage-select-good',
  imports: [
    NavBarComponent,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    MoneyPipe,
    VariantRowsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './goodspackage-select-good.page.html',
  styleUrl: './goodspackage-select-good.page.scss',
})
export class GoodsPackageSelectGoodsController {
  private readonly shops = inject(ShopsService);
  private readonly gifts = inject(FreeGiftEditService);
  private readonly draft = inject(PackageDraft);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  private readonly route = inject(ActivatedRoute).snapshot.paramMap;
  readonly selGoodsIds = routeText(this.route.get('selGoodsIds'));
  readonly mainGoodsId = routeText(this.route.get('mainGoodsId'));
  readonly giftMode = isGiftMode(this.route.get('freeGift'));
  readonly showPrice = !this.giftMode;
  /** the goods asked for; a completed variant choice replaces it for the life of the screen */
  readonly goodsId = signal(routeText(this.route.get('goodsId')));
  readonly goods = signal<Product | null>(null);
  readonly choice = signal<VariantChoice>(NO_CHOICE);
  readonly packagePrice = signal('');
  /** the ids picked so far with this goods, handed to the package editor */
  private selGoodsId = '';
  readonly doneGuard = new RequestGuard();
  private readonly giftSaves = checkedSave<true>();
  private loadSeq = 0;
  protected readonly cover = computed(() => pictureAddress(this.goods()?.coverImg));

  ionViewWillEnter(): void {
    this.loadData();
  }

  /** The variant data and the goods at once; only the newest load may write the screen. */
  loadData(): void {
    const seq = ++this.loadSeq;
    const id = this.goodsId();
    if (id === '') return;
    const current = () => seq === this.loadSeq;
    void this.loadSpecs(id, current);
    void this.loadGoods(id, current);
  }

  selProp(valueId: number | string, level: number): void {
    const outcome = chooseValue(this.choice(), valueId, level);
    this.choice.set(outcome.choice);
    if (outcome.kind !== 'load') return;
    this.goodsId.set(outcome.goodsId);
    this.loadData();
  }

  /** "完成": one pick at a time; a second tap while a gift is being saved is dropped. */
  selGoods(): Promise<boolean> {
    return this.doneGuard.run(() => this.takeShown());
  }

  private async takeShown(): Promise<void> {
    const goods = this.goods();
    const decision = doneDecision({
      giftMode: this.giftMode,
      typedPrice: this.packagePrice(),
      goods,
      choiceProblem: shownVariantProblem(this.choice(), goods?.id),
      chosen: (id) => this.draft.holdsGoods(id),
    });
    if (decision.kind === 'wait' || !goods) return;
    if (decision.kind === 'toast') {
      void this.toast.show(decision.text);
      return;
    }
    if (decision.kind === 'noStock') {
      void this.loading.show({ text: NO_STOCK, spinner: false, durationMs: 2000 });
      return;
    }
    const entry = pickedEntry(goods, decision.cents);
    if (!this.giftMode) {
      this.draft.append(entry);
      await this.nav.goName('goodspackage-add', {
        mainGoodsId: this.mainGoodsId,
        selGoodsIds: this.selGoodsId,
        packageId: this.draft.packageId,
      });
      return;
    }
    if (this.mainGoodsId === '') return;
    if (await this.saveGift(String(goods.id))) {
      // the gift joins the list only once the server holds it, so a failed save may be tried again
      this.draft.append(entry);
      if (!(await this.nav.goBackTo('freegift-edit', { mainGoodsId: this.mainGoodsId })))
        await this.nav.goName('freegift-edit', { mainGoodsId: this.mainGoodsId });
    }
  }

  private async saveGift(giftId: string): Promise<boolean> {
    const mainGoodsId = this.mainGoodsId;
    const outcome = await this.giftSaves.run(
      () => this.gifts.saveFreeGift(mainGoodsId, giftId),
      async () => ((await this.gifts.isGift(mainGoodsId, giftId)) ? true : null),
    );
    if (outcome.kind === 'saved' || outcome.kind === 'taken') return true;
    void this.toast.show(
      outcome.kind === 'refused'
        ? failureMessage(outcome.rejection, '添加赠品失败')
        : outcome.kind === 'notTaken'
          ? NETWORK_FAILURE
          : SAVE_UNCONFIRMED,
    );
    return false;
  }

  private async loadSpecs(id: string, current: () => boolean): Promise<void> {
    try {
      const specs = await this.shops.goodsSpecs(id);
      if (current()) this.choice.update((choice) => withSpecs(choice, specs ?? {}));
    } catch {
      // the property rows stay as they were
    }
  }

  private async loadGoods(id: string, current: () => boolean): Promise<void> {
    try {
      const goods = await this.shops.goods(id);
      if (!current() || !goods) return;
      this.goods.set(goods);
      this.selGoodsId = this.selGoodsIds + ',' + String(goods.id);
    } catch (failure) {
      if (current()) void this.toast.show(failureMessage(failure));
    }
  }
}
