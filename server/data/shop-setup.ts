/** A shop classification, as the shop opening lists them. */
export interface ShopCategory {
  id: number;
  name: string;
}

/** A shop template of one classification; pictures are paths under the picture root. */
export interface ShopTemplate {
  id: number;
  name: string;
  descn: string;
  thumbnail: string;
  preview: string;
  typeId: number;
}

export function sampleShopCategories(): ShopCategory[] {
  return [
    { id: 1, name: '食品饮料' },
    { id: 2, name: '生鲜水果' },
    { id: 3, name: '日用百货' },
  ];
}

export function sampleShopTemplates(): ShopTemplate[] {
  const tpl = (id: number, typeId: number, name: string, descn: string): ShopTemplate => ({
    id,
    name,
    descn,
    thumbnail: `shoptpl-${id}-thumb.png`,
    preview: `shoptpl-${id}-preview.png`,
    typeId,
  });
  return [
    tpl(1, 1, '经典红', '醒目的红色店招，适合副食酒水批发。'),
    tpl(2, 1, '清爽蓝', '简洁的蓝色布局，商品图片更突出。'),
    tpl(3, 2, '果园绿', '绿色主题，适合水果生鲜。'),
    tpl(4, 3, '百货橙', '橙色主题，分类清晰。'),
  ];
}
