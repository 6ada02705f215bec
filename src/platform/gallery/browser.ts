/*
 * Re-encodes picture bytes as JPEG and starts a download by clicking a temporary link. Failures
 * come back as a result with `isSuccess` false, not as a rejection.
 */
import { encodeJpeg } from '../image_compress/encode_jpeg';
import type { GalleryService } from './gallery';

/** In the browser the "gallery" is the downloads folder: the JPEG is offered as a download. */
export const browserGallery = {
  async saveImage(bytes, { quality, name }) {
    try {
      const jpeg = await encodeJpeg(new Blob([bytes as BlobPart]), quality);
      if (!jpeg) return { isSuccess: false, errorMessage: 'encoding failed' };
      const fileName = `${name ?? `zenvara_${Date.now()}`}.jpg`;
      const url = URL.createObjectURL(jpeg);
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser reads the blob after the click returns, so the URL has to outlive this call;
      // revoking it later frees the memory.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return { isSuccess: true, filePath: fileName };
    } catch (error) {
      return { isSuccess: false, errorMessage: String(error) };
    }
  },
} satisfies GalleryService;
