import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CAMERA, CameraOptions } from '../../../platform/camera';
import { PNG_REDRAW, PictureSize } from '../../../platform/png-redraw';
import { setUpApp } from '../../../testing/app-testing';
import { PlatformFakes } from '../../../testing/platform-fakes';
import {
  PhotoSelector,
  cameraOptions,
  libraryOptions,
  videoOptions,
} from './photo-selector.service';

type Args = [number?, boolean?, number?, number?, boolean?];

describe('camera options', () => {
  it.each<[string, Args, CameraOptions]>([
    [
      'quality 0, cropped, no sizes',
      [0, true],
      {
        quality: 75,
        resultKind: 'fileAddress',
        source: 'camera',
        encoding: 'png',
        saveToPhotoAlbum: false,
        correctOrientation: true,
        allowEdit: true,
        targetWidth: 400,
        targetHeight: 400,
      },
    ],
    [
      'quality 70, not cropped, sizes given',
      [70, false, 800, 800],
      {
        quality: 70,
        resultKind: 'base64',
        source: 'camera',
        encoding: 'png',
        saveToPhotoAlbum: false,
        correctOrientation: true,
        allowEdit: false,
      },
    ],
    [
      'cropped to 900 × 300, saved to the album',
      [100, true, 900, 300, true],
      {
        quality: 100,
        resultKind: 'fileAddress',
        source: 'camera',
        encoding: 'png',
        saveToPhotoAlbum: true,
        correctOrientation: true,
        allowEdit: true,
        targetWidth: 900,
        targetHeight: 300,
      },
    ],
    [
      'nothing given',
      [],
      {
        quality: 75,
        resultKind: 'base64',
        source: 'camera',
        encoding: 'png',
        saveToPhotoAlbum: false,
        correctOrientation: true,
        allowEdit: false,
      },
    ],
  ])('camera: %s', (_case, args, expected) => {
    expect(cameraOptions(...args)).toEqual(expected);
  });

  it.each<[string, Args, CameraOptions]>([
    [
      'quality 75, cropped, no sizes',
      [75, true],
      {
        quality: 75,
        resultKind: 'base64',
        source: 'photoLibrary',
        encoding: 'png',
        saveToPhotoAlbum: false,
        allowEdit: true,
        targetWidth: 200,
        targetHeight: 200,
      },
    ],
    [
      'quality 0, not cropped, sizes given',
      [0, false, 640, 480],
      {
        quality: 75,
        resultKind: 'base64',
        source: 'photoLibrary',
        encoding: 'png',
        saveToPhotoAlbum: false,
        allowEdit: false,
      },
    ],
  ])('photo library: %s', (_case, args, expected) => {
    expect(libraryOptions(...args)).toEqual(expected);
  });

  it.each([
    [
      undefined,
      { quality: undefined, resultKind: 'base64', source: 'savedPhotoAlbum', mediaType: 'video' },
    ],
    [0, { quality: 0, resultKind: 'base64', source: 'savedPhotoAlbum', mediaType: 'video' }],
  ])('video with quality %s keeps it unchanged', (quality, expected) => {
    expect(videoOptions(quality)).toEqual(expected);
  });
});

describe('PhotoSelector', () => {
  let fakes: PlatformFakes;
  let redraws: { src: string; size?: PictureSize }[];

  function setUp(
    camera: 'fake' | 'none' = 'fake',
    redraw?: (src: string, size?: PictureSize) => Promise<string>,
  ): PhotoSelector {
    redraws = [];
    fakes = setUpApp({
      providers: [
        ...(camera === 'none' ? [{ provide: CAMERA, useValue: null }] : []),
        {
          provide: PNG_REDRAW,
          useValue: (src: string, size?: PictureSize) => {
            redraws.push({ src, size });
            return redraw
              ? redraw(src, size)
              : Promise.resolve(`data:image/png;base64,DRAWN${size?.width}x${size?.height}`);
          },
        },
      ],
    });
    return TestBed.inject(PhotoSelector);
  }

  it('a cropped photo is redrawn at exactly the crop size', async () => {
    const photos = setUp();
    fakes.camera.next = () => Promise.resolve('file:///cache/cropped-1.png');
    await expect(photos.callCamera(0, true)).resolves.toBe('data:image/png;base64,DRAWN400x400');
    expect(fakes.camera.requests[0]).toMatchObject({
      quality: 75,
      targetWidth: 400,
      targetHeight: 400,
      resultKind: 'fileAddress',
    });
    expect(redraws).toEqual([
      { src: 'file:///cache/cropped-1.png', size: { width: 400, height: 400 } },
    ]);
  });

  it('an uncropped photo answers the camera data as a PNG data URL', async () => {
    const photos = setUp();
    fakes.camera.next = () => Promise.resolve('QUJD');
    await expect(photos.callCamera(70, false, 800, 800)).resolves.toBe(
      'data:image/png;base64,QUJD',
    );
    expect(fakes.camera.requests[0]).not.toHaveProperty('targetWidth');
    expect(redraws).toEqual([]);
  });

  it('a library picture is answered as a PNG data URL without redrawing', async () => {
    const photos = setUp();
    fakes.camera.next = () => Promise.resolve('TElC');
    await expect(photos.callPhotoLibrary(75, true)).resolves.toBe('data:image/png;base64,TElC');
    expect(fakes.camera.requests[0]).toMatchObject({
      source: 'photoLibrary',
      targetWidth: 200,
      targetHeight: 200,
    });
    expect(redraws).toEqual([]);
  });

  it.each([
    ['callCamera', (p: PhotoSelector) => p.callCamera(75, true, 300, 300)],
    ['callPhotoLibrary', (p: PhotoSelector) => p.callPhotoLibrary(75, true, 300, 300)],
    ['selectVideo', (p: PhotoSelector) => p.selectVideo(50)],
  ])('%s rejects with the plugin error on a cancel', async (_case, run) => {
    const photos = setUp();
    const cancelled = new Error('User cancelled photos app');
    fakes.camera.next = () => Promise.reject(cancelled);
    await expect(run(photos)).rejects.toBe(cancelled);
  });

  it('a cropped file that cannot be loaded rejects instead of leaving the caller waiting', async () => {
    const failure = new Error('picture could not be loaded');
    const photos = setUp('fake', () => Promise.reject(failure));
    await expect(photos.callCamera(75, true, 300, 300)).rejects.toBe(failure);
  });

  it('without a camera interface every operation answers null', async () => {
    const photos = setUp('none');
    await expect(photos.callCamera(75, true, 300, 300)).resolves.toBeNull();
    await expect(photos.callPhotoLibrary(75, true)).resolves.toBeNull();
    await expect(photos.selectVideo(50)).resolves.toBeNull();
  });

  it('a chosen video answers its address', async () => {
    const photos = setUp();
    fakes.camera.next = () => Promise.resolve('file:///video/1.mp4');
    await expect(photos.selectVideo(50)).resolves.toBe('file:///video/1.mp4');
    expect(fakes.camera.requests[0]).toEqual(videoOptions(50));
  });
});
