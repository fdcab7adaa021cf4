import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ListScreenComponent } from '../common/lists/list-screen.component';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Nav } from '../../js/app/nav.service';
import { CutPipe } from '../../js/filters/cut.pipe';
import { LOADING, TOAST } from '../../platform';
import { LoadOnce } from '../common/lists/load-once';
import { PagedList } from '../common/lists/paged-list';
import { pictureAddress } from '../common/pictures/img-tools';
import { failureMessage } from '../common/http/server-failure';
import { GroupShop, StoreGroupService } from './storegroup.service';

const LOAD_OVERLAY = { text: '加载中...', spinner: true };

/**
 * The shops of one store group, page by page as the server sizes them. The cached screen keeps
 * its rows when entered again; another group's id is another screen.
 */
@Component({
  selector: 'app-storegroup',
  imports: [IonContent, CutPipe, ListScreenComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './storegroup.page.html',
  styleUrl: './storegroup.page.scss',
})
export class storegroupindexController implements OnInit {
  private readonly groupId = inject(ActivatedRoute).snapshot.paramMap.get('storegroupid') ?? '';
  private readonly service = inject(StoreGroupService);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly firstLoad = new LoadOnce();
  /** the list's page is `nowPageNo`; a failed page is asked again, never skipped */
  readonly list = new PagedList<GroupShop>(
    (nowPageNo) => this.service.groupShops(this.groupId, nowPageNo),
    0,
  );

  ngOnInit(): void {
    this.ionViewWillEnter();
  }

  /** First entry loads; a later one shows the rows as they were and asks nothing. */
  ionViewWillEnter(): void {
    void this.firstLoad
      .run(async () => {
        void this.loading.show(LOAD_OVERLAY);
        try {
          await this.list.loadMore();
        } finally {
          void this.loading.hide();
        }
      })
      .catch((failure: unknown) => this.fail(failure));
  }

  readonly loadShop = async (): Promise<void> => {
    try {
      await this.list.loadMore();
    } catch (failure) {
      this.fail(failure);
    }
  };

  goToShop(shop: GroupShop): Promise<boolean> {
    return this.nav.goName('shopInfo', { shopId: String(shop.id) });
  }

  protected logo(shop: GroupShop): string {
    return pictureAddress(shop.logo);
  }

  private fail(failure: unknown): void {
    const text = failureMessage(failure);
    if (text) void this.toast.show(text);
  }
}
