import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Nav } from '../../../js/app/nav.service';
import { fillEncodedPath, matchRoute, routeByName } from '../../../js/app/route-paths';
import { ViewHistory } from '../../../js/app/view-history';
import { NavBarComponent } from '../../common/ui/nav-bar.component';

const EDITOR = routeByName('self-addGoods')!;
/** The editor of a new item, as the success screen opens it. */
export const NEW_GOODS_EDITOR = fillEncodedPath(EDITOR.url, { goodsId: '' });

/**
 * "上货成功": shown on top of the editor of the new item. Its back arrow goes past that editor;
 * "继续添加同类商品" goes back to it, with its entries and pictures, for a similar item.
 */
@Component({
  selector: 'app-self-add-goods-success',
  imports: [NavBarComponent, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar class="success-bar" title="上货成功" [back]="backToAdd" />
    <ion-content class="ion-padding">
      <p class="success-text">您的商品上传成功，审核（1-2个工作日）通过后会在店铺展示。</p>
      <ion-button expand="block" class="continue-add" (click)="continueAddProduct()"
        >继续添加同类商品</ion-button
      >
    </ion-content>
  `,
  styles: `
    .success-bar {
      --ion-color-primary: #e4393c;
    }
    .success-text {
      line-height: 1.6;
    }
  `,
})
export class PCenterSelfAddGoodsSuccess {
  private readonly nav = inject(Nav);
  private readonly history = inject(ViewHistory);

  readonly backToAdd = (): Promise<boolean> => this.nav.goBack(2);

  /** Back to the editor below when it is there (its entries kept), else a new one. */
  continueAddProduct(): Promise<boolean> {
    const below = this.history.entries().at(-2);
    if (below && matchRoute(EDITOR, below.url.split(/[?#]/)[0]!)?.['goodsId'] === '')
      return this.nav.goBack();
    return this.nav.go(NEW_GOODS_EDITOR);
  }
}
