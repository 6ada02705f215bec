/*
 * Turns microphone sound into a WAV file in the temporary folder. Opening builds an audio graph
 * that hands over blocks of samples; they are kept only while a recording exists. A timer reports
 * the length and the latest level, and stopping joins, resamples and writes the blocks. Capture
 * and recording are separate states: `stop` leaves the microphone open for the next `start`, and
 * `close` releases it.
 */
import { tempFiles } from '../temp_files';
import type { RecorderProgress, RecorderService } from './recorder';
import { encodeWav, levelDecibels, mixDown, resample } from './wav';

/** How often a running recording reports its length and level. */
const progressPeriodMs = 100;

interface Capture {
  stream: MediaStream;
  context: AudioContext;
  source: MediaStreamAudioSourceNode;
  processor: ScriptProcessorNode;
}

/**
 * Records the microphone through the media devices: the raw samples are kept, and on stop mixed
 * to one channel, resampled to 16 kHz and written as WAV (the browser's media recorder writes
 * compressed formats only).
 */
export function browserRecorder() {
  const listeners = new Set<(p: RecorderProgress) => void>();
  let capture: Capture | null = null;
  let recording: { name: string; chunks: Float32Array[]; started: number; level: number; timer: ReturnType<typeof setInterval> } | null = null;

  const release = () => {
    if (!capture) return;
    capture.processor.disconnect();
    capture.source.disconnect();
    for (const track of capture.stream.getTracks()) track.stop();
    void capture.context.close().catch(() => undefined);
    capture = null;
  };

  return {
    async open() {
      // An open microphone is kept; a second one would replace it here and leave the first stream
      // running with nothing to stop it.
      if (capture) return;
      const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1, echoCancellation: true } });
      const context = new AudioContext();
      const source = context.createMediaStreamSource(stream);
      const processor = context.createScriptProcessor(4096, 1, 1);
      processor.onaudioprocess = (event) => {
        if (!recording) return;
        // Copied because `mixDown` returns a single channel's own array, and the event's buffer is
        // only valid during the callback.
        const block = Float32Array.from(mixDown(Array.from({ length: event.inputBuffer.numberOfChannels }, (_, i) => event.inputBuffer.getChannelData(i))));
        recording.chunks.push(block);
        recording.level = levelDecibels(block);
      };
      source.connect(processor);
      // Nothing is written to the output, so this plays silence; some browsers run the callback
      // only when the processor leads to a destination.
      processor.connect(context.destination);
      capture = { stream, context, source, processor };
    },
    async start(name: string) {
      if (!capture) await this.open();
      // A browser may hold a new context suspended until a user gesture, and a suspended one
      // delivers no blocks.
      if (capture!.context.state === 'suspended') await capture!.context.resume();
      // Starting during a recording drops the earlier one: its timer ends here and its samples go
      // with the replaced object.
      if (recording) clearInterval(recording.timer);
      const started = performance.now();
      const timer = setInterval(() => {
        if (!recording) return;
        const progress = { durationMs: performance.now() - recording.started, decibels: recording.level };
        for (const l of [...listeners]) l(progress);
      }, progressPeriodMs);
      recording = { name, chunks: [], started, level: 0, timer };
      // The empty file gives the caller a URI right away; `stop` writes the sound under the same
      // name.
      return tempFiles.current.write(name, new Uint8Array());
    },
    onProgress(listener: (p: RecorderProgress) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get isRecording() {
      return recording !== null;
    },
    async stop() {
      if (!recording) return null;
      const { name, chunks, timer } = recording;
      clearInterval(timer);
      // Cleared before the write, so blocks that still arrive are ignored and a second `stop`
      // answers null.
      recording = null;
      const total = chunks.reduce((n, c) => n + c.length, 0);
      const samples = new Float32Array(total);
      // Blocks are laid end to end: ten of 4096 make 40960 samples, which at 48 kHz become 13653
      // at 16 kHz.
      let at = 0;
      for (const c of chunks) {
        samples.set(c, at);
        at += c.length;
      }
      return tempFiles.current.write(name, encodeWav(resample(samples, capture?.context.sampleRate ?? 48_000)));
    },
    async close() {
      listeners.clear();
      release();
    },
  } satisfies RecorderService;
}
