import type { DocumentPickerService, PickDocumentOptions } from './document_picker';

/** Answers the queued files in turn (null: a cancel), and records what each pick allowed. */
export function fakeDocumentPicker(...answers: (File | null)[]) {
  const asked: PickDocumentOptions[] = [];
  return {
    asked,
    pickFile(options: PickDocumentOptions) {
      asked.push(options);
      const file = answers.shift() ?? null;
      if (file) {
        options.onStatus?.('copying');
        options.onStatus?.('done');
      }
      return Promise.resolve(file);
    },
  } satisfies DocumentPickerService & { asked: PickDocumentOptions[] };
}
