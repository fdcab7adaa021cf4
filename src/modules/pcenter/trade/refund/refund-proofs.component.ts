/*
 * Draws one small thumbnail for each stored path and passes a tap on to the gallery of
 * `RootScope`. The component keeps no state of its own: the parent owns the list. The loop tracks
 * by the path itself, so the paths are expected to be distinct.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { RootScope } from '../../../common/root-scope.service';
import { smallPicture } from '../order/buy/order-pictures';

/** The stored proof pictures of a refund, read-only; a tap opens them in the gallery. */
@Component({
  selector: 'app-refund-proofs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (path of paths(); track path) {
      <div class="thumb stored">
        <img
          [src]="pictureOf(path)"
          alt="退款凭证"
          width="60"
          height="60"
          (click)="show($index, $event)"
        />
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    img {
      width: 60px;
      height: 60px;
      object-fit: cover;
    }
  `,
})
export class RefundProofsComponent {
  private readonly rootScope = inject(RootScope);

  readonly paths = input.required<readonly string[]>();

  protected readonly pictureOf = smallPicture;

  /**
   * The gallery gets the paths as given, not the small versions the thumbnails use.
   */
  protected show(index: number, event: Event): void {
    this.rootScope.gallery(this.paths(), index, event);
  }
}
