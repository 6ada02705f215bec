import type { EarlyRead } from './tools/base_dio';

/**
 * For a start whose consent was given at an earlier one, index.html asks the version check itself
 * as it arrives (src/version_ahead_page.ts builds its script), with the stored login, and leaves
 * the address, the login header and the reply under this name on the window for the guide.
 */
export const versionAheadKey = 'zenvaraVersionAhead';

interface Sent {
  url: unknown;
  authorization: unknown;
  reply: unknown;
}

/** The version check that index.html sent, taken once; null when it sent none. */
export function takeVersionAhead(): EarlyRead | null {
  if (typeof window === 'undefined') return null;
  const slot = window as unknown as Record<string, Sent | undefined>;
  const sent = slot[versionAheadKey];
  delete slot[versionAheadKey];
  if (!sent || typeof sent.url !== 'string' || typeof sent.authorization !== 'string' || !(sent.reply instanceof Promise)) return null;
  const reply = sent.reply as Promise<Response>;
  return {
    url: sent.url,
    authorization: sent.authorization,
    reply: reply.then((r) => ({ status: r.status, headers: r.headers, text: () => r.text() })),
  };
}
