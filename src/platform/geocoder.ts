import { InjectionToken } from '@angular/core';
import { MapPoint } from './map';

/** The parts of a place the address editor writes into an address. */
export interface GeoAddress {
  province: string;
  city: string;
  district: string;
  street: string;
}

/** Turns a position into an address (reverse geocoding). Rejects when no address can be found. */
export interface Geocoder {
  reverse(point: MapPoint): Promise<GeoAddress>;
}

export const GEOCODER = new InjectionToken<Geocoder>('Geocoder');

interface VendorAddressComponents {
  province?: string;
  city?: string;
  district?: string;
  street?: string;
}
interface VendorGeocoderApi {
  Geocoder: new () => {
    getLocation(
      point: unknown,
      done: (result: { addressComponents?: VendorAddressComponents } | null) => void,
    ): void;
  };
  Point: new (lng: number, lat: number) => unknown;
}

/** The map vendor's reverse geocoder of its web API, once the map script has loaded. */
export class VendorGeocoder implements Geocoder {
  reverse(point: MapPoint): Promise<GeoAddress> {
    const api = (globalThis as { BMap?: unknown }).BMap as VendorGeocoderApi | undefined;
    if (!api?.Geocoder) return Promise.reject(new Error('map script not loaded'));
    return new Promise((resolve, reject) => {
      new api.Geocoder().getLocation(new api.Point(point.longitude, point.latitude), (result) => {
        const parts = result?.addressComponents;
        if (!parts) return reject(new Error('no address here'));
        resolve({
          province: parts.province ?? '',
          city: parts.city ?? '',
          district: parts.district ?? '',
          street: parts.street ?? '',
        });
      });
    });
  }
}

/** The browser's app mode: a fixed address near the stand-in position, answered a moment later like the vendor would. */
export class StandInGeocoder implements Geocoder {
  constructor(
    private readonly answer: GeoAddress = {
      province: '北京市',
      city: '北京市',
      district: '东城区',
      street: '东长安街',
    },
    private readonly delayMs = 300,
  ) {}
  reverse(): Promise<GeoAddress> {
    return new Promise((resolve) => setTimeout(() => resolve({ ...this.answer }), this.delayMs));
  }
}

/** Without a map service nothing is geocoded. */
export class AbsentGeocoder implements Geocoder {
  reverse(): Promise<GeoAddress> {
    return Promise.reject(new Error('no geocoder'));
  }
}

/** Province, city, district and street joined without separators, as addresses are written here. */
export function geoAddressText(address: GeoAddress): string {
  return `${address.province}${address.city}${address.district}${address.street}`;
}
