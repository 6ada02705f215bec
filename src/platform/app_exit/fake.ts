/*
 * Collects the exit codes in call order and ends nothing, so the code after `exit` keeps running.
 */
import type { AppExitService } from './app_exit';

export function fakeAppExit() {
  const codes: number[] = [];
  return {
    codes,
    get exited() {
      return codes.length > 0;
    },
    exit(code: number) {
      codes.push(code);
    },
  } satisfies AppExitService & { codes: number[]; readonly exited: boolean };
}
