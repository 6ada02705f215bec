import type { PictureSize, PictureSizeService } from './picture_size';

/** Answers fixed sizes by address; an address without a size fails to load. Records every address asked. */
export function fakePictureSize(sizes: Readonly<Record<string, PictureSize>>) {
  const asked: string[] = [];
  return {
    asked,
    measure(url: string): Promise<PictureSize> {
      asked.push(url);
      const size = sizes[url];
      return size ? Promise.resolve({ ...size }) : Promise.reject(new Error(`no picture at ${url}`));
    },
  } satisfies PictureSizeService & { asked: string[] };
}
