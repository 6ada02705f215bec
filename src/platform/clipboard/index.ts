/*
 * Exposes the browser clipboard through a ServiceSlot typed by the interface, not the
 * implementation.
 */
import { ServiceSlot } from '../service_slot';
import { browserClipboard } from './browser';
import type { ClipboardService } from './clipboard';

export type { ClipboardService } from './clipboard';
export const clipboard = new ServiceSlot<ClipboardService>(browserClipboard);
