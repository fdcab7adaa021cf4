/*
 * Shows the signed-in owner's sayings and lets them search, switch tabs, pin, remove and open
 * them. The tab, the search text and the report filter are held here, while `SayingPages` fetches
 * and keeps the rows, reading those values through a callback. Whatever changes the result
 * therefore sets its state first and then calls `restart`. Entering the page checks the sign-in
 * before the first request, and a successful pin or removal reads the list again instead of
 * editing the rows.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import {
  add,
  chatbubbleOutline,
  heartOutline,
  search,
  shareOutline,
  trashOutline,
} from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { loginPath } from '../../../js/app/route-paths';
import { OneKeyClearInputDirective } from '../../../js/directive';
import { timeDiffFormatter } from '../../../js/tools';
import { LOADING, POPUP, TOAST } from '../../../platform';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { RootScope } from '../../common/root-scope.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { AuthService } from '../../security/auth.service';
import { Saying, authorFace, galleryPaths } from './saying';
import { PictureTap, SayingCardComponent } from './saying-card.component';
import { MY_EMPTY_HINTS, MySayingTab, mySayingQuery, removalWarning } from './saying-lists';
import { SayingPages } from './saying-pages';
import { SayingService } from './saying.service';
import { VideoThumbnails } from './video-thumbnails.service';

/**
 * The login page gets this path when nobody is signed in. It has to stay equal to the url of
 * `my-saying-index` in `sayingRouteEntries`.
 */
const OWN_PATH = '/pcenter/saying/my-saying-index';

/**
 * "老板说" of the signed-in owner: their sayings, and those of them that were reported, three a
 * page, searchable; a row can be pinned or removed. Every entry shows page 1 afresh.
 */
@Component({
  selector: 'app-my-saying-index',
  imports: [
    NavBarComponent,
    FormsModule,
    OneKeyClearInputDirective,
    SayingCardComponent,
    ListScreenComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-saying-index.page.html',
  styleUrl: './saying-rows.scss',
})
export class MySayingIndex {
  private readonly service = inject(SayingService);
  private readonly nav = inject(Nav);
  private readonly root = inject(RootScope);
  private readonly auth = inject(AuthService);
  private readonly popup = inject(POPUP);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  readonly tab = signal<MySayingTab>('my');
  readonly searchText = signal('');
  /** not sent before the first tab change */
  private impeach: '' | 'true' | undefined;
  /**
   * Field initialisers run from top to bottom, so `service`, `loading` and `toast` must stay
   * declared above this one. The last argument is a function so that the search text and the
   * filter are read when it is called, not when the page is built.
   */
  readonly pages = new SayingPages(
    this.service,
    inject(VideoThumbnails),
    this.loading,
    this.toast,
    () => ({
      action: 'saying/querySaying.htm',
      params: mySayingQuery(this.searchText(), this.impeach),
    }),
  );
  protected readonly hints = MY_EMPTY_HINTS;
  /**
   * Arrow functions keep `this` when they are handed on as plain values.
   */
  protected readonly reload = () => this.pages.restart();
  protected readonly more = () => this.pages.more();
  protected readonly face = authorFace;
  protected readonly age = timeDiffFormatter;

  constructor() {
    addIcons({ add, search, trashOutline, shareOutline, chatbubbleOutline, heartOutline });
  }

  /**
   * `loadAsync` is awaited only if `ifLogin` says no, so a known user goes straight to the list.
   * If both fail, the page leaves for the login path and sends no list request.
   */
  async ionViewDidEnter(): Promise<void> {
    if (!this.auth.ifLogin() && !(await this.auth.loadAsync())) {
      await this.nav.go(loginPath(OWN_PATH));
      return;
    }
    await this.pages.restart();
  }

  /**
   * `impeach` is set before `restart`, which builds its query from it. Coming back to the first
   * tab sets the empty string, not `undefined`, so the state before any tab change does not
   * return.
   */
  setTab(tab: MySayingTab): Promise<void> {
    this.tab.set(tab);
    this.impeach = tab === 'impeach' ? 'true' : '';
    return this.pages.restart();
  }

  search(): Promise<void> {
    return this.pages.restart();
  }

  /** Emptying the field by typing reloads; the clear button only empties it. */
  keyWordChange(text: string | null | undefined): Promise<void> {
    // The old text must be read before it is overwritten. Going from "ab" to "" searches again;
    // from "ab" to "a" only stores the text until `search` is called; from "" to "" does nothing.
    const before = this.searchText();
    this.searchText.set(text ?? '');
    return before && !text ? this.search() : Promise.resolve();
  }

  editSaying(): Promise<boolean> {
    return this.nav.goName('saying-edit');
  }

  sayingDetail(id: Saying['id']): Promise<boolean> {
    return this.nav.goName('saying-detail', { sayingId: String(id), listType: 'my' });
  }

  sayingImpeachs(id: Saying['id']): Promise<boolean> {
    return this.nav.goName('saying-impeachs', { sayingId: String(id) });
  }

  /**
   * `tap.index` is the position of the tile in the card, so `galleryPaths` has to keep the order
   * of the pictures.
   */
  showImgs(saying: Saying, tap: PictureTap): void {
    this.root.gallery(galleryPaths(saying), tap.index, tap.event);
  }

  /** Own sayings are not forwarded, commented or praised here: the tap only stays on its button. */
  stop(event: Event): void {
    event.stopPropagation();
  }

  /**
   * Runs in three steps: confirm, send, then act on the outcome. A refused removal arrives as an
   * outcome with `removed` false and a text, while a request that got no usable answer throws.
   * Only the refusal leaves the list unread.
   */
  async remove(saying: Saying, event: Event): Promise<void> {
    // Called before the first `await`, while the click is still being dispatched; later it could
    // no longer keep the tap from the elements around the button.
    event.stopPropagation();
    const go = await this.popup.confirm({
      title: '确认',
      text: removalWarning(saying.forwarded).join('\n'),
      okText: '确定',
      cancelText: '取消',
    });
    // Cancelling ends here, before the overlay is shown, so there is nothing to hide.
    if (!go) return;
    void this.loading.show({ text: '删除中…', spinner: true });
    let outcome: Awaited<ReturnType<SayingService['remove']>>;
    try {
      outcome = await this.service.remove(saying.id);
    } catch (failure) {
      // without an answer the list is read again, so it shows what the server holds
      void this.loading.hide();
      void this.toast.show(String(failure));
      await this.pages.restart();
      return;
    }
    // Reached only with an outcome, since the `catch` branch hides the overlay itself and returns.
    void this.loading.hide();
    if (outcome.removed) await this.pages.restart();
    else void this.toast.show(outcome.text);
  }

  /**
   * The new order comes from the server: after a success the list restarts instead of moving the
   * row locally. After a failure the rows stay as they are and only a toast appears.
   */
  async setTop(saying: Saying, event: Event): Promise<void> {
    event.stopPropagation();
    try {
      await this.service.setTop(saying.id);
    } catch {
      void this.toast.show('网络异常');
      return;
    }
    await this.pages.restart();
  }
}
