import type { GalleryService } from './gallery';

function toJpeg(bytes: Uint8Array, quality: number): Promise<Blob | null> {
  return (async () => {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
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
    return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  })();
}

/** In the browser the "gallery" is the downloads folder: the JPEG is offered as a download. */
export const browserGallery = {
  async saveImage(bytes, { quality, name }) {
    try {
      const jpeg = await toJpeg(bytes, quality);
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
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return { isSuccess: true, filePath: fileName };
    } catch (error) {
      return { isSuccess: false, errorMessage: String(error) };
    }
  },
} satisfies GalleryService;
