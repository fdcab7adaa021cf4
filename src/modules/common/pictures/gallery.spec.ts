import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { SwiperContainer } from 'swiper/element';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_FB, settle, setUpApp } from '../../../testing/app-testing';
import { CommonServices } from '../common-services.service';
import { Gallery } from './gallery.service';
import { ImagePopover } from './image-popover.service';
import { PictureModalHandle } from './picture-item';
import { RootScope } from '../root-scope.service';

const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
const items = (...names: string[]) => names.map((name) => ({ src: TEST_FB + name }));

/** The screen framework's modals as they stand in the document. */
const shownModals = () => [...document.querySelectorAll('ion-modal')];
const onlyModal = () => {
  const modals = shownModals();
  expect(modals).toHaveLength(1);
  return modals[0]!;
};
const slideBox = (modal: Element) => modal.querySelector('swiper-container') as SwiperContainer;
const pictures = (modal: Element) =>
  [...modal.querySelectorAll('swiper-slide img')].map((img) => (img as HTMLImageElement).src);
const activePicture = (modal: Element) => pictures(modal)[slideBox(modal).swiper.activeIndex];
const tap = (el: Element | null) => (el as HTMLElement).click();

describe('picture modals', () => {
  beforeEach(() => setUpApp());
  afterEach(() => shownModals().forEach((modal) => modal.remove()));

  describe('root-scope gallery', () => {
    it('is wired by the common services: stored paths under the picture root, photos unchanged, closing only by a tap', () => {
      const open = vi
        .spyOn(TestBed.inject(Gallery), 'open')
        .mockResolvedValue({} as PictureModalHandle);
      TestBed.inject(CommonServices);
      const event = new MouseEvent('click');
      const stop = vi.spyOn(event, 'stopPropagation');
      TestBed.inject(RootScope).gallery(['order/proof.png', PHOTO], 1, event);
      expect(stop).toHaveBeenCalled();
      expect(open).toHaveBeenCalledWith([{ src: TEST_FB + 'order/proof.png' }, { src: PHOTO }], 1, {
        closeOnLeave: false,
      });
    });
  });

  describe('gallery', () => {
    it('opened with three pictures at index 2 shows the third first, without dots or zoom; a tap on the picture closes it', async () => {
      const handle = await TestBed.inject(Gallery).open(items('a.png', 'b.png', 'c.png'), 2);
      const modal = onlyModal();
      expect(pictures(modal)).toEqual(items('a.png', 'b.png', 'c.png').map((item) => item.src));
      expect(activePicture(modal)).toBe(TEST_FB + 'c.png');
      expect(slideBox(modal).swiper.params.zoom).toBeFalsy();
      expect(slideBox(modal).shadowRoot!.querySelector('.swiper-pagination')).toBeNull();
      tap(modal.querySelectorAll('img')[2]!);
      await handle.closed;
      await settle();
      expect(shownModals()).toEqual([]);
    });

    it('closes on a tap beside the picture too', async () => {
      const handle = await TestBed.inject(Gallery).open(items('a.png'), 0);
      tap(onlyModal().querySelector('.scroll-area'));
      await handle.closed;
    });

    it.each([
      ['past the end', 5, 'b.png'],
      ['negative', -1, 'a.png'],
    ])('starts at the nearest picture for an index %s', async (_name, index, expected) => {
      await TestBed.inject(Gallery).open(items('a.png', 'b.png'), index);
      expect(activePicture(onlyModal())).toBe(TEST_FB + expected);
    });

    it('opens on an empty list and still closes by a tap', async () => {
      const handle = await TestBed.inject(Gallery).open([], 0);
      expect(pictures(onlyModal())).toEqual([]);
      tap(onlyModal().querySelector('app-picture-viewer'));
      await handle.closed;
    });

    it('builds a new modal at every opening; closing one leaves the other', async () => {
      const gallery = TestBed.inject(Gallery);
      const first = await gallery.open(items('a.png'), 0);
      await gallery.open(items('b.png'), 0);
      expect(shownModals()).toHaveLength(2);
      await first.close();
      await settle();
      expect(pictures(onlyModal())).toEqual([TEST_FB + 'b.png']);
    });

    it.each([
      ["a screen's own gallery closes", {}, 0],
      ['the root-scope gallery stays', { closeOnLeave: false }, 1],
    ])('on leaving the screen %s', async (_name, options, left) => {
      await TestBed.inject(Gallery).open(items('a.png'), 0, options);
      await TestBed.inject(Router).navigateByUrl('/404');
      await settle();
      await settle();
      expect(shownModals()).toHaveLength(left);
    });
  });

  describe('image popover', () => {
    it.each([
      [true, 1],
      [false, 0],
    ])(
      'shows the host pictures from activeSlide, page dots only when show_pager is %s',
      async (showPager, dotBoxes) => {
        await TestBed.inject(ImagePopover).open({
          allImages: items('x.png', 'y.png'),
          activeSlide: 1,
          show_pager: showPager,
        });
        const modal = onlyModal();
        expect(activePicture(modal)).toBe(TEST_FB + 'y.png');
        expect(slideBox(modal).shadowRoot!.querySelectorAll('.swiper-pagination')).toHaveLength(
          dotBoxes,
        );
      },
    );

    it('runs closeModal on a tap, which hides it', async () => {
      const handle = await TestBed.inject(ImagePopover).open({
        allImages: items('x.png'),
        activeSlide: 0,
      });
      tap(onlyModal().querySelector('img'));
      await handle.closed;
      await settle();
      expect(shownModals()).toEqual([]);
    });
  });
});
