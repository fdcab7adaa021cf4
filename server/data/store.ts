import { sampleShops, sampleSuppliers } from './shops';
import type { FileAccess, Shop, StoredPicture, SupplierLink, User } from './types';
import { sampleUsers } from './users';
import { emptyVideoRecords, type VideoRecords } from './videos';
import { sampleBrands } from './brands';
import { catalogueProducts } from './products';
import type { Brand, Product } from './types';
import { sampleExpressCompanies, type ExpressCompany } from './express';
import { sampleSoldOrders } from './sold-orders';
import {
  sampleAddresses,
  sampleCarts,
  type AddressRecord,
  type CartRecord,
  type OrderRecord,
  type TradeRecordRecord,
} from './trade';
import { samplePromotions, type Promotion } from './promotions';
import { sampleStoreGroups, type StoreGroup } from './storegroups';
import type { FocusRecord } from './types';
import {
  sampleRedPackages,
  sampleWinners,
  type RedPackageRecord,
  type RedPackageWinner,
} from './redpackages';
import {
  sampleDemandReplies,
  sampleDemands,
  type SupplyDemandRecord,
  type SupplyDemandReplyRecord,
} from './supplydemand';
import {
  sampleFreeGifts,
  samplePackageEntries,
  samplePackages,
  type FreeGiftRecord,
  type GoodsPackageRecord,
  type PackageEntryRecord,
} from './packages';
import { sampleFavorites, type FavoriteRecord } from './favorites';
import {
  sampleComments,
  sampleImpeachDetails,
  sampleImpeachTypes,
  sampleImpeaches,
  samplePraises,
  sampleSayings,
  type CommentRecord,
  type ImpeachDetailRecord,
  type ImpeachRecord,
  type ImpeachTypeRecord,
  type PraiseRecord,
  type SayingRecord,
} from './sayings';
import { sampleReviewData, type ReviewRecord } from './reviews';
import {
  sampleShopCategories,
  sampleShopTemplates,
  type ShopCategory,
  type ShopTemplate,
} from './shop-setup';
import { sampleOwnerImpeachDetails, sampleOwnerImpeaches } from './impeaches';
import { samplePeople, type ScoreRecord } from './people';
import {
  sampleCatalogueGoods,
  sampleCommodities,
  type CatalogueLink,
  type CommodityRecord,
} from './commodities';
import {
  sampleBroadbandOffers,
  sampleBroadbandShops,
  type BroadbandOfferRecord,
} from './broadband';
import { sampleGoodsTypes, type GoodsTypeRecord } from './own-goods';
import { sampleMaintainShops, type MaintainShopRecord } from './maintain';

/** The stand-in SMS of the app's browser mode carries this code, so both sides agree by default. */
export const DEFAULT_CAPTCHA_CODE = '123456';

/** All server state, in memory; a fresh one is made at start and on every reset. */
export interface Store {
  users: User[];
  /** user id → password; kept out of the User records so no reply can leak one */
  passwords: Map<number, string>;
  shops: Shop[];
  /** which shops each buyer has among "我的供货商" */
  suppliers: SupplierLink[];
  /** the goods of every shop, in the lists' own order */
  products: Product[];
  brands: Brand[];
  /** sign-in token → user id */
  sessions: Map<string, number>;
  /** the stand-in video service's access tokens, upload tasks and committed videos */
  videos: VideoRecords;
  /** picture path (relative to the picture root) → uploaded picture */
  uploads: Map<string, StoredPicture>;
  /** which record each uploaded picture belongs to, for the picture list of a record */
  fileAccess: FileAccess[];
  /** mobile number → the last SMS code sent to it and what it was asked for (1 registration, 2 reset) */
  captchas: Map<string, { code: string; type: string }>;
  /** registered user id → the id of the user whose invitation code came with the registration */
  invitedBy: Map<number, number>;
  /** user id → when the account was registered, ms (sample accounts older than the store have none) */
  registeredAt: Map<number, number>;
  /** user id → the users listed in that user's chat list */
  chatPartners: Map<number, number[]>;
  /** the code the next SMS carries; tests may set another */
  nextCaptchaCode: string;
  /** every buyer's delivery addresses */
  addresses: AddressRecord[];
  /** every buyer's cart lines */
  carts: CartRecord[];
  /** submitted orders, one per shop of a submission */
  orders: OrderRecord[];
  /** one payment record per submission */
  tradeRecords: TradeRecordRecord[];
  /** the courier companies orders are shipped with */
  expressCompanies: ExpressCompany[];
  /** shop events, dated around the moment the store was made */
  promotions: Promotion[];
  storeGroups: StoreGroup[];
  /** who follows whom */
  focuses: FocusRecord[];
  redPackages: RedPackageRecord[];
  /** recent winners of the registration campaign */
  redPackageWinners: RedPackageWinner[];
  /** numbers that have had their campaign packet; one packet per number */
  redPackageNumbers: Set<string>;
  /** user id → cents paid out from opened packets */
  redPackagePaidCents: Map<number, number>;
  supplyDemands: SupplyDemandRecord[];
  supplyDemandReplies: SupplyDemandReplyRecord[];
  /** goods packages and their goods at package prices */
  goodsPackages: GoodsPackageRecord[];
  packageEntries: PackageEntryRecord[];
  /** free gifts of main goods */
  freeGifts: FreeGiftRecord[];
  /** every user's favourites */
  favorites: FavoriteRecord[];
  /** boss sayings, forwards included */
  sayings: SayingRecord[];
  /** praises of sayings and shops */
  praises: PraiseRecord[];
  comments: CommentRecord[];
  impeachTypes: ImpeachTypeRecord[];
  /** one summary per reported record, with its filed reports */
  impeaches: ImpeachRecord[];
  impeachDetails: ImpeachDetailRecord[];
  /** points earned: user, target, day and amount of each */
  scores: ScoreRecord[];
  /** buyers' reviews of order lines, with the sellers' replies */
  reviews: ReviewRecord[];
  /** the classifications a shop is opened under, and their templates */
  shopCategories: ShopCategory[];
  shopTemplates: ShopTemplate[];
  /** local shops that handle broadband, beside the wholesale shops */
  broadbandShops: Shop[];
  broadbandOffers: BroadbandOfferRecord[];
  /** the types each shop sorts its self-added goods into */
  goodsTypes: GoodsTypeRecord[];
  /** after-sales repair shops near the stand-in position */
  maintainShops: MaintainShopRecord[];
  /** the platform catalogue shops make goods from */
  commodities: CommodityRecord[];
  /** which catalogue values each catalogue-made goods item was made from */
  catalogueLinks: CatalogueLink[];
}

