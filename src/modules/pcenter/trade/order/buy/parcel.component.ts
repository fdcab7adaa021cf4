import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TrackingStep } from '../../../../../platform/courier-tracking';
import { smallPicture } from './order-pictures';

/**
 * "物流详情" of one parcel: its courier (logo, name, waybill number and, where the screen gives
 * it, when it was sent), what the screen adds (projected: the goods), and the parcel's steps.
 */
@Component({
  selector: 'app-parcel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="express-head">
      @if (pictureOf(logo()); as shownLogo) {
        <img class="express-logo" [src]="shownLogo" alt="" width="60" />
      }
      <div class="express-text">
        <div class="express-name">{{ company() }}</div>
        <div class="express-no">运单号：{{ waybill() }}</div>
        @if (sentAt() !== undefined) {
          <div class="express-time">发货时间：{{ sentAt() }}</div>
        }
      </div>
    </section>
    <ng-content />
    <h2 class="heading">物流详情</h2>
    <ol class="tracking-steps">
      @for (step of steps(); track $index) {
        <li class="tracking-step">
          <h3 class="step-context">{{ step.context }}</h3>
          <small class="step-time">{{ step.time }}</small>
        </li>
      }
    </ol>
  `,
  styleUrl: './parcel.component.scss',
})
export class ParcelComponent {
  readonly logo = input<string | undefined>();
  readonly company = input<string | undefined>();
  readonly waybill = input<string | undefined>();
  /** shown only when the screen gives it */
  readonly sentAt = input<string | undefined>(undefined);
  readonly steps = input.required<readonly TrackingStep[]>();

  protected readonly pictureOf = smallPicture;
}
