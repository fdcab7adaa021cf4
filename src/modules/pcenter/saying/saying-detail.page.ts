/*
 * Loads one saying by the id in its route and, once that worked, its forwards, comments and
 * praises side by side. The results sit in signals that the template reads; each list is filled
 * through the same helper, which leaves a list alone when its request fails. Praising replaces the
 * saying signal with the object it gets back. Picture taps lead to the goods or the gallery, video
 * taps to the player, and the menu offers home, report and share, each closing the menu first.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, ellipsisVertical, heartOutline, shareOutline } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import {
  AppWebViewTest,
  HideInBrowserDirective,
} from '../../../js/directive/hide-in-browser.directive';
import { timeDiffFormatter } from '../../../js/tools';
import { LOADING, TOAST } from '../../../platform';
import { failureMessage } from '../../common/http/server-failure';
import { RootScope } from '../../common/root-scope.service';
import { buildShareCard } from '../../common/share/share-card';
import { ShareModal } from '../../common/share/share-modal.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { AuthService } from '../../security/auth.service';
import { sayingReport } from '../../impeach/impeach-target';
import {
  Saying,
  authorFace,
  detailPictureTap,
  galleryPaths,
  goodsPath,
  sayingButtons,
} from './saying';
import { PictureTap, SayingCardComponent, VideoTap } from './saying-card.component';
import { SayingPraise } from './saying-praise';
import { PersonRow, SayingService } from './saying.service';
import { VideoPlayer } from './video-player.service';
import { VideoThumbnails } from './video-thumbnails.service';

/**
 * The values are compared literally in `setTab`, including the capital W in `forWards`.
 */
export type SayingTab = 'forWards' | 'comments' | 'praises';

/**
 * "说说详情": one saying with its pictures or video, and its forwards, comments and praises in
 * three tabs. Every entry reads the saying and its three lists again.
 */
