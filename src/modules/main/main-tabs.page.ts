import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { cartOutline, homeOutline, storefrontOutline } from '../../js/app/first-screen-icons';
import { filter, map } from 'rxjs';
import { Nav } from '../../js/app/nav.service';
import { PageOutlet } from '../../js/app/page-outlet.component';
import { RootScope } from '../common/root-scope.service';
import { drawnInTurn } from '../../js/app/start-pacing';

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
 * The tab frame: the three tab views above a bottom tab bar. Each tab keeps its view while the
 * frame is kept; a tab whose view is guarded sends a guest to the login screen.
 */
@Component({
  selector: 'app-main-tabs',
  imports: [PageOutlet, IonTabBar, IonTabButton, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-tabs.page.html',
  styleUrl: './main-tabs.page.scss',
  host: { class: 'ion-page' },
})
export class MainTabsCtrl {
  protected readonly tabs = TABS;
  /** as part of the first screen, the bar follows a task after the frame */
  protected readonly barDrawn = drawnInTurn();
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

  constructor() {
    addIcons({ homeOutline, storefrontOutline, cartOutline });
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
