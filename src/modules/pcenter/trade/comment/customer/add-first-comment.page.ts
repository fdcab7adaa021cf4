/*
 * Collects a buyer's grade, four star ratings, text and pictures for one order line and sends them
 * as a single review. The star and text events of the template replace one immutable form signal,
 * and the child components redraw from the new value. The pictures live outside that signal, in
 * the list the base class holds. The inherited submit drives the sending: it asks problem() first,
 * stores the pictures next, and only then calls send() with the stored paths.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HideInBrowserDirective } from '../../../../../js/directive/hide-in-browser.directive';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { ReviewLineHeadComponent } from '../review-line-head.component';
import {
  RatingField,
  emptyFirstReview,
  firstReviewProblem,
  withGrade,
  withRating,
} from '../review-form';
import { ReviewPicturesComponent } from '../review-pictures.component';
import { StarGradeComponent } from '../star-grade.component';
import { BuyerReviewPage } from './buyer-review.page';
import { ReviewComposeComponent } from '../review-compose.component';

/** "发表评价": the first review of one order line. */
@Component({
  selector: 'app-add-first-comment',
  imports: [
    NavBarComponent,
    IonContent,
    ReviewComposeComponent,
    HideInBrowserDirective,
    ReviewLineHeadComponent,
    StarGradeComponent,
    ReviewPicturesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="发表评价" />
    <ion-content class="review-editor">
      <app-review-line-head [line]="line()" />
      <app-star-grade
        [editable]="true"
        [grade]="form().state"
        [ratings]="form()"
        (gradeTap)="changeStyle($event)"
        (starTap)="chooseRating($event.field, $event.stars)"
      />
      <app-review-compose
        heading="发表评价"
        placeholder="请填写评价 . . ."
        sendText="发表评价"
        [text]="form().content"
        [busy]="submitting.busy()"
        (textChange)="setContent($event)"
        (send)="submitFirst()"
      >
        <app-review-pictures *hideInBrowser title="评价晒图" [pictures]="pictures" />
      </app-review-compose>
    </ion-content>
  `,
  styleUrl: '../review-editor.page.scss',
})
export class AddFirstCommentController extends BuyerReviewPage {
  readonly form = signal(emptyFirstReview());

  /**
   * Goes through withGrade, which returns the same object for a grade outside 1 to 3. Setting a
   * signal to the identical object notifies nobody, so changeStyle(4) neither changes the form nor
   * causes a redraw.
   */
  changeStyle(grade: number): void {
    this.form.update((form) => withGrade(form, grade));
  }

  chooseRating(field: RatingField, stars: number): void {
    this.form.update((form) => withRating(form, field, stars));
  }

  setContent(content: string): void {
    this.form.update((form) => ({ ...form, content }));
  }

  submitFirst(): Promise<boolean> {
    return this.submit();
  }

  /**
   * The base class calls this on entry when the route's line id differs from the last one, so
   * coming back to the same line keeps the draft. The pictures need their own clear because a
   * fresh form does not touch them.
   */
  protected resetForm(): void {
    this.form.set(emptyFirstReview());
    this.pictures.clear();
  }

  protected problem(): string | null {
    return firstReviewProblem(this.form());
  }

  protected send(paths: string[]) {
    return this.comments.saveFirst(this.lineId, this.form(), paths);
  }
}
