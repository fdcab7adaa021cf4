import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { besideUrlParams } from '../../../js/app/screen-params';
import { LOADING } from '../../../platform';
import { MAP, MapPoint } from '../../../platform/map';
import { NavBarComponent } from '../ui/nav-bar.component';
import { RootScope } from '../root-scope.service';

export type MapPlan =
  | { kind: 'no-position' }
  | { kind: 'transit'; from: MapPoint; to: MapPoint }
  | { kind: 'marker'; shop: MapPoint };

function isEmptyCoordinate(v: unknown): boolean {
  return v === null || v === undefined || v === '' || Number(v) === 0 || Number.isNaN(Number(v));
}

/** What the map screen shows for a shop's coordinates, its distance in metres and the user's position. */
export function planMap(
  long: unknown,
  lat: unknown,
  distance: unknown,
  position: MapPoint | undefined,
): MapPlan {
  if (isEmptyCoordinate(long) || isEmptyCoordinate(lat)) return { kind: 'no-position' };
  const shop = { longitude: Number(long), latitude: Number(lat) };
  if (
    position &&
    distance !== null &&
    distance !== undefined &&
    distance !== '' &&
    Number(distance) > 1000
  ) {
    return { kind: 'transit', from: position, to: shop };
  }
  return { kind: 'marker', shop };
}

/** The way from the user to a shop, or the shop's place alone when it is near or the user's place is unknown. */
@Component({
  selector: 'app-nav-shop-map',
  imports: [IonContent, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './nav-shop-map.page.html',
  styleUrl: './nav-shop-map.page.scss',
})
export class NavShopMapController {
  private readonly root = inject(RootScope);
  private readonly maps = inject(MAP);
  private readonly loading = inject(LOADING);
  private readonly container = viewChild<ElementRef<HTMLElement>>('navShopMap');
  private readonly params = besideUrlParams();
  /** read once, when the screen is built: a later position does not move the map */
  protected readonly plan = signal(
    planMap(
      this.params['shopPointLong'],
      this.params['shopPointLat'],
      this.params['distance'],
      this.root.position()?.coords,
    ),
  );
  private drawn = false;

  ionViewDidEnter(): void {
    this.draw();
  }

  draw(): void {
    const el = this.container()?.nativeElement;
    const plan = this.plan();
    if (this.drawn || !el || plan.kind === 'no-position') return;
    this.drawn = true;
    const map = this.maps.createMap(el);
    if (plan.kind === 'transit') {
      map.centerAndZoom(plan.from, 13);
      map.transitRoute(plan.from, plan.to);
    } else {
      map.centerAndZoom(plan.shop, 19);
      map.addMarker(plan.shop, true);
      void this.loading.show({
        text: '您要找的店家，就在身边哦！',
        spinner: false,
        durationMs: 2000,
      });
    }
  }
}
