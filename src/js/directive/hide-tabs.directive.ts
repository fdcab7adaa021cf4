import { Directive, OnChanges, OnDestroy, booleanAttribute, inject, input } from '@angular/core';
import { RootScope } from '../../modules/common/root-scope.service';

/** `[hideTabs]="expr"`: hides the tab frame's bar while the value is true and while the element lives. */
@Directive({ selector: '[hideTabs]' })
export class HideTabsDirective implements OnChanges, OnDestroy {
  readonly hideTabs = input(false, { transform: booleanAttribute });
  private readonly root = inject(RootScope);

  ngOnChanges(): void {
    this.root.hideTabs.set(this.hideTabs());
  }

  ngOnDestroy(): void {
    this.root.hideTabs.set(false);
  }
}
