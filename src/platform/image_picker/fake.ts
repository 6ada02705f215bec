/*
 * Plays a picker from a queue, so a test sets the choices up front and then reads `requests` to
 * see what was asked. The three methods draw from the same queue, so the order of calls decides
 * who gets which choice.
 */
import type { ImagePickerService, ImageSource } from './image_picker';

/** Answers the queued choices in order (a cancel when none is left) and records each request. */
export function fakeImagePicker(choices: Array<File | File[] | null> = []) {
  const requests: Array<ImageSource | 'multi' | 'media'> = [];
  // Takes from the caller's own array, so entries pushed later are served too.
  const next = () => choices.shift() ?? null;
  return {
    choices,
    requests,
    pickImage(source: ImageSource) {
      requests.push(source);
      const choice = next();
      // A queued list gives its first file here and the rest are dropped; an empty list counts as
      // a cancel.
      return Promise.resolve(Array.isArray(choice) ? (choice[0] ?? null) : choice);
    },
    pickMultiImage() {
      requests.push('multi');
      const choice = next();
      return Promise.resolve(choice === null ? [] : Array.isArray(choice) ? choice : [choice]);
    },
    pickMultipleMedia() {
      requests.push('media');
      const choice = next();
      return Promise.resolve(choice === null ? [] : Array.isArray(choice) ? choice : [choice]);
    },
  } satisfies ImagePickerService & { choices: Array<File | File[] | null>; requests: Array<ImageSource | 'multi' | 'media'> };
}
