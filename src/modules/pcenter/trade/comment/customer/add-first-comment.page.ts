import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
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

/** "发表评价": the first review of one order line. */
@Component({
  selector: 'app-add-first-comment',
  imports: [
    NavBarComponent,
    IonContent,
    IonButton,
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
      <div class="review-card">
        <div class="card-title">发表评价</div>
        <textarea
          rows="11"
          placeholder="请填写评价 . . ."
          aria-label="发表评价"
          [value]="form().content"
          (input)="setContent(textOf($event))"
        ></textarea>
      </div>
      <app-review-pictures *hideInBrowser title="评价晒图" [pictures]="pictures" />
      <ion-button
        expand="block"
        class="submit"
        [disabled]="submitting.busy()"
        (click)="submitFirst()"
        >发表评价</ion-button
      >
    </ion-content>
  `,
  styleUrl: '../review-editor.page.scss',
})
export class AddFirstCommentController extends BuyerReviewPage {
  readonly form = signal(emptyFirstReview());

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
