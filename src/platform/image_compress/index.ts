/*
 * Makes the shared picture compressor, a `ServiceSlot` built with the canvas-based browser
 * implementation.
 */
import { ServiceSlot } from '../service_slot';
import { browserImageCompress } from './browser';
import type { ImageCompressService } from './image_compress';

export type { ImageCompressService } from './image_compress';
export const imageCompress = new ServiceSlot<ImageCompressService>(browserImageCompress);
