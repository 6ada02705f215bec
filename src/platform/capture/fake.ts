import type { CaptureService } from './capture';

/** Answers fixed bytes (or null) and records the pixel ratio asked for. */
export function fakeCapture(bytes: Uint8Array | null = new Uint8Array([137, 80, 78, 71])) {
  const calls: { element: HTMLElement; pixelRatio: number }[] = [];
  const state = { bytes };
  const service = {
    capture(element: HTMLElement, pixelRatio: number) {
      calls.push({ element, pixelRatio });
      return Promise.resolve(state.bytes);
    },
  } satisfies CaptureService;
  return { service, calls, state };
}
