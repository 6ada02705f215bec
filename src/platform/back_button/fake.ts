import type { BackButtonService } from './back_button';

/** A back key that tests press by hand. */
export function fakeBackButton() {
  const handlers = new Set<() => void>();
  return {
    listen(handler: () => void) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    press() {
      for (const h of [...handlers]) h();
    },
  } satisfies BackButtonService & { press(): void };
}
