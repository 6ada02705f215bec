import { encodeJpeg } from './encode_jpeg';
import type { ImageCompressService } from './image_compress';

/** Draws the picture (turned as its EXIF data says) on a canvas and encodes it as JPEG. */
export const browserImageCompress = {
  async readable(source) {
    try {
      (await createImageBitmap(source)).close();
      return true;
    } catch {
      return false;
    }
  },
  async compressToJpeg(source, targetName, quality) {
    try {
      const blob = await encodeJpeg(source, quality);
      return blob ? new File([blob], targetName, { type: 'image/jpeg', lastModified: Date.now() }) : null;
    } catch {
      return null;
    }
  },
} satisfies ImageCompressService;
