/*
 * Lists the reports the signed-in user has filed, page by page, without tabs. `overlayPaging` ties
 * the list to the loading overlay and supplies both steps: `first` on each entry and `next` when
 * the list screen asks for more. Page size and overlay settings are shared with the shop owner's
 * page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { overlayPaging } from '../../common/lists/overlay-load';
import { PagedList } from '../../common/lists/paged-list';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { ImpeachDetail, switchType } from './impeach-manage';
import { IMPEACH_OVERLAY, IMPEACH_PAGE_SIZE } from './impeach-manage-b-index.page';
import { ImpeachManageService } from './impeach-manage.service';
import { MyImpeachRowComponent } from './my-impeach-row.component';

/** "我的举报": the reports the user has filed. */
@Component({
  selector: 'app-impeach-manage-c-index',
  imports: [IonContent, ListScreenComponent, NavBarComponent, MyImpeachRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './impeach-manage.scss',
  template: `
    <app-nav-bar title="我的举报" />
    <ion-content>
      <app-list-screen [fillScreen]="true" [list]="list" [more]="loadMore">
        @for (report of list.rows(); track report.id) {
          <app-my-impeach-row [report]="report" [wholeTypeLineRed]="true" />
        }
        <p listEmpty class="grey-hint">暂无数据</p>
      </app-list-screen>
    </ion-content>
  `,
})
export class ImpeachManageCIndexCtrl {
  private readonly service = inject(ImpeachManageService);
  protected readonly switchType = switchType;
  readonly list = new PagedList<ImpeachDetail>(
    (page, limit) => this.service.myImpeach(page, limit),
    IMPEACH_PAGE_SIZE,
  );

  /**
   * Field initialisers run from top to bottom: `list` must stand above this line and `loadMore`
   * below it, or one would read an undefined field.
   */
  private readonly paging = overlayPaging(this.list, IMPEACH_OVERLAY);

  ionViewWillEnter(): void {
    void this.paging.first();
  }

  /**
   * Handed to the template without its object, so `next` has to work unbound.
   */
  readonly loadMore = this.paging.next;

  moreDataCanBeLoaded(): boolean {
    return this.list.hasMore();
  }
}
