import { imageCompress } from '../platform/image_compress';
import { compressedFileName } from './base_tools';
import { pictureTargetBytes } from './picture_upload';
import { log } from '../toolkit/log';

/** The JPEG quality `ImageCompressUtil` picks for a picture of `size` bytes; null keeps it as it is. */
export function imageCompressUtilQuality(size: number): number | null {
  if (size < 204_800) return null;
  if (size <= 524_288) return 100;
  if (size <= 1_048_576) return 95;
  if (size <= 2_097_152) return 85;
  if (size <= 4_194_304) return 80;
  return 70;
}

const kib = (bytes: number) => String(bytes / 1024);

/** The compressor of the after-sales pictures, with its own size tiers. */
export class ImageCompressUtil {
  /**
   * The picture itself when small, else a JPEG copy; rejects when the file is no picture, the
   * compressor gives nothing or the result stays over the upload size.
   */
  async imageCompressAndGetFile(file: File): Promise<File> {
    log.print(`压缩前：${kib(file.size)}`);
    if (!(await imageCompress.current.readable(file))) throw new Error('not a picture');
    const quality = imageCompressUtilQuality(file.size);
    const result = quality === null ? file : await imageCompress.current.compressToJpeg(file, compressedFileName(), quality);
    if (!result) throw new Error('image compression gave no file');
    if (result.size > pictureTargetBytes) throw new Error(`picture over ${pictureTargetBytes} bytes`);
    log.print(`压缩后：${kib(result.size)}`);
    return result;
  }
}
