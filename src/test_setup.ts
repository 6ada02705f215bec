import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setLogEnabled } from './toolkit/log';

// A loaded machine can take well over a second to load a lazy page or settle a reply chain:
// asynchronous waits get five seconds before they fail.
const asyncWaitMs = 5000;
configure({ asyncUtilTimeout: asyncWaitMs });
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: asyncWaitMs, ...options })) as typeof vi.waitFor;

afterEach(() => {
  cleanup();
  // The log is off in tests; one that reads it turns it on (`captureLog`) for itself only.
  setLogEnabled(false);
});

// jsdom's Blob lacks arrayBuffer(), which every browser has.
if (typeof Blob !== 'undefined' && typeof Blob.prototype.arrayBuffer !== 'function') {
  Blob.prototype.arrayBuffer = function arrayBuffer(this: Blob): Promise<ArrayBuffer> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error ?? new Error('blob not read'));
      reader.readAsArrayBuffer(this);
    });
  };
}
