import { Injectable, inject } from '@angular/core';
import { Ajax } from '../common/http/ajax.service';
import { GoodsPackage, PackageItem } from './goods-package';

/** The read actions of goods packages; both answer a plain list. */
@Injectable({ providedIn: 'root' })
export class GoodsPackageService {
  private readonly ajax = inject(Ajax);

  async getAllPacks(goodsId: string): Promise<GoodsPackage[]> {
    const list = await this.ajax.post<GoodsPackage[]>({
      url: 'goodspackage/getAllPacks.htm',
      params: { goodsId },
    });
    return Array.isArray(list) ? list : [];
  }

  async getGoodsInPackage(packageId: string): Promise<PackageItem[]> {
    const list = await this.ajax.post<PackageItem[]>({
      url: 'goodspackage/getGoodsInPackage.htm',
      params: { packageId },
    });
    return Array.isArray(list) ? list : [];
  }
}
