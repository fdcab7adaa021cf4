import { Injectable, inject } from '@angular/core';
import { GEOCODER, geoAddressText } from '../../../platform/geocoder';
import { RootScope } from '../../common/root-scope.service';
import { AuthService } from '../../security/auth.service';
import { User } from '../../security/user';
import { ShopDraft } from './shop-draft.service';
import { hasPoint, present } from './shop-record';

/** What the shop screen and its sub-pages share beyond the working record. */
@Injectable({ providedIn: 'root' })
export class ShopOpening {
  private readonly root = inject(RootScope);
  private readonly auth = inject(AuthService);
  private readonly geocoder = inject(GEOCODER);
  private readonly draft = inject(ShopDraft);

  /**
   * Loads the user again from the server, so the shop entries follow. A reload that fails keeps
   * the user signed in as before (with the shop once one was opened) until a later load succeeds.
   */
  async reloadUser(opened: boolean): Promise<User | false> {
    const before = this.root.user();
    this.root.user.set(undefined);
    const loaded = await this.auth.loadAsync();
    if (!loaded && before && !this.root.user())
      this.root.user.set(opened ? { ...before, hasShop: true } : before);
    return loaded;
  }

  /** Names the record's point when it has one without a place name; no result leaves it unnamed. */
  async nameRecordPoint(): Promise<void> {
    const shop = this.draft.shop();
    if (!hasPoint(shop) || present(shop.positionName)) return;
    const point = { longitude: Number(shop.longitude), latitude: Number(shop.latitude) };
    try {
      const name = geoAddressText(await this.geocoder.reverse(point));
      const now = this.draft.shop();
      // the owner may have chosen another point meanwhile
      if (now.longitude === shop.longitude && now.latitude === shop.latitude)
        this.draft.patch({ positionName: name });
    } catch {
      // without a place name the address page stays closed
    }
  }
}
