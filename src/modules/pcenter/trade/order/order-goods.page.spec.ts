/*
 * Checks the goods screen against lines put straight into the order holder: what each row draws,
 * and which route a tap on a row or on its gift tag leads to. Every test starts from enter, which
 * fills the holder, moves to the route and runs the page's enter hook by hand. The rows it returns
 * are queried once after that rendering, and the tests read and tap those same elements.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Nav } from '../../../../js/app/nav.service';
import { catchUp, openPage, shownPath } from '../../../../testing/page-testing';
import { OrderData } from './order-data.service';
import { OrderGoodsCtrl } from './order-goods.page';
import { orderItem } from './order-testing';

async function enter() {
  const bed = await openPage(OrderGoodsCtrl, {});
  const order = TestBed.inject(OrderData);
  order.reset();
  // Has to be set before ionViewWillEnter runs, because the hook copies the list. The second line
  // carries both a price of 50 and a package price of 40, so the drawn ￥40.00 shows which of the
  // two was chosen.
  order.proItems = [
    orderItem({ id: 7, name: '农夫山泉', coverImg: 'goods/7.png', price: 1234.5, quantity: 2 }),
    orderItem({
      id: 8,
      name: '套餐饮料',
      price: 50,
      isPackage: true,
      packagePrice: 40,
      quantity: 1,
      hasFreeGifts: true,
    }),
  ];
  await TestBed.inject(Nav).go('/order/goods');
  bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
  const rows = [
    ...(bed.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.goods-line'),
  ];
  return { bed, rows };
}

/**
 * Squeezes whitespace runs, so the template's line breaks between price and tag read as one space:
 * '￥40.00 赠品'.
 */
const text = (node: Element) => node.textContent?.replace(/\s+/g, ' ').trim();

describe('goods list of the order', () => {
  it('lists the held goods in order, a package goods at its package price, with the gift tag where there are gifts', async () => {
    const { rows } = await enter();
    expect(
      rows.map((row) => [
        text(row.querySelector('.goods-name')!),
        text(row.querySelector('.goods-price')!),
        text(row.querySelector('.goods-quantity')!),
      ]),
    ).toEqual([
      ['农夫山泉', '￥1,234.50', '×2'],
      ['套餐饮料', '￥40.00 赠品', '×1'],
    ]);
    expect(rows[0]!.querySelector<HTMLImageElement>('.goods-cover')!.src).toBe(
      'http://pictures.test/goods/7.png@300w',
    );
  });

  it('a row opens its goods; the gift tag opens the gifts of the goods and not the goods as well', async () => {
    const { bed, rows } = await enter();
    // The tag lies inside the row, so a click that bubbled on would run the row's handler as well
    // and ask for /goods-details/8.
    rows[1]!.querySelector<HTMLElement>('.gift-tag')!.click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/shops/goods-freeGifts-list/8');
    rows[0]!.click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/goods-details/7');
  });
});
