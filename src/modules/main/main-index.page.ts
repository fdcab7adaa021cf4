import {
  ChangeDetectionStrategy,
  Component,
  afterRenderEffect,
  computed,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { person, search } from '../../js/app/first-screen-icons';
import { Nav } from '../../js/app/nav.service';
import { drawnInTurn } from '../../js/app/start-pacing';
import { dropFirstScreen } from '../../js/first-screen';
import { setWeChatTitleAndImg } from '../../js/tools';
import { SHARE_PICTURE, SHARE_TITLE } from '../common/share/share-card';
import { RootScope } from '../common/root-scope.service';
import { SearchModalService } from '../common/search/search-modal.service';
import { hasUserId } from '../security/user';
import { Shop } from '../shops/shop';
import { SupplierRowsComponent } from '../shops/supplier-rows.component';
import { ListScreenComponent } from '../common/lists/list-screen.component';
import { BackButtonComponent } from '../common/ui/back-button.component';
import { EMPTY_HINT, SupplierQuery } from '../shops/supplier-list';

/** Rows per page on entry of the home tab. */
export const HOME_ENTRY_LIMIT = 25;
/** the rows a phone's screen shows, drawn first at the start (the early home tab draws as many) */
const FIRST_SCREEN_ROWS = 8;

/** The home tab "首页": every wholesale supplier, with a search for suppliers. */
@Component({
  selector: 'app-main-index',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    SupplierRowsComponent,
    ListScreenComponent,
    BackButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-index.page.html',
  styleUrl: './main-index.page.scss',
})
export class MainIndexCtrl {
  private readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly searchModal = inject(SearchModalService);
  readonly query = new SupplierQuery('shop/shopList.htm', HOME_ENTRY_LIMIT);
  protected readonly list = this.query.list;
  protected readonly emptyHint = EMPTY_HINT;
  protected readonly signedIn = computed(() => hasUserId(this.root.user()));
  /** as the first screen, drawn after the tab bar: the header, the first rows, then the others */
  protected readonly drawn = drawnInTurn(2);
  protected readonly bodyDrawn = drawnInTurn(3);
  private readonly allRows = drawnInTurn(4);
  protected readonly shownRows = computed(() =>
    this.allRows() ? this.list.rows() : this.list.rows().slice(0, FIRST_SCREEN_ROWS),
  );

  constructor() {
    addIcons({ search, person });
    // the home tab drawn before the app ran gives way once these rows (or the failure) are drawn
    afterRenderEffect(() => {
      if (this.list.loaded() || this.list.failure()) dropFirstScreen();
    });
  }

  /** Every entry: a one-shot query handed over by another screen forces a reload with its keys. */
  ionViewWillEnter(): Promise<void> {
    setWeChatTitleAndImg(SHARE_TITLE, SHARE_PICTURE);
    return this.query.enter(this.root.takeParams());
  }

  readonly doRefresh = (): Promise<void> => this.query.refresh();
  readonly loadMore = (): Promise<void> => this.query.loadMore();

  /** A search of shops; a switch to goods opens the goods list from the dialog itself. */
  async searchSupplier(): Promise<void> {
    const text = await this.searchModal.showModal({ type: '1' });
    await this.query.search(text);
  }

  goToShop(shop: Shop): Promise<boolean> {
    return this.nav.goName('shopInfo', { shopId: String(shop.id) });
  }

  protected openPersonalCentre(): Promise<boolean> {
    return this.nav.goName('pcenter');
  }
}
