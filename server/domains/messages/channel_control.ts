/*
 * Drives the store's end of a chat by request, so a test can make the store write or recall a
 * message or end a login. The handler takes a code and a step from the path and refuses foreign
 * origins and methods other than POST before it reads the body. Message and recall steps change
 * the group held in the shared state first, then push the resulting record to the group's member
 * and return that same record to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandInState } from '../../state';
import { deliver, endLogins, groupByCode, pushRecord, storeWrites } from './channel';

function reply(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * Gives an empty object for an empty body, malformed JSON or a bare value such as 5 or null, so
 * callers can read fields without checks.
 */
async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  let text = '';
  for await (const chunk of req) text += String(chunk);
  try {
    const value: unknown = JSON.parse(text === '' ? '{}' : text);
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Test-only steps of the store's side of a chat, under /__control/im/:
 * `{groupCode}/message` {text} (the store writes), `{groupCode}/recall` {id} (the store recalls
 * its message), `{identifier}/kick` and `{identifier}/expire` (ends that identity's logins).
 */
export async function handleChannelControl(req: IncomingMessage, res: ServerResponse, path: string, state: StandInState): Promise<void> {
  // Decoding comes after the split, so an escaped slash inside a code stays part of that code.
  const [code = '', step = ''] = path.slice('/__control/im/'.length).split('/').map(decodeURIComponent);
  const origin = req.headers.origin;
  // A request without an Origin header passes; one that has it must match the Host header over
  // http.
  if (origin !== undefined && origin !== `http://${String(req.headers.host ?? '')}`) return reply(res, 403, { error: 'foreign origin' });
  if (req.method !== 'POST') return reply(res, 405, { error: 'POST only' });
  const body = await jsonBody(req);
  // These steps come before the group lookup because here the code is an identity, not a group
  // code.
  if (step === 'kick' || step === 'expire') {
    endLogins(code, step === 'kick' ? 'kicked' : 'expired');
    return reply(res, 200, { ok: true });
  }
  const group = groupByCode(state, code);
  if (!group) return reply(res, 404, { error: `no group ${code}` });
  if (step === 'message') {
    const record = storeWrites(state, group, typeof body.text === 'string' ? body.text : '');
    deliver(group.member, JSON.stringify(record));
    return reply(res, 200, record);
  }
  if (step === 'recall') {
    const message = group.messages.find((m) => m.id === body.id);
    if (!message) return reply(res, 404, { error: `no message ${String(body.id)}` });
    // Set before pushRecord, so the record is built from the message in its recalled state.
    message.msgStatus = '20';
    const record = pushRecord(group, message);
    deliver(group.member, JSON.stringify(record));
    return reply(res, 200, record);
  }
  return reply(res, 404, { error: `unknown step ${step}` });
}
