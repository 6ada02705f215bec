/** The longer side of a compressed picture at most, in pixels; a larger picture is scaled down. */
export const maxSidePx = 1920;

/** The size a picture of `width` × `height` is drawn at: within `maxSidePx`, the proportions kept. */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, maxSidePx / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Draws a picture on a canvas and encodes it as JPEG at `quality` (0 to 100); null when the browser cannot. */
export async function encodeJpeg(source: Blob, quality: number): Promise<Blob | null> {
  const bitmap = await createImageBitmap(source);
  const { width, height } = scaledSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    bitmap.close();
    return null;
  }
  // JPEG has no transparency: lay the picture on white.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
}
