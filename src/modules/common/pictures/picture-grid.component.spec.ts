/*
 * Drives the picture grid component through its public methods and its rendered buttons, with a
 * real PictureGrid behind it and fakes for the picker, camera, redraw and upload. Each test mounts
 * a grid already filled with stored and new tiles, and keeps a reference to it. Tests can
 * therefore change the grid directly and see the component follow, or act on the component and
 * read the grid.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { settle, setUpApp } from '../../../testing/app-testing';
import { PNG_REDRAW } from '../../../platform/png-redraw';
import { CommonServices } from '../common-services.service';
import { PictureGrid } from './picture-grid';
import { PictureGridComponent, PictureUploadFailure } from './picture-grid.component';
import { FakePictureCommon } from './picture-upload-fakes';

function mount(stored: string[], added: string[]) {
  const common = new FakePictureCommon();
  const fakes = setUpApp({
    providers: [
      { provide: CommonServices, useValue: common },
      // the cropped photo, redrawn at once
      { provide: PNG_REDRAW, useValue: () => Promise.resolve('data:image/png;base64,PHOTO') },
    ],
  });
  const grid = new PictureGrid();
  // The stored pictures go in first because showStored replaces the whole tile list, so pushed
  // tiles would be lost in the other order.
  grid.showStored(stored);
  grid.push(added);
  const fixture = TestBed.createComponent(PictureGridComponent);
  fixture.componentRef.setInput('grid', grid);
  fixture.componentRef.setInput('targetClass', 'Product');
  fixture.detectChanges();
  const button = (name: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(`button.${name}`)!;
  return { common, fakes, grid, fixture, component: fixture.componentInstance, button };
}

describe('the multi-picture editor', () => {
  it('asks the picker for the room left at 300 × 300 and quality 80, the camera at 600 × 600', async () => {
    // Two stored and three new tiles make five, so the picker may offer 9 - 5 = 4.
    const { fakes, grid, component } = mount(['s1', 's2'], ['a', 'b', 'c']);
    await component.selectPics();
    expect(fakes.multiPicker.requests).toEqual([
      { maxCount: 4, width: 300, height: 300, quality: 80 },
    ]);
    expect(grid.count()).toBe(9);
    // callCamera returns early on a full grid, so the ninth tile has to go first.
    grid.remove(grid.tiles()[8]!.key);
    await component.callCamera();
    await settle();
    expect(fakes.camera.requests[0]).toMatchObject({
      quality: 100,
      targetWidth: 600,
      targetHeight: 600,
    });
    expect(grid.count()).toBe(9);
  });

  it('turns both buttons off at nine tiles and on again after a removal', async () => {
    const { grid, fixture, button } = mount([], ['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect([button('take').disabled, button('pick').disabled]).toEqual([true, true]);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.remove')!.click();
    // The click changes the signal at once, but the disabled attributes follow only when the
    // template renders again.
    fixture.detectChanges();
    expect([grid.count(), button('take').disabled, button('pick').disabled]).toEqual([
      8,
      false,
      false,
    ]);
  });

  it('uploads the new tiles in grid order with the host class, and stops at a failed one', async () => {
    const { common, grid, component } = mount(['s1'], ['A', 'B', 'C']);
    // The order s1, A, B, C becomes s1, C, A, B.
    grid.move(3, 1);
    common.failing.add('A');
    await expect(component.uploadNew()).rejects.toBeInstanceOf(PictureUploadFailure);
    // A is recorded although it fails, since the fake notes each upload before answering; B is
    // never reached.
    expect(common.uploaded.map((u) => [u.base64, u.targetClass])).toEqual([
      ['data:C', 'Product'],
      ['data:A', 'Product'],
    ]);
    common.failing.clear();
    expect(await component.uploadNew()).toEqual(['up/C', 'up/A', 'up/B']);
    // Two uploads from the first try plus A and B now; C's kept path is reused.
    expect(common.uploaded).toHaveLength(4);
  });
});
