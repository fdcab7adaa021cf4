import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

/** The row of the three steps of the registration or the reset, the current one in the accent colour. */
@Component({
  selector: 'app-step-row',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="step-row">
      @for (step of steps(); track step; let i = $index) {
        <span [class.current]="i === current()">{{ step }}</span>
        @if (i < steps().length - 1) {
          <ion-icon name="chevron-forward" aria-hidden="true" />
        }
      }
    </div>
  `,
  styleUrl: './security-forms.scss',
})
export class StepRowComponent {
  readonly steps = input.required<readonly string[]>();
  /** index of the current step */
  readonly current = input(0);
  constructor() {
    addIcons({ chevronForward });
  }
}
