/*
 * Exports the slot that holds the exit service, constructed with the browser's implementation.
 */
import { ServiceSlot } from '../service_slot';
import { browserAppExit } from './browser';
import type { AppExitService } from './app_exit';

export type { AppExitService } from './app_exit';
export const appExit = new ServiceSlot<AppExitService>(browserAppExit);
