import type { MiniProgramLaunch, MiniProgramService } from './mini_program';

/** Records every launch and answers as a test tells it (`answer`, true unless set). */
export function fakeMiniProgram() {
  const launches: MiniProgramLaunch[] = [];
  const state = { answer: true };
  return {
    launches,
    answerWith(answer: boolean) {
      state.answer = answer;
    },
    launch(launch: MiniProgramLaunch) {
      launches.push(launch);
      return Promise.resolve(state.answer);
    },
  } satisfies MiniProgramService & { launches: MiniProgramLaunch[]; answerWith(answer: boolean): void };
}
