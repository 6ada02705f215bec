/*
 * Exercises the helpers of `BaseTools` and the size tiers of `ImageCompressUtil` without a real
 * compressor, folder or launcher. Platform services are swapped through `use`, which installs a
 * fake and returns the function that puts the former service back. The pure functions are checked
 * with tables of input and expected output, the others by their result and by what the fake
 * recorded.
 */
import { memoryTempFiles, tempFiles } from '../platform/temp_files';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { imageCompress } from '../platform/image_compress';
import { fakeImageCompress } from '../platform/image_compress/fake';
import { urlLauncher } from '../platform/url_launcher';
import { fakeUrlLauncher } from '../platform/url_launcher/fake';
import { BaseTools, compressQuality, priceSpans, type PriceSpan } from './base_tools';
import { ImageCompressUtil, imageCompressUtilQuality } from './ImageCompressUtil';

/**
 * The tiers look only at `file.size`, so a blank buffer of the wanted length is enough.
 */
const picture = (size: number) => new File([new Uint8Array(size)], 'photo.png', { type: 'image/png' });

describe('compression tiers', () => {
  // Rows sit on and just past the bounds, since the two tier tables differ: `BaseTools` steps at
  // round thousands (250_000 gives 100, 250_001 gives 90), while `ImageCompressUtil` steps at
  // multiples of 1024 (524_288, or 512 × 1024, gives 100 and one byte more gives 95). Null means
  // the picture is kept as it is.
  it.each<[number, number | null, number | null]>([
    // size, BaseTools, ImageCompressUtil
    [0, null, null],
    [127_999, null, null],
    [128_000, 100, null],
    [204_799, 100, null],
    [204_800, 100, 100],
    [250_000, 100, 100],
    [250_001, 90, 100],
    [500_000, 90, 100],
    [524_288, 80, 100],
    [524_289, 80, 95],
    [1_000_000, 80, 95],
    [1_000_001, 70, 95],
    [1_048_577, 70, 85],
    [2_000_000, 70, 85],
    [2_000_001, 60, 85],
    [2_097_153, 60, 80],
    [3_000_000, 60, 80],
    [4_000_000, 60, 80],
    [4_000_001, 50, 80],
    [4_194_305, 50, 70],
    [50_000_000, 50, 70],
  ])('%i bytes', (size, base, util) => {
    expect(compressQuality(size)).toBe(base);
    expect(imageCompressUtilQuality(size)).toBe(util);
  });
});

describe('compressing a picture', () => {
  let compressor: ReturnType<typeof fakeImageCompress>;
  let restore: () => void;
  // Each test calls this first, because `afterEach` runs the `restore` set here.
  const use = (fake: ReturnType<typeof fakeImageCompress>) => {
    compressor = fake;
    restore = imageCompress.use(fake);
  };
  afterEach(() => restore());

  it('a small picture comes back untouched', async () => {
    use(fakeImageCompress());
    // One byte under the lowest `BaseTools` tier, and under the 204_800 where the other class
    // starts.
    const file = picture(127_999);
    // `toBe` compares identity: the very same File must come back, not an equal copy.
    expect(await BaseTools.imageCompressAndGetFile(file)).toBe(file);
    expect(await new ImageCompressUtil().imageCompressAndGetFile(file)).toBe(file);
    expect(compressor.calls).toEqual([]);
  });

  it('a large one becomes a new JPEG named by the time, kept in the temporary folder', async () => {
    use(fakeImageCompress({ resultSize: 40 }));
    const folder = memoryTempFiles();
    const restoreFolder = tempFiles.use(folder.service);
    const result = await BaseTools.imageCompressAndGetFile(picture(3_000_000));
    // Put back before the expectations, so a failing one cannot leave the memory folder installed
    // for later tests.
    restoreFolder();
    // A total of 40 bytes under a single key shows that just the compressed copy was written,
    // under the name the result carries.
    expect([result?.size, folder.service.totalSize(), [...folder.files.keys()]]).toEqual([40, 40, [`file:///data/zenvara/cache/${result?.name}`]]);
    expect(compressor.calls.map((c) => c.quality)).toEqual([60]);
    // A current time in milliseconds has 13 digits.
    expect(compressor.calls[0]!.targetName).toMatch(/^\d{13}\.jpg$/);
  });

  it('BaseTools passes on a missing result; ImageCompressUtil fails on it', async () => {
    // 300_000 bytes, used below, lies above the lowest bound of both classes, so both reach the
    // failing compressor.
    use(fakeImageCompress({ fails: true }));
    expect(await BaseTools.imageCompressAndGetFile(picture(300_000))).toBeNull();
    await expect(new ImageCompressUtil().imageCompressAndGetFile(picture(300_000))).rejects.toThrow();
  });
});

