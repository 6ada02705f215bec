/*
 * Creates the one slot for the picture size service, constructed with the browser implementation.
 */
import { ServiceSlot } from '../service_slot';
import { browserPictureSize } from './browser';
import type { PictureSizeService } from './picture_size';

export type { PictureSize, PictureSizeService } from './picture_size';
export const pictureSize = new ServiceSlot<PictureSizeService>(browserPictureSize);
