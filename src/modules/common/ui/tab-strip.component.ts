import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One tab of a strip: its text and the value the screen knows it by. */
export interface Tab<V> {
  text: string;
  value: V;
}

/**
 * A row of equal tabs under a screen's title, the chosen one underlined in the primary colour; a
 * tap says which was chosen and the screen decides what it shows. `--tab-font-size` sizes the
 * texts (15 px unless the screen says otherwise).
 */
@Component({
  selector: 'app-tab-strip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'tablist' },
  template: `
    @for (item of tabs(); track $index) {
      <button
        type="button"
        role="tab"
        [class.active]="item.value === active()"
        [attr.aria-selected]="item.value === active()"
        (click)="chosen.emit(item.value)"
      >
        {{ item.text }}
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      background: #fff;
      border-bottom: 1px solid #e5e5e5;
    }
    button {
      flex: 1;
      padding: 10px 0;
      border: 0;
      border-bottom: 2px solid transparent;
      background: none;
      font-size: var(--tab-font-size, 15px);
      color: #333;
    }
    button.active {
      color: var(--ion-color-primary);
      border-bottom-color: var(--ion-color-primary);
    }
  `,
})
export class TabStripComponent<V> {
  readonly tabs = input.required<readonly Tab<V>[]>();
  readonly active = input.required<V | null>();
  readonly chosen = output<V>();
}
