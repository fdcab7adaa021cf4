/** Records as the client reads them. Passwords live apart (see Store) so no reply can carry one. */

export interface User {
  id: number;
  loginId: string;
  name: string;
  sex: boolean;
  birth: string;
  email: string;
  qq: string;
  weChat: string;
  face: string;
  faceUrl: string;
  hasShop: boolean;
  userType: string;
  userShop: { id: number } | null;
  invitationCode: string;
  imIosToken: string;
  roles: string[];
}

export interface Shop {
  id: number;
  name: string;
  logo: string;
  descn: string;
  address: string;
  mobile: string;
  tel: string;
  longitude: number;
  latitude: number;
  isAuth: boolean;
  auditTime: number | null;
  businessLicense: string;
  keeperName: string;
  idCard: string;
  idCardFront: string;
  idCardReverse: string;
  shopUserId: number;
  categoryId: number | null;
  shopTplId: number | null;
  alipayAccount: string;
  accountHolder: string;
  bankName: string;
  bankCard: string;
  isInvoice: boolean;
  invoiceTax: number;
  isPraised: boolean;
  praiseCount: number;
}

/** A picture held in memory, e.g. one uploaded by the app. */
export interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

/** An uploaded picture and the record it belongs to (targetClass and targetId stay null until attached). */
export interface FileAccess {
  id: number;
  /** path relative to the picture root */
  url: string;
  targetClass: string | null;
  targetId: string | null;
  filename: string | null;
  /** the uploader's user id */
  userId: number;
  createTime: number;
}
