import { parseJsonWith } from '../../model/json';
import { cutBatches } from '../../model/json_batches';

/** One message per batch of long arrays' elements, then the rest; or the parse's failure. */
export type JsonWorkerMessage = { id: number; batch: unknown[] } | { id: number; rest: unknown } | { id: number; error: string };

const scope = globalThis as unknown as {
  onmessage: ((e: MessageEvent<{ id: number; text: string }>) => void) | null;
  postMessage(message: JsonWorkerMessage): void;
};

scope.onmessage = (e) => {
  const { id, text } = e.data;
  let value: unknown;
  try {
    // A number's written digits as a String object: JSON gives none of its own.
    value = parseJsonWith(text, (digits) => new String(digits));
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    return;
  }
  const batches: unknown[][] = [];
  const rest = cutBatches(value, batches);
  for (const batch of batches) scope.postMessage({ id, batch });
  scope.postMessage({ id, rest });
};
