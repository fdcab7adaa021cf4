import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export interface TabCaption {
  key: string;
  caption: string;
}

/** A bar of tabs of the circle's screens: the chosen caption green and underlined. */
@Component({
  selector: 'app-social-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="social-tabs" role="tablist">
      @for (tab of tabs(); track tab.key) {
        <button
          type="button"
          role="tab"
          class="social-tab"
          [class.chosen]="chosen() === tab.key"
          [attr.aria-selected]="chosen() === tab.key"
          (click)="choose.emit(tab.key)"
        >
          {{ tab.caption }}
        </button>
      }
    </div>
  `,
  styles: `
    .social-tabs {
      display: flex;
      background: #fff;
    }
    .social-tab {
      flex: 1;
      padding: 10px 0;
      background: transparent;
      border: 0;
      border-bottom: 1px solid transparent;
      font-size: 15px;
      color: #444;
    }
    .social-tab.chosen {
      color: #33cd5f;
      border-bottom-color: #33cd5f;
    }
  `,
})
export class SocialTabsComponent {
  readonly tabs = input.required<readonly TabCaption[]>();
  readonly chosen = input('');
  readonly choose = output<string>();
}
