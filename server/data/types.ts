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
  /** the day the shop was approved, as a date text ("2024-01-15"); null while not approved */
  auditTime: string | null;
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
  /** null until the owner has said whether the shop invoices */
  isInvoice: boolean | null;
  invoiceTax: number;
  isPraised: boolean;
  praiseCount: number;
  /** "02" wholesale supplier; shops of other apps share the table */
  shopType: string;
}

/** A buyer's supplier: a shop the buyer has taken into "我的供货商". */
export interface SupplierLink {
  userId: number;
  shopId: number;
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

/** A reference to another record, as list filters reach it ("Q_shop.id_L_EQ"). */
export interface RecordRef {
  id: number;
}

/** The goods' shop as the catalogue shows it; the filters read `shop.id` and `shop.isAuth`. */
export interface ProductShop {
  id: number;
  name: string;
  isAuth: boolean;
}

export interface Picture {
  url: string;
}

/** A goods item. Prices are yuan with two decimals. */
export interface Product {
  id: number;
  name: string;
  /** null: the goods has no selling text */
  productKeywords: string | null;
  descn: string;
  price: number;
  coverImg: string;
  fashionSwitchPic: Picture[];
  stockCount: number;
  saleCount: number;
  shopId: number;
  shopText: string;
  shopLogo: string;
  shopUserId: number;
  shop: ProductShop;
  shopUser: RecordRef;
  brand: { id: number; brand: string } | null;
  isInvoice: boolean;
  invoiceTax: number;
  /** "0" fixed freightPrice, "1" free, "2" paid on delivery */
  freightType: string;
  freightPrice: number;
  hasFreeGifts: boolean;
  isContract: boolean;
  isSale: boolean;
  isAudit: boolean;
  /** the text of the audit state and the colour it is shown in */
  auditInfo: string;
  infoColor: string;
  /** how many users keep it among their favourites; filled in by the lists */
  favoretCount?: number;
  currentBuying: boolean;
  specialPriceToday: boolean;
  isNew: boolean;
  /** the platform catalogue item the goods was made from; empty for goods the shop entered itself */
  commodityId: string;
  commodity: RecordRef | null;
  propertyLine: string;
  productType: string;
  modelType: string;
  typeId: number | null;
  details: string;
  specParam: string;
  packDetail: string;
  afterSale: string;
  isSyncSay: boolean;
  isAreadySay: boolean;
  createTime: number;
}

export interface Brand {
  id: number;
  brand: string;
  logo: string;
  coverImg: string;
}

/** One user following another; following a shop means following its owner. */
export interface FocusRecord {
  focusUserId: number;
  beFocusedUserId: number;
}
