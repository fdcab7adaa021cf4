/*
 * Fetches the packages for the goods id in the route and keeps them in one signal, from which the
 * head block's main goods and cover are derived. Visits are numbered, and only the latest may
 * write the list, report a failure or hide the overlay. Choosing a package passes its id on to the
 * package screen through the route.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { pictureAddress } from '../common/pictures/img-tools';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { GoodsPackage } from './goods-package';
import { GoodsPackageService } from './goods-package.service';
import { failureMessage } from '../common/http/server-failure';
import { QUERY_OVERLAY } from './overlays';

/** "优惠套餐": the packages of a goods item, loaded again on every entry. */
@Component({
  selector: 'app-goods-meal',
  imports: [NavBarComponent, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './goods-meal.page.html',
  styleUrl: './goods-package.scss',
})
export class GoodsMealController {
  private readonly packages = inject(GoodsPackageService);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly goodsId = inject(ActivatedRoute).snapshot.paramMap.get('goodsId') ?? '';

  readonly packs = signal<GoodsPackage[]>([]);
  /** a reply has arrived */
  readonly loaded = signal(false);
  /**
   * A package carries the main goods itself, so the first one serves the head block; with no
   * packages this is null.
   */
  protected readonly main = computed(() => this.packs()[0]?.mainProduct ?? null);
  protected readonly cover = computed(() => pictureAddress(this.main()?.coverImg));
  private seq = 0;

  constructor() {
    addIcons({ chevronForward });
  }

  async ionViewWillEnter(): Promise<void> {
    const seq = ++this.seq;
    void this.loading.show(QUERY_OVERLAY);
    try {
      const packs = await this.packages.getAllPacks(this.goodsId);
      if (seq !== this.seq) return;
      this.packs.set(packs);
      this.loaded.set(true);
    } catch (failure) {
      // A failed later visit keeps the packages already listed and leaves `loaded` as it was; an
      // outdated visit's failure is not even shown.
      if (seq !== this.seq) return;
      const text = failureMessage(failure);
      if (text) void this.toast.show(text);
    } finally {
      if (seq === this.seq) void this.loading.hide();
    }
  }

  openPackage(pack: GoodsPackage): Promise<boolean> {
    // Route parameters are text while an id may be a number: id 2 travels as '2'.
    return this.nav.goName('goods-meal-details', { mealInfoId: String(pack.id) });
  }
}
