/*
 * A scripted host channel for tests. Calls from the app are logged and answered from a table,
 * while the installed handler is kept so that a test can play the host's side. Failures come back
 * as rejected promises, not as synchronous throws.
 */
import type { NativeCallHandler, NativeChannelService } from './native_channel';

/** Records every call and answers from `answers` (a value, or a function of the arguments). */
export function fakeNativeChannel(answers: Record<string, unknown> = {}) {
  const calls: { method: string; args: unknown }[] = [];
  let handler: NativeCallHandler | null = null;
  const fake = {
    calls,
    answers,
    invoke(method: string, args?: unknown): Promise<unknown> {
      // Logged before the lookup, so a call that has no answer is still recorded.
      calls.push({ method, args });
      // Tests for the key, not the value: an entry set to undefined is a valid answer.
      if (!(method in answers)) return Promise.reject(new Error(`no answer for ${method}`));
      const answer = answers[method];
      try {
        return Promise.resolve(typeof answer === 'function' ? (answer as (a: unknown) => unknown)(args) : answer);
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
    setMethodCallHandler(next: NativeCallHandler | null) {
      handler = next;
    },
    /** Plays a call from the host. */
    async callFromHost(method: string, args?: unknown): Promise<unknown> {
      return handler?.(method, args ?? null);
    },
    // A getter, since a plain property would keep the initial null after a handler is installed.
    get handler() {
      return handler;
    },
  };
  return fake satisfies NativeChannelService & { calls: unknown[] };
}
