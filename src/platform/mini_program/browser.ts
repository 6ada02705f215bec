import type { MiniProgramService } from './mini_program';

/** The browser has no WeChat: the launch is announced with this event (detail: the launch) for the host. */
export const hostMiniProgramEvent = 'zenvara-host:wechat-launch-mini-program';

export const browserMiniProgram = {
  launch(launch) {
    window.dispatchEvent(new CustomEvent(hostMiniProgramEvent, { detail: { ...launch } }));
    return Promise.resolve(true);
  },
} satisfies MiniProgramService;
