/*
 * Runs picked files through `preparePicture` and the after-sales compressor with a fake compressor
 * in place of the platform's, then checks the arithmetic of `scaledSize` on its own. The fake
 * decides whether a file decodes and what size comes out, so zero-filled files are enough as
 * input.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageCompress } from '../platform/image_compress';
import { fakeImageCompress } from '../platform/image_compress/fake';
import { scaledSize } from '../platform/image_compress/encode_jpeg';
import { ImageCompressUtil } from './ImageCompressUtil';
import { notPictureText, pictureTargetBytes, pictureTooLargeText, preparePicture } from './picture_upload';

/** A file of `size` bytes; one named "page.jpg" does not decode as a picture. */
const file = (size: number, name = 'photo.png') => new File([new Uint8Array(size)], name, { type: 'image/png' });
/**
 * Given to the fake as its decode test. It goes by name, since `file` writes the same zero bytes
 * whatever the picture is meant to be.
 */
const unreadable = (source: Blob) => source instanceof File && source.name === 'page.jpg';

/**
 * A no-op at first, so `afterEach` can also run after a test that installed no fake.
 */
let restore: () => void = () => {};
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => restore());

describe('a picked picture before it is uploaded', () => {
  // The limit is inclusive: a result of 2,000,000 bytes is uploaded and one of 2,000,001 is
  // refused.
  it.each<[string, File, { resultSize?: number; fails?: boolean }, string | 'as picked' | 'compressed']>([
    ['a small picture', file(88), {}, 'as picked'],
    ['a small file that is no picture', file(88, 'page.jpg'), {}, notPictureText],
    ['a large file that is no picture', file(30_000_000, 'page.jpg'), {}, notPictureText],
    ['a large picture brought under the size', file(30_000_000), { resultSize: pictureTargetBytes }, 'compressed'],
    ['a large picture that stays over the size', file(30_000_000), { resultSize: pictureTargetBytes + 1 }, pictureTooLargeText],
    ['a picture the compressor gives nothing for, under the size', file(300_000), { fails: true }, 'as picked'],
    ['a picture the compressor gives nothing for, over the size', file(pictureTargetBytes + 1), { fails: true }, pictureTooLargeText],
  ])('%s', async (_name, picked, compressor, expected) => {
    restore = imageCompress.use(fakeImageCompress({ ...compressor, unreadable }));
    const prepared = await preparePicture(picked);
    // `toBe` compares identity, so the picked File object itself must come back.
    if (expected === 'as picked') expect(prepared).toBe(picked);
    else if (expected === 'compressed') expect((prepared as File).size).toBe(pictureTargetBytes);
    else expect(prepared).toBe(expected);
  });

  it.each<[string, File, { resultSize?: number }]>([
    ['a file that is no picture', file(88, 'page.jpg'), {}],
    ['a picture that stays over the size', file(5_000_000), { resultSize: pictureTargetBytes + 1 }],
  ])('the after-sales compressor refuses %s', async (_name, picked, compressor) => {
    restore = imageCompress.use(fakeImageCompress({ ...compressor, unreadable }));
    await expect(new ImageCompressUtil().imageCompressAndGetFile(picked)).rejects.toThrow();
  });
});

describe('the compressed size of a picture', () => {
  // The longer side is capped at 1920: 4000 × 3000 shrinks by 0.48 to 1920 × 1440. For 20000 × 1
  // the height would be 0.096, and it is kept at 1.
  it.each<[number, number, { width: number; height: number }]>([
    [4000, 3000, { width: 1920, height: 1440 }],
    [3000, 4000, { width: 1440, height: 1920 }],
    [1920, 1080, { width: 1920, height: 1080 }],
    [800, 600, { width: 800, height: 600 }],
    [20000, 1, { width: 1920, height: 1 }],
  ])('%i × %i is drawn at %j', (width, height, size) => expect(scaledSize(width, height)).toEqual(size));
});
