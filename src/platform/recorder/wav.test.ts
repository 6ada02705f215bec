/*
 * Checks the WAV helpers on small inputs whose results can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav, levelDecibels, mixDown, resample } from './wav';

describe('the WAV file', () => {
  it('has a 44-byte PCM header for 16 kHz, one channel, 16 bits, and the samples clipped to 16 bits', () => {
    const bytes = encodeWav(Float32Array.from([0, 1, -1, 2, 0.5]));
    const view = new DataView(bytes.buffer);
    const text = (at: number) => String.fromCharCode(...bytes.slice(at, at + 4));
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // Five samples of 2 bytes give 10 data bytes, so the RIFF size is 36 + 10 = 46.
    expect({
      riff: view.getUint32(4, true),
      format: view.getUint16(20, true),
      channels: view.getUint16(22, true),
      rate: view.getUint32(24, true),
      byteRate: view.getUint32(28, true),
      align: view.getUint16(32, true),
      bits: view.getUint16(34, true),
      data: view.getUint32(40, true),
    }).toEqual({ riff: 46, format: 1, channels: 1, rate: 16000, byteRate: 32000, align: 2, bits: 16, data: 10 });
    // Negative samples scale by 32768, the others by 32767; 2 is clipped to 1, and 0.5 gives
    // 16383.5, rounded to 16384.
    expect([0, 1, 2, 3, 4].map((i) => view.getInt16(44 + i * 2, true))).toEqual([0, 32767, -32768, 32767, 16384]);
  });
});

describe('resampling to 16 kHz', () => {
  it.each([
    ['48 kHz to a third of the samples, averaged', 48000, [0, 0.3, 0.6, 0.9, 0.9, 0.9], [0.3, 0.9]],
    ['16 kHz unchanged', 16000, [0.1, 0.2], [0.1, 0.2]],
    ['8 kHz doubled by interpolation', 8000, [0, 1], [0, 0.5, 1, 1]],
  ])('%s', (_name, rate, input, output) => {
    // Rounded because 32-bit floats hold 0.3 only approximately. At 8 kHz the step is 0.5, so the
    // second output lies midway between 0 and 1, and the last repeats the final sample.
    expect([...resample(Float32Array.from(input), rate)].map((v) => Number(v.toFixed(4)))).toEqual(output);
  });

  it('keeps the length of a second of 44.1 kHz audio at 16000 samples', () => {
    // The ratio is 2.75625, so the averaged windows hold two or three samples each.
    expect(resample(new Float32Array(44100), 44100).length).toBe(16000);
  });

  it('mixes two channels into their mean', () => {
    expect([...mixDown([Float32Array.from([1, 0]), Float32Array.from([0, 0])])]).toEqual([0.5, 0]);
  });
});

describe('the level', () => {
  // A level of 0.1 gives 20 * log10(0.1) + 90 = 70.
  it.each([
    ['silence', [0, 0], 0],
    ['full scale', [1, -1], 90],
    ['a tenth of full scale', [0.1, -0.1], 70],
  ])('%s', (_name, block, db) => expect(levelDecibels(Float32Array.from(block))).toBeCloseTo(db, 5));
});
