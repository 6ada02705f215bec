/** Draws a picture on a canvas and encodes it as JPEG at `quality` (0 to 100); null when the browser cannot. */
export async function encodeJpeg(source: Blob, quality: number): Promise<Blob | null> {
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
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
}
