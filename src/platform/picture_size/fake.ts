import type { PictureSize, PictureSizeService } from './picture_size';

/**
 * Answers fixed sizes by address; an address without a size fails to load, and an address in
 * `silent` never answers. Records every address asked.
 */
export function fakePictureSize(sizes: Readonly<Record<string, PictureSize>>, silent: readonly string[] = []) {
  const asked: string[] = [];
  return {
    asked,
    measure(url: string): Promise<PictureSize> {
      asked.push(url);
      if (silent.includes(url)) return new Promise<PictureSize>(() => undefined);
      const size = sizes[url];
      return size ? Promise.resolve({ ...size }) : Promise.reject(new Error(`no picture at ${url}`));
    },
  } satisfies PictureSizeService & { asked: string[] };
}
