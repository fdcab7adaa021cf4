import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { pictureAddress } from '../common/pictures/img-tools';
import { SupplyDemand, dayOf } from './supply-demand';

/**
 * Handed to `pictureAddress` as its last argument in `face()`.
 */
export const DEFAULT_HEAD_PIC = 'assets/img/common/head_pic.svg';

/** A demand: the author's picture, name and text, the date line with what the screen adds to it. */
@Component({
  selector: 'app-demand-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="demand-card">
      @if (demand().userFaceUrl || withDefaultFace()) {
        <img class="face" [src]="face()" alt="" width="40" height="40" />
      }
      <div class="demand-text">
        <p class="demand-user">{{ demand().userText }}</p>
        <p class="demand-content">{{ demand().issueContent }}</p>
        <div class="demand-date-line">
          <span class="demand-date">{{ day(demand().issueTime) }}</span>
          <ng-content />
        </div>
      </div>
    </div>
  `,
  styles: `
    .demand-card {
      display: flex;
      gap: 8px;
      padding: 10px 12px;
    }
    .face {
      border-radius: 50%;
      flex: none;
    }
    .demand-text {
      flex: 1;
      min-width: 0;
    }
    p {
      margin: 2px 0;
    }
    .demand-content {
      white-space: pre-wrap;
      word-break: break-all;
    }
    .demand-date-line {
      display: flex;
      align-items: center;
      gap: 8px;
      color: #999;
      font-size: 12px;
    }
    .demand-date {
      flex: 1;
    }
  `,
})
export class DemandCardComponent {
  readonly demand = input.required<SupplyDemand>();
  /** the board falls back to a default picture; the buyer's screens show none */
  readonly withDefaultFace = input(false);
  /**
   * Makes the imported function reachable from the template.
   */
  protected readonly day = dayOf;

  protected face(): string {
    return pictureAddress(this.demand().userFaceUrl, 's_', DEFAULT_HEAD_PIC);
  }
}
