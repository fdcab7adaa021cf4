/*
 * Loads one package's goods when the screen is entered and derives the rest from two signals:
 * `entries` yields the main goods, and these together with `ticked` yield total and saving in
 * cents. The ticks live in this screen until `buy` hands them with the main goods to
 * `GoodsPackageService`, which fills the shared order and moves on to the confirmation. A visit
 * counter decides which reply may still write, so overlapping visits do not mix their results.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { LOADING, TOAST } from '../../platform';
import { RequestGuard } from '../common/http/request-guard';
import { CentsPipe } from '../common/money';
import { pictureAddress } from '../common/pictures/img-tools';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { PackageItem, packageSums, toggleTick } from './goods-package';
import { GoodsPackageService } from './goods-package.service';
import { failureMessage } from '../common/http/server-failure';
import { QUERY_OVERLAY } from './overlays';

/**
 * "套餐详情": one package's goods to tick, the running total and saving, and the purchase of the
 * main goods with the ticked goods. Every entry loads the package again with nothing ticked.
 */
@Component({
  selector: 'app-goods-meal-details',
  imports: [NavBarComponent, IonContent, IonCheckbox, IonFooter, IonButton, CentsPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './goods-meal-details.page.html',
  styleUrl: './goods-package.scss',
})
export class GoodsMealDetailsController {
  private readonly packages = inject(GoodsPackageService);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly packageId = inject(ActivatedRoute).snapshot.paramMap.get('mealInfoId') ?? '';

  readonly entries = signal<PackageItem[]>([]);
  /** in the order of ticking */
  readonly ticked = signal<PackageItem[]>([]);
  /** this visit's reply has arrived */
  readonly loaded = signal(false);
  readonly buyGuard = new RequestGuard();
  /**
   * The main goods come from the first entry's package; an empty list gives null, and `buy` then
   * does nothing.
   */
  readonly main = computed(() => this.entries()[0]?.goodsPackage?.mainProduct ?? null);
  readonly sums = computed(() => packageSums(this.main(), this.ticked()));
  protected readonly mainCover = computed(() => pictureAddress(this.main()?.coverImg));
  protected readonly coverOf = (entry: PackageItem) => pictureAddress(entry.coverImg);
  private seq = 0;

  async ionViewWillEnter(): Promise<void> {
    // If a second visit starts while request 1 runs, `seq` 1 no longer equals 2, and reply 1 is
    // dropped whether it succeeded or failed.
    const seq = ++this.seq;
    this.ticked.set([]);
    // The previous entries stay in their signal until the reply, so this flag is what stops `buy`
    // from ordering them meanwhile.
    this.loaded.set(false);
    void this.loading.show(QUERY_OVERLAY);
    try {
      const entries = await this.packages.getGoodsInPackage(this.packageId);
      if (seq !== this.seq) return;
      this.entries.set(entries);
      this.loaded.set(true);
    } catch (failure) {
      if (seq !== this.seq) return;
      // an earlier visit's goods must not stay on offer: their prices may have changed
      this.entries.set([]);
      const text = failureMessage(failure);
      if (text) void this.toast.show(text);
    } finally {
      // This also runs after the early returns above; the check leaves the overlay to the newer
      // visit.
      if (seq === this.seq) void this.loading.hide();
    }
  }

  protected isTicked(entry: PackageItem): boolean {
    return this.ticked().some((t) => t.id === entry.id);
  }

  /** The box has changed already. */
  toggle(entry: PackageItem, event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    // Takes the state from the event instead of flipping the stored one, so a repeated "checked"
    // cannot list an entry twice.
    this.ticked.update((ticked) => toggleTick(ticked, entry, checked));
  }

  async buy(): Promise<void> {
    const main = this.main();
    if (!main || !this.loaded()) return;
    await this.buyGuard.run(() => this.packages.buy(main, this.ticked()));
  }
}
