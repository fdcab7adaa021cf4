import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { PropertyValue, UNAVAILABLE, ValueState, VariantChoice } from './variant-chooser';

/** A tap on a value: its id and the level of its property. */
export interface ValueTap {
  valueId: number | string;
  level: number;
}

/**
 * One row per property of a goods item with a button per value, styled by the value's state in
 * the variant choice; a value that cannot be chosen is dimmed and does not react.
 */
@Component({
  selector: 'app-variant-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (property of properties(); track $index; let level = $index) {
      <div class="property-row">
        <span class="property-text">{{ property.propertyText }}</span>
        <div class="property-values">
          @for (value of property.cpvList ?? []; track $index) {
            <button
              type="button"
              [class]="'value-button ' + stateOf(value)"
              [disabled]="stateOf(value) === unavailable"
              (click)="picked.emit({ valueId: value.id, level })"
            >
              {{ value.name }}
            </button>
          }
        </div>
      </div>
    }
  `,
  styles: `
    .property-row {
      display: flex;
      align-items: flex-start;
      gap: 8px;
      padding: 10px 12px;
      border-bottom: 1px solid #f3f3f3;
    }
    .property-text {
      flex: 0 0 64px;
      color: #666;
      font-size: 13px;
      line-height: 28px;
    }
    .property-values {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .value-button {
      min-height: 28px;
      padding: 0 10px;
      border: 1px solid #ccc;
      border-radius: 3px;
      background: #fff;
      color: #333;
      font-size: 13px;
    }
    .value-button.button-assertive {
      border-color: #e4393c;
      background: #e4393c;
      color: #fff;
    }
    .value-button.disabled,
    .value-button:disabled {
      border-style: dashed;
      color: #ccc;
    }
  `,
})
export class VariantRowsComponent {
  readonly choice = input.required<VariantChoice>();
  readonly picked = output<ValueTap>();
  protected readonly unavailable = UNAVAILABLE;
  protected readonly properties = computed(() => this.choice().specs.allProperties ?? []);

  protected stateOf(value: PropertyValue): ValueState {
    return this.choice().states[String(value.id)] ?? 'button-light';
  }
}
