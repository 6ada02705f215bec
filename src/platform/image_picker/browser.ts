/*
 * Picks files through a hidden file input made for each request, clicked by code and removed once
 * the request settles. The picker methods differ in the options they give `choose`; a cancel comes
 * back as an empty list, which `pickImage` turns into null.
 */
import type { ImagePickerService, ImageSource } from './image_picker';

/** How long after the window regains focus a chooser without a choice counts as cancelled. */
const cancelDelayMs = 1000;

/** Opens the browser's file chooser for pictures; the camera is asked for through `capture`. */
function choose({ source, multiple, accept = 'image/*' }: { source: ImageSource; multiple: boolean; accept?: string }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[]) => {
      // Change, cancel and the focus timer can each end the same request; the first one wins and
      // later ones do nothing.
      if (done) return;
      done = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    // Focus may return before the change event arrives, so the files are read after the delay, not
    // at once.
    const onFocus = () => setTimeout(() => finish([...(input.files ?? [])]), cancelDelayMs);
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

export const browserImagePicker = {
  async pickImage(source) {
    const [file] = await choose({ source, multiple: false });
    return file ?? null;
  },
  pickMultiImage: () => choose({ source: 'gallery', multiple: true }),
  pickMultipleMedia: () => choose({ source: 'gallery', multiple: true, accept: 'image/*,video/*' }),
} satisfies ImagePickerService;
