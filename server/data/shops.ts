import type { Shop } from './types';

export function sampleShops(): Shop[] {
  return [
    {
      id: 1,
      name: '老李批发部',
      logo: 'shop-logo.png',
      descn: '副食品、酒水饮料批发，量大从优。',
      address: '广州市天河区体育西路 88 号',
      mobile: '13900000002',
      tel: '020-38880000',
      longitude: 113.3245,
      latitude: 23.1372,
      isAuth: true,
      auditTime: Date.UTC(2024, 0, 15),
      businessLicense: '',
      keeperName: '李大年',
      idCard: '',
      idCardFront: '',
      idCardReverse: '',
      shopUserId: 2,
      categoryId: null,
      shopTplId: null,
      alipayAccount: '',
      accountHolder: '',
      bankName: '',
      bankCard: '',
      isInvoice: false,
      invoiceTax: 100,
      isPraised: false,
      praiseCount: 12,
    },
  ];
}
