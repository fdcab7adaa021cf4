/*
 * Lists the chat partners page by page and opens the chat with the one tapped. The first load,
 * pull-to-refresh and loading more all go through `queryUsers`, which turns a failure into a
 * toast, while `PagedList` holds the rows and paging state that the template shows. The list
 * screen component receives the refresh and load-more functions as values and calls them itself. A
 * tapped row is cut down to the chat's fields and travels beside the URL, not in it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Nav } from '../../js/app/nav.service';
import { TOAST } from '../../platform';
import { ListScreenComponent } from '../common/lists/list-screen.component';
import { PagedList } from '../common/lists/paged-list';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { AuthService } from '../security/auth.service';
import { ChatPartner, chatFace, partnerOf } from './chat';
import { ImService } from './im.service';

/**
 * Sent as `limit` with each page: 25 partners come as pages of 10, 10 and 5.
 */
export const PARTNER_PAGE_SIZE = 10;

/** "我的消息": the users the signed-in user can chat with. */
@Component({
  selector: 'app-im-index',
  imports: [
    IonContent,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    ListScreenComponent,
    NavBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="我的消息" />
    <ion-content>
      <app-list-screen [fillScreen]="true" [list]="list" [refresh]="doRefresh" [more]="loadMore">
        <ion-list>
          @for (user of list.rows(); track $index) {
            <ion-item-sliding class="partner-row">
              <ion-item button detail="false" (click)="goChat(user)">
                <img slot="start" class="partner-face" [src]="face(user)" alt="" />
                <ion-label>
                  <h2 class="partner-login">{{ user.loginId }}</h2>
                  <p class="partner-name">{{ user.name }}</p>
                </ion-label>
                <ion-icon slot="end" name="chevron-forward" />
              </ion-item>
              <ion-item-options side="end">
                <ion-item-option color="danger" (click)="closeOptions($event)"
                  >Delete</ion-item-option
                >
              </ion-item-options>
            </ion-item-sliding>
          }
        </ion-list>
        <p listEmpty class="grey-hint">还没有人员信息</p>
      </app-list-screen>
    </ion-content>
  `,
  styles: `
    .partner-face {
      width: 44px;
      height: 44px;
      border-radius: 50%;
      object-fit: cover;
    }
    .grey-hint {
      color: #999;
      text-align: center;
    }
  `,
})
export class IMIndexController implements OnInit {
  private readonly service = inject(ImService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  protected readonly face = chatFace;
  /**
   * The list decides which page is due; this function only fetches it.
   */
  readonly list = new PagedList<ChatPartner>(
    (page, limit) => this.service.partners(page, limit),
    PARTNER_PAGE_SIZE,
  );

  constructor() {
    // Ionicons also registers the camel-case key in its dashed form, the name the template uses.
    addIcons({ chevronForward });
  }

  /** Built once: later entries of the kept screen show what it holds. */
  ngOnInit(): void {
    // Not awaited: the partner list starts loading without waiting for the user's details.
    void this.auth.loadAsync();
    void this.queryUsers(() => this.list.reload());
  }

  /** Pull-to-refresh: the list empties, then page 1 comes. */
  readonly doRefresh = (): Promise<void> => {
    // Emptying comes before the request, so the old rows are gone while page 1 is on its way, and
    // they do not return if it fails.
    this.list.reset();
    return this.queryUsers(() => this.list.reload());
  };

  /**
   * An arrow property, like `doRefresh`, because the template hands it over as a bare function; a
   * plain method would lose its `this`.
   */
  readonly loadMore = (): Promise<void> => this.queryUsers(() => this.list.loadMore());

  hasMore(): boolean {
    return this.list.hasMore();
  }

  goChat(user: ChatPartner): Promise<boolean> {
    // Only the fields picked by `partnerOf` travel, so whatever else the server put in the row
    // stays behind.
    return this.nav.goName('im-chat', { user: { ...partnerOf(user) } });
  }

  /** "Delete" removes nothing yet: the row closes again. */
  closeOptions(event: Event): void {
    // The click may land on an element inside the option, so the search climbs to the enclosing
    // sliding row; if there is none, nothing happens.
    const sliding = (event.target as HTMLElement | null)?.closest('ion-item-sliding') as
      | HTMLIonItemSlidingElement
      | null
      | undefined;
    void sliding?.close();
  }

  /**
   * Takes a function, not a promise, so the load starts inside the `try`. The failure ends here:
   * callers get a promise that resolves either way, which lets a pull-to-refresh finish after an
   * error.
   */
  private async queryUsers(task: () => Promise<void>): Promise<void> {
    try {
      await task();
    } catch {
      void this.toast.show('网络异常', 'short');
    }
  }
}
