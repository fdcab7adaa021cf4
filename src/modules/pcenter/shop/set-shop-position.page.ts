import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Nav } from '../../../js/app/nav.service';
import { GEOLOCATION, LOADING, TOAST } from '../../../platform';
import { GEOCODER, geoAddressText } from '../../../platform/geocoder';
import { MAP, MapPoint, MapView } from '../../../platform/map';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { ShopDraft } from './shop-draft.service';
import { hasPoint } from './shop-record';

const CHOSEN_ZOOM = 15;
const CITY_ZOOM = 12;
const TAP_HINT = '点击选取店铺所在位置';

/**
 * "位置选取": the owner taps the shop's place on a map. The working record changes only with
 * "保存", so leaving by either back way keeps the point it had.
 */
@Component({
  selector: 'app-set-shop-position',
  imports: [IonContent, IonButton, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="位置选取" [back]="leavePosition">
      <ion-button end class="save-position" (click)="save()">保存</ion-button>
    </app-nav-bar>
    <ion-content [scrollY]="false">
      <div #mapBox class="map-box"></div>
    </ion-content>
  `,
  styleUrl: './shop-pages.scss',
})
export class PCenterSetShopPositionCtrl {
  private readonly draft = inject(ShopDraft);
  private readonly nav = inject(Nav);
  private readonly maps = inject(MAP);
  private readonly geolocation = inject(GEOLOCATION);
  private readonly geocoder = inject(GEOCODER);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  private readonly mapBox = viewChild.required<ElementRef<HTMLElement>>('mapBox');

  /** the point "保存" would take; none until located or tapped */
  readonly choice = signal<MapPoint | null>(null);
  private map: MapView | undefined;
  private saving = false;
  readonly leavePosition = () => this.nav.goBack();

  async ionViewDidEnter(): Promise<void> {
    if (this.map) return;
    const map = (this.map = this.maps.createMap(this.mapBox().nativeElement));
    map.onTap((point) => this.tap(point));
    const shop = this.draft.shop();
    if (hasPoint(shop)) {
      this.mark({ longitude: Number(shop.longitude), latitude: Number(shop.latitude) });
    } else {
      try {
        const { coords } = await this.geolocation.getCurrentPosition();
        this.mark({ longitude: coords.longitude, latitude: coords.latitude });
      } catch {
        map.centerAndZoom(await this.maps.userCity(), CITY_ZOOM);
      }
    }
    void this.toast.show(TAP_HINT, 'short');
  }

  private mark(point: MapPoint): void {
    this.map?.centerAndZoom(point, CHOSEN_ZOOM);
    this.map?.addMarker(point, false);
    this.choice.set(point);
  }

  tap(point: MapPoint): void {
    this.map?.clearMarkers();
    this.map?.addMarker(point, false);
    this.choice.set(point);
  }

  async save(): Promise<void> {
    const point = this.choice();
    if (!point) {
      void this.toast.show('未选取店铺坐标', 'short');
      return;
    }
    if (this.saving) return;
    this.saving = true;
    void this.loading.show({ text: '', spinner: true });
    try {
      const address = await this.geocoder.reverse(point);
      void this.loading.hide();
      this.draft.patch({
        positionName: geoAddressText(address),
        longitude: point.longitude,
        latitude: point.latitude,
      });
      await this.nav.goBack();
    } catch {
      // no place for this point: the owner may tap another
      void this.loading.hide();
    } finally {
      this.saving = false;
    }
  }
}