@Component({
  selector: 'app-saying-detail',
  imports: [
    NavBarComponent,
    HideInBrowserDirective,
    SayingCardComponent,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonPopover,
    IonList,
    IonItem,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './saying-detail.page.html',
  styleUrls: ['./saying-rows.scss', './saying-detail.page.scss'],
})
export class SayingDetail implements OnDestroy {
  private readonly service = inject(SayingService);
  private readonly nav = inject(Nav);
  private readonly root = inject(RootScope);
  private readonly auth = inject(AuthService);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  private readonly share = inject(ShareModal);
  private readonly thumbs = inject(VideoThumbnails);
  private readonly player = inject(VideoPlayer);
  /**
   * Read once when the page is built, then used for every call of `buttons`.
   */
  private readonly insideApp = inject(AppWebViewTest).insideApp;
  /**
   * A snapshot is taken once, so `sayingId` and `listType` stay the same for the life of this
   * instance, even if the route's parameters change.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly sayingId = this.params.get('sayingId') ?? '';
  /**
   * Used only to build the path back from the video player; without the parameter it is "index".
   */
  readonly listType = this.params.get('listType') ?? 'index';

  /**
   * Null until the first successful read. Later reads that fail leave the previous saying in
   * place.
   */
  readonly saying = signal<Saying | null>(null);
  readonly sayingTab = signal<SayingTab>('forWards');
  readonly forwards = signal<PersonRow[]>([]);
  readonly comments = signal<PersonRow[]>([]);
  readonly praises = signal<PersonRow[]>([]);
  readonly menuOpen = signal(false);
  protected readonly menuEvent = signal<Event | undefined>(undefined);
  /**
   * Does the praising itself; this page adds the overlay and stores the result.
   */
  readonly praising = new SayingPraise(this.service, this.toast);
  protected readonly face = authorFace;
  protected readonly age = timeDiffFormatter;

  constructor() {
    addIcons({ ellipsisVertical, shareOutline, chatbubbleOutline, heartOutline });
  }

  /**
   * Runs on each entry and not just on creation, so a page kept alive in the navigation stack
   * refreshes when the user comes back to it.
   */
  ionViewDidEnter(): Promise<void> {
    return this.load();
  }

  /**
   * Closes the menu on the way out, so that it is not still open on the next entry.
   */
  ionViewWillLeave(): void {
    this.menuOpen.set(false);
  }

  ngOnDestroy(): void {
    this.player.stopListening();
  }

  /**
   * The outcome depends on the saying, the current user and whether the page runs inside the app.
   * For the saying's author the spec expects the comment and praise buttons to be disabled.
   */
  protected buttons(saying: Saying) {
    return sayingButtons(saying, this.root.user(), this.insideApp);
  }

  /** The saying first; its lists only once it could be read. */
  private async load(): Promise<void> {
    let saying: Saying;
    try {
      saying = await this.service.detail(this.sayingId);
    } catch {
      // Ends without a message from here, and none of the three lists is requested.
      return;
    }
    this.saying.set(saying);
    this.thumbs.prepare([saying]);
    // The three requests run at the same time. `fill` catches their errors, so one failing list
    // neither rejects this promise nor holds back the others.
    await Promise.all([this.getForwards(), this.getComments(), this.getPraises()]);
  }

  /**
   * Empties the chosen list before asking for it, so if the request fails the tab stays empty.
   * `load` does not empty anything, so there a failure keeps the earlier rows.
   */
  setTab(tab: SayingTab): Promise<void> {
    this.sayingTab.set(tab);
    if (tab === 'forWards') {
      this.forwards.set([]);
      return this.getForwards();
    }
    if (tab === 'comments') {
      this.comments.set([]);
      return this.getComments();
    }
    this.praises.set([]);
    return this.getPraises();
  }

  getForwards(): Promise<void> {
    return this.fill(this.forwards, () => this.service.forwards(this.sayingId));
  }

  getComments(): Promise<void> {
    return this.fill(this.comments, () => this.service.comments(this.sayingId));
  }

  getPraises(): Promise<void> {
    return this.fill(this.praises, () => this.service.praises(this.sayingId));
  }

  forward(id: number): Promise<boolean> {
    return this.nav.goName('saying-forward', { sayingId: String(id) });
  }

  comment(id: Saying['id']): Promise<boolean> {
    return this.nav.goName('comment-edit', { targetClass: 'Saying', targetId: String(id) });
  }

  async praise(saying: Saying): Promise<void> {
    // The callback wraps the actual request: the overlay appears only if `SayingPraise` calls it,
    // and `finally` hides it after an answer and after an error alike.
    const praised = await this.praising.praise(saying, async (send) => {
      void this.loading.show({ text: '加载中...', spinner: false });
      try {
        return await send();
      } finally {
        void this.loading.hide();
      }
    });
    // Without a returned saying the signal keeps its old value, so a failed praise changes nothing
    // on screen.
    if (praised) this.saying.set(praised);
  }

  /** A goods saying's single picture opens the goods, if its path is one of this app's. */
  pictureTapped(saying: Saying, tap: PictureTap): void {
    if (detailPictureTap(saying) === 'goods') {
      tap.event.stopPropagation();
      const path = goodsPath(saying);
      // `goodsPath` gives nothing usable for a path of another kind; the tap then does nothing and
      // does not fall back to the gallery.
      if (path) void this.nav.go(path);
      return;
    }
    this.root.gallery(galleryPaths(saying), tap.index, tap.event);
  }

  playSayingVideo(tap: VideoTap): void {
    tap.event.stopPropagation();
    // Where the player should return to. For saying 9 opened from the list "index" this is
    // "/pcenter/saying/saying-detail/9/index", which matches the `saying-detail` url.
    const back = '/pcenter/saying/saying-detail/' + this.sayingId + '/' + this.listType;
    // `play` is not awaited, so this catches only what it throws at once.
    try {
      this.player.play(tap.videoId, back);
    } catch (failure) {
      void this.toast.show(failure instanceof Error ? failure.message : String(failure));
    }
  }

  /**
   * The event is stored before the menu opens, so the menu never opens with the event of an
   * earlier tap.
   */
  openMenu(event: Event): void {
    this.menuEvent.set(event);
    this.menuOpen.set(true);
  }

  homePage(): Promise<boolean> {
    this.menuOpen.set(false);
    return this.nav.goName('main.index');
  }

  impeach(): Promise<boolean> {
    this.menuOpen.set(false);
    const saying = this.saying();
    // If the saying was never read, the report can still be made, with the id from the route
    // alone.
    return this.nav.goName(
      'impeach',
      saying ? sayingReport(saying) : { targetClass: 'Saying', targetId: this.sayingId },
    );
  }

  /** After a share a signed-in user earns points for the shop of the saying's author. */
  async shareSaying(): Promise<void> {
    this.menuOpen.set(false);
    // The shared path always ends in "index", whatever `listType` this page was opened with.
    const card = buildShareCard('pcenter/saying/saying-detail/' + this.sayingId + '/index');
    const shared = await this.share.showModal(card);
    const shopId = this.saying()?.shopId;
    // Points need all three: a completed share, a signed-in user and a shop id. A saying that was
    // not loaded has no shop id and ends here too.
    if (!shared || !this.auth.ifLogin() || shopId === undefined) return;
    try {
      await this.service.saveShareScore(shopId);
      void this.toast.show('分享成功，您增加了30积分');
    } catch (failure) {
      void this.toast.show(failureMessage(failure, '网络异常'));
    }
  }

  /**
   * `ask` is a function so that the request starts inside the `try`. The list is replaced in one
   * step after the answer has arrived, so the old rows stay visible while waiting unless the
   * caller emptied them.
   */
  private async fill(
    list: ReturnType<typeof signal<PersonRow[]>>,
    ask: () => Promise<PersonRow[]>,
  ): Promise<void> {
    try {
      list.set(await ask());
    } catch {
      // the list stays as it was
    }
  }
}
