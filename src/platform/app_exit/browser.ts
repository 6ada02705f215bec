import type { AppExitService } from './app_exit';

/**
 * A page cannot end its own tab, so the app is replaced with a blank ended screen: the app's
 * document is emptied, its pending loads are stopped, and the exit code is recorded on the body
 * (data-exit-code) as the host would see it.
 */
export const browserAppExit = {
  exit(code: number) {
    const body = document.body;
    const ended = document.createElement('div');
    ended.setAttribute('data-ended', '');
    ended.style.cssText = 'position:fixed;inset:0;background:#000';
    body.replaceChildren(ended);
    body.dataset.exitCode = String(code);
    window.stop();
  },
} satisfies AppExitService;
