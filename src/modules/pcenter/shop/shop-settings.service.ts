import { Injectable, inject } from '@angular/core';
import { PcenterService } from '../pcenter.service';
import { ShopDraft } from './shop-draft.service';

/** Loads the owner's own shop into the working record. */
@Injectable({ providedIn: 'root' })
export class OwnShopLoader {
  private readonly service = inject(PcenterService);
  private readonly draft = inject(ShopDraft);

  /** Replaces the record with the server's shop; rejects as the server client does. */
  async load(): Promise<void> {
    this.draft.replace(await this.service.ownShop());
  }
}
