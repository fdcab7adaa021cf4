import { MapPoint } from './map';
import { bridgePlugin } from './native-bridge';

/** The map vendor's own location service, which the Android app uses instead of the system's. */
export interface VendorLocation {
  locate(): Promise<MapPoint>;
}

interface VendorLocationBridge {
  getCurrentPosition(): Promise<{ longitude: number; latitude: number }>;
}

export class NativeVendorLocation implements VendorLocation {
  async locate(): Promise<MapPoint> {
    const { longitude, latitude } =
      await bridgePlugin<VendorLocationBridge>('BaiduLocation').getCurrentPosition();
    return { longitude, latitude };
  }
}
