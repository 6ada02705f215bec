/*
 * Publishes the thumbnail maker as one shared slot, constructed with the browser implementation,
 * and re-exports its types.
 */
import { ServiceSlot } from '../service_slot';
import { browserVideoThumbnail } from './browser';
import type { VideoThumbnailService } from './video_thumbnail';

export type { VideoFrame, VideoThumbnailService } from './video_thumbnail';
export const videoThumbnail = new ServiceSlot<VideoThumbnailService>(browserVideoThumbnail);
