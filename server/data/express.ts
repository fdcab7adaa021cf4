/** A courier company; `code` is its name at the courier-tracking service. */
export interface ExpressCompany {
  id: number;
  name: string;
  code: string;
  logo: string;
}

/** A few companies, enough for shipping in tests; every one uses the same sample logo. */
export function sampleExpressCompanies(): ExpressCompany[] {
  return [
    { id: 1, name: '顺丰速运', code: 'shunfeng', logo: 'express-logo.png' },
    { id: 2, name: '圆通速递', code: 'yuantong', logo: 'express-logo.png' },
    { id: 3, name: '中通快递', code: 'zhongtong', logo: 'express-logo.png' },
    { id: 4, name: '韵达快递', code: 'yunda', logo: 'express-logo.png' },
    { id: 5, name: '申通快递', code: 'shentong', logo: 'express-logo.png' },
    { id: 6, name: 'EMS', code: 'ems', logo: 'express-logo.png' },
  ];
}
