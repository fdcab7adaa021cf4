import { Injectable, inject, signal } from '@angular/core';
import { CONST } from '../../js/const';
import { Nav } from '../../js/app/nav.service';
import { GeoPosition } from '../../platform';
import { User } from '../security/user';

/** A one-shot query handed to the next goods or supplier list. */
export type ListParams = Record<string, string | number | boolean | null>;

/** One slide of the picture viewer. */
export interface GalleryEntry {
  src: string;
}

/** Pictures taken on the phone are data URLs and stay as they are; stored paths live under the picture root. */
export function galleryEntries(imgs: readonly string[], fb = CONST.fb): GalleryEntry[] {
  return imgs.map((img) => ({ src: img.includes('data:image/png;base64') ? img : fb + img }));
}

export type GalleryOpener = (entries: GalleryEntry[], activeIndex: number) => void;

/** Fields and functions shared by every screen. */
@Injectable({ providedIn: 'root' })
export class RootScope {
  readonly user = signal<User | undefined>(undefined);
  readonly position = signal<GeoPosition | undefined>(undefined);
  readonly params = signal<ListParams | undefined>(undefined);
  readonly hideTabs = signal(false);
  /** true for 2000 ms after a first back-key press that offered to leave the app */
  backButtonPressedOnceToExit = false;

  private readonly nav = inject(Nav);
  /** the full-screen viewer, provided by the common services */
  galleryOpener: GalleryOpener | undefined;

  /** Opens a location path; a tap event is first kept from the elements around the tapped one. */
  go(url: string, event?: Event): Promise<boolean> {
    return this.nav.go(url, event);
  }

  /** Back by `backCount` screens, else by one. */
  goBack(backCount?: number): Promise<boolean> {
    return this.nav.goBack(backCount ?? 1);
  }

  /** The full-screen picture viewer over stored paths or data URLs, starting at `activeIndex`. */
  gallery(imgs: readonly string[], activeIndex: number, event?: Event): void {
    event?.stopPropagation?.();
    this.galleryOpener?.(galleryEntries(imgs), activeIndex);
  }

  /** Reads the one-shot list query and clears it, so it serves one list only. */
  takeParams(): ListParams | undefined {
    const p = this.params();
    this.params.set(undefined);
    return p;
  }
}
