/*
 * Holds the recorder in use, at first the one on the browser's microphone.
 */
import { ServiceSlot } from '../service_slot';
import { browserRecorder } from './browser';
import type { RecorderService } from './recorder';

export type { RecorderProgress, RecorderService } from './recorder';
export const recorder = new ServiceSlot<RecorderService>(browserRecorder());
