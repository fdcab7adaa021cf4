/** A user's favourite: a kept goods item (or, for other apps, another kind of record). */
export interface FavoriteRecord {
  id: number;
  userId: number;
  /** "Product" for goods */
  targetClass: string;
  targetId: number;
  /** the goods name as it was when kept */
  title: string;
  /** yuan, as it was when kept */
  price: number;
  /** picture path relative to the picture root */
  photo: string;
}

const BUYER_ID = 1;
const OWNER_ID = 2;

/** The buyer's twelve goods favourites, newest first (pages of 5: 5, 5, 2); titles share words for a search. */
const BUYER_GOODS: [targetId: number, title: string, price: number, photo: string][] = [
  [1, '农夫山泉饮用天然水 550ml×24瓶', 28.8, 'goods-drink.png'],
  [2, '农夫山泉饮用天然水 1.5L×12瓶', 26, 'goods-drink.png'],
  [3, '农夫山泉东方树叶乌龙茶 500ml×15瓶', 67.5, 'goods-drink.png'],
  [5, '康师傅冰红茶 500ml×15瓶', 37.5, 'goods-drink.png'],
  [6, '康师傅绿茶 500ml×15瓶', 36, 'goods-drink.png'],
  [11, '青岛啤酒经典 500ml×12听', 54, 'goods-beer.png'],
  [12, '青岛啤酒纯生 500ml×12听', 72, 'goods-beer.png'],
  [17, '伊利纯牛奶 250ml×24盒', 66, 'goods-dairy.png'],
  [23, '康师傅红烧牛肉面 五连包×6', 75, 'goods-noodle.png'],
  [28, '金龙鱼黄金比例食用调和油 5L×4桶', 279.6, 'goods-oil.png'],
  [44, '五粮液普五 52度500ml×2瓶', 2198, 'goods-liquor.png'],
  [49, '茅台王子酒 53度500ml×6瓶', 1234.5, 'goods-liquor.png'],
];

export function sampleFavorites(): FavoriteRecord[] {
  const buyer = BUYER_GOODS.map(
    ([targetId, title, price, photo], n): FavoriteRecord => ({
      id: n + 1,
      userId: BUYER_ID,
      targetClass: 'Product',
      targetId,
      title,
      price,
      photo,
    }),
  );
  return [
    ...buyer,
    // a kept shop: not a goods favourite, so the goods list never shows it
    {
      id: 13,
      userId: BUYER_ID,
      targetClass: 'Shop',
      targetId: 1,
      title: '老李批发部',
      price: 0,
      photo: 'shop-logo.png',
    },
    // the shop owner's own favourite
    {
      id: 14,
      userId: OWNER_ID,
      targetClass: 'Product',
      targetId: 55,
      title: '烟台红富士苹果 80#果 10斤/箱',
      price: 59.9,
      photo: 'goods-fruit.png',
    },
  ];
}
