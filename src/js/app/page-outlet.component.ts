import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  ElementRef,
  EnvironmentInjector,
  EventEmitter,
  Injector,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  createComponent,
  inject,
} from '@angular/core';
import {
  ActivatedRoute,
  ChildrenOutletContexts,
  Data,
  PRIMARY_OUTLET,
  RouterOutletContract,
} from '@angular/router';

/** The view events a screen may answer, as Ionic's pages name them. */
export type ViewEvent =
  | 'ionViewWillEnter'
  | 'ionViewDidEnter'
  | 'ionViewWillLeave'
  | 'ionViewDidLeave';

type Hooks = Partial<Record<ViewEvent, () => unknown>>;

const afterPaint = (fn: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(fn);
  else setTimeout(fn);
};

/**
 * Kept screens stay laid out in the page, only invisible and out of reach, so their scroll
 * positions stay as they were (a screen taken out of the layout would lose them).
 */
export const KEPT_SCREEN = 'page-kept';

/**
 * The router outlet of the app and of the tab frame. Each screen is an Ionic page of its own; a
 * screen the view cache keeps stays in the page, hidden and out of change detection, and is shown
 * again as it was. Every entry and leave reaches the screen as Ionic's view events (its methods
 * and events of its element), the tab views inside the tab frame included.
 */
@Component({
  selector: 'app-page-outlet',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // the screens are added by hand, so the rules cannot be scoped to this component's template
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-page-outlet {
      position: absolute;
      inset: 0;
      display: block;
      overflow: hidden;
      contain: layout size style;
      z-index: 0;
    }
    app-page-outlet > .page-kept {
      visibility: hidden;
      z-index: -1;
    }
  `,
})
export class PageOutlet implements OnInit, OnDestroy, RouterOutletContract {
  private readonly contexts = inject(ChildrenOutletContexts);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private readonly name = PRIMARY_OUTLET;
  private activated: ComponentRef<unknown> | null = null;
  private route: ActivatedRoute | null = null;

  readonly activateEvents = new EventEmitter<unknown>();
  readonly deactivateEvents = new EventEmitter<unknown>();
  readonly attachEvents = new EventEmitter<unknown>();
  readonly detachEvents = new EventEmitter<unknown>();

  ngOnInit(): void {
    this.contexts.onChildOutletCreated(this.name, this);
    if (this.activated) return;
    const context = this.contexts.getContext(this.name);
    if (!context?.route) return;
    if (context.attachRef) this.attach(context.attachRef, context.route);
    else this.activateWith(context.route, context.injector);
  }

  ngOnDestroy(): void {
    // a screen still shown here goes with the outlet (the tab frame's outlet with the frame)
    this.activated?.destroy();
    this.activated = null;
    if (this.contexts.getContext(this.name)?.outlet === this)
      this.contexts.onChildOutletDestroyed(this.name);
  }

  get isActivated(): boolean {
    return !!this.activated;
  }

  get component(): object {
    if (!this.activated) throw new Error('Outlet is not activated');
    return this.activated.instance as object;
  }

  get activatedRoute(): ActivatedRoute {
    if (!this.route) throw new Error('Outlet is not activated');
    return this.route;
  }

  get activatedRouteData(): Data {
    return this.route?.snapshot.data ?? {};
  }

  activateWith(route: ActivatedRoute, environmentInjector?: EnvironmentInjector | null): void {
    if (this.activated) throw new Error('Cannot activate an already activated outlet');
    const component = route.snapshot.component;
    if (!component) throw new Error('The route has no screen');
    const children = this.contexts.getOrCreateContext(this.name).children;
    const elementInjector = Injector.create({
      providers: [
        { provide: ActivatedRoute, useValue: route },
        { provide: ChildrenOutletContexts, useValue: children },
      ],
      parent: this.injector,
    });
    const ref = createComponent(component, {
      environmentInjector: environmentInjector ?? this.environment,
      elementInjector,
    });
    const element = ref.location.nativeElement as HTMLElement;
    element.classList.add('ion-page');
    ref.onDestroy(() => element.remove());
    this.host.appendChild(element);
    this.appRef.attachView(ref.hostView);
    // the screen's own set-up runs before it hears of its entry
    ref.changeDetectorRef.detectChanges();
    this.activated = ref;
    this.route = route;
    this.enter(ref);
    this.activateEvents.emit(ref.instance);
  }

  deactivate(): void {
    const ref = this.activated;
    if (!ref) return;
    this.leave(ref);
    this.activated = null;
    this.route = null;
    ref.destroy();
    this.deactivateEvents.emit(ref.instance);
  }

  detach(): ComponentRef<unknown> {
    const ref = this.activated;
    if (!ref) throw new Error('Outlet is not activated');
    this.leave(ref);
    this.hide(ref);
    this.activated = null;
    this.route = null;
    this.detachEvents.emit(ref.instance);
    return ref;
  }

  attach(ref: ComponentRef<unknown>, route: ActivatedRoute): void {
    this.activated = ref;
    this.route = route;
    const element = ref.location.nativeElement as HTMLElement;
    // a kept screen may come from another outlet of the same route
    if (element.parentElement !== this.host) this.host.appendChild(element);
    element.classList.remove(KEPT_SCREEN);
    element.removeAttribute('aria-hidden');
    element.inert = false;
    ref.changeDetectorRef.reattach();
    ref.changeDetectorRef.detectChanges();
    this.enter(ref);
    this.attachEvents.emit(ref.instance);
  }

  private hide(ref: ComponentRef<unknown>): void {
    const element = ref.location.nativeElement as HTMLElement;
    element.classList.add(KEPT_SCREEN);
    element.setAttribute('aria-hidden', 'true');
    element.inert = true;
    // out of change detection, but left in the page (taking it off the application would take
    // its elements out of the page too)
    ref.changeDetectorRef.detach();
  }

  /**
   * The router shows a kept tab frame again before it shows the frame's tab view in the frame's
   * own outlet, and hides the tab view before the frame: each view hears its own events.
   */
  private enter(ref: ComponentRef<unknown>): void {
    this.fire(ref, 'ionViewWillEnter');
    // after the screen has been drawn, as Ionic does at the end of its transition
    afterPaint(() => {
      if (this.activated === ref) this.fire(ref, 'ionViewDidEnter');
    });
  }

  private leave(ref: ComponentRef<unknown>): void {
    this.fire(ref, 'ionViewWillLeave');
    this.fire(ref, 'ionViewDidLeave');
  }

  private fire(ref: ComponentRef<unknown>, event: ViewEvent): void {
    const element = ref.location.nativeElement as HTMLElement;
    element.dispatchEvent(new CustomEvent(event, { bubbles: false }));
    const hook = (ref.instance as Hooks)[event];
    if (typeof hook === 'function') {
      const result = hook.call(ref.instance);
      if (result instanceof Promise) result.catch((e: unknown) => console.error(e));
    }
    ref.changeDetectorRef.markForCheck();
  }
}
