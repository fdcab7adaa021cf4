import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injector,
  Type,
  createComponent,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

interface ModalOptions {
  component: Type<unknown>;
  injector?: Injector;
  [option: string]: unknown;
}

/**
 * One modal as the framework would build it: the page is made with the injector the caller gave
 * and put into the document, so tests drive it through its elements or its methods.
 */
export class RenderedModal {
  presented = false;
  dismissed = false;
  private readonly ref: ComponentRef<unknown>;
  private resolveDismissed!: () => void;
  private readonly dismissedPromise = new Promise<{ data?: unknown; role?: string }>(
    (r) => (this.resolveDismissed = () => r({})),
  );

  constructor(readonly options: ModalOptions) {
    this.ref = createComponent(options.component, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
      elementInjector: options.injector,
    });
    document.body.appendChild(this.ref.location.nativeElement);
    TestBed.inject(ApplicationRef).attachView(this.ref.hostView);
    this.ref.changeDetectorRef.detectChanges();
  }

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(): Promise<boolean> {
    if (this.dismissed) return false;
    this.dismissed = true;
    this.ref.destroy();
    this.ref.location.nativeElement.remove();
    this.resolveDismissed();
    return true;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissedPromise;
  }

  /** built, presented and not yet hidden */
  get open(): boolean {
    return this.presented && !this.dismissed;
  }

  page<T>(): T {
    return this.ref.instance as T;
  }

  get element(): HTMLElement {
    return this.ref.location.nativeElement as HTMLElement;
  }

  /** brings the page's elements up to date after a change */
  render(): void {
    if (!this.dismissed) this.ref.changeDetectorRef.detectChanges();
  }
}

/**
 * A ModalController that renders each page into the document (no animation, no overlay stack);
 * `failWith` makes the next creation fail, as a page that cannot be built.
 */
export class RenderingModalController {
  readonly modals: RenderedModal[] = [];
  failWith: unknown = undefined;

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    if (this.failWith !== undefined) throw this.failWith;
    const modal = new RenderedModal(options);
    this.modals.push(modal);
    return modal as unknown as HTMLIonModalElement;
  }

  get last(): RenderedModal {
    const modal = this.modals.at(-1);
    if (!modal) throw new Error('no modal was built');
    return modal;
  }

  provider() {
    return { provide: ModalController, useValue: this };
  }
}
