import { Statistics } from '../../../../platform/statistics';
import { TradeRecord } from './trade-record';

/** One `_trackOrder` command per saved order, in the record's order; the key spelling is the service's. */
export function trackOrders(statistics: Statistics, record: TradeRecord | null | undefined): void {
  for (const order of record?.orders ?? []) {
    statistics.push([
      '_trackOrder',
      {
        orderId: order.orderNo,
        orderTotal: order.sumPrice,
        item: (order.orderDetails ?? []).map((line) => ({
          skuId: line.productId,
          skuName: line.productText,
          category: line.productType,
          Price: line.price,
          Quantity: line.saleQuantity,
        })),
      },
    ]);
  }
}
