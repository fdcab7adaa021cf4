import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TEST_BASE } from '../../../../../testing/app-testing';
import { Order } from '../trade-record';

/** Test support of the buyer's order screens. */

export const tasks = (...keys: string[]): Record<string, true> =>
  Object.fromEntries(keys.map((key) => [key, true]));

let nextOrderId = 500;

/** An order waiting for payment, with one line, as the server lists it. */
export function buyerOrder(fields: Partial<Order> = {}): Order {
  const id = Number(fields.id ?? nextOrderId++);
  return {
    id,
    orderNo: `20240301${String(id).padStart(6, '0')}`,
    status: 1,
    statusText: '待付款',
    nextTasks: tasks('已取消', '已付款'),
    shopId: 1,
    shopText: '好又多批发',
    shopLogo: 'shop-logo.png',
    consigneeName: '王小明',
    consigneeMobile: '13800000001',
    consigneeAddress: '天河路385号',
    payType: 0,
    delivery: 0,
    isInvoice: false,
    invoiceTitle: '个人',
    invoiceContent: '明细',
    content: '',
    proSumPrice: 57.6,
    invoiceTax: 0,
    freightPrice: 0,
    revisePrice: 0,
    sumPrice: 57.6,
    refundSumPrice: 0,
    createTime: '2024-03-01 09:30:00',
    payTime: '',
    deliveryTime: '',
    takeDeliveryTime: '',
    expressId: '',
    expressCode: '',
    expressNo: '',
    expressText: '',
    expressLogo: '',
    orderDetails: [
      {
        id: id * 10,
        productId: 1,
        productText: '农夫山泉 550ml×24瓶',
        proCoverImg: 'goods-drink.png',
        price: 28.8,
        saleQuantity: 2,
        refundQuantity: 0,
        proHasFreeGifts: false,
        nextTasks: tasks('未申请'),
      },
    ],
    ...fields,
  };
}

export const PICTURE_LIST = 'fileaccess/index.htm';

/** The pending picture-list requests, by the record id they ask for. */
export function pictureLists(http: HttpTestingController): Map<string, TestRequest> {
  const requests = http.match((r: HttpRequest<unknown>) => r.url === TEST_BASE + PICTURE_LIST);
  return new Map(requests.map((req) => [req.request.params.get('targetId') ?? '', req]));
}

/** Answers every pending picture list: the ids in `withProofs` have one picture, the others none. */
export function answerPictureLists(
  http: HttpTestingController,
  withProofs: readonly (string | number)[] = [],
): void {
  for (const [id, req] of pictureLists(http)) {
    req.flush({
      rows: withProofs.map(String).includes(id) ? [{ url: `upload/proof-${id}.png` }] : [],
      total: 0,
    });
  }
}

/** Answers the reason popup as the test says; null is "取消". */
export class FakeReasons {
  answer: string | null = '我不想买了';
  asked = 0;
  async ask(): Promise<string | null> {
    this.asked++;
    return this.answer;
  }
}
