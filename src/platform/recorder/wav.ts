/** The recorder's output: 16000 samples a second, one channel, 16 bits. */
export const wavSampleRate = 16_000;

/** Averages the channels into one. */
export function mixDown(channels: Float32Array[]): Float32Array {
  if (channels.length === 1) return channels[0]!;
  const length = Math.min(...channels.map((c) => c.length));
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    let sum = 0;
    for (const c of channels) sum += c[i]!;
    out[i] = sum / channels.length;
  }
  return out;
}

/** Resamples `input` from `fromRate` to `toRate` by linear interpolation (averaging when it shrinks). */
export function resample(input: Float32Array, fromRate: number, toRate = wavSampleRate): Float32Array {
  if (fromRate === toRate) return input.slice();
  const ratio = fromRate / toRate;
  const length = Math.floor(input.length / ratio);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const start = i * ratio;
    if (ratio > 1) {
      // Average the input samples this output sample covers, so higher frequencies do not fold back.
      const from = Math.floor(start);
      const to = Math.min(input.length, Math.floor(start + ratio));
      let sum = 0;
      for (let j = from; j < to; j++) sum += input[j]!;
      out[i] = to > from ? sum / (to - from) : input[from] ?? 0;
    } else {
      const j = Math.floor(start);
      const t = start - j;
      out[i] = (input[j] ?? 0) * (1 - t) + (input[j + 1] ?? input[j] ?? 0) * t;
    }
  }
  return out;
}

/** A WAV file (RIFF, PCM, 16-bit, one channel) of `samples` in -1..1. */
export function encodeWav(samples: Float32Array, sampleRate = wavSampleRate): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => [...s].forEach((ch, i) => view.setUint8(at + i, ch.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]!));
    view.setInt16(44 + i * 2, s < 0 ? Math.round(s * 0x8000) : Math.round(s * 0x7fff), true);
  }
  return bytes;
}

/** The level of a block of samples in decibels above a floor of -90 dBFS (0 for silence). */
export function levelDecibels(block: Float32Array): number {
  if (block.length === 0) return 0;
  let sum = 0;
  for (const s of block) sum += s * s;
  const rms = Math.sqrt(sum / block.length);
  return rms <= 0 ? 0 : Math.max(0, 20 * Math.log10(rms) + 90);
}
