/*
 * Makes the shared picture picker, a `ServiceSlot` built with the file-chooser implementation for
 * browsers.
 */
import { ServiceSlot } from '../service_slot';
import { browserImagePicker } from './browser';
import type { ImagePickerService } from './image_picker';

export type { ImagePickerService, ImageSource } from './image_picker';
export const imagePicker = new ServiceSlot<ImagePickerService>(browserImagePicker);