describe('autoLineString', () => {
  // The separator goes only between characters, so an empty or single-character text gains none.
  // Splitting by code unit or code point would tear the flag and the family apart.
  it.each([
    ['', ''],
    ['A', 'A'],
    ['ABC', 'A\u200BB\u200BC'],
    ['五金', '五\u200B金'],
    // One user-perceived character each: a flag, a family, an accented letter.
    ['🇨🇳👨‍👩‍👧é', '🇨🇳\u200B👨‍👩‍👧\u200Bé'],
  ])('%j', (text, expected) => expect(BaseTools.autoLineString(text)).toBe(expected));
});

describe('priceBigWidget', () => {
  // `toEqual` also fixes the order of the spans, and a part that is left out must be absent, not
  // present with an empty text.
  it.each<[string, string, string, PriceSpan[]]>([
    ['decimals and a unit', '12.50', '/箱', [{ kind: 'sign', text: '￥' }, { kind: 'whole', text: '12' }, { kind: 'rest', text: '.50' }, { kind: 'unit', text: '/箱' }]],
    ['no point', '8', '', [{ kind: 'sign', text: '￥' }, { kind: 'whole', text: '8' }]],
    ['only the first point splits', '1.2.3', '', [{ kind: 'sign', text: '￥' }, { kind: 'whole', text: '1' }, { kind: 'rest', text: '.2.3' }]],
    ['price on request', '面议', '/个', [{ kind: 'whole', text: '面议' }, { kind: 'unit', text: '/个' }]],
    ['a unit of exactly "/"', '3.00', '/', [{ kind: 'sign', text: '￥' }, { kind: 'whole', text: '3' }, { kind: 'rest', text: '.00' }]],
  ])('%s', (_name, price, unit, spans) => {
    expect(priceSpans(price, unit)).toEqual(spans);
  });

  it('draws the whole part in the given size', () => {
    const { getByTestId } = render(<>{BaseTools.priceBigWidget('12.50', { leftFontSize: 24, unit: '/箱' })}</>);
    const price = getByTestId('price');
    expect(price.textContent).toBe('￥12.50/箱');
    // Child 0 is the "￥" sign, so the whole part "12" is child 1.
    expect((price.children[1] as HTMLElement).style.fontSize).toBe('24px');
  });
});

describe('links and the dialer', () => {
  let launcher: ReturnType<typeof fakeUrlLauncher>;
  let restore: () => void;
  beforeEach(() => {
    launcher = fakeUrlLauncher({ browserAnswer: false });
    restore = urlLauncher.use(launcher);
  });
  afterEach(() => restore());

  it('browser fails with "Could not launch " and the address when nothing opens it', async () => {
    await expect(BaseTools.browser('mailto:x@y')).rejects.toThrow('Could not launch mailto:x@y');
  });

  // Digits after a dropped separator stay: "0757-2222;ext=9#" loses ";ext=" and "#", and its 9
  // joins the end of the number. An empty number still reaches the dialer.
  it.each([
    ['0571-8888 6666', '0571-88886666'],
    ['+86 138 0000 1111', '+8613800001111'],
    ['0757-2222;ext=9#', '0757-22229'],
    ['', ''],
  ])('phone dials %j as %j: only digits, "+" and "-"', (number, dialled) => {
    // Nothing to await here: `phone` returns no promise, and the call to the launcher is made
    // before it returns.
    BaseTools.phone(number);
    expect(launcher.dialled).toEqual([dialled]);
  });
});
