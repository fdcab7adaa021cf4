import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { CutPipe } from '../../../js/filters/cut.pipe';
import { LOADING, TOAST } from '../../../platform';
import { ServerFailure } from '../../common/http/server-failure';
import { MoneyPipe } from '../../common/money';
import { RootScope } from '../../common/root-scope.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { CatalogueData } from './catalogue-data.service';
import { CatalogueService } from './catalogue.service';
import type { OwnGoods } from './my-goods';
import { originalPictureAddress } from '../../common/pictures/img-tools';

const QUERY_FAILED = '查询失败，请检查您的网络';

/**
 * "商品上架": the chosen catalogue item's reference price, the owner's goods already made from it
 * and the way to the choice of property values. Built anew on every forward entry; coming back
 * from the detail editor shows it as it was, with the goods list as the editor left it.
 */
@Component({
  selector: 'app-add-goods-detail',
  imports: [NavBarComponent, IonButton, IonContent, IonIcon, CutPipe, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="商品上架" />
    <ion-content>
      <div class="catalogue-divider">
        参考价格：￥{{ data.pcenter_selected_goods()?.basePrice | money }}
      </div>
      <div class="ion-padding">
        <ion-button expand="block" fill="outline" (click)="selectProperty()">选择属性</ion-button>
      </div>
      <div class="catalogue-divider">已添加：{{ data.temp_list().length }}</div>
      @for (row of data.temp_list(); track row.id) {
        <div
          class="catalogue-row"
          role="link"
          tabindex="0"
          [attr.data-goods-id]="row.id"
          (click)="edit(row)"
          (keydown.enter)="edit(row)"
        >
          <img class="catalogue-cover" [src]="picture(row.coverImg)" alt="" />
          <div class="catalogue-text">
            <h3>{{ row.name | cut: false : 20 : '...' }}</h3>
            <p>库存:{{ row.stockCount }} | ￥{{ row.price | money }}</p>
            <p>{{ row.propertyLine }}</p>
          </div>
          <ion-icon name="chevron-forward" />
        </div>
      }
    </ion-content>
  `,
  styleUrl: './catalogue-pages.scss',
})
export class PCenterAddGoodsDetail implements OnInit {
  protected readonly data = inject(CatalogueData);
  private readonly catalogue = inject(CatalogueService);
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  /** gone back past: a reply still on its way belongs to no screen */
  private left = false;

  constructor() {
    addIcons({ chevronForward });
    inject(DestroyRef).onDestroy(() => (this.left = true));
  }

  async ngOnInit(): Promise<void> {
    const chosen = this.data.pcenter_selected_goods();
    const ownerId = this.root.user()?.id;
    // nothing of an item chosen before stays
    this.data.properties.set([]);
    this.data.temp_list.set([]);
    // opened without a catalogue item (a link): the item is chosen on "我要上货"
    if (!chosen) {
      await this.nav.replace('/pcenter/add-goods');
      return;
    }
    if (ownerId === undefined || ownerId === null || ownerId === '') return;
    void this.loading.show({ text: '', spinner: true });
    try {
      const properties = await this.catalogue.properties(chosen.id);
      if (this.left) return;
      this.data.properties.set(properties ?? []);
      // only after the properties: a refused property list asks nothing more
      const own = await this.catalogue.ownGoodsOf(ownerId, chosen.id);
      if (this.left) return;
      this.data.temp_list.set(own?.rows ?? []);
    } catch (failure) {
      if (this.left) return;
      if (!(failure instanceof ServerFailure && failure.kind === 'refused'))
        void this.toast.show(QUERY_FAILED, 'short');
    } finally {
      void this.loading.hide();
    }
  }

  selectProperty(): Promise<boolean> {
    return this.nav.goName('add-goods-select-property');
  }

  edit(row: OwnGoods): Promise<boolean> {
    return this.nav.goName('add-goods-detail-edit', { goodsId: row.id, backSetp: '-1' });
  }

  protected picture(path: string | undefined): string {
    return originalPictureAddress(path);
  }
}
