/*
 * Checks how a picked picture is measured, shrunk to fit 1080 × 1080 and saved as a JPEG before it
 * reaches the caller, and how a file that is no picture is turned away. The image manipulator is
 * replaced by a small imitation that opens the addresses registered in one map and records its
 * saves in one list. A test therefore registers its picture first, then picks it, then reads the
 * answer or the recorded saves.
 */
import type { ImagePickerResult } from 'expo-image-picker';
import { Toast } from '../../common/toast/Toast';
import { zh } from '../../i18n/zh';
import { answerPick, type PickedImage } from '../ImagePickerUtil.types';
import { fittedSize } from '../PictureScaling';

// Pictures the stand-in manipulator can open, by address, with their pixel sizes.
const mockPictures = new Map<string, { width: number; height: number }>();
/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock", so that prefix has to stay.
 */
const mockSaved: { size: { width: number; height: number }; options: unknown }[] = [];

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    // An unregistered address throws at once, which is how the tests below produce a picture that
    // cannot be opened.
    manipulate(uri: string) {
      const source = mockPictures.get(uri);
      if (!source) throw new Error(`cannot open ${uri}`);
      let size = source;
      const context = {
        // Takes the requested size as it is and returns the same context, so calls can be chained
        // and the save reports the last size asked for.
        resize(next: { width: number; height: number }) {
          size = next;
          return context;
        },
        async renderAsync() {
          return {
            width: size.width,
            height: size.height,
            async saveAsync(options: unknown) {
              mockSaved.push({ size, options });
              return { uri: `file:///cache/scaled-${size.width}x${size.height}.jpg`, width: size.width, height: size.height };
            },
          };
        },
      };
      return context;
    },
  },
}));

// Both collections are shared by the whole file; without emptying them a save or picture from an
// earlier test would leak into the next.
beforeEach(() => {
  mockPictures.clear();
  mockSaved.length = 0;
});

describe('the size a picked picture is scaled to', () => {
  // The longer side becomes 1080 and the other follows: 3024 × 1080 / 4032 = 810. For the strip,
  // 10 × 1080 / 20000 is 0.54, and the height must still come out as 1, not 0. Null means no
  // resize is needed, which includes a side of exactly 1080.
  test.each([
    ['a landscape photo', 4032, 3024, { width: 1080, height: 810 }],
    ['a portrait photo', 3024, 4032, { width: 810, height: 1080 }],
    ['a long strip keeps at least a pixel', 20000, 10, { width: 1080, height: 1 }],
    ['exactly 1080 square', 1080, 1080, null],
    ['a small picture', 640, 480, null],
  ])('%s of %i × %i', (_case, width, height, fitted) => {
    expect(fittedSize({ width, height })).toEqual(fitted);
  });
});

describe('a pick hands on the scaled picture', () => {
  // Wraps the callback in a promise, which settles only if a picture is handed on; a refused pick
  // would leave the test waiting until it times out.
  function pick(asset: { uri: string; width: number; height: number }): Promise<PickedImage> {
    const result = { canceled: false, assets: [{ ...asset, type: 'image', mimeType: 'image/png' }] } as ImagePickerResult;
    return new Promise((resolve) => answerPick(result, resolve));
  }

  test('a large picture arrives within 1080 × 1080 as a JPEG of quality 0.3', async () => {
    mockPictures.set('file:///big.png', { width: 4032, height: 3024 });
    const picked = await pick({ uri: 'file:///big.png', width: 4032, height: 3024 });
    expect(picked).toEqual({ uri: 'file:///cache/scaled-1080x810.jpg', width: 1080, height: 810, type: 'image/jpeg' });
    expect(mockSaved).toEqual([{ size: { width: 1080, height: 810 }, options: { compress: 0.3, format: 'jpeg' } }]);
  });

  // A size of 0 × 0 counts as unknown, so the real 2000 × 3000 has to come from opening the
  // picture; 2000 × 1080 / 3000 then gives 720.
  test('a picture whose size the picker did not say is measured first', async () => {
    mockPictures.set('blob:big', { width: 2000, height: 3000 });
    expect((await pick({ uri: 'blob:big', width: 0, height: 0 })).uri).toBe('file:///cache/scaled-720x1080.jpg');
  });

  test('a small picture is only compressed', async () => {
    mockPictures.set('file:///small.png', { width: 640, height: 480 });
    await pick({ uri: 'file:///small.png', width: 640, height: 480 });
    expect(mockSaved).toEqual([{ size: { width: 640, height: 480 }, options: { compress: 0.3, format: 'jpeg' } }]);
  });

  // Nothing is registered under this address, so opening it throws, and the original address and
  // size have to come through instead of an error.
  test('a picture that cannot be scaled still arrives as it was picked', async () => {
    const picked = await pick({ uri: 'file:///odd.heic', width: 4000, height: 3000 });
    expect(picked).toMatchObject({ uri: 'file:///odd.heic', width: 4000, height: 3000 });
  });
});

// The last row differs from the unscalable picture above in its size: it is 0 × 0 and cannot be
// opened, so nothing shows that it is a picture, although its MIME type says so.
describe('a chosen file that is no picture', () => {
  test.each([
    ['a text file', { uri: 'blob:notes', width: 0, height: 0, type: 'image', mimeType: 'text/plain' }],
    ['a video', { uri: 'blob:clip', width: 640, height: 480, type: 'video', mimeType: 'video/mp4' }],
    ['a file named as a picture that holds none', { uri: 'blob:fake', width: 0, height: 0, type: 'image', mimeType: 'image/png' }],
  ])('is refused with a message, and nothing reaches the form: %s', async (_case, asset) => {
    const warn = jest.spyOn(Toast, 'warn').mockImplementation(() => '');
    const callback = jest.fn();
    answerPick({ canceled: false, assets: [asset] } as ImagePickerResult, callback);
    // Waits one timer turn so that pending promise callbacks have run; checking straight after the
    // call could miss a late callback.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith(zh.pickedNotPicture);
    expect(callback).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
