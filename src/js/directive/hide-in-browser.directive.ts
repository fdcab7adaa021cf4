import { Directive, ElementRef, Renderer2, RendererStyleFlags2, inject } from '@angular/core';
import { DEVICE } from '../../platform';

/**
 * Style class `hideInBrowser`: controls that need the phone (calls, navigation, sharing, picture
 * blocks, shop management) are gone outside the app's web view; inside it nothing changes.
 * The element is hidden with the strongest priority, so no page style can bring it or its
 * content back. Only a static `class="hideInBrowser"` matches, not a `[class.hideInBrowser]` binding.
 */
@Directive({ selector: '.hideInBrowser' })
export class HideInBrowserDirective {
  constructor() {
    if (inject(DEVICE).isApp()) return;
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    inject(Renderer2).setStyle(element, 'display', 'none', RendererStyleFlags2.Important);
  }
}
