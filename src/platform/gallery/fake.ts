/*
 * Records each save and answers with `state.result`, read at call time so a test can change the
 * outcome between saves.
 */
import type { GalleryService, SaveResult } from './gallery';

export function fakeGallery(result: SaveResult = { isSuccess: true }) {
  const saved: { bytes: Uint8Array; quality: number }[] = [];
  const state = { result };
  const service = {
    saveImage(bytes: Uint8Array, options: { quality: number }) {
      saved.push({ bytes, quality: options.quality });
      return Promise.resolve(state.result);
    },
  } satisfies GalleryService;
  return { service, saved, state };
}
