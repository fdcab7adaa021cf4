import { InjectionToken } from '@angular/core';
import { POLICY_NAMES, originOf, scriptAddressPolicy } from './trusted-types';

export interface MapPoint {
  longitude: number;
  latitude: number;
}

/** One map drawn inside a page element. */
export interface MapView {
  centerAndZoom(point: MapPoint, zoom: number): void;
  addMarker(point: MapPoint, bounce: boolean): void;
  /** searches a public-transport route and draws the result on this map */
  transitRoute(from: MapPoint, to: MapPoint): void;
  /** removes every marker */
  clearMarkers(): void;
  /** calls `handler` with the point of each tap on the map */
  onTap(handler: (point: MapPoint) => void): void;
}

export interface MapService {
  createMap(container: HTMLElement): MapView;
  /** the centre of the user's city, as the map vendor locates it */
  userCity(): Promise<MapPoint>;
}

export const MAP = new InjectionToken<MapService>('MapService');

interface BMapNamespace {
  Map: new (el: HTMLElement) => {
    centerAndZoom(p: unknown, z: number): void;
    addOverlay(o: unknown): void;
    clearOverlays(): void;
    addEventListener(
      event: 'click',
      handler: (e: { point: { lng: number; lat: number } }) => void,
    ): void;
  };
  LocalCity: new () => {
    get(done: (result: { center: { lng: number; lat: number } }) => void): void;
  };
  Point: new (lng: number, lat: number) => unknown;
  Marker: new (p: unknown) => { setAnimation(a: unknown): void };
  TransitRoute: new (
    map: unknown,
    opts: { renderOptions: { map: unknown } },
  ) => { search(a: unknown, b: unknown): void };
}
declare global {
  var BMap: BMapNamespace | undefined;

  var BMAP_ANIMATION_BOUNCE: unknown;
}

/** The map vendor's web API, once its script has loaded. */
export class VendorMapService implements MapService {
  createMap(container: HTMLElement): MapView {
    const api = globalThis.BMap;
    if (!api) throw new Error('map script not loaded');
    const map = new api.Map(container);
    const pt = (p: MapPoint) => new api.Point(p.longitude, p.latitude);
    return {
      centerAndZoom: (p, zoom) => map.centerAndZoom(pt(p), zoom),
      addMarker: (p, bounce) => {
        const marker = new api.Marker(pt(p));
        map.addOverlay(marker);
        if (bounce) marker.setAnimation(globalThis.BMAP_ANIMATION_BOUNCE);
      },
      transitRoute: (from, to) =>
        new api.TransitRoute(map, { renderOptions: { map } }).search(pt(from), pt(to)),
      clearMarkers: () => map.clearOverlays(),
      onTap: (handler) =>
        map.addEventListener('click', (e) =>
          handler({ longitude: e.point.lng, latitude: e.point.lat }),
        ),
    };
  }

  userCity(): Promise<MapPoint> {
    const api = globalThis.BMap;
    if (!api) return Promise.reject(new Error('map script not loaded'));
    return new Promise((resolve) =>
      new api.LocalCity().get((result) =>
        resolve({ longitude: result.center.lng, latitude: result.center.lat }),
      ),
    );
  }
}

/** Where the stand-in map puts the user's city. */
export const STAND_IN_CITY: MapPoint = { longitude: 116.404, latitude: 39.915 };
/** A tap on the stand-in map lands this far east and north of its centre. */
export const STAND_IN_TAP_OFFSET = 0.002;

/** A drawing of what the map would show, for browsers without the vendor's script. */
export class StandInMapService implements MapService {
  createMap(container: HTMLElement): MapView {
    container.classList.add('stand-in-map');
    const line = (text: string, cls: string) => {
      const el = document.createElement('div');
      el.className = cls;
      el.textContent = text;
      container.appendChild(el);
    };
    const fmt = (p: MapPoint) => `${p.longitude},${p.latitude}`;
    return {
      centerAndZoom: (p, zoom) => {
        container.dataset['center'] = fmt(p);
        container.dataset['zoom'] = String(zoom);
        line(`地图中心 ${fmt(p)} · 缩放 ${zoom}`, 'map-center');
      },
      addMarker: (p, bounce) => line(`标记 ${fmt(p)}${bounce ? ' (跳动)' : ''}`, 'map-marker'),
      transitRoute: (from, to) => line(`公交路线 ${fmt(from)} → ${fmt(to)}`, 'map-route'),
      clearMarkers: () => container.querySelectorAll('.map-marker').forEach((el) => el.remove()),
      // a tap lands a little off the centre, so a flow can tell a tapped point from the start
      onTap: (handler) =>
        container.addEventListener('click', () => {
          const [lng, lat] = (container.dataset['center'] ?? '').split(',').map(Number);
          if (!Number.isFinite(lng) || !Number.isFinite(lat)) return;
          const round = (n: number) => Math.round(n * 1e6) / 1e6;
          handler({
            longitude: round(lng! + STAND_IN_TAP_OFFSET),
            latitude: round(lat! + STAND_IN_TAP_OFFSET),
          });
        }),
    };
  }

  userCity(): Promise<MapPoint> {
    return Promise.resolve({ ...STAND_IN_CITY });
  }
}

/** Loads the vendor's script when an address is set; answers whether the vendor's map can be used. */
export function loadMapScript(scriptUrl: string, key: string): Promise<boolean> {
  if (!scriptUrl) return Promise.resolve(false);
  return new Promise((resolve) => {
    const script = document.createElement('script');
    const address = scriptUrl + encodeURIComponent(key);
    try {
      script.src = scriptAddressPolicy(POLICY_NAMES.scripts).address(address, [originOf(address)]);
    } catch {
      resolve(false);
      return;
    }
    script.onload = () => resolve(!!globalThis.BMap);
    script.onerror = () => resolve(false);
    document.head.appendChild(script);
  });
}
