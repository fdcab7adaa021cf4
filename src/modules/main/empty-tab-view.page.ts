import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Children of the tab frame whose view slot the frame does not hold: the frame shows no content. */
@Component({
  selector: 'app-empty-tab-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { class: 'ion-page' },
})
export class EmptyTabView {}
