import type { DocumentPickerService, PickDocumentOptions } from './document_picker';

/** How long after the window regains focus a chooser without a choice counts as cancelled. */
const cancelDelayMs = 1000;

/** The browser's file chooser for one file of the allowed kinds; the copy states are reported around the choice. */
export const browserDocumentPicker = {
  pickFile({ allowedExtensions, allowedMimeTypes, onStatus }: PickDocumentOptions) {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = [...allowedExtensions.map((e) => `.${e}`), ...allowedMimeTypes].join(',');
      input.style.display = 'none';
      let done = false;
      const finish = (file: File | null) => {
        if (done) return;
        done = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        if (file) {
          onStatus?.('copying');
          onStatus?.('done');
        }
        resolve(file);
      };
      const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), cancelDelayMs);
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      window.addEventListener('focus', onFocus);
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies DocumentPickerService;
