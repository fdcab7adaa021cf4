/*
 * Shows the screen where the seller answers a buyer's first review, and adds the review's grade
 * and ratings to what SellerReplyPage loads. The base class reads the line and the entry side by
 * side, then passes the entry to entryArrived, which fetches the graded review it belongs to.
 * Typed text goes into the inherited content signal, and sending runs the inherited submitReply.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { CommantDetails, ProductComment } from '../comment-records';
import { ReviewEntryCardComponent } from '../review-entry-card.component';
import { ReviewLineHeadComponent } from '../review-line-head.component';
import { StarGradeComponent } from '../star-grade.component';
import { SellerReplyPage } from './seller-reply.page';
import { ReviewComposeComponent } from '../review-compose.component';

/** "发表回复": the seller's reply to the first review of a line. */
@Component({
  selector: 'app-add-first-reply',
  imports: [
    NavBarComponent,
    IonContent,
    ReviewComposeComponent,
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
      <app-review-compose
        heading="发表回复"
        placeholder="请填写回复内容 . . ."
        sendText="发表回复"
        [text]="content()"
        [busy]="submitting.busy()"
        (textChange)="content.set($event)"
        (send)="submitFirst()"
      />
    </ion-content>
  `,
  styleUrl: '../review-editor.page.scss',
})
export class AddFirstReplyController extends SellerReplyPage {
  /**
   * Selects the first review's entry for loading, and again when a reply without an answer is read
   * back.
   */
  protected readonly kind = 'first';
  readonly productComment = signal<ProductComment | null>(null);

  submitFirst(): Promise<boolean> {
    return this.submitReply();
  }

  /**
   * Drops the previous review before the base class starts loading, so an earlier line's grade
   * does not stand beside the new entry; the template shows grade 0 meanwhile.
   */
  protected override async initPage(seq: number): Promise<void> {
    this.productComment.set(null);
    return super.initPage(seq);
  }

  /**
   * An entry without a review id leaves the grade empty, while an id of 0 is still looked up. A
   * failed read rejects into loadEntry of the base class, which reports it if this visit is still
   * current.
   */
  protected override async entryArrived(entry: CommantDetails, seq: number): Promise<void> {
    if (entry.byProductCommentId === undefined || entry.byProductCommentId === null) return;
    const review = await this.comments.productComment(entry.byProductCommentId);
    // The sequence number is compared after the await, so an answer belonging to an earlier visit
    // cannot overwrite the current one.
    if (seq === this.entrySeq) this.productComment.set(review ?? null);
  }
}
