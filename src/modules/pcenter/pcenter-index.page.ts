/*
 * Shows the signed-in user's name, avatar and menu, and starts the tasks behind them. The menu,
 * name and avatar are computed from the shared user, so a change made elsewhere appears here
 * without a reload. Taps lead to navigation, to logout or to an avatar change through
 * AvatarService. Each entry to the page also resets the shop draft.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import {
  createOutline,
  cubeOutline,
  documentTextOutline,
  locationOutline,
  lockClosedOutline,
  logOutOutline,
  pricetagsOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { AppWebViewTest } from '../../js/directive/hide-in-browser.directive';
import { HOMEPAGE } from '../../js/app/route-paths';
import { Nav } from '../../js/app/nav.service';
import { LOADING } from '../../platform';
import { RequestGuard } from '../common/http/request-guard';
import { RootScope } from '../common/root-scope.service';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { AuthService } from '../security/auth.service';
import { HubEntry, avatarPath, hiddenEntryPath, hubEntries, shownName } from './hub-entries';
import { AvatarService } from './avatar.service';
import { ShopDraft } from './shop/shop-draft.service';
import { originalPictureAddress } from '../common/pictures/img-tools';

export const DEFAULT_AVATAR = 'assets/img/common/no-photo.svg';

/** The signed-in user's home for account and shop tasks. */
@Component({
  selector: 'app-pcenter-index',
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, IonButton, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pcenter-index.page.html',
  styleUrl: './pcenter-index.page.scss',
})
export class PCenterIndexCtrl {
  private readonly root = inject(RootScope);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly avatars = inject(AvatarService);
  private readonly draft = inject(ShopDraft);
  /**
   * Settled once at construction; it helps decide which entries are listed and which hidden paths
   * resolve.
   */
  private readonly inApp = inject(AppWebViewTest).insideApp;

  readonly user = this.root.user;
  readonly entries = computed(() => hubEntries(this.user(), this.inApp));
  readonly name = computed(() => shownName(this.user()));
  /** a picture just stored as the avatar, shown at once from its data */
  private readonly justSet = signal<{ path: string; data: string } | null>(null);
  /**
   * Fresh data is used only while the user's avatar path is still the one it was stored under.
   * After saving "upload/2027/new.png" the picture shows from memory; if the user's path then
   * changes, the paths differ and the address is built from the new path.
   */
  readonly avatar = computed(() => {
    const path = avatarPath(this.user());
    const fresh = this.justSet();
    if (fresh && fresh.path === path) return fresh.data;
    return originalPictureAddress(path, DEFAULT_AVATAR);
  });
  readonly photoRequest = new RequestGuard();
  /**
   * An arrow function, so it keeps `this` when it is handed over as a value.
   */
  readonly toHome = () => this.nav.go(HOMEPAGE);

  constructor() {
    addIcons({
      createOutline,
      cubeOutline,
      documentTextOutline,
      locationOutline,
      lockClosedOutline,
      logOutOutline,
      pricetagsOutline,
      storefrontOutline,
    });
  }

  /** Every visit starts shop set-up from a blank record. */
  ionViewDidEnter(): void {
    this.draft.reset();
  }

  /**
   * An entry without a path stands for logout, so a new entry that should open a screen must have
   * one.
   */
  open(entry: HubEntry): Promise<unknown> {
    if (!entry.path) return this.logout();
    return this.nav.go(entry.path);
  }

  /** The entries without a control on this page open their screens by name. */
  openHidden(name: string): Promise<boolean> {
    const path = hiddenEntryPath(name, this.user(), this.inApp);
    // A name that yields no path for this user resolves to false without navigating.
    return path ? this.nav.go(path) : Promise.resolve(false);
  }

  editProfile(): Promise<boolean> {
    return this.nav.goName('user_info_complete');
  }

  /** A new avatar counts, and shows, only once the server has taken it. */
  selectPhoto(): Promise<boolean> {
    // The caller gets the guard's boolean and not the picture; the picture reaches the page
    // through `justSet`.
    return this.photoRequest.run(async () => {
      const stored = await this.avatars.choose();
      // Nothing is stored after a cancelled sheet, a refused upload or a refused save, so the old
      // avatar stays. The path is kept with the data because `avatar` compares it with the user's.
      if (stored) this.justSet.set({ path: stored.url, data: stored.base64 });
    });
  }

  /**
   * Leaves the page only when the logout succeeded. Replacing the route, instead of going forward,
   * keeps the centre from staying behind as the page to return to.
   */
  async logout(): Promise<void> {
    const done = await this.auth.logout();
    if (done) {
      // nothing to come back to: the centre needs a signed-in user
      void this.nav.replace(HOMEPAGE);
      return;
    }
    // Reached only after a failed logout: the user stays signed in on this page and sees the
    // message for 2000 ms.
    void this.loading.show({ text: '抱歉，暂时无法连接网络。', spinner: false, durationMs: 2000 });
  }
}
