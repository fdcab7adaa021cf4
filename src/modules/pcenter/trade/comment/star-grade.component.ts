/*
 * Draws the grade choice and a row of stars for each rating field, for writing a review as well as
 * for reading one. No choice is stored here: values come in through inputs, a tap goes out as an
 * event, and the display changes only when the parent passes new values back. Unless `editable` is
 * set, the buttons are disabled and no tap is emitted.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  cloud,
  cloudOutline,
  ellipse,
  ellipseOutline,
  heart,
  heartOutline,
  star,
  starOutline,
} from 'ionicons/icons';
import { GRADES, RATING_ROWS, RatingField, filledStars } from './review-form';

/**
 * A field may be missing, as in the default `{}`; the template then passes undefined to
 * `filledStars` for that row.
 */
export type Ratings = Partial<Record<RatingField, number>>;

/** "店铺评分": the grade and the four star rows, editable (the buyer's review) or read-only. */
@Component({
  selector: 'app-star-grade',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="card-title">店铺评分</div>
    <div class="grades" role="radiogroup" aria-label="商品评价">
      @for (g of grades; track g.value) {
        <button
          type="button"
          class="grade"
          role="radio"
          [attr.aria-checked]="grade() === g.value"
          [class.chosen]="grade() === g.value"
          [disabled]="!editable()"
          (click)="gradeTap.emit(g.value)"
        >
          <ion-icon [name]="grade() === g.value ? g.icon : g.icon + '-outline'" />
          {{ g.text }}
        </button>
      }
    </div>
    @for (row of rows; track row.field) {
      <div class="rating-row" [attr.data-rating]="row.field">
        <span class="rating-label">{{ editable() ? row.label : spaced(row.label) }}</span>
        @for (filled of stars(ratings()[row.field]); track $index) {
          <button
            type="button"
            class="star"
            [class.filled]="filled"
            [attr.aria-label]="row.label + ($index + 1)"
            [disabled]="!editable()"
            (click)="starTap.emit({ field: row.field, stars: $index + 1 })"
          >
            <ion-icon [name]="filled ? 'star' : 'star-outline'" />
          </button>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 10px 12px;
      background: #fff;
      margin-top: 10px;
    }
    .card-title {
      font-size: 15px;
      margin-bottom: 8px;
    }
    .grades {
      display: flex;
      gap: 18px;
      margin-bottom: 8px;
    }
    button {
      border: 0;
      background: none;
      padding: 2px;
      color: #666;
      font-size: 14px;
    }
    button:disabled {
      opacity: 1;
    }
    .grade.chosen,
    .star.filled {
      color: #f60;
    }
    .rating-row {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 3px 0;
    }
    .rating-label {
      margin-right: 6px;
      font-size: 14px;
    }
  `,
})
export class StarGradeComponent {
  /**
   * Compared with each grade's `value`; a number that matches none leaves every grade unchosen
   * with its outline icon.
   */
  readonly grade = input(0);
  readonly ratings = input<Ratings>({});
  /**
   * Read-only by default, so a screen for writing a review has to switch this on.
   */
  readonly editable = input(false);
  /**
   * Emitted for a tap on the grade already chosen as well; the parent decides what that means.
   */
  readonly gradeTap = output<number>();
  /**
   * `stars` counts from 1: a tap on the third star, at index 2, emits 3.
   */
  readonly starTap = output<{ field: RatingField; stars: number }>();

  protected readonly grades = GRADES;
  protected readonly rows = RATING_ROWS;
  /**
   * Gives one entry per star, truthy when filled; the entry's position supplies the star's number.
   */
  protected readonly stars = filledStars;
  /**
   * HTML collapses runs of ordinary spaces, so a label padded with them would shrink. No-break
   * spaces keep its width; the template uses this for the read-only rows.
   */
  protected readonly spaced = (label: string) => label.replaceAll(' ', '\u00a0');

  constructor() {
    // The template builds the unchosen name as `icon + '-outline'`, so each icon needs both forms
    // registered: `heartOutline` is found as `heart-outline`. A new icon in `GRADES` needs its
    // pair added here.
    addIcons({
      heart,
      heartOutline,
      ellipse,
      ellipseOutline,
      cloud,
      cloudOutline,
      star,
      starOutline,
    });
  }
}
