/*
 * Shows the screen where the seller answers the buyer's follow-up review. Loading, the empty-text
 * check and saving all come from SellerReplyPage; this class supplies the template and the kind of
 * entry. Unlike the first reply's screen it shows no grade, so it leaves the entryArrived hook at
 * its default, which does nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { ReviewEntryCardComponent } from '../review-entry-card.component';
import { ReviewLineHeadComponent } from '../review-line-head.component';
import { SellerReplyPage } from './seller-reply.page';
import { ReviewComposeComponent } from '../review-compose.component';

/** "追加回复": the seller's reply to the buyer's follow-up review. */
@Component({
  selector: 'app-add-superaddition-reply',
  imports: [
    NavBarComponent,
    IonContent,
    ReviewComposeComponent,
    ReviewLineHeadComponent,
    ReviewEntryCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="追加回复" />
    <ion-content class="review-editor">
      <app-review-line-head [line]="line()" orderLabel="订单标号：" />
      <app-review-entry-card
        [entry]="entry()"
        contentTitle="买家评价内容"
        picturesTitle="买家评价晒图"
      />
      <app-review-compose
        heading="发表回复"
        placeholder="请填写回复内容 . . ."
        sendText="发表回复"
        [text]="content()"
        [busy]="submitting.busy()"
        (textChange)="content.set($event)"
        (send)="submitSuperaddition()"
      />
    </ion-content>
  `,
  styleUrl: '../review-editor.page.scss',
})
export class AddSuperadditionReplyController extends SellerReplyPage {
  /**
   * Decides which entry the base class loads and which one is read back when the reply's save gets
   * no answer; with 'first' the screen would show the wrong review.
   */
  protected readonly kind = 'superaddition';

  submitSuperaddition(): Promise<boolean> {
    return this.submitReply();
  }
}
