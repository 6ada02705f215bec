import type { PictureSize, PictureSizeService } from './picture_size';

const measured = new Map<string, Promise<PictureSize>>();

/** Loads the picture in an `Image` and reads its natural size; one load per address. */
export const browserPictureSize = {
  measure(url: string): Promise<PictureSize> {
    let size = measured.get(url);
    if (!size) {
      size = new Promise<PictureSize>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => reject(new Error(`picture not loaded: ${url}`));
        image.src = url;
      });
      // A failed load may succeed later.
      size.catch(() => measured.delete(url));
      measured.set(url, size);
    }
    return size;
  },
} satisfies PictureSizeService;
