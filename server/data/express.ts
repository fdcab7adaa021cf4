/** A courier company; `code` is its name at the courier-tracking service. */
export interface ExpressCompany {
  id: number;
  name: string;
  code: string;
  logo: string;
  /** the capital letter the picker lists it under; stored, since it cannot be read off a Chinese name */
  initial: string;
}

/** A few companies, enough for shipping in tests; every one uses the same sample logo. */
export function sampleExpressCompanies(): ExpressCompany[] {
  return [
    { id: 1, name: '顺丰速运', code: 'shunfeng', logo: 'express-logo.png', initial: 'S' },
    { id: 2, name: '圆通速递', code: 'yuantong', logo: 'express-logo.png', initial: 'Y' },
    { id: 3, name: '中通快递', code: 'zhongtong', logo: 'express-logo.png', initial: 'Z' },
    { id: 4, name: '韵达快递', code: 'yunda', logo: 'express-logo.png', initial: 'Y' },
    { id: 5, name: '申通快递', code: 'shentong', logo: 'express-logo.png', initial: 'S' },
    { id: 6, name: 'EMS', code: 'ems', logo: 'express-logo.png', initial: 'E' },
    { id: 7, name: '宅急送', code: 'zhaijisong', logo: 'express-logo.png', initial: 'Z' },
    { id: 8, name: '百世快递', code: 'huitongkuaidi', logo: 'express-logo.png', initial: 'B' },
  ];
}
