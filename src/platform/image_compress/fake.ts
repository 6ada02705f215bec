import type { ImageCompressService } from './image_compress';

export interface CompressCall {
  source: Blob;
  targetName: string;
  quality: number;
}

/**
 * Records each call; answers a file of `resultSize` bytes, or null when `fails`. A source
 * for which `unreadable` holds does not decode as a picture.
 */
export function fakeImageCompress({ resultSize = 10, fails = false, unreadable = () => false }: { resultSize?: number; fails?: boolean; unreadable?: (source: Blob) => boolean } = {}) {
  const calls: CompressCall[] = [];
  return {
    calls,
    readable(source: Blob) {
      return Promise.resolve(!unreadable(source));
    },
    compressToJpeg(source: Blob, targetName: string, quality: number) {
      calls.push({ source, targetName, quality });
      return Promise.resolve(fails || unreadable(source) ? null : new File([new Uint8Array(resultSize)], targetName, { type: 'image/jpeg' }));
    },
  } satisfies ImageCompressService & { calls: CompressCall[] };
}
