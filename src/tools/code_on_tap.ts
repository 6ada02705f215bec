import { log } from '../toolkit/log';

/**
 * Code that only a tap needs, loaded at the first tap instead of with the page that shows the
 * button. Each call runs `use` with the code: at once when it is here, else once it has arrived.
 * Calls made while it is on its way are dropped, so a tap that comes before the code is carried
 * out once, neither lost nor doubled. A failed load lets the next tap try again.
 */
export function codeOnTap<M>(load: () => Promise<M>, name: string): (use: (code: M) => void) => void {
  let code: M | null = null;
  let waiting = false;
  return (use) => {
    if (code !== null) {
      use(code);
      return;
    }
    if (waiting) return;
    waiting = true;
    load().then(
      (loaded) => {
        code = loaded;
        waiting = false;
        use(loaded);
      },
      (error: unknown) => {
        waiting = false;
        log.warn(`${name}: its code did not load`, error);
      },
    );
  };
}
