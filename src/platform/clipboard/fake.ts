/*
 * Stands in for the clipboard with a list in which the last entry is the current text, null before
 * the first copy.
 */
import type { ClipboardService } from './clipboard';

/** Records every copied text; `refuse` makes the next copies fail. */
export function fakeClipboard() {
  const copied: string[] = [];
  const fake = {
    copied,
    refuse: false as boolean,
    get text(): string | null {
      return copied[copied.length - 1] ?? null;
    },
    setText(text: string) {
      // Read from `fake` at each call, so a test can switch refusal on and off midway.
      if (fake.refuse) return Promise.resolve(false);
      copied.push(text);
      return Promise.resolve(true);
    },
  } satisfies ClipboardService & { copied: string[]; refuse: boolean; readonly text: string | null };
  return fake;
}
