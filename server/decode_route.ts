import { StandInReply, type Router } from './router';
import type { StandInState } from './state';
import { callRoute, type CallOptions } from './testing';
import { lostValues } from '../src/model/decode_check';
import type { Encodable } from '../src/model/json';

/**
 * Calls a route as the server would and reads the body it sends with the app's `fromJson`:
 * the model, the values it lost (see `lostValues`) and the HTTP status.
 */
export async function decodeRoute<T extends Encodable>(
  router: Router,
  state: StandInState,
  method: string,
  path: string,
  fromJson: (json: unknown) => T,
  options: CallOptions = {},
): Promise<{ model: T; lost: string[]; status: number }> {
  const out = await callRoute(router, state, method, path, options);
  const [status, body] = out instanceof StandInReply ? [out.status, out.body] : [200, out];
  return { ...lostValues(body, fromJson), status };
}

/** A Basic authorization header, as the app sends its client credential. */
export const basic = (credential: string) => ({ authorization: `Basic ${Buffer.from(credential).toString('base64')}` });
