import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { CommantDetails, ProductComment } from '../comment-records';
import { ReviewEntryCardComponent } from '../review-entry-card.component';
import { ReviewLineHeadComponent } from '../review-line-head.component';
import { StarGradeComponent } from '../star-grade.component';
import { SellerReplyPage } from './seller-reply.page';

/** "发表回复": the seller's reply to the first review of a line. */
@Component({
  selector: 'app-add-first-reply',
  imports: [
    NavBarComponent,
    IonContent,
    IonButton,
    ReviewLineHeadComponent,
    StarGradeComponent,
    ReviewEntryCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="发表回复" />
    <ion-content class="review-editor">
      <app-review-line-head [line]="line()" orderLabel="订单标号：" />
      <app-star-grade
        [grade]="productComment()?.commentGrade ?? 0"
        [ratings]="productComment() ?? {}"
      />
      <app-review-entry-card [entry]="entry()" />
      <div class="review-card">
        <div class="card-title">发表回复</div>
        <textarea
          rows="11"
          placeholder="请填写回复内容 . . ."
          aria-label="发表回复"
          [value]="content()"
          (input)="content.set(textOf($event))"
        ></textarea>
      </div>
      <ion-button
        expand="block"
        class="submit"
        [disabled]="submitting.busy()"
        (click)="submitFirst()"
        >发表回复</ion-button
      >
    </ion-content>
  `,
  styleUrl: '../review-editor.page.scss',
})
export class AddFirstReplyController extends SellerReplyPage {
  protected readonly kind = 'first';
  readonly productComment = signal<ProductComment | null>(null);

  submitFirst(): Promise<boolean> {
    return this.submitReply();
  }

  protected override async initPage(seq: number): Promise<void> {
    this.productComment.set(null);
    return super.initPage(seq);
  }

  protected override async entryArrived(entry: CommantDetails, seq: number): Promise<void> {
    if (entry.byProductCommentId === undefined || entry.byProductCommentId === null) return;
    const review = await this.comments.productComment(entry.byProductCommentId);
    if (seq === this.entrySeq) this.productComment.set(review ?? null);
  }
}
