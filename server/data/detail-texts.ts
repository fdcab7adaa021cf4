import type { Product } from './types';

type RichTexts = Pick<Product, 'details' | 'specParam' | 'packDetail' | 'afterSale'>;

/**
 * Fuller detail texts for a few goods of shop 1 (by name), with pictures from the picture root.
 * One of them carries markup a browser must never run, a link that asks for a handle on the app
 * and an outside picture, the way a careless shop's text might.
 */
const RICH_TEXTS: Record<string, Partial<RichTexts>> = {
  '农夫山泉饮用天然水 550ml×24瓶': {
    details:
      '<p><strong>农夫山泉饮用天然水</strong>，源自千岛湖等优质水源地。</p>' +
      '<p><img src="/pictures/goods-drink.png" alt="农夫山泉"></p><p>整箱 24 瓶，适合便利店、餐饮店备货。</p>',
    specParam:
      '<table><tr><th>净含量</th><td>550ml</td></tr><tr><th>箱规</th><td>24瓶/箱</td></tr><tr><th>保质期</th><td>24个月</td></tr></table>',
    packDetail: '<p>纸箱一个，550ml 瓶装水 24 瓶</p>',
    afterSale: '<p>到货破损请于 48 小时内联系店铺补发。</p>',
  },
  '农夫山泉东方树叶乌龙茶 500ml×15瓶': {
    details:
      '<p>东方树叶乌龙茶，0 糖 0 卡。</p>' +
      '<p><img src="/pictures/goods-drink.png" alt="东方树叶" onerror="window.__detailsScriptRan = true"></p>' +
      '<script>window.__detailsScriptRan = true</script><p><a href="javascript:window.__detailsScriptRan = true">查看更多</a></p>' +
      '<p><a href="https://tea.example/oolong" target="_blank" rel="opener">产地介绍</a></p>' +
      '<p><img src="https://beacon.example/pixel.gif" alt=""></p>',
  },
};

/** The goods with fuller detail texts where the samples have them. */
export function withDetailTexts(product: Product): Product {
  const texts = product.shopId === 1 ? RICH_TEXTS[product.name] : undefined;
  return texts ? { ...product, ...texts } : product;
}
