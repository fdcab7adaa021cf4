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

/** What the gallery shows: `images` from `activeSlide`; `closeModal` hides it. */
export interface GalleryData {
  images: readonly PictureItem[];
  activeSlide: number;
  closeModal: () => void;
}
export const GALLERY_DATA = new InjectionToken<GalleryData>('gallery data');

/**
 * The full-screen picture viewer: one slide per picture, swiped sideways, each picture fitted
 * whole into a 600 px high area of the full width; no zoom and no page dots. A tap anywhere
 * closes it; a picture that does not load leaves its slide empty.
 */
@Component({
  selector: 'app-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './gallery.page.html',
  styleUrl: './gallery.page.scss',
  host: { '(click)': 'data.closeModal()' },
})
export class GalleryPage implements AfterViewInit {
  protected readonly data = inject(GALLERY_DATA);
  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');

  ngAfterViewInit(): void {
    startSlideBox(this.slides().nativeElement, {
      initialSlide: this.data.activeSlide,
      pager: false,
    });
  }
}
