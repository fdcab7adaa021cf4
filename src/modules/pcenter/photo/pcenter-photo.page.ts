/*
 * Turns a picked photo into a square avatar through direct dragging. Entering the screen picks and
 * loads the source, and each resize draws that source into a fresh canvas whose data URL becomes
 * the shown picture. A press freezes the starting state and attaches document listeners; moves are
 * computed from that state, and letting go detaches them and refreshes the preview. Positions are
 * page coordinates throughout, so pointer, container and window can be subtracted from one
 * another. Storing cuts again from the current position and goes back only if the avatar was
 * stored.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Nav } from '../../../js/app/nav.service';
import { RequestGuard } from '../../common/http/request-guard';
import { PhotoSelector } from '../../common/phone-plugin/photo-selector.service';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { AvatarService } from '../avatar.service';
import {
  BOX_HEIGHT,
  Box,
  Corner,
  DIM_COLOUR,
  Point,
  Size,
  WINDOW_SIZE,
  cropRect,
  movedPlace,
  pinchRatio,
  pinchedSize,
  resizeBox,
  windowBorders,
} from './crop-geometry';

/**
 * What a drag started from. Moves are computed from this and not from the previous move, so
 * rounding and refused steps don't add up.
 */
interface Press {
  /**
   * Null when the picture itself was pressed, which means moving or pinching instead of a corner
   * resize.
   */
  corner: Corner | null;
  box: Box;
  pointer: Point;
  fingers: Point[];
}

const CORNERS: readonly Corner[] = ['nw', 'ne', 'sw', 'se'];

/**
 * The scroll is added because the container's box is in page coordinates too. Once the last finger
 * is lifted `touches` is empty, and `changedTouches` still holds that finger.
 */
function pointerOf(e: MouseEvent | TouchEvent): Point {
  const touch = 'touches' in e ? (e.touches[0] ?? e.changedTouches[0]) : undefined;
  const source = touch ?? (e as MouseEvent);
  return { x: source.clientX + window.scrollX, y: source.clientY + window.scrollY };
}

/**
 * Left without the scroll, since just the distance between fingers is used. A mouse event gives an
 * empty list, which pinchRatio answers with null.
 */
function fingersOf(e: MouseEvent | TouchEvent): Point[] {
  return 'touches' in e ? [...e.touches].map((t) => ({ x: t.clientX, y: t.clientY })) : [];
}

/**
 * "设置头像": a picture from the photo library, moved and scaled under a 200 by 200 window;
 * "使用" stores the cut as the avatar.
 */
