import type { StandInState } from '../../state';
import { liveSlice, type Broadcast } from './state';
import { chatStep, chatSteps } from './chat';

/** A control call's answer: its HTTP status and JSON body. */
export interface LiveControlAnswer {
  status: number;
  body: unknown;
}

const steps: Record<string, (b: Broadcast, body: Record<string, unknown>) => void> = {
  /** The anchor ends the broadcast. */
  end: (b) => Object.assign(b, { liveStatus: '40', pushStatus: '20' }),
  /** The anchor goes live again, sending the stream. */
  restart: (b) => Object.assign(b, { liveStatus: '20', pushStatus: '10' }),
  /** The anchor stops sending the stream, the broadcast goes on. */
  away: (b) => Object.assign(b, { pushStatus: '20' }),
  /** The anchor explains the product of `serial` (0: none). */
  explain: (b, body) => Object.assign(b, { explained: typeof body.serial === 'number' ? body.serial : 0 }),
};

/**
 * `POST /__control/live/{merchantCode}/{end|restart|away|explain}`: the anchor's steps on a store's
 * broadcast; `…/{say|custom|enter}`: the scripted room's messages and viewers (see `chatStep`).
 */
export function liveControl(state: StandInState, path: string, body: Record<string, unknown> = {}): LiveControlAnswer | null {
  const m = /^\/__control\/live\/([^/]+)\/([^/]+)$/.exec(path);
  if (!m) return null;
  const merchantCode = decodeURIComponent(m[1]!);
  const name = m[2]!;
  const step = steps[name];
  if (!step && !chatSteps.includes(name)) return { status: 404, body: { error: `unknown live step ${name}; known: ${[...Object.keys(steps), ...chatSteps].join(', ')}` } };
  const b = liveSlice(state).broadcasts.find((x) => x.merchantCode === merchantCode);
  if (!b) return { status: 404, body: { error: `no broadcast of ${merchantCode}` } };
  if (!step) return { status: 200, body: chatStep(state, b, name, body) };
  step(b, body);
  return { status: 200, body: { merchantCode, liveStatus: b.liveStatus, pushStatus: b.pushStatus } };
}
