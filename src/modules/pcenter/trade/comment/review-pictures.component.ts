/*
 * Shows the pictures picked for a review as thumbnails and lets the buyer add, remove or enlarge
 * them. The strip keeps no list of its own: it changes the `ReviewPictures` object handed in by
 * the parent, and the template redraws from that object's signal.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { camera, closeCircle } from 'ionicons/icons';
import { TOAST } from '../../../../platform';
import { PictureSource } from '../../../common/pictures/picture-source';
import { RootScope } from '../../../common/root-scope.service';
import { PICTURE_LIMIT_TEXT, ReviewPictures } from './review-pictures';

/** The picture strip of a buyer's review: add (at most five), remove, open in the gallery. */
@Component({
  selector: 'app-review-pictures',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="card-title">
      {{ title() }}<span class="hint">（最多5张）</span>
      <button type="button" class="camera" aria-label="添加图片" (click)="callCamera()">
        <ion-icon name="camera" />
      </button>
    </div>
    <div class="thumbs">
      @for (pic of pictures().list(); track $index) {
        <div class="thumb">
          <img [src]="pic" alt="" width="60" height="60" (click)="show($index, $event)" />
          <button type="button" class="remove" aria-label="删除图片" (click)="delPic($index)">
            <ion-icon name="close-circle" />
          </button>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 10px 12px;
      margin-top: 10px;
      background: #fff;
    }
    .card-title {
      display: flex;
      align-items: center;
      font-size: 15px;
    }
    .hint {
      color: #999;
      font-size: 13px;
    }
    .camera {
      margin-left: auto;
      border: 0;
      background: none;
      font-size: 24px;
      color: var(--ion-color-primary);
    }
    .thumbs {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin-top: 6px;
    }
    .thumb {
      position: relative;
    }
    .thumb img {
      width: 60px;
      height: 60px;
      object-fit: cover;
    }
    .remove {
      position: absolute;
      top: -8px;
      right: -8px;
      border: 0;
      background: none;
      padding: 0;
      font-size: 18px;
      color: #d33;
    }
  `,
})
export class ReviewPicturesComponent {
  readonly title = input('');
  /**
   * The parent's own object, not a copy: additions and removals made here are visible to the
   * parent at once, so no output event is needed.
   */
  readonly pictures = input.required<ReviewPictures>();
  private readonly source = inject(PictureSource);
  private readonly toast = inject(TOAST);
  private readonly rootScope = inject(RootScope);

  constructor() {
    // `ion-icon` looks icons up by registered name; `closeCircle` is found as `close-circle`.
    addIcons({ camera, closeCircle });
  }

  async callCamera(): Promise<void> {
    // Checked before the chooser opens, so a buyer with five pictures does not pick a sixth for
    // nothing.
    if (this.pictures().full()) {
      void this.toast.show(PICTURE_LIMIT_TEXT, 'short');
      return;
    }
    const picture = await this.source.choose();
    // No picture chosen ends quietly. `add` tests the limit again because the list may have grown
    // during the wait: with four pictures and two choosers pending, the first answer makes five
    // and the second is refused with the message.
    if (picture && !this.pictures().add(picture)) void this.toast.show(PICTURE_LIMIT_TEXT, 'short');
  }

  delPic(index: number): void {
    // Removal goes by place, so of two identical pictures just the tapped one disappears.
    this.pictures().remove(index);
  }

  show(index: number, event: Event): void {
    // The whole list goes along with the tapped place, so the gallery gets the other pictures too.
    this.rootScope.gallery(this.pictures().list(), index, event);
  }
}
