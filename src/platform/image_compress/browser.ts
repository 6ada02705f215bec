import type { ImageCompressService } from './image_compress';

/** Draws the picture (turned as its EXIF data says) on a canvas and encodes it as JPEG. */
export const browserImageCompress = {
  async compressToJpeg(source, targetName, quality) {
    try {
      const bitmap = await createImageBitmap(source);
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      if (!context) return null;
      // JPEG has no transparency: lay the picture on white.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, 0, 0);
      bitmap.close();
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
      return blob ? new File([blob], targetName, { type: 'image/jpeg', lastModified: Date.now() }) : null;
    } catch {
      return null;
    }
  },
} satisfies ImageCompressService;
