/*
 * Publishes the URL launcher as one shared slot, constructed with the browser implementation.
 */
import { ServiceSlot } from '../service_slot';
import { browserUrlLauncher } from './browser';
import type { UrlLauncherService } from './url_launcher';

export type { UrlLauncherService } from './url_launcher';
export const urlLauncher = new ServiceSlot<UrlLauncherService>(browserUrlLauncher);
