export type ImageSource = 'camera' | 'gallery';

/**
 * The picture picker. It hands over file handles: where the app speaks of a picture's path,
 * it holds the `File`.
 */
export interface ImagePickerService {
  /** One picture from the camera or the gallery; null when the buyer cancels. */
  pickImage(source: ImageSource): Promise<File | null>;
  /** Any number of gallery pictures, in the order the gallery gives them; empty when cancelled. */
  pickMultiImage(): Promise<File[]>;
  /** Any number of gallery pictures and videos at once, in the order picked; empty when cancelled. */
  pickMultipleMedia(): Promise<File[]>;
}
