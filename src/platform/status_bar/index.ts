/*
 * Publishes the status bar as one shared slot, constructed with the browser implementation.
 */
import { ServiceSlot } from '../service_slot';
import { browserStatusBar } from './browser';
import type { StatusBarService } from './status_bar';

export type { StatusBarService, SystemOverlayStyle } from './status_bar';
export const statusBar = new ServiceSlot<StatusBarService>(browserStatusBar);
