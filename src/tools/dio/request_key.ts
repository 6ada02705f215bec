/**
 * The header of a write that creates or pays (a submission, a collect, an application, a
 * receipt): a key new for each buyer action and the same on every resend of it, so a server that
 * already took the action answers the resend with its first answer instead of doing it twice.
 */
export const requestKeyHeader = 'Idempotency-Key';

/** A new random key: 32 hex digits. */
export function newRequestKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
