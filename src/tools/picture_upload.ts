import { imageCompress } from '../platform/image_compress';
import { log } from '../toolkit/log';
import { BaseTools } from './base_tools';
import { Toast } from './toast';

/** The size the compression brings a picture under; nothing larger is uploaded. */
export const pictureTargetBytes = 2_000_000;

export const notPictureText = '所选文件不是图片，请重新选择';
export const pictureTooLargeText = '图片过大，请重新选择';

/**
 * A picked picture ready to upload: compressed by size tier (as taken when the compressor gives
 * nothing), or a refusal's text when the file does not decode as a picture or stays over
 * `pictureTargetBytes`.
 */
export async function preparePicture(file: File): Promise<File | string> {
  if (!(await imageCompress.current.readable(file))) return notPictureText;
  const picture = (await BaseTools.imageCompressAndGetFile(file)) ?? file;
  return picture.size > pictureTargetBytes ? pictureTooLargeText : picture;
}

/** `preparePicture`, with the refusal shown as a toast: null then, and nothing is to be sent. */
export async function uploadablePicture(file: File): Promise<File | null> {
  const prepared = await preparePicture(file);
  if (typeof prepared !== 'string') return prepared;
  log.warn(`picture refused: ${file.name}, ${file.size} bytes`);
  Toast.makeText(prepared);
  return null;
}
