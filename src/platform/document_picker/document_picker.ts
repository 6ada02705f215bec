export type PickerStatus = 'copying' | 'done';

export interface PickDocumentOptions {
  /** Extensions without the dot ("pdf"). */
  allowedExtensions: string[];
  allowedMimeTypes: string[];
  onStatus?(status: PickerStatus): void;
}

/** The device's document picker: one file, or null when the user cancels. */
export interface DocumentPickerService {
  pickFile(options: PickDocumentOptions): Promise<File | null>;
}
