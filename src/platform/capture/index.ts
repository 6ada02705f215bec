/*
 * Exports the slot that holds the capture service, constructed with the canvas painter.
 */
import { ServiceSlot } from '../service_slot';
import { browserCapture } from './browser';
import type { CaptureService } from './capture';

export type { CaptureService } from './capture';
export const capture = new ServiceSlot<CaptureService>(browserCapture);
