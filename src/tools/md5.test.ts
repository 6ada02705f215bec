/*
 * Checks `md5Hex` against fixed digests first, then against what node:crypto computes at run time
 * for longer and non-ASCII text.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('digests %j as the reference vectors say', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // MD5 pads with one byte and an 8-byte length, so 55 + 1 + 8 fills one 64-byte block and 56
  // bytes spill over.
  it.each([
    ['UTF-8 Chinese text', '密码123'],
    ['55 bytes (padding fits one block)', 'x'.repeat(55)],
    ['56 bytes (padding needs a second block)', 'x'.repeat(56)],
    ['64 bytes', 'y'.repeat(64)],
    ['emoji', '😀pass'],
  ])('agrees with node:crypto for %s', (_name, text) => {
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
