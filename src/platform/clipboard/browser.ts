import type { ClipboardService } from './clipboard';

/** Copies through a hidden text area and the document's copy command. */
function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0';
  document.body.appendChild(area);
  area.select();
  let done = false;
  try {
    done = document.execCommand('copy');
  } catch {
    done = false;
  }
  area.remove();
  return done;
}

/** The clipboard API where the page has it (a secure context), else the copy command. */
export const browserClipboard = {
  async setText(text: string) {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return true;
      } catch {
        // Refused (no focus or no permission): the command may still copy.
      }
    }
    return copyByCommand(text);
  },
} satisfies ClipboardService;
