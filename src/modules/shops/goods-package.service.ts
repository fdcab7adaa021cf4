import { Injectable, inject } from '@angular/core';
import { Nav } from '../../js/app/nav.service';
import { Ajax } from '../common/http/ajax.service';
import { OrderData } from '../pcenter/trade/order/order-data.service';
import { GoodsPackage, PackageItem, packageOrder } from './goods-package';
import { Product } from './product';

/** The read actions of goods packages (both answer a plain list) and the purchase of a package. */
@Injectable({ providedIn: 'root' })
export class GoodsPackageService {
  private readonly ajax = inject(Ajax);
  private readonly orderData = inject(OrderData);
  private readonly nav = inject(Nav);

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

  /**
   * A fresh order of the main goods with the ticked goods at their package prices; payment,
   * delivery, invoice, balance and message carry over. The confirmation is behind the login guard,
   * which brings a guest back to it with the order as filled here.
   */
  buy(main: Product, ticked: readonly PackageItem[]): Promise<boolean> {
    const order = packageOrder(main, ticked);
    this.orderData.startOrder();
    this.orderData.proItems.push(...order.items);
    this.orderData.packageId = order.packageId;
    return this.nav.goName('order-add');
  }
}
