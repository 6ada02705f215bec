/*
 * Publishes the video player as one shared slot, constructed with the browser implementation, and
 * re-exports its types.
 */
import { ServiceSlot } from '../service_slot';
import { browserVideoPlayer } from './browser';
import type { VideoPlayerService } from './video_player';

export type { VideoPlayerController, VideoPlayerOptions, VideoPlayerService, VideoPlayerValue } from './video_player';
export const videoPlayer = new ServiceSlot<VideoPlayerService>(browserVideoPlayer);
