/*
 * Exposes the browser's download-based gallery through a ServiceSlot typed by GalleryService.
 */
import { ServiceSlot } from '../service_slot';
import { browserGallery } from './browser';
import type { GalleryService } from './gallery';

export type { GalleryService, SaveResult } from './gallery';
export const gallery = new ServiceSlot<GalleryService>(browserGallery);
