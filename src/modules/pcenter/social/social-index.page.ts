import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { add, createOutline, eyeOutline, search, trashOutline } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { besideUrlParams } from '../../../js/app/screen-params';
import { OneKeyClearInputDirective } from '../../../js/directive';
import { LOADING, POPUP, TOAST } from '../../../platform';
import { savingStep } from '../../common/http/saving-step';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { PagedList } from '../../common/lists/paged-list';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import {
  SOCIAL_TABS,
  SocialEntry,
  SocialKind,
  isFan,
  rowName,
  rowOptions,
  rowPhone,
  rowPicture,
  tabOf,
} from './social-entry';
import { SocialService } from './social.service';
import { SocialTabsComponent } from './social-tabs.component';

export const LIST_FAILURE = '请查看手机网络是否正常';

/**
 * "我的朋友圈": the owner's fans, imported contacts and hand-made entries, one tab each, page by
 * page as the server sizes them. Every entry reloads the first page of the shown tab.
 */
@Component({
  selector: 'app-social-index',
  imports: [
    FormsModule,
    NavBarComponent,
    ListScreenComponent,
    SocialTabsComponent,
    OneKeyClearInputDirective,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './social-index.page.html',
  styleUrl: './social.scss',
})
export class SocialIndex {
  private readonly service = inject(SocialService);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly popup = inject(POPUP);
  private readonly loading = inject(LOADING);
  private readonly changes = savingStep();
  private readonly rowList = viewChild(IonList);
  private readonly params = besideUrlParams();

  protected readonly tabs = SOCIAL_TABS;
  readonly tab = signal<SocialKind>(tabOf(this.params['tabNo']));
  readonly searchText = signal('');
  /** a page failure is asked again by the next load-more, never skipped */
  readonly list = new PagedList<SocialEntry>(
    (nowPageNo) => this.service.page(this.tab(), nowPageNo),
    0,
  );
  private loadSeq = 0;

  protected readonly rowName = rowName;
  protected readonly rowPicture = rowPicture;
  protected readonly isFan = isFan;

  constructor() {
    addIcons({ add, createOutline, eyeOutline, search, trashOutline });
  }

  ionViewWillEnter(): void {
    void this.setTabs(this.tab());
  }

  /** Shows a tab and loads its first page. */
  setTabs(key: string): Promise<void> {
    const tab = tabOf(key);
    // another tab's rows never show under this tab's caption
    if (tab !== this.tab()) this.list.reset();
    this.tab.set(tab);
    return this.querySolical();
  }

  /** Page 1 of the shown tab under the overlay; a failure keeps the rows shown. */
  async querySolical(): Promise<void> {
    const seq = ++this.loadSeq;
    void this.loading.show({ text: '加载中…', spinner: true });
    try {
      await this.list.reload();
    } catch {
      if (seq === this.loadSeq) void this.toast.show(LIST_FAILURE, 'short');
    } finally {
      if (seq === this.loadSeq) void this.loading.hide();
    }
  }

  /** A failed later page shows nothing: the next scroll asks it again. */
  readonly loadMore = async (): Promise<void> => {
    await this.list.loadMore().catch(() => undefined);
  };

  /** The pull ends at once; the reload runs on under its overlay. */
  readonly doRefresh = async (): Promise<void> => {
    void this.setTabs(this.tab());
  };

  protected phoneOf(entry: SocialEntry): string {
    return rowPhone(this.tab(), entry);
  }

  protected optionsOf(entry: SocialEntry) {
    return rowOptions(this.tab(), entry);
  }

  closeOption(): void {
    void this.rowList()?.closeSlidingItems();
  }

  open(entry: SocialEntry | null, event?: Event): Promise<boolean> {
    event?.stopPropagation();
    return this.nav.goName('social-add', { socialId: entry ? String(entry.id) : '' });
  }

  invite(phone: string | undefined): void {
    this.closeOption();
    void this.toast.show('邀请' + (phone ?? ''), 'short');
  }

  async modifyRemarkName(id: number): Promise<void> {
    this.closeOption();
    const name = await this.popup.prompt({
      title: '修改备注名称',
      placeholder: '备注名称',
      okText: '确定',
      cancelText: '取消',
    });
    if (name === null) return;
    const done = await this.changes
      .run({
        overlay: '修改中…',
        request: this.service.renameRequest(id, name),
        successToast: '修改成功！',
        readBack: async () => (await this.service.entry(id)).name === name,
      })
      .catch(() => false);
    if (done) await this.doRefresh();
  }

  async removeSocial(id: number): Promise<void> {
    this.closeOption();
    const sure = await this.popup.confirm({
      title: '确认',
      text: '确定删除?',
      okText: '确定',
      cancelText: '取消',
    });
    if (!sure) return;
    const done = await this.changes
      .run({
        overlay: '删除中…',
        request: this.service.removeRequest([id]),
        readBack: () => this.service.isGone(id),
      })
      .catch(() => false);
    if (done) await this.setTabs(this.tab());
  }
}
