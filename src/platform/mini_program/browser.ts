import type { MiniProgramService } from './mini_program';
import { showWalletSheet } from './wallet_sheet';

/** The browser has no WeChat: the launch is announced with this event (detail: the launch) for the host. */
export const hostMiniProgramEvent = 'zenvara-host:wechat-launch-mini-program';

/** Each launch is announced, and the host's stand-in sheet shows the launched page. */
export const browserMiniProgram = {
  launch(launch) {
    window.dispatchEvent(new CustomEvent(hostMiniProgramEvent, { detail: { ...launch } }));
    showWalletSheet(launch);
    return Promise.resolve(true);
  },
} satisfies MiniProgramService;
