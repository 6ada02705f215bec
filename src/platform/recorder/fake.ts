/*
 * Plays the recorder without a microphone, logging calls and using the kept file name as the sign
 * that a recording runs. Starting and stopping both write through `tempFiles`; progress comes only
 * from `report`.
 */
import { tempFiles } from '../temp_files';
import type { RecorderProgress, RecorderService } from './recorder';
import { encodeWav } from './wav';

/** A recorder that writes a short silent WAV on stop; the test drives its progress reports. */
export function fakeRecorder({ failOpen = false } = {}) {
  const listeners = new Set<(p: RecorderProgress) => void>();
  const calls: string[] = [];
  let name: string | null = null;
  const recorder = {
    calls,
    async open() {
      calls.push('open');
      // Logged before it fails, so the attempt still shows in `calls`.
      if (failOpen) throw new Error('no microphone');
    },
    async start(file: string) {
      calls.push(`start ${file}`);
      name = file;
      return tempFiles.current.write(file, new Uint8Array());
    },
    onProgress(listener: (p: RecorderProgress) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get isRecording() {
      return name !== null;
    },
    async stop() {
      // A stop with nothing running is not logged.
      if (name === null) return null;
      calls.push('stop');
      // 160 samples are 10 ms at 16 kHz, a file of 44 + 320 = 364 bytes.
      const uri = tempFiles.current.write(name, encodeWav(new Float32Array(160)));
      name = null;
      return uri;
    },
    async close() {
      calls.push('close');
      listeners.clear();
    },
    /** Reports `durationMs` recorded to every listener. */
    report(durationMs: number, decibels = 40) {
      for (const l of [...listeners]) l({ durationMs, decibels });
    },
  } satisfies RecorderService & Record<string, unknown>;
  return recorder;
}