@Component({
  selector: 'app-pcenter-photo',
  imports: [IonContent, IonButton, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pcenter-photo.page.html',
  styleUrl: './pcenter-photo.page.scss',
})
export class PCenterPhotoCtrl {
  private readonly photos = inject(PhotoSelector);
  private readonly avatars = inject(AvatarService);
  private readonly nav = inject(Nav);
  private readonly component = viewChild.required<ElementRef<HTMLElement>>('component');
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly overlay = viewChild.required<ElementRef<HTMLElement>>('overlay');

  protected readonly corners = CORNERS;
  readonly picture = signal('');
  /** the shown picture's size, as last drawn */
  readonly drawn = signal<Size>({ width: 0, height: 0 });
  /** the container's offset from its place in the flow */
  readonly offset = signal<Point>({ x: 0, y: 0 });
  readonly preview = signal('');
  readonly useRequest = new RequestGuard();
  /**
   * The full-size picture. While it is unset there is nothing to drag or store, and entering the
   * screen asks for a photo.
   */
  private source: HTMLImageElement | undefined;
  private press: Press | null = null;
  private lock = true;
  /**
   * One remover per attached document listener; release() empties the list.
   */
  private readonly stopListening: (() => void)[] = [];

  async ionViewDidEnter(): Promise<void> {
    // Coming back to the screen with a picture loaded keeps it instead of opening the library
    // again. After a cancelled pick the source is still unset, so the next entry asks once more.
    if (this.source) return;
    this.resizeOverlyBorder();
    let data: string | null = null;
    try {
      data = await this.photos.callPhotoLibrary(100, false);
    } catch {
      // a cancelled pick leaves the box empty
    }
    if (data) await this.start(data);
  }

  ionViewWillLeave(): void {
    // Leaving in the middle of a drag must detach the document listeners, or they would go on
    // acting for this screen.
    this.release();
  }

  /** Loads the source once; every resize draws from it. */
  async start(data: string): Promise<void> {
    const img = new Image();
    await new Promise<void>((resolve, reject) => {
      img.onload = () => resolve();
      img.onerror = () => reject(new Error('picture not readable'));
      img.src = data;
    });
    this.source = img;
    // Shrinks a tall picture to the box height but never enlarges: 1200 by 1000 gets scale 0.5 and
    // is drawn 600 by 500, while 300 by 200 stays as it is.
    const scale = Math.min(1, BOX_HEIGHT / img.naturalHeight);
    this.redraw({ width: img.naturalWidth * scale, height: img.naturalHeight * scale });
  }

  /** Borders in the dim colour around the clear 200 by 200 cut, again whenever the window resizes. */
  @HostListener('window:resize')
  resizeOverlyBorder(): void {
    const box = this.component().nativeElement;
    // A box that has no width yet reports 0, and the window's width is used instead.
    const { bx, by } = windowBorders(box.clientWidth || window.innerWidth);
    Object.assign(this.overlay().nativeElement.style, {
      borderStyle: 'solid',
      borderColor: DIM_COLOUR,
      borderWidth: `${by}px ${bx}px`,
      width: `${WINDOW_SIZE}px`,
      height: `${WINDOW_SIZE}px`,
    });
  }

  private redraw(size: Size): void {
    if (!this.source) return;
    const canvas = document.createElement('canvas');
    // Canvas sides are whole pixels and at least 1, because a canvas with a zero side has no image
    // data to export. `drawn` keeps the unrounded size.
    canvas.width = Math.max(1, Math.round(size.width));
    canvas.height = Math.max(1, Math.round(size.height));
    canvas.getContext('2d')?.drawImage(this.source, 0, 0, canvas.width, canvas.height);
    this.picture.set(canvas.toDataURL('image/png'));
    this.drawn.set(size);
  }

  private containerBox(): Box {
    const rect = this.container().nativeElement.getBoundingClientRect();
    return {
      left: rect.left + window.scrollX,
      top: rect.top + window.scrollY,
      width: rect.width,
      height: rect.height,
    };
  }

  /** Moves the container to a page position by its offset from its place in the flow. */
  private placeAt(place: Point): void {
    const box = this.containerBox();
    const now = this.offset();
    // Adds the distance still to go to the present offset: with offset 10 and the container at 60,
    // a target of 100 gives 10 + 100 - 60 = 50. The measured box must already reflect the present
    // offset, otherwise the same distance is counted twice.
    this.offset.set({ x: now.x + place.x - box.left, y: now.y + place.y - box.top });
  }

  pressed(e: MouseEvent | TouchEvent, corner: Corner | null): void {
    e.preventDefault();
    e.stopPropagation();
    this.lock = true;
    // The box is measured here, before any move changes it, and stays the reference for the whole
    // drag.
    this.press = { corner, box: this.containerBox(), pointer: pointerOf(e), fingers: fingersOf(e) };
    const move = (ev: MouseEvent | TouchEvent) => this.moved(ev);
    // Detaches first, then cuts, so the preview is made once the drag has ended.
    const up = () => {
      this.release();
      this.crop();
    };
    for (const [name, handler] of [
      ['mousemove', move],
      ['touchmove', move],
      ['mouseup', up],
      ['touchend', up],
    ] as const) {
      // Listening on the document keeps the drag going when the pointer leaves the picture.
      // `passive: false` is needed because browsers may treat document touch listeners as passive,
      // and preventDefault() in moved() would then not stop the page from scrolling.
      document.addEventListener(name, handler as EventListener, { passive: false });
      this.stopListening.push(() => document.removeEventListener(name, handler as EventListener));
    }
  }

  private release(): void {
    // splice(0) empties the list while handing out its entries, so a second call finds nothing to
    // do.
    this.stopListening.splice(0).forEach((stop) => stop());
    this.press = null;
  }

  private moved(e: MouseEvent | TouchEvent): void {
    const press = this.press;
    if (!press || !this.source) return;
    e.preventDefault();
    e.stopPropagation();
    const pointer = pointerOf(e);
    if (press.corner) {
      const lock = this.lock || ('shiftKey' in e && e.shiftKey);
      // The natural size supplies the proportions, so the rounding of drawn canvases doesn't creep
      // into the locked height.
      const source = { width: this.source.naturalWidth, height: this.source.naturalHeight };
      const next = resizeBox(press.corner, press.box, pointer, source, lock);
      // Outside the span limits the picture keeps its last accepted size and place.
      if (!next) return;
      this.redraw(next.drawn);
      this.placeAt(next.place);
      return;
    }
    this.placeAt(movedPlace(pointer, press.pointer, { x: press.box.left, y: press.box.top }));
    // Null for a mouse or a single finger, so those only move. With two fingers the size at the
    // press is scaled: 300 by 200 at ratio 1.5 becomes 450 by 300.
    const ratio = pinchRatio(press.fingers, fingersOf(e));
    if (ratio !== null) this.redraw(pinchedSize(press.box, ratio));
  }

  /** The part under the window, at the shown picture's scale; transparent where it has none. */
  crop(): string {
    const shown = this.container().nativeElement.querySelector('img');
    const overlay = this.overlay().nativeElement.getBoundingClientRect();
    const box = this.containerBox();
    // The overlay's rectangle includes its borders, so its width is what the borders are worked
    // out from: 390 wide gives side borders of 95 around the 200 cut.
    const cut = cropRect(
      { x: overlay.left + window.scrollX, y: overlay.top + window.scrollY },
      { x: box.left, y: box.top },
      overlay.width,
    );
    const canvas = document.createElement('canvas');
    canvas.width = cut.width;
    canvas.height = cut.height;
    // With no picture loaded the canvas stays untouched and the result is a fully transparent PNG.
    if (shown && this.source)
      canvas
        .getContext('2d')
        ?.drawImage(shown, cut.left, cut.top, cut.width, cut.height, 0, 0, cut.width, cut.height);
    // PNG: the picture upload takes PNG data only
    const data = canvas.toDataURL('image/png');
    this.preview.set(data);
    return data;
  }

  /** "使用": the cut becomes the avatar. */
  setPhoto(): Promise<boolean> {
    return this.useRequest.run(async () => {
      if (!this.source) return;
      // Cuts afresh instead of reusing `preview`, which is still empty when the picture was never
      // dragged.
      const stored = await this.avatars.replace(this.crop());
      if (stored) await this.nav.goBack();
    });
  }
}
