/*
 * Lists the users who registered with the signed-in user's code, a page at a time, and leads on to
 * the invitation code screen. A PagedList gets its rows through InvitationService, and
 * overlayPaging wraps that list to provide the first load and the following ones. Entering the
 * screen starts the first load, and the list component asks for more through loadMore. The title
 * and the rows both read the list's state, so they follow each reply.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';
import { ListScreenComponent } from '../../common/lists/list-screen.component';
import { overlayPaging } from '../../common/lists/overlay-load';
import { PagedList } from '../../common/lists/paged-list';
import { pictureAddress } from '../../common/pictures/img-tools';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { DEFAULT_HEAD_PIC } from '../../supplydemand/demand-card.component';
import { dayOf } from '../../supplydemand/supply-demand';
import { Invitation } from './invitation';
import { InvitationService } from './invitation.service';

export const INVITATION_PAGE_SIZE = 5;
/**
 * The overlay is given a duration of 5000 ms.
 */
const LOAD_OVERLAY = { text: '加载中...', spinner: true, durationMs: 5000 };

/** "邀请的好友": the users who registered with the user's code, with the points each earned. */
@Component({
  selector: 'app-invitatory-friend',
  imports: [IonContent, IonButton, IonIcon, ListScreenComponent, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './invitatory-friend.scss',
  template: `
    <app-nav-bar [title]="title()">
      <ion-button end class="invitation-code-button" (click)="openCode()">邀请码</ion-button>
    </app-nav-bar>
    <ion-content>
      <app-list-screen [fillScreen]="true" [list]="list" [more]="loadMore">
        @for (row of list.rows(); track $index) {
          <div class="invitation-row">
            <img class="invitation-face" [src]="face(row)" alt="" />
            <div class="invitation-body">
              <p class="invitation-name">{{ row.regPerson?.name || '暂无该用户昵称' }}</p>
              <p class="invitation-time">{{ day(row.createTime) }}</p>
            </div>
            <span class="invitation-score">{{ row.score }}</span>
            <ion-icon name="chevron-forward" />
          </div>
        }
        <p listEmpty class="grey-hint">暂无数据</p>
      </app-list-screen>
    </ion-content>
  `,
})
export class InvitatoryFriendController {
  private readonly service = inject(InvitationService);
  private readonly nav = inject(Nav);
  protected readonly day = dayOf;
  readonly list = new PagedList<Invitation>(
    (page, limit) => this.service.myInvitation(page, limit),
    INVITATION_PAGE_SIZE,
  );
  /**
   * Counts the server's total, not the loaded rows: with 5 of 12 loaded it already says 12. The
   * no-break space keeps the label and the number on one line.
   */
  readonly title = computed(() => '邀请的好友\u00a0' + this.list.total() + '人');

  constructor() {
    addIcons({ chevronForward });
  }

  /**
   * Must stay below `list` and above `loadMore`, because field initializers run from top to bottom
   * and each of these uses the one before.
   */
  private readonly paging = overlayPaging(this.list, LOAD_OVERLAY);

  /**
   * Ionic calls this on every entry, including a return from the code screen, so the first page is
   * requested again each time.
   */
  ionViewWillEnter(): void {
    void this.paging.first();
  }

  readonly loadMore = this.paging.next;

  moreDataCanBeLoaded(): boolean {
    return this.list.hasMore();
  }

  /**
   * A missing regPerson gives undefined here, and DEFAULT_HEAD_PIC is then shown.
   */
  face(row: Invitation): string {
    return pictureAddress(row.regPerson?.faceUrl, 's_', DEFAULT_HEAD_PIC);
  }

  openCode(): Promise<boolean> {
    return this.nav.goName('my-invitation-code');
  }
}
