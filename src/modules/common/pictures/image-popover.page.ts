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

/** What the host hands to the picture popover. */
export interface ImagePopoverData {
  allImages: readonly PictureItem[];
  /** index shown first */
  activeSlide: number;
  /** page dots under the pictures */
  show_pager: boolean;
  closeModal: () => void;
}
export const IMAGE_POPOVER_DATA = new InjectionToken<ImagePopoverData>('image popover data');

/** Pictures shown whole within the screen, one per slide; a tap anywhere closes the popover. */
@Component({
  selector: 'app-image-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './image-popover.page.html',
  styleUrl: './image-popover.page.scss',
  host: { '(click)': 'data.closeModal()' },
})
export class ImagePopoverPage implements AfterViewInit {
  protected readonly data = inject(IMAGE_POPOVER_DATA);
  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');

  ngAfterViewInit(): void {
    startSlideBox(this.slides().nativeElement, {
      initialSlide: this.data.activeSlide,
      pager: this.data.show_pager,
    });
  }
}
