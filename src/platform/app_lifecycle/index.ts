/*
 * Exports the slot that holds the lifecycle service, constructed with the one that follows the
 * page's visibility.
 */
import { ServiceSlot } from '../service_slot';
import { browserAppLifecycle } from './browser';
import type { AppLifecycleService } from './app_lifecycle';

export type { AppLifecycleService, AppLifecycleState } from './app_lifecycle';
export const appLifecycle = new ServiceSlot<AppLifecycleService>(browserAppLifecycle);
