import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Nav } from '../../../js/app/nav.service';
import { RouteDef } from '../../../js/app/route-table';
import { KeptList } from '../../common/lists/kept-list';
import { MoneyPipe } from '../../common/money';
import { pictureAddress } from '../../common/pictures/img-tools';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { Product } from '../product';
import { FLAG_PAGE_SIZE, flagListOf } from './flag-lists';
import { ShopInteriorService } from './shop-interior.service';

/**
 * A shop's goods under one sales flag (rush buy, today's specials, new goods): the three routes
 * share this screen and differ by the row of the flag table their route names.
 */
@Component({
  selector: 'app-flag-list',
  imports: [NavBarComponent, IonContent, MoneyPipe, ListScreenComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flag-list.page.html',
  styleUrl: './flag-list.page.scss',
})
export class FlagListController implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly shopId = this.route.snapshot.paramMap.get('shopId') ?? '';
  protected readonly flag = flagListOf(
    (this.route.snapshot.data?.['route'] as RouteDef | undefined)?.name,
  );
  private readonly service = inject(ShopInteriorService);
  private readonly nav = inject(Nav);
  private readonly kept = new KeptList<Product>(
    (page, limit) => this.service.flaggedGoods(this.flag, this.shopId, page, limit),
    FLAG_PAGE_SIZE,
  );
  readonly list = this.kept.list;
  readonly loadMore = this.kept.loadMore;

  ngOnInit(): void {
    void this.kept.load();
  }

  /** Coming back (from goods details, say) shows the goods as loaded; a failed load asks again. */
  ionViewWillEnter(): void {
    void this.kept.load();
  }

  openGoods(goods: Product): Promise<boolean> {
    return this.nav.goName('goods-details', { goodsId: String(goods.id) });
  }

  protected cover(goods: Product): string {
    return pictureAddress(goods.coverImg);
  }
}
