import type { ImageCompressService } from './image_compress';

export interface CompressCall {
  source: Blob;
  targetName: string;
  quality: number;
}

/** Records each call; answers a file of `resultSize` bytes, or null when `fails`. */
export function fakeImageCompress({ resultSize = 10, fails = false }: { resultSize?: number; fails?: boolean } = {}) {
  const calls: CompressCall[] = [];
  return {
    calls,
    compressToJpeg(source: Blob, targetName: string, quality: number) {
      calls.push({ source, targetName, quality });
      return Promise.resolve(fails ? null : new File([new Uint8Array(resultSize)], targetName, { type: 'image/jpeg' }));
    },
  } satisfies ImageCompressService & { calls: CompressCall[] };
}
