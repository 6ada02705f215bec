/*
 * Connects a worker's message port to the shared order handler: incoming data goes to `take`, and
 * answers are posted back with their transferables.
 */
import { jsonWorkerOrders, type JsonWorkerMessage, type JsonWorkerOrder } from './worker_fetch';

export type { JsonWorkerMessage, JsonWorkerOrder } from './worker_fetch';

const scope = globalThis as unknown as {
  onmessage: ((e: MessageEvent<JsonWorkerOrder>) => void) | null;
  postMessage(message: JsonWorkerMessage, transfer?: Transferable[]): void;
};

const take = jsonWorkerOrders((m, transfer) => scope.postMessage(m, transfer ?? []));
scope.onmessage = (e) => take(e.data);
