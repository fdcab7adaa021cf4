import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Promotion, periodText } from './promotion';

/**
 * One event as the event lists show it: its cover when it has one, its text and its period after
 * the screen's own label, then what the screen adds (projected). The host carries the card's look
 * and what a tap opens.
 */
@Component({
  selector: 'app-event-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (cover()) {
      <img class="event-cover" [src]="cover()" alt="" />
    }
    <p class="event-content">{{ event().content }}</p>
    <p class="event-time">{{ timeLabel() }}&nbsp;&nbsp;&nbsp;{{ periodText(event()) }}</p>
    <ng-content />
  `,
  styleUrl: './event-cards.scss',
})
export class EventCardComponent {
  readonly event = input.required<Promotion>();
  readonly cover = input.required<string>();
  /** "活动时间:" or "活动时间 :", as each list writes it */
  readonly timeLabel = input.required<string>();

  protected readonly periodText = periodText;
}
