/*
 * Draws the suppliers handed in by a parent and reports the chosen one back through an output; it
 * loads nothing and does not navigate itself. A click and the Enter key on a row both emit the
 * very Shop object the row was drawn from. Rows are tracked by position, so shops sharing an id
 * cause no clash.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { pictureAddress } from '../common/pictures/img-tools';
import { DEFAULT_SHOP_PICTURE, Shop } from './shop';

/** The rows of a supplier list: logo, name, main business and address; a tap opens the shop. */
@Component({
  selector: 'app-supplier-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="supplier-rows" [class.large-name]="largeName()">
      @for (shop of shops(); track $index) {
        <li
          class="supplier-row"
          role="button"
          tabindex="0"
          (click)="open.emit(shop)"
          (keydown.enter)="open.emit(shop)"
        >
          <img class="supplier-logo" [src]="logoOf(shop)" alt="" width="72" height="72" />
          <div class="supplier-text">
            <h2 class="supplier-name">{{ shop.name }}</h2>
            <p class="supplier-descn">主营业务&nbsp;:&nbsp;{{ shop.descn }}</p>
            <p class="supplier-address">{{ shop.address }}</p>
          </div>
        </li>
      }
    </ul>
  `,
  styles: `
    .supplier-rows {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .supplier-row {
      display: flex;
      gap: 10px;
      padding: 10px 12px;
      border-bottom: 1px solid #eee;
      cursor: pointer;
    }
    .supplier-logo {
      flex: none;
      width: 72px;
      height: 72px;
      object-fit: cover;
      border-radius: 4px;
      background: #f4f4f4;
    }
    .supplier-text {
      min-width: 0;
      flex: 1;
    }
    .supplier-text > * {
      margin: 0 0 4px;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .supplier-name {
      font-size: 15px;
      font-weight: 600;
      color: #222;
    }
    .large-name .supplier-name {
      font-size: 17px;
    }
    .supplier-descn,
    .supplier-address {
      font-size: 13px;
      color: #777;
    }
  `,
})
export class SupplierRowsComponent {
  /**
   * Required: the parent must bind it. With OnPush and a signal input, a changed list has to
   * arrive as a new array, since rows pushed into the old one would not trigger a redraw.
   */
  readonly shops = input.required<readonly Shop[]>();
  /** "我的供货商" shows the names in a larger type */
  readonly largeName = input(false);
  readonly open = output<Shop>();

  /**
   * Asks for the 's_' picture, where the shop's front page asks for 'm_' with the same default
   * picture. The template calls this for each row whenever the view is checked, so keep it cheap
   * and without side effects.
   */
  protected logoOf(shop: Shop): string {
    return pictureAddress(shop.logo, 's_', DEFAULT_SHOP_PICTURE);
  }
}
