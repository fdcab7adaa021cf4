import { Injectable, inject } from '@angular/core';
import { Ajax } from '../common/http/ajax.service';
import { QueryParams } from '../common/http/server-reply';
import { GoodsPackage, PackageItem } from '../shops/goods-package';
import { GoodsPackageService } from '../shops/goods-package.service';
import { PackageEntry, goodsIdAndPrice, storedEntry } from './package-entry';

/** What a package save sends. */
export interface PackageSave {
  /** the stored package; null for a new one */
  packageId: string | null;
  mainGoodsId: string;
  name: string;
  entries: readonly PackageEntry[];
}

/** The shop owner's package actions; the server takes the owner from the token. */
@Injectable({ providedIn: 'root' })
export class PackageEditService {
  private readonly ajax = inject(Ajax);
  private readonly packages = inject(GoodsPackageService);

  getGoodsPackage(packageId: string): Promise<GoodsPackage | null> {
    return this.ajax.post<GoodsPackage | null>({
      url: 'goodspackage/getGoodsPackage.htm',
      params: { packageId },
    });
  }

  packageItems(packageId: string): Promise<PackageItem[]> {
    return this.packages.getGoodsInPackage(packageId);
  }

  savePackage(save: PackageSave): Promise<unknown> {
    const params: QueryParams = {
      goodsId: save.mainGoodsId,
      name: save.name,
      goodsIdAndPrice: goodsIdAndPrice(save.entries),
    };
    if (save.packageId !== null) params['id'] = save.packageId;
    return this.ajax.post({ url: 'goodspackage/savePackage.htm', params });
  }

  /**
   * Whether the server holds what `save` sent, asked when its reply did not come: the stored
   * package, or for a new one a package of that name, has exactly the sent goods at their prices.
   */
  async holdsSaved(save: PackageSave): Promise<boolean> {
    const sent = goodsIdAndPrice(save.entries);
    const candidates =
      save.packageId !== null
        ? [{ id: save.packageId, name: save.name }]
        : await this.packages.getAllPacks(save.mainGoodsId);
    for (const pack of candidates) {
      if (pack.name !== save.name) continue;
      const items = await this.packages.getGoodsInPackage(String(pack.id));
      if (goodsIdAndPrice(items.map(storedEntry)) === sent) return true;
    }
    return false;
  }

  delGoodsInPackage(itemId: string): Promise<unknown> {
    return this.ajax.post({
      url: 'goodspackage/delGoodsInPackage.htm',
      params: { goodInPackageId: itemId },
    });
  }

  delPackage(packageId: string): Promise<unknown> {
    return this.ajax.post({ url: 'goodspackage/delPackage.htm', params: { packageId } });
  }
}
