/*
 * Checks that QR codes survive a round trip: `qrModules` turns a link into rows of dark flags,
 * `scan` paints them as a greyscale image, and the zxing reader must return the same link.
 */
import { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import { describe, expect, it } from 'vitest';
import { qrModules } from './someone_pay_pictures';

/** Reads the modules back, drawn 4 pixels a module in a quiet zone of 4 modules. */
function scan(modules: boolean[][]): string {
  const scale = 4;
  const side = (modules.length + 8) * scale;
  const luma = new Uint8ClampedArray(side * side).fill(255);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      // The 4 added to `x` and `y` skips the quiet zone: with 21 modules a side is 116 pixels, and
      // module (0, 0) starts at index 16 * 116 + 16 = 1872.
      for (let dy = 0; dy < scale; dy++) for (let dx = 0; dx < scale; dx++) luma[((y + 4) * scale + dy) * side + (x + 4) * scale + dx] = 0;
    }),
  );
  const pure = new Map([[DecodeHintType.PURE_BARCODE, true]]);
  return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luma, side, side))), pure).getText();
}

describe('the QR code of a share link', () => {
  it.each(['http://127.0.0.1:8080/m/agent-order/SO20260001', 'https://m.example/agent-order/A%26B?payMethod=20'])('reads back as %s', async (link) => {
    const modules = await qrModules(link);
    expect(modules).not.toBeNull();
    expect(scan(modules!)).toBe(link);
  });
});