export function createStore(): Store {
  const samples = sampleUsers();
  const shops = sampleShops();
  const products = catalogueProducts(shops);
  const reviewSamples = sampleReviewData(products);
  const now = Date.now();
  const people = samplePeople(now);
  const promotions = samplePromotions(shops, now);
  const sayingImpeaches = sampleImpeaches(now);
  const sayingImpeachDetails = sampleImpeachDetails(now);
  const ownerImpeaches = sampleOwnerImpeaches(
    shops,
    products,
    promotions,
    now,
    sayingImpeaches.length + 1,
  );
  const store: Store = {
    users: [...samples.map((sample) => sample.user), ...people.users],
    passwords: new Map(samples.map((sample) => [sample.user.id, sample.password])),
    shops,
    suppliers: sampleSuppliers(),
    products,
    brands: sampleBrands(),
    sessions: new Map(),
    videos: emptyVideoRecords(),
    uploads: new Map(),
    fileAccess: [],
    captchas: new Map(),
    invitedBy: people.invitedBy,
    registeredAt: people.registeredAt,
    chatPartners: people.chatPartners,
    nextCaptchaCode: DEFAULT_CAPTCHA_CODE,
    addresses: sampleAddresses(),
    carts: sampleCarts(),
    orders: [...reviewSamples.orders, ...sampleSoldOrders(shops, products)],
    tradeRecords: [],
    expressCompanies: sampleExpressCompanies(),
    promotions,
    storeGroups: sampleStoreGroups(),
    // the buyer follows the owner's shop, so its sayings reach the buyer's list
    focuses: [{ focusUserId: 1, beFocusedUserId: 2 }],
    redPackages: sampleRedPackages(),
    redPackageWinners: sampleWinners(),
    redPackageNumbers: new Set(),
    redPackagePaidCents: new Map(),
    ...sampleSupplyDemand(shops),
    goodsPackages: samplePackages(),
    packageEntries: samplePackageEntries(),
    freeGifts: sampleFreeGifts(),
    favorites: sampleFavorites(),
    sayings: sampleSayings(Date.now()),
    praises: samplePraises(Date.now()),
    comments: sampleComments(Date.now()),
    impeachTypes: sampleImpeachTypes(),
    impeaches: [...sayingImpeaches, ...ownerImpeaches],
    impeachDetails: [
      ...sayingImpeachDetails,
      ...sampleOwnerImpeachDetails(ownerImpeaches, now, sayingImpeachDetails.length + 1),
    ],
    scores: people.scores,
    reviews: reviewSamples.reviews,
    shopCategories: sampleShopCategories(),
    shopTemplates: sampleShopTemplates(),
    broadbandShops: sampleBroadbandShops(),
    broadbandOffers: sampleBroadbandOffers(),
    goodsTypes: sampleGoodsTypes(),
    maintainShops: sampleMaintainShops(),
    commodities: sampleCommodities(),
    catalogueLinks: [],
  };
  // added last, so the other samples are made from the same goods as before
  store.catalogueLinks = sampleCatalogueGoods(store.products, shops, store.commodities);
  return store;
}

function sampleSupplyDemand(shops: Shop[]) {
  const supplyDemands = sampleDemands();
  return { supplyDemands, supplyDemandReplies: sampleDemandReplies(shops, supplyDemands) };
}
