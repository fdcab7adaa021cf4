import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { cartOutline, homeOutline, storefrontOutline } from 'ionicons/icons';
import { filter, map } from 'rxjs';
import { Nav } from '../../js/app/nav.service';
import { RootScope } from '../common/root-scope.service';

type ViewHook = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

interface Tab {
  id: string;
  title: string;
  icon: string;
  path: string;
}

export const TABS: readonly Tab[] = [
  { id: 'index', title: '首页', icon: 'home-outline', path: '/main/index' },
  { id: 'shops', title: '我的供货商', icon: 'storefront-outline', path: '/main/shops/' },
  { id: 'cart', title: '购物车', icon: 'cart-outline', path: '/main/cart/' },
];

/**
 * The tab frame: the three tab views above a bottom tab bar. Each tab keeps its own stack of
 * screens; a tab whose view is guarded sends a guest to the login screen.
 */
@Component({
  selector: 'app-main-tabs',
  imports: [IonRouterOutlet, IonTabBar, IonTabButton, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-tabs.page.html',
  styleUrl: './main-tabs.page.scss',
  host: { class: 'ion-page' },
})
export class MainTabsCtrl {
  protected readonly tabs = TABS;
  protected readonly root = inject(RootScope);
  private readonly nav = inject(Nav);
  private readonly router = inject(Router);
  private readonly url = toSignal(
    this.router.events.pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      map((e) => e.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );
  protected readonly selected = computed(
    () => TABS.find((t) => this.url().startsWith('/main/' + t.id))?.id,
  );

  private readonly tabOutlet = viewChild(IonRouterOutlet);
  /** the tab screen shown last; the tab outlet lets it go before the frame's leave events */
  private lastShown: unknown;
  /** the tab screen shown when the frame last left, for the frame's return */
  private leftWith: unknown;

  constructor() {
    addIcons({ homeOutline, storefrontOutline, cartOutline });
  }

  /**
   * Coming back to the frame from a screen outside it (goods details, checkout) shows the tab
   * screen it left, which the tab outlet does not enter again: the frame's own view events are
   * handed to that screen, so it runs its entry (the cart clears its selection and reloads).
   * A different tab screen on return gets its events from the tab outlet itself.
   */
  ionViewWillEnter(): void {
    if (this.leftWith === this.shownTab()) this.forward('ionViewWillEnter', this.leftWith);
  }

  ionViewDidEnter(): void {
    if (this.leftWith === this.shownTab()) this.forward('ionViewDidEnter', this.leftWith);
    this.leftWith = undefined;
  }

  ionViewWillLeave(): void {
    this.leftWith = this.lastShown;
    this.forward('ionViewWillLeave', this.leftWith);
  }

  ionViewDidLeave(): void {
    this.forward('ionViewDidLeave', this.leftWith);
  }

  protected tabShown(screen: unknown): void {
    this.lastShown = screen;
  }

  private shownTab(): unknown {
    const outlet = this.tabOutlet();
    return outlet?.isActivated ? outlet.component : undefined;
  }

  private forward(hook: ViewHook, screen: unknown): void {
    if (!screen) return;
    const handler = (screen as Partial<Record<ViewHook, () => unknown>>)[hook];
    if (typeof handler === 'function') void handler.call(screen);
  }

  protected openTab(tab: Tab): void {
    void this.nav.go(tab.path);
  }

  /** Inside the frame, links first clear the one-shot goods-name filter. */
  go(path: string): Promise<boolean> {
    this.root.params.set({ Q_name_S_LK: '' });
    return this.nav.go(path);
  }
}
