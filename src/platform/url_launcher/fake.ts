/*
 * Answers launch requests without leaving the page, keeping addresses and numbers in separate
 * lists.
 */
import type { UrlLauncherService } from './url_launcher';

/** Records each address; `browserAnswer` is what opening in the browser answers. */
export function fakeUrlLauncher({ browserAnswer = true }: { browserAnswer?: boolean } = {}) {
  const opened: string[] = [];
  const dialled: string[] = [];
  return {
    opened,
    dialled,
    openInBrowser(url: string) {
      opened.push(url);
      // No scheme is checked here, so an address the browser launcher refuses still gets
      // `browserAnswer`.
      return Promise.resolve(browserAnswer);
    },
    dial(number: string) {
      dialled.push(number);
      return Promise.resolve(true);
    },
  } satisfies UrlLauncherService & { opened: string[]; dialled: string[] };
}
