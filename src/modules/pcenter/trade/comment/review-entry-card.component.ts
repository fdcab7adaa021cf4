/*
 * Shows one buyer entry as text, with a row of thumbnails beneath it when there are pictures. The
 * thumbnails and the gallery read the same computed list, so the index of a tapped image points at
 * the same picture in both. The text is interpolated, which means markup typed by a buyer appears
 * as characters.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { pictureAddress } from '../../../common/pictures/img-tools';
import { RootScope } from '../../../common/root-scope.service';
import { CommantDetails, entryPictures } from './comment-records';

/** A buyer's entry on a reply screen: its text and, when it has any, its pictures. */
@Component({
  selector: 'app-review-entry-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="entry-card">
      <div class="card-title">{{ contentTitle() }}</div>
      <div class="entry-content">{{ entry()?.commentContent }}</div>
    </div>
    @if (pictures().length) {
      <div class="entry-card entry-pictures">
        <div class="card-title">{{ picturesTitle() }}</div>
        @for (path of pictures(); track $index) {
          <img
            [src]="small(path)"
            alt=""
            width="60"
            height="60"
            (click)="rootScope.gallery(pictures(), $index, $event)"
          />
        }
      </div>
    }
  `,
  styles: `
    .entry-card {
      padding: 10px 12px;
      margin-top: 10px;
      background: #fff;
    }
    .card-title {
      font-size: 15px;
      margin-bottom: 6px;
    }
    .entry-content {
      white-space: pre-wrap;
      word-break: break-all;
      color: #555;
    }
    .entry-pictures img {
      width: 60px;
      height: 60px;
      object-fit: cover;
      margin-right: 6px;
    }
  `,
})
export class ReviewEntryCardComponent {
  /**
   * Null stands for an entry that has not arrived; the text is then blank and the titles keep
   * their defaults.
   */
  readonly entry = input<CommantDetails | null>(null);
  readonly contentTitle = input('买家评价内容：');
  readonly picturesTitle = input('买家评价晒图：');
  protected readonly pictures = computed(() => entryPictures(this.entry()));
  protected readonly rootScope = inject(RootScope);
  /**
   * A template can reach only members of its class, so the imported function is wrapped here.
   */
  protected readonly small = (path: string) => pictureAddress(path);
}
