import type { MiniProgramLaunch, MiniProgramService } from './mini_program';

export function fakeMiniProgram() {
  const launches: MiniProgramLaunch[] = [];
  return {
    launches,
    launch(launch: MiniProgramLaunch) {
      launches.push(launch);
      return Promise.resolve(true);
    },
  } satisfies MiniProgramService & { launches: MiniProgramLaunch[] };
}
