import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HideInBrowserDirective } from '../../../../../js/directive/hide-in-browser.directive';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { ReviewLineHeadComponent } from '../review-line-head.component';
import { followUpProblem } from '../review-form';
import { ReviewPicturesComponent } from '../review-pictures.component';
import { BuyerReviewPage } from './buyer-review.page';

/** "追加评价": the buyer's one follow-up review of an order line. */
@Component({
  selector: 'app-add-superaddition-comment',
  imports: [
    NavBarComponent,
    IonContent,
    IonButton,
    HideInBrowserDirective,
    ReviewLineHeadComponent,
    ReviewPicturesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="追加评价" />
    <ion-content class="review-editor">
      <app-review-line-head [line]="line()" />
      <div class="review-card">
        <div class="card-title">追加评价</div>
        <textarea
          rows="11"
          placeholder="请填写评价 . . ."
          aria-label="追加评价"
          [value]="content()"
          (input)="content.set(textOf($event))"
        ></textarea>
      </div>
      <app-review-pictures *hideInBrowser title="追加评价晒图" [pictures]="pictures" />
      <ion-button
        expand="block"
        class="submit"
        [disabled]="submitting.busy()"
        (click)="submitSuperaddition()"
        >发表评价</ion-button
      >
    </ion-content>
  `,
  styleUrl: '../review-editor.page.scss',
})
export class AddSuperadditionCommentController extends BuyerReviewPage {
  readonly content = signal('');

  submitSuperaddition(): Promise<boolean> {
    return this.submit();
  }

  protected resetForm(): void {
    this.content.set('');
    this.pictures.clear();
  }

  protected problem(): string | null {
    return followUpProblem(this.content());
  }

  protected send(paths: string[]) {
    return this.comments.saveSuperaddition(this.lineId, this.content(), paths);
  }
}
