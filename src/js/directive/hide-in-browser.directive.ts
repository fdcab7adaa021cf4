import {
  Directive,
  ElementRef,
  Injectable,
  OnDestroy,
  OnInit,
  Renderer2,
  RendererStyleFlags2,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { DEVICE } from '../../platform';

/** Whether this run is inside the app's own web view: asked once, the first time a page needs it. */
@Injectable({ providedIn: 'root' })
export class AppWebViewTest {
  private readonly device = inject(DEVICE);
  private answer: boolean | undefined;

  get insideApp(): boolean {
    return (this.answer ??= this.device.isApp());
  }
}

/**
 * `*hideInBrowser`: controls that need the phone (calls, navigation, sharing, picture blocks,
 * shop management). Inside the app's web view the element shows as written; outside it the element
 * is replaced by an empty block of the class `hideInBrowser`, hidden with the strongest priority,
 * so its content is gone and the components inside it never run.
 */
@Directive({ selector: '[hideInBrowser]' })
export class HideInBrowserDirective implements OnInit, OnDestroy {
  private readonly view = inject(ViewContainerRef);
  private readonly template = inject(TemplateRef);
  private readonly renderer = inject(Renderer2);
  private readonly anchor = inject(ElementRef).nativeElement as Node;
  private readonly appTest = inject(AppWebViewTest);
  private block: HTMLElement | undefined;

  ngOnInit(): void {
    if (this.appTest.insideApp) {
      this.view.createEmbeddedView(this.template);
      return;
    }
    const block = this.renderer.createElement('div') as HTMLElement;
    this.renderer.addClass(block, 'hideInBrowser');
    this.renderer.setStyle(block, 'display', 'none', RendererStyleFlags2.Important);
    this.renderer.insertBefore(this.renderer.parentNode(this.anchor), block, this.anchor);
    this.block = block;
  }

  ngOnDestroy(): void {
    this.block?.remove();
  }
}
