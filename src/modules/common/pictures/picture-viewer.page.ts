import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  InjectionToken,
  inject,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { PictureItem } from './picture-item';
import { startSlideBox } from './slide-box';

/**
 * What the picture viewer shows: `images` from `activeSlide`, page dots when `pager`; `closeModal`
 * hides it. The gallery fits each picture whole into a 600 px high area of the full width (`tall`);
 * the picture popover shows each within the screen at most at its own size (`within`).
 */
export interface PictureViewerData {
  images: readonly PictureItem[];
  activeSlide: number;
  pager: boolean;
  fit: 'tall' | 'within';
  closeModal: () => void;
}
export const PICTURE_VIEWER_DATA = new InjectionToken<PictureViewerData>('picture viewer data');

/**
 * The full-screen picture viewer of the gallery and the picture popover: one slide per picture,
 * swiped sideways, no zoom. A tap anywhere closes it; a picture that does not load leaves its
 * slide empty.
 */
@Component({
  selector: 'app-picture-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './picture-viewer.page.html',
  styleUrl: './picture-viewer.page.scss',
  host: { '(click)': 'data.closeModal()' },
})
export class PictureViewerPage implements AfterViewInit {
  protected readonly data = inject(PICTURE_VIEWER_DATA);
  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');

  ngAfterViewInit(): void {
    startSlideBox(this.slides().nativeElement, {
      initialSlide: this.data.activeSlide,
      pager: this.data.pager,
    });
  }
}
