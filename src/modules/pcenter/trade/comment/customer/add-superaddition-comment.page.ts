/*
 * Sends a buyer's follow-up to an order line: a text with optional pictures, no grade or stars.
 * The text sits in one signal that the template writes directly, while the pictures sit in the
 * inherited list. Submitting runs the base sequence of check, picture upload and save, to which
 * this class adds only the check and the final call.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HideInBrowserDirective } from '../../../../../js/directive/hide-in-browser.directive';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { ReviewLineHeadComponent } from '../review-line-head.component';
import { followUpProblem } from '../review-form';
import { ReviewPicturesComponent } from '../review-pictures.component';
import { BuyerReviewPage } from './buyer-review.page';
import { ReviewComposeComponent } from '../review-compose.component';

/** "追加评价": the buyer's one follow-up review of an order line. */
@Component({
  selector: 'app-add-superaddition-comment',
  imports: [
    NavBarComponent,
    IonContent,
    ReviewComposeComponent,
    HideInBrowserDirective,
    ReviewLineHeadComponent,
    ReviewPicturesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="追加评价" />
    <ion-content class="review-editor">
      <app-review-line-head [line]="line()" />
      <app-review-compose
        heading="追加评价"
        placeholder="请填写评价 . . ."
        sendText="发表评价"
        [text]="content()"
        [busy]="submitting.busy()"
        (textChange)="content.set($event)"
        (send)="submitSuperaddition()"
      >
        <app-review-pictures *hideInBrowser title="追加评价晒图" [pictures]="pictures" />
      </app-review-compose>
    </ion-content>
  `,
  styleUrl: '../review-editor.page.scss',
})
export class AddSuperadditionCommentController extends BuyerReviewPage {
  readonly content = signal('');

  submitSuperaddition(): Promise<boolean> {
    return this.submit();
  }

  /**
   * Runs when the screen is entered for another line id. Both parts must be emptied here, or the
   * draft and pictures of one order line would be sent with the next.
   */
  protected resetForm(): void {
    this.content.set('');
    this.pictures.clear();
  }

  /**
   * The text is trimmed for the check, so a content of three spaces counts as missing, and
   * pictures alone are not enough to submit.
   */
  protected problem(): string | null {
    return followUpProblem(this.content());
  }

  protected send(paths: string[]) {
    return this.comments.saveSuperaddition(this.lineId, this.content(), paths);
  }
}
