/*
 * Draws a compact header from a single `goods` input, which the template and the computed cover
 * address both read. While the input is null nothing is rendered, so a page can place the header
 * before its goods have loaded.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { pictureAddress } from '../common/pictures/img-tools';
import { Product } from '../shops/product';

/** The goods whose packages or gifts are edited: small cover, name, variant and, on sale, its audit line. */
@Component({
  selector: 'app-main-goods-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (goods(); as main) {
      <div class="main-goods">
        <img class="main-goods-cover" [src]="cover()" alt="" width="64" height="64" />
        <div class="main-goods-text">
          <div class="main-goods-name">{{ main.name }}</div>
          <div class="main-goods-line">{{ main.propertyLine }}</div>
          @if (main.isSale) {
            <div class="main-goods-audit" [style.color]="main['infoColor']">
              {{ main['auditInfo'] }}
            </div>
          }
        </div>
      </div>
    }
  `,
  styles: `
    .main-goods {
      display: flex;
      gap: 10px;
      padding: 10px 12px;
      background: var(--ion-color-light, #f4f5f8);
    }
    .main-goods-cover {
      width: 64px;
      height: 64px;
      object-fit: cover;
    }
    .main-goods-name {
      font-weight: 600;
    }
    .main-goods-line,
    .main-goods-audit {
      font-size: 13px;
      margin-top: 4px;
    }
  `,
})
export class MainGoodsHeaderComponent {
  /**
   * The package list page binds a signal that starts as null and is filled by the reply, so the
   * header appears at that moment.
   */
  readonly goods = input<Product | null>(null);
  /**
   * Recomputed only when the goods changes; the `?.` keeps it valid for null, although the
   * template reads it only once there are goods.
   */
  protected readonly cover = computed(() => pictureAddress(this.goods()?.coverImg));
}
