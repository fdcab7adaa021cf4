import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { closeCircle } from 'ionicons/icons';
import { Subscription } from 'rxjs';

const ICON_SIZE = 15;
const TOUCH_MARGIN = 6;

/**
 * Attribute `one-key-clear-input` on a field bound with ngModel or a form control: a clear icon
 * at the field's right end while the bound value is truthy; a tap sets the bound value to null.
 * The clear goes through the model only, so the field raises no input or change event of its own
 * and a handler on those events does not run (its query parameter is then simply absent).
 */
@Directive({ selector: '[one-key-clear-input]' })
export class OneKeyClearInputDirective implements AfterViewInit, OnDestroy {
  private readonly control = inject(NgControl, { self: true, optional: true });
  private readonly field = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private icon: HTMLElement | undefined;
  private placed = false;
  private subscription: Subscription | undefined;
  private layoutWatch: ResizeObserver | undefined;

  ngAfterViewInit(): void {
    // after the whole view's init hooks: a form control directive has its control by now
    this.subscription = this.control?.valueChanges?.subscribe((value) => this.follow(value));
    this.follow(this.control?.value);
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.layoutWatch?.disconnect();
    this.icon?.remove();
  }

  private follow(value: unknown): void {
    if (!value) {
      if (this.icon) this.icon.style.display = 'none';
      return;
    }
    this.icon ??= this.createIcon();
    this.icon.style.display = 'block';
    if (!this.placed) this.placeWhenLaidOut();
  }

  /** Through the control, which also hands null to an ngModel binding. */
  private clear(): void {
    this.control?.control?.setValue(null);
  }

  private createIcon(): HTMLElement {
    const icon = document.createElement('button');
    icon.type = 'button';
    icon.className = 'one-key-clear';
    icon.setAttribute('aria-label', '清除');
    Object.assign(icon.style, {
      position: 'absolute',
      zIndex: '1000',
      display: 'none',
      boxSizing: 'content-box',
      width: ICON_SIZE + 'px',
      height: ICON_SIZE + 'px',
      // the touch margin is part of the target, so a tap beside the glyph still clears
      padding: TOUCH_MARGIN + 'px',
      margin: '0',
      border: '0',
      background: 'transparent',
    });
    const glyph = document.createElement('span');
    Object.assign(glyph.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      backgroundColor: '#c8c8c8',
      maskImage: `url("${closeCircle}")`,
      maskSize: 'contain',
      maskRepeat: 'no-repeat',
      // older Android web views know the mask only with its prefix
      webkitMaskImage: `url("${closeCircle}")`,
      webkitMaskSize: 'contain',
      webkitMaskRepeat: 'no-repeat',
    });
    icon.append(glyph);
    // keep the focus in the field: a blur would end its edit with a change event
    icon.addEventListener('mousedown', (event) => event.preventDefault());
    icon.addEventListener('click', (event) => {
      event.preventDefault();
      event.stopPropagation();
      this.clear();
    });
    return icon;
  }

  /** A field on a screen that is not laid out yet is placed once it gets its size. */
  private placeWhenLaidOut(): void {
    if (this.field.getClientRects().length > 0 || typeof ResizeObserver === 'undefined') {
      this.place();
      return;
    }
    if (this.layoutWatch) return;
    this.layoutWatch = new ResizeObserver(() => {
      if (this.field.getClientRects().length === 0) return;
      this.layoutWatch?.disconnect();
      this.layoutWatch = undefined;
      this.place();
    });
    this.layoutWatch.observe(this.field);
  }

  /** Once, in the field's offset parent, vertically centred at the field's right end. */
  private place(): void {
    const icon = this.icon;
    if (!icon || this.placed) return;
    this.placed = true;
    const container =
      (this.field.offsetParent as HTMLElement | null) ?? this.field.parentElement ?? document.body;
    const fieldBox = this.field.getBoundingClientRect();
    const containerBox = container.getBoundingClientRect();
    let top =
      fieldBox.top + fieldBox.height / 2 - ICON_SIZE / 2 - containerBox.top - 1.4 * TOUCH_MARGIN;
    let left = fieldBox.left + fieldBox.width - ICON_SIZE - TOUCH_MARGIN - containerBox.left - 5;
    icon.style.top = top + 'px';
    icon.style.left = left + 'px';
    container.append(icon);
    // the box an absolute element is placed in may differ from the offset parent (shadow DOM
    // of Ionic items, borders): move it by what the measured place is off
    if (icon.getClientRects().length === 0) return;
    const placedBox = icon.getBoundingClientRect();
    top += containerBox.top + top - placedBox.top;
    left += containerBox.left + left - placedBox.left;
    icon.style.top = top + 'px';
    icon.style.left = left + 'px';
  }
}
